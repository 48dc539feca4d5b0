import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { SelectItemOption } from '../../api/types/SelectItemOption';

const FIRST_ROUND = 1;
const LAST_ROUND = 20;

/** The rounds from `to` down to `from` as options (1 and 20 when missing or 0), labelled "Round n". */
export function useRoundsList(from?: number, to?: number): SelectItemOption[] {
  const { t } = useTranslation();
  const first = from || FIRST_ROUND;
  const last = to || LAST_ROUND;
  return useMemo(
    () =>
      Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => {
        const round = last - index;
        return { key: String(round), label: `${t('ROUND')} ${round}`, id: round };
      }),
    [t, first, last],
  );
}
