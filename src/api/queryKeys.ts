// The one registry of the server-data cache's keys. A key's first element names the feature, the next ones
// the kind of request, and the last ones are the factory's arguments unchanged (a record argument is placed
// as it is, so the same filter values give the same entry and new ones a new entry). The `_ALL` factories
// (and `FANTASY.ALL`, `PREDICTION.ALL`) are family keys: the cache reaches every key that begins with their elements.
// The fantasy game's public groups are cached under ["fantasy", "groups"] by their one screen.

type Id = number | string;

export const PREDICTION = {
  ALL: () => ['prediction'] as const,
  SETTINGS: () => ['prediction', 'settings'] as const,
  DASHBOARD: () => ['prediction', 'dashboard'] as const,
  RANKINGS: () => ['prediction', 'rankings'] as const,
  MATCHES_SUMMARY: () => ['prediction', 'matches', 'summary'] as const,
  MATCHES_DETAILS: (round: number) => ['prediction', 'matches', round] as const,
  ROUND: () => ['prediction', 'round'] as const,
  SEASON: () => ['prediction', 'teams'] as const,
  RANKING: (query: object) => ['prediction', 'ranking', query] as const,
  RANKING_ALL: () => ['prediction', 'ranking'] as const,
  PRIVATE_GROUP_CODE: () => ['prediction', 'private-group', 'code'] as const,
  PRIVATE_GROUP_MEMBERS: () => ['prediction', 'private-group', 'members'] as const,
  PRIVATE_GROUP_DASHBOARD: () => ['prediction', 'private-group', 'dashboard'] as const,
};

export const FANTASY = {
  ALL: () => ['fantasy'] as const,
  DASHBOARD: () => ['fantasy', 'dashboard'] as const,
  GROUPS: () => ['fantasy', 'groups'] as const,
  TRANSFER_LIST: () => ['fantasy', 'transfer-list'] as const,
  RIDERS_TRANSFER: () => ['fantasy', 'transfer', 'riders'] as const,
  TEAM_POINTS: (filter: object) => ['fantasy', 'team', 'points', filter] as const,
  RIDERS: (query: object) => ['fantasy', 'riders', query] as const,
  TEAM_OPERATIONS_ALL: () => ['fantasy', 'team', 'operations'] as const,
  TEAM_OPERATIONS: (filter: object) => ['fantasy', 'team', 'operations', filter] as const,
  TEAM_LINEUP: () => ['fantasy', 'team', 'lineup'] as const,
  TEAM_TRANSFERS: () => ['fantasy', 'team', 'transfers'] as const,
  /** A record {fields: [...]} (game settings) and a bare list of field names (filter options) differ. */
  SETTINGS: (fields: object) => ['fantasy', 'settings', fields] as const,
  GUIDES: () => ['fantasy', 'guides'] as const,
  USER_REPORT: () => ['fantasy', 'user', 'report'] as const,
  PRIVATE_GROUP_MEMBERS: () => ['fantasy', 'private-group', 'members'] as const,
  PRIVATE_GROUP_CODE: () => ['fantasy', 'private-group', 'code'] as const,
  PRIVATE_GROUP_DUELS_MEMBERS: () => ['fantasy', 'private-group', 'duels', 'members'] as const,
  /** Also the family of `PRIVATE_GROUP_DUELS_MEMBERS`: invalidating the duels marks the challengeable teams stale. */
  PRIVATE_GROUP_DUELS: () => ['fantasy', 'private-group', 'duels'] as const,
  RIDER_TRANSACTIONS: (riderId: Id) => ['fantasy', 'rider', riderId, 'transactions'] as const,
  /** A league's ranking (league id, {search, filter}) or a private group's (null, {private_group_id}). */
  RANKING: (league: Id | null, filter: object) => ['fantasy', 'ranking', league, filter] as const,
  RANKING_ALL: () => ['fantasy', 'ranking'] as const,
};

export const ARTICLES = {
  /** One article list: its query unchanged, the filters applied (empty where the list ignores them), the language. */
  ALL: (query: object, filters: readonly object[], language: string) =>
    ['articles', 'all', query, filters, language] as const,
  SEARCH: () => ['articles', 'search'] as const,
};

