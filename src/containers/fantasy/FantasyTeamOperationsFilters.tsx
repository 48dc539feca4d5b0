/*
 * Connects the shared filter form with the operations part of the fantasy store: the form receives
 * the current filter, and its draft or a request to clear goes back to the store, where the ledger
 * screen reads it.
 */
import { observer } from 'mobx-react-lite';

import type { FantasyOperationsListFilter } from '../../stores/fantasy/FantasyStore';
import { useFantasyStore } from '../../stores/hooks/useFantasyStore';
import { getMonthsList } from '../../utils/fantasy/fantasyPages';
import { FantasyListFilters, type FantasyFilterRow } from './FantasyListFilters';

/**
 * MONTH has no entry here because its row takes its choices from the function getMonthsList
 * instead of a named field.
 */
const FIELDS = ['riders', 'rounds', 'transaction_types'] as const;
const ROWS: readonly FantasyFilterRow<keyof FantasyOperationsListFilter>[] = [
  { label: 'MONTH', field: 'month', options: getMonthsList },
  { label: 'ROUND', field: 'round', options: 'rounds' },
  { label: 'RIDER', field: 'rider_id', options: 'riders' },
  { label: 'TYPE_OF_TRANSACTION', field: 'transaction_type_id', options: 'transaction_types' },
];

/** The team operations' month, round, rider and type of transaction. */
export const FantasyTeamOperationsFilters = observer(function FantasyTeamOperationsFilters() {
  const fantasyStore = useFantasyStore();
  return (
    <FantasyListFilters
      fields={FIELDS}
      rows={ROWS}
      filter={fantasyStore.operationsListFilter}
      onFilter={(draft) => fantasyStore.setOperationsListFilter(draft)}
      onClear={() => fantasyStore.clearOperationsListFilter()}
    />
  );
});
