import { useState } from 'react';

import type { InlineFilterItem } from '../../api/types/InlineFilterItem';
import { choiceFor, type CompetitionChoice } from './riderProfileTabRules';

/**
 * A tab's choice of competition: `defaultId` whenever `basis` changes (the answer, or the default id
 * itself), else what the user picked with the pills.
 */
export function useCompetitionChoice(basis: unknown, defaultId: InlineFilterItem['id'] | undefined) {
  const [choice, setChoice] = useState<CompetitionChoice | undefined>(undefined);
  const current = choiceFor(choice, basis, defaultId);
  // A new basis is taken in while drawing, so the first draw of a new answer already shows its choice.
  if (current !== choice) setChoice(current);
  const choose = (item: InlineFilterItem) => setChoice({ basis, selected: item.id });
  return [current.selected, choose] as const;
}
