import type { TeamRankingData } from '../../api/documents/quickStatsSchemas';
import type { DictionaryKey } from '../../i18n/keys';
import { MatchTypeId } from '../../utils/enums';

/** The home screen's sections, top to bottom. */
export type HomeSection =
  'switcher' | 'ostrel' | 'news' | 'mainMatches' | 'events' | 'adsTop' | 'videos' | 'adsBottom' | 'table' | 'riders';

export interface HomeState {
  matchTypeId: MatchTypeId;
  ostrel: boolean;
  mainMatches: number;
  events: number;
  adsTop: number;
  adsBottom: number;
  hasTeamRanking: boolean;
  /** An empty list still shows the best riders' box, with its head alone. */
  hasRiderRanking: boolean;
}

/** Which sections the home screen shows for the stores' state, in their order. */
export function homeSections(state: HomeState): HomeSection[] {
  const shown: [HomeSection, boolean][] = [
    ['switcher', true],
    ['ostrel', state.ostrel && state.matchTypeId === MatchTypeId.QTM],
    ['news', true],
    ['mainMatches', state.mainMatches > 0],
    ['events', state.events > 0],
    ['adsTop', state.adsTop > 0],
    ['videos', true],
    ['adsBottom', state.adsBottom > 0],
    ['table', state.hasTeamRanking],
    ['riders', state.hasRiderRanking],
  ];
  return shown.filter(([, visible]) => visible).map(([section]) => section);
}

/** The table section's title: by the stage of the table, and for the main table by the competition. */
export function tableTitleKey(type: TeamRankingData['type'], matchTypeId: MatchTypeId): DictionaryKey {
  if (type === 3) return 'CLASSIFICATION_AFTER_FINAL_ROUND';
  if (type === 2) return 'CLASSIFICATION_FINAL_ROUND';
  return matchTypeId === MatchTypeId.QTM ? 'MAIN_TABLE_VKRD' : 'MAIN_TABLE_S2Q';
}

/** The best riders' title by the competition. */
export function topRidersTitleKey(matchTypeId: MatchTypeId): DictionaryKey {
  return matchTypeId === MatchTypeId.QTM ? 'TOP_5_VKRD' : 'TOP_5_S2Q';
}
