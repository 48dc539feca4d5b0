/*
 * Binds the shared fantasy filter list to the ranking filters kept in the prediction store. The
 * stored round and match go in as the current filter, a draft handed back is written through
 * setRankingFilters, and clearing goes through clearRankingFilters. As an observer, the component
 * draws again when those stored values change.
 */
import { observer } from 'mobx-react-lite';

import { AppUITheme } from '../../components/ui/AppUITheme';
import { usePredictionQuery } from '../../api/prediction/usePredictionQuery';
import type { PredictionRankingFilter } from '../../stores/PredictionStore';
import { usePredictionStore } from '../../stores/hooks/usePredictionStore';
import { FantasyListFilters, type FantasyFilterRow } from '../fantasy/FantasyListFilters';

const FIELDS = ['matches', 'rounds'] as const;
const ROWS: readonly FantasyFilterRow<keyof PredictionRankingFilter>[] = [
  { label: 'ROUND', field: 'round', options: 'rounds' },
  { label: 'MATCH', field: 'match_id', options: 'matches' },
];

/** The round and match the game's classifications are narrowed to. */
export const PredictionRankingFilters = observer(function PredictionRankingFilters() {
  const predictionStore = usePredictionStore();
  // A value left undefined in the store becomes null here, so the filter object has both keys
  // whatever has been set.
  const { round = null, match_id = null } = predictionStore.rankingFilters;
  return (
    <FantasyListFilters
      fields={FIELDS}
      rows={ROWS}
      filter={{ round, match_id }}
      onFilter={(draft) => predictionStore.setRankingFilters(draft)}
      onClear={() => predictionStore.clearRankingFilters()}
      useOptionsQuery={usePredictionQuery}
      theme={AppUITheme.PREDICTION}
    />
  );
});
