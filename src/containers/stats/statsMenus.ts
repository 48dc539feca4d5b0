import type { DictionaryKey } from '../../i18n/keys';
import type { StatsStackParamList } from '../../navigation/paramLists';
import { STATS, TEAM } from '../../navigation/routes';
import { MatchTypeId } from '../../utils/enums';

/** A text looked up in the current language at the press. */
export type MenuText = { readonly translate: DictionaryKey };

/** A route's params as a menu entry holds them: each text as it stands or looked up at the press. */
type MenuParams<P> = { readonly [K in keyof P]: P[K] | (string extends P[K] ? MenuText : never) };

export type MenuRoute =
  | typeof STATS.SCHEDULE
  | typeof STATS.TEAM_RANKING
  | typeof STATS.TELEMETRY_DASHBOARD
  | typeof TEAM.TEAMS
  | typeof STATS.TEAM_RIDER_RANKING
  | typeof STATS.TEAM_MEDALISTS
  | typeof STATS.RIDER_RANKING
  | typeof STATS.KSM_RANKING
  | typeof STATS.RIDER_COMPARISON
  | typeof STATS.OFFICIAL_RANKING
  | typeof STATS.TEAM_ATTENDANCE_RANKING
  | typeof STATS.RIDER_INDIVIDUAL_RANKING;

export type MenuEntry = {
  [R in MenuRoute]: { label: DictionaryKey; route: R; params?: MenuParams<NonNullable<StatsStackParamList[R]>> };
}[MenuRoute];

export interface MenuGroup {
  header?: DictionaryKey;
  entries: readonly MenuEntry[];
}

const translate = (key: DictionaryKey) => ({ translate: key }) as const;

// The fixtures of the junior league span the seasons: grouped by season, newest first, with no season chosen.
const juniorLeagueFixtures = {
  matchTypeId: MatchTypeId.QIJK,
  skipSeason: true,
  groupPrefix: translate('SEASON'),
  groupByField: 'season',
  groupByOrder: 'desc',
} as const;

/**
 * The menu of a main competition's dashboard, group by group; the best formations stand after the first
 * group. The top division has a few entries more than the second.
 */
export function competitionMenu(matchTypeId: MatchTypeId.QTM | MatchTypeId.QT1): MenuGroup[] {
  const qtm = matchTypeId === MatchTypeId.QTM;
  const medalists: DictionaryKey = qtm ? 'MEDALISTS_IN_KORDELA_HISTORY' : 'QT1_WINNERS';
  const groups: (MenuGroup | false)[] = [
    {
      entries: [
        { label: 'FIXTURE_RESULTS', route: STATS.SCHEDULE, params: { matchTypeId, groupByField: 'round', tabs: true } },
        { label: 'TABLE', route: STATS.TEAM_RANKING, params: { matchTypeId, homeAwayCompetition: true } },
        ...(qtm ? [{ label: 'TELEMETRY', route: STATS.TELEMETRY_DASHBOARD, params: { matchTypeId } } as const] : []),
      ],
    },
    {
      header: 'TEAMS',
      entries: [
        { label: 'TEAMS', route: TEAM.TEAMS, params: { matchTypeId } },
        { label: 'AVERAGE_POINTS_BONUSES_PER_GAME', route: STATS.TEAM_RIDER_RANKING, params: { matchTypeId } },
        { label: medalists, route: STATS.TEAM_MEDALISTS, params: { matchTypeId, title: translate(medalists) } },
      ],
    },
    {
      header: 'RIDERS',
      entries: [
        { label: 'RIDERS_SEASON_RANKING', route: STATS.RIDER_RANKING, params: { type: 1, matchTypeId } },
        ...(qtm ? [{ label: 'RIDERS_KSM', route: STATS.KSM_RANKING, params: { matchTypeId } } as const] : []),
        { label: 'RIDERS_HALL_OF_FAME', route: STATS.RIDER_RANKING, params: { type: 2, matchTypeId } },
        { label: 'RIDER_COMPARISON', route: STATS.RIDER_COMPARISON },
      ],
    },
    qtm && { header: 'OTHERS', entries: [{ label: 'QIJK', route: STATS.SCHEDULE, params: juniorLeagueFixtures }] },
    {
      header: 'REFEREES',
      entries: [
        { label: 'REFEREES', route: STATS.OFFICIAL_RANKING, params: { title: translate('REFEREES'), matchTypeId } },
      ],
    },
    {
      header: 'ATTENDANCE_SINGLE',
      entries: [{ label: 'ATTENDANCE', route: STATS.TEAM_ATTENDANCE_RANKING, params: { matchTypeId } }],
    },
  ];
  return groups.filter((group): group is MenuGroup => group !== false);
}

