import { DateTime } from 'luxon';
import { makeAutoObservable, type IReactionDisposer } from 'mobx';

import { APP_TIME_ZONE } from '../utils/date/APP_TIME_ZONE';
import { SEASON_START } from '../utils/constants';
import {
  clearedTelemetryRanking,
  defaultKsmRanking,
  defaultRiderComparison,
  defaultRiderGeneralRanking,
  defaultRiderSeasonRanking,
  defaultScheduleFilter,
  defaultTelemetryRanking,
} from './filters/filterDefaults';
import type {
  ArticleFilter,
  KsmRankingFilter,
  RiderComparisonFilter,
  RiderRankingFilter,
  ScheduleFilter,
  SeasonFilter,
  SortedSeasonFilter,
  SortOrder,
  TelemetryRankingFilter,
} from './filters/filterTypes';
import { mergeArticleFilters } from './filters/mergeArticleFilters';
import { ORDER } from './filters/ORDER';
import {
  parseArticleFilters,
  parseKsmRankingFilter,
  parseScheduleFilter,
  parseSeasonFilter,
} from './filters/parseStoredFilters';
import { persistStore } from './persistStore';
import type { RootStore } from './RootStore';

const PERSISTED = ['schedule', 'articleFilters', 'riderIndividualRanking', 'ksmRanking'] as const;

function isObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const ACCEPT = {
  schedule: isObject,
  riderIndividualRanking: isObject,
  ksmRanking: isObject,
  articleFilters: Array.isArray,
};

// The KSM is computed from this season on; earlier seasons have no data.
function withKsmFloor(filter: KsmRankingFilter): KsmRankingFilter {
  return filter.season_from !== undefined && filter.season_from < SEASON_START
    ? { ...filter, season_from: SEASON_START }
    : filter;
}

/**
 * One filter section per list screen. The seasons default to the season known when the store is built,
 * which is the date-derived one (the settings document has not been read yet), and they stay so for the
 * life of the app. The schedule, article, individual-ranking and KSM sections survive a restart.
 */
export class FilterStore {
  schedule: ScheduleFilter;
  articleFilters: ArticleFilter[] = [];
  officialRanking: SortedSeasonFilter;
  riderComparison: RiderComparisonFilter;
  ostrelRiderRanking: SortedSeasonFilter;
  ostrelMvpRanking: SortedSeasonFilter;
  teams: SeasonFilter;
  teamClassification: SeasonFilter;
  fixtures: SeasonFilter;
  riderIndividualRanking: SeasonFilter;
  /** The sort is set once a formation of the statistics dashboard or a sort head has been pressed. */
  teamRiderRanking: SeasonFilter & Partial<SortOrder>;
  /** The sort is set once a sort head has been pressed; a new season drops it. */
  teamAttendanceRanking: SeasonFilter & Partial<SortOrder>;
  teamVirtualAttendanceRanking: SeasonFilter;
  ksmRanking: KsmRankingFilter;
  ksmTeamProfileRanking: KsmRankingFilter;
  riderTelemetryRanking: TelemetryRankingFilter;
  riderSeasonRanking: RiderRankingFilter;
  riderGeneralRanking: RiderRankingFilter;
  private readonly startYear: number;
  private stopSaving: IReactionDisposer | undefined;

  constructor(readonly rootStore: RootStore) {
    const season = rootStore.remoteSettingsStore.season;
    const now = DateTime.now().setZone(APP_TIME_ZONE);
    this.startYear = now.year;
    this.schedule = defaultScheduleFilter(now);
    this.officialRanking = { season, order: ORDER.DESC, order_by: 'matches' };
    this.riderComparison = defaultRiderComparison(season);
    this.ostrelRiderRanking = { season, order: ORDER.ASC, order_by: 'position' };
    this.ostrelMvpRanking = { season, order: ORDER.ASC, order_by: 'position' };
    this.teams = { season };
    this.teamClassification = { season };
    this.fixtures = { season };
    this.riderIndividualRanking = { season };
    this.teamRiderRanking = { season };
    this.teamAttendanceRanking = { season };
    this.teamVirtualAttendanceRanking = { season };
    this.ksmRanking = defaultKsmRanking(season);
    this.ksmTeamProfileRanking = defaultKsmRanking(season);
    this.riderTelemetryRanking = defaultTelemetryRanking(season);
    this.riderSeasonRanking = defaultRiderSeasonRanking(season);
    this.riderGeneralRanking = defaultRiderGeneralRanking();
    makeAutoObservable<this, 'startYear' | 'stopSaving'>(
      this,
      { rootStore: false, startYear: false, stopSaving: false, init: false, hydrate: false, dispose: false },
      { autoBind: true },
    );
  }

  async init(): Promise<void> {
    await this.hydrate();
    this.mergeArticleFilters();
  }

  /** Restores the persisted sections over their defaults, then saves them on every change. */
  async hydrate(): Promise<void> {
    if (this.stopSaving) return;
    const defaults = {
      schedule: this.schedule,
      riderIndividualRanking: this.riderIndividualRanking,
      ksmRanking: this.ksmRanking,
    };
    this.stopSaving = await persistStore(this, 'FilterStore', PERSISTED, ACCEPT);
    this.restoreSections(defaults);
  }

