/*
 * Binds the shared filter form to the ranking part of the fantasy store: the form gets the current
 * filter and hands back a draft, which goes to the store that the ranking screen observes.
 */
import { observer } from 'mobx-react-lite';

import type { FantasyRankingListFilter } from '../../stores/fantasy/FantasyStore';
import { useFantasyStore } from '../../stores/hooks/useFantasyStore';
import { FantasyListFilters, type FantasyFilterRow } from './FantasyListFilters';

const FIELDS = ['rounds', 'groups'] as const;
/**
 * `field` is the filter key a row edits; `options` names the entry of FIELDS that supplies its
 * choices.
 */
const ROWS: readonly FantasyFilterRow<keyof FantasyRankingListFilter>[] = [
  { label: 'ROUND', field: 'round', options: 'rounds' },
  { label: 'GROUP', field: 'group_id', options: 'groups' },
];

/** The classification's round and public group. */
export const FantasyRankingFilters = observer(function FantasyRankingFilters() {
  const fantasyStore = useFantasyStore();
  return (
    <FantasyListFilters
      fields={FIELDS}
      rows={ROWS}
      filter={fantasyStore.rankingListFilter}
      onFilter={(draft) => fantasyStore.setRankingListFilter(draft)}
      onClear={() => fantasyStore.clearRankingListFilter()}
    />
  );
});