const fixturesByRound = (matchTypeId: MatchTypeId) =>
  ({ matchTypeId, groupByField: 'round', groupPrefix: translate('ROUND') }) as const;

/**
 * The menu of the other competitions: the under-24 league is a home-and-away league, the two cups have
 * individual rankings, and the two team cups have tournament tables and riders that cannot be opened.
 */
export const OTHERS_MENU: readonly MenuGroup[] = [
  {
    header: 'U24K_SHORTNAME',
    entries: [
      {
        label: 'FIXTURE_RESULTS',
        route: STATS.SCHEDULE,
        params: { matchTypeId: MatchTypeId.U24K, groupByField: 'round', tabs: true },
      },
      {
        label: 'TABLE',
        route: STATS.TEAM_RANKING,
        params: { matchTypeId: MatchTypeId.U24K, homeAwayCompetition: true },
      },
      { label: 'RIDER_RANKING', route: STATS.RIDER_RANKING, params: { type: 1, matchTypeId: MatchTypeId.U24K } },
    ],
  },
  {
    header: 'QC_250CC_SHORTNAME',
    entries: [
      { label: 'FIXTURE_RESULTS', route: STATS.SCHEDULE, params: fixturesByRound(MatchTypeId.QC250) },
      {
        label: 'RIDER_RANKING',
        route: STATS.RIDER_INDIVIDUAL_RANKING,
        params: { matchTypeId: MatchTypeId.QC250, title: translate('RIDERS_QC250_SEASON_RANKING') },
      },
    ],
  },
  {
    header: 'QTC_250CC_SHORTNAME',
    entries: [
      { label: 'FIXTURE_RESULTS', route: STATS.SCHEDULE, params: fixturesByRound(MatchTypeId.QTC250) },
      { label: 'TABLE', route: STATS.TEAM_RANKING, params: { matchTypeId: MatchTypeId.QTC250 } },
      {
        label: 'RIDER_RANKING',
        route: STATS.RIDER_RANKING,
        params: { type: 1, matchTypeId: MatchTypeId.QTC250, clickableRiders: false },
      },
    ],
  },
  {
    header: 'QC_125CC_SHORTNAME',
    entries: [
      { label: 'FIXTURE_RESULTS', route: STATS.SCHEDULE, params: fixturesByRound(MatchTypeId.QC125) },
      {
        label: 'RIDER_RANKING',
        route: STATS.RIDER_INDIVIDUAL_RANKING,
        params: { matchTypeId: MatchTypeId.QC125, title: translate('RIDERS_QC125_SEASON_RANKING') },
      },
    ],
  },
  {
    header: 'QTC_125CC_SHORTNAME',
    entries: [
      { label: 'FIXTURE_RESULTS', route: STATS.SCHEDULE, params: fixturesByRound(MatchTypeId.QTC125) },
      { label: 'TABLE', route: STATS.TEAM_RANKING, params: { matchTypeId: MatchTypeId.QTC125 } },
      {
        label: 'RIDER_RANKING',
        route: STATS.RIDER_RANKING,
        params: { type: 1, matchTypeId: MatchTypeId.QTC125, clickableRiders: false },
      },
    ],
  },
  {
    header: 'QIJK_SHORTNAME',
    entries: [{ label: 'FIXTURE_RESULTS', route: STATS.SCHEDULE, params: juniorLeagueFixtures }],
  },
];

/** An entry's params as the screen takes them, with the texts looked up in the current language. */
export function resolveMenuParams(
  params: MenuEntry['params'],
  t: (key: DictionaryKey) => string,
): Record<string, unknown> | undefined {
  if (!params) return undefined;
  return Object.fromEntries(
    Object.entries(params).map(([name, value]: [string, unknown]) => [
      name,
      isMenuText(value) ? t(value.translate) : value,
    ]),
  );
}

const isMenuText = (value: unknown): value is MenuText =>
  typeof value === 'object' && value !== null && 'translate' in value;