// Five keys begin with "team" or "rider": no "stats" family reaches them.
export const STATS = {
  TEAM_ATTENDANCE: (filter: object, competition: Id) => ['stats', 'team', 'attendance', filter, competition] as const,
  TEAM_VIRTUAL_ATTENDANCE: (filter: object) => ['stats', 'team', 'virtual-attendance', filter] as const,
  /** The season is part of the key: the request sends it, so another season's answer is never shown for this one. */
  TEAM_SINGLE_VIRTUAL_ATTENDANCE: (teamId: Id, season: number) =>
    ['stats', 'team', 'virtual-attendance-single', teamId, season] as const,
  TEAM_SINGLE_ATTENDANCE: (teamId: Id, season: number) =>
    ['stats', 'team', 'attendance-single', teamId, season] as const,
  MEDALISTS: (competition: Id) => ['stats', 'medalists', competition] as const,
  OFFICIAL_RANKING: (query: object) => ['stats', 'officials', query] as const,
  OFFICIAL_RANKING_ALL: () => ['stats', 'officials'] as const,
  RIDER_RANKING: (query: object) => ['stats', 'rider-ranking', query] as const,
  RIDER_RANKING_ALL: () => ['stats', 'rider-ranking'] as const,
  KSM_RANKING: (query: object) => ['stats', 'ksm-ranking', query] as const,
  KSM_RANKING_ALL: () => ['stats', 'ksm-ranking'] as const,
  KSM_META: (params: object) => ['stats', 'ksm-meta', params] as const,
  RIDER_TELEMETRY_RANKING: (query: object) => ['stats', 'rider-telemetry-ranking', query] as const,
  RIDER_TELEMETRY_RANKING_ALL: () => ['stats', 'rider-telemetry-ranking'] as const,
  CALENDAR_SETTINGS: () => ['stats', 'calendar-settings'] as const,
  RIDER_INDIVIDUAL_RANKING: (competition: Id, season: number) =>
    ['stats', 'rider-individual-ranking', competition, season] as const,
  TEAMS: (season: number, competition: Id) => ['stats', 'teams', season, competition] as const,
  TEAM: (teamId: Id, season: number | undefined, competition: Id | undefined) =>
    ['team', 'profile', teamId, season, competition] as const,
  /** The season may be empty: the backend then answers for its current one. */
  RIDER: (riderId: Id, season: number | undefined) => ['rider', 'profile', riderId, season] as const,
  /** The comparison filter's `key`; the rider picker also rewrites this entry's answer. */
  RIDER_COMPARISON: (comparisonKey: string) => ['rider', 'comparison', comparisonKey] as const,
  RIDERS: (params: object) => ['rider', params] as const,
  RIDER_COMPARISON_DUELS: (riderAId: Id | undefined, riderBId: Id | undefined) =>
    ['rider', 'comparison', 'duels', riderAId, riderBId] as const,
  TEAM_RIDER_RANKING: (filter: object, competition: Id) =>
    ['stats', 'team-rider-ranking', filter, competition] as const,
  TEAM_RIDER_RANKING_SUMMARY: (competition: Id) => ['stats', 'team-rider-ranking-summary', competition] as const,
  MVP_RANKING_ALL: () => ['stats', 'mvp-ranking'] as const,
  MVP_RANKING: (filter: object) => ['stats', 'mvp-ranking', filter] as const,
  TELEMETRY_DASHBOARD: () => ['stats', 'telemetry', 'dashboard'] as const,
  TELEMETRY_RANKING_ALL: () => ['stats', 'telemetry', 'ranking'] as const,
  TELEMETRY_RANKING: (query: object) => ['stats', 'telemetry', 'ranking', query] as const,
  TELEMETRY_RANKING_META: (params: object) => ['stats', 'telemetry', 'meta', params] as const,
};

export const OSTREL = {
  RIDER_RANKING_ALL: () => ['ostrel', 'ranking'] as const,
  RIDER_RANKING: (filter: object) => ['ostrel', 'ranking', filter] as const,
  DASHBOARD: () => ['ostrel', 'dashboard'] as const,
};