  /** Stops saving the filters. */
  dispose(): void {
    this.stopSaving?.();
    this.stopSaving = undefined;
  }

  // The stored sections were taken whole; an older or damaged copy is laid field by field over the defaults.
  private restoreSections(defaults: Pick<FilterStore, 'schedule' | 'riderIndividualRanking' | 'ksmRanking'>) {
    this.schedule = parseScheduleFilter(this.schedule, defaults.schedule);
    this.riderIndividualRanking = parseSeasonFilter(this.riderIndividualRanking, defaults.riderIndividualRanking);
    this.ksmRanking = parseKsmRankingFilter(this.ksmRanking, defaults.ksmRanking);
    this.articleFilters = parseArticleFilters(this.articleFilters);
  }

  private mergeArticleFilters(): void {
    const settings = this.rootStore.remoteSettingsStore;
    // On a start that fell back to the stored settings copy there are no chip definitions this run;
    // merging then would wipe the user's stored selection.
    if (!settings.dataFetched) return;
    this.articleFilters = mergeArticleFilters(settings.filters, this.articleFilters);
  }

  setSchedule(filter: ScheduleFilter): void {
    this.schedule = filter;
  }

  setArticleFilters(list: ArticleFilter[]): void {
    this.articleFilters = list;
  }

  setOfficialRanking(filter: SortedSeasonFilter): void {
    this.officialRanking = filter;
  }

  setTeams(filter: SeasonFilter): void {
    this.teams = filter;
  }

  setTeamClassification(filter: SeasonFilter): void {
    this.teamClassification = filter;
  }

  setFixtures(filter: SeasonFilter): void {
    this.fixtures = filter;
  }

  setRiderIndividualRanking(filter: SeasonFilter): void {
    this.riderIndividualRanking = filter;
  }

  setTeamRiderRanking(filter: SeasonFilter & Partial<SortOrder>): void {
    this.teamRiderRanking = filter;
  }

  setTeamAttendanceRanking(filter: SeasonFilter & Partial<SortOrder>): void {
    this.teamAttendanceRanking = filter;
  }

  setTeamVirtualAttendanceRanking(filter: SeasonFilter): void {
    this.teamVirtualAttendanceRanking = filter;
  }

  setOstrelRiderRanking(filter: SortedSeasonFilter): void {
    this.ostrelRiderRanking = filter;
  }

  updateOstrelRiderRanking(part: Partial<SortedSeasonFilter>): void {
    this.ostrelRiderRanking = { ...this.ostrelRiderRanking, ...part };
  }

  updateOstrelMvpRanking(part: Partial<SortedSeasonFilter>): void {
    this.ostrelMvpRanking = { ...this.ostrelMvpRanking, ...part };
  }

  setRiderSeasonRanking(filter: RiderRankingFilter): void {
    this.riderSeasonRanking = filter;
  }

  setRiderGeneralRanking(filter: RiderRankingFilter): void {
    this.riderGeneralRanking = filter;
  }

  /** Back to the season list's defaults for the calendar year the app was started in. */
  setDefaultRiderSeasonRanking(): void {
    this.riderSeasonRanking = defaultRiderSeasonRanking(this.startYear);
  }

  setDefaultRiderGeneralRanking(): void {
    this.riderGeneralRanking = defaultRiderGeneralRanking();
  }

  setKsmRanking(filter: KsmRankingFilter): void {
    this.ksmRanking = withKsmFloor(filter);
  }

  setKsmTeamProfileRanking(filter: KsmRankingFilter): void {
    this.ksmTeamProfileRanking = withKsmFloor(filter);
  }

  setRiderTelemetryRanking(filter: TelemetryRankingFilter): void {
    this.riderTelemetryRanking = filter;
  }

  patchRiderTelemetryRanking(part: Partial<TelemetryRankingFilter>): void {
    this.riderTelemetryRanking = { ...this.riderTelemetryRanking, ...part };
  }

  /** Drops the team, track, round and match choices; the ranking itself and its season stay. */
  clearRiderTelemetryRanking(): void {
    this.riderTelemetryRanking = clearedTelemetryRanking(this.riderTelemetryRanking);
  }

  setRiderComparison(filter: RiderComparisonFilter): void {
    this.riderComparison = filter;
  }

  setRiderComparisonRiderA(id: number | undefined): void {
    if (id === undefined) delete this.riderComparison.rider_a_id;
    else this.riderComparison.rider_a_id = id;
    delete this.riderComparison.random;
  }

  setRiderComparisonRiderB(id: number | undefined): void {
    if (id === undefined) delete this.riderComparison.rider_b_id;
    else this.riderComparison.rider_b_id = id;
    delete this.riderComparison.random;
  }

  setRiderComparisonSeason(season: number): void {
    this.riderComparison.season = season;
  }

  setRiderComparisonRandom(random: string): void {
    this.riderComparison.random = random;
  }

  setRiderComparisonKey(key: string): void {
    this.riderComparison.key = key;
  }
}
