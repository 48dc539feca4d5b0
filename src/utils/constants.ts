import { MatchTypeId } from './enums';

/** The first season of every season list. */
export const SEASON_START = 2007;

export interface Language {
  code: 'pl' | 'en';
  nativeName: string;
  name: string;
}

export const LANGUAGES: readonly Language[] = [
  { code: 'pl', nativeName: 'Polski', name: 'Polish' },
  { code: 'en', nativeName: 'English', name: 'English' },
];

/** Competitions whose match report shows advertisement banners. */
export const MATCH_TYPES_WITH_BANNERS: readonly MatchTypeId[] = [MatchTypeId.QTM, MatchTypeId.QIJK];

/** Competitions whose match report takes its banners from the team-aware list. */
export const MATCH_TYPES_WITH_TEAM_BANNERS: readonly MatchTypeId[] = [MatchTypeId.QTM];

/** Competitions whose match centre offers the match settings sheet. */
export const MATCH_TYPES_WITH_SETTINGS: readonly MatchTypeId[] = [MatchTypeId.QTM, MatchTypeId.QIJK];

/** Competitions whose match centre opens a rider's profile from the rider's name. */
export const MATCH_TYPES_WITH_CLICKABLE_RIDERS: readonly MatchTypeId[] = [
  MatchTypeId.QTM,
  MatchTypeId.QT1,
  MatchTypeId.U24K,
  MatchTypeId.QIJK,
];

/** Membership test on a match's competition; a match without one is in no list. */
export function isMatchTypeIn(list: readonly MatchTypeId[], matchTypeId: number | null | undefined): boolean {
  return matchTypeId !== null && matchTypeId !== undefined && list.includes(matchTypeId);
}
