import { useTranslation } from 'react-i18next';

import { PREDICTION } from '../../navigation/routes';
import { usePredictionStore } from '../../stores/hooks/usePredictionStore';
import type { PredictionRankingKind } from './predictionDashboardRules';
import { usePredictionNavigation } from './usePredictionNavigation';
import type { DictionaryKey } from '../../i18n/keys';

// How each of the game's classifications is opened: the `prediction_type` its request sends, its title and
// whether its list offers the round and match filter.
export const RANKINGS: Record<
  PredictionRankingKind,
  { predictionType: number; titleKey: DictionaryKey; filters: boolean }
> = {
  general: { predictionType: 5, titleKey: 'GENERAL_CLASSIFICATION', filters: true },
  season: { predictionType: 1, titleKey: 'CLASSIFICATION_SEASON', filters: false },
  matches: { predictionType: 2, titleKey: 'CLASSIFICATION_MATCHES', filters: true },
  leaders: { predictionType: 3, titleKey: 'CLASSIFICATION_LEADERS', filters: true },
  whoIsBetter: { predictionType: 4, titleKey: 'CLASSIFICATION_WHO_IS_BETTER', filters: true },
  fastestRider: { predictionType: 6, titleKey: 'CLASSIFICATION_FASTEST_RIDER', filters: true },
};

/**
 * Opens a classification; with `clear` the stored round and match filter is emptied first, and with a
 * private group's id the classification holds that group's players only.
 */
export type OpenRanking = (clear?: boolean, privateGroupId?: number | string) => void;

export function usePredictionNav() {
  const { t } = useTranslation();
  const navigation = usePredictionNavigation();
  const predictionStore = usePredictionStore();
  const opener =
    (kind: PredictionRankingKind): OpenRanking =>
    (clear = false, privateGroupId) => {
      if (clear) predictionStore.clearRankingFilters();
      const { predictionType, titleKey, filters } = RANKINGS[kind];
      navigation.navigate(PREDICTION.RANKING, {
        query:
          privateGroupId === undefined
            ? { prediction_type: predictionType }
            : { prediction_type: predictionType, private_group_id: privateGroupId },
        settings: { title: t(titleKey), filters },
      });
    };
  return {
    openGeneralRanking: opener('general'),
    openSeasonRanking: opener('season'),
    openMatchesRanking: opener('matches'),
    openLeadersRanking: opener('leaders'),
    openWhoIsBetterRanking: opener('whoIsBetter'),
    openFastestRiderRanking: opener('fastestRider'),
    /** The opener of a kind, as the dashboard's boxes name it. */
    openRanking: (kind: PredictionRankingKind) => opener(kind),
  };
}
