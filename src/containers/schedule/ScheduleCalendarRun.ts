import { makeAutoObservable, observableRef } from 'mobx';

import type { MatchRecord } from '../../api/documents/matchRecordSchema';
import { readMatchesListDocument } from '../../api/documents/readMatchesListDocument';
import { getMatchesListRef } from '../../api/references';
import type { MatchSection } from '../../api/types/MatchSection';
import type { ScheduleFilter } from '../../stores/filters/filterTypes';
import { Disposables } from '../../stores/Disposables';
import { followDocument } from '../../stores/followDocument';
import { filterMatches } from '../../utils/schedule/filterMatches';
import { getScheduleCollectionsUsingSchedule } from '../../utils/schedule/getScheduleCollectionsUsingSchedule';
import { groupBySections } from '../../utils/schedule/groupBySections';
import { sortBy } from '../../utils/schedule/sortBy';

export interface MonthDocument {
  matches: MatchRecord[];
  loaded: boolean;
}

/** Follows a month document; returns the function that stops following it. */
export type FollowMonth = (key: string, onData: (data: unknown) => void, onError: (error: Error) => void) => () => void;

const followMonthDocument: FollowMonth = (key, onData, onError) =>
  followDocument(getMatchesListRef(key), onData, onError);

/**
 * The calendar's reading of the month documents. Each `start` is a run: it follows one document per month of
 * the filter's period and, once every month has reported, shows their records by day; later snapshots redo
 * that, so the list follows live changes. Starting again stops the run before; its late snapshots change
 * nothing. A month whose listener fails ends the run as failed, with what was shown kept.
 */
export class ScheduleCalendarRun {
  runId = 0;
  documents = new Map<string, MonthDocument>();
  isLoading = true;
  isLoaded = false;
  failed = false;
  /** The records of the last completed merge, in the order the list shows them. */
  records: MatchRecord[] = [];
  private schedule: ScheduleFilter | undefined;
  private readonly listeners = new Disposables();

  /** `language` is read so that the day titles are made again when it changes. */
  constructor(
    private readonly language: () => string,
    private readonly follow: FollowMonth = followMonthDocument,
  ) {
    makeAutoObservable<this, 'schedule' | 'listeners' | 'language' | 'follow'>(this, {
      schedule: false,
      listeners: false,
      language: false,
      follow: false,
      records: observableRef,
    });
  }

  /** The records by day, titled "dddd DD.MM." in the current language. */
  get sections(): MatchSection[] {
    this.language();
    return groupBySections(this.records, 'day', 'asc');
  }

  /** A new run over the months of `schedule`, after stopping the run before. */
  start(schedule: ScheduleFilter): void {
    this.stop();
    this.schedule = schedule;
    const keys = getScheduleCollectionsUsingSchedule(schedule);
    this.documents = new Map(keys.map((key) => [key, { matches: [], loaded: false }]));
    this.isLoading = true;
    this.failed = false;
    this.runId += 1;
    const runId = this.runId;
    for (const key of keys) {
      this.listeners.add(
        this.follow(
          key,
          (data) => this.receive(runId, key, data),
          () => this.fail(runId),
        ),
      );
    }
  }

  /** Starts the last run anew, as "Refresh" after a failure does. */
  restart(): void {
    if (this.schedule) this.start(this.schedule);
  }

  /** Stops every listener of the current run. */
  stop(): void {
    this.listeners.dispose();
  }

  receive(runId: number, key: string, data: unknown): void {
    if (runId !== this.runId || !this.documents.has(key)) return;
    const documents = new Map(this.documents);
    documents.set(key, { matches: readMatchesListDocument(data).matches, loaded: true });
    this.documents = documents;
    this.merge();
  }

  fail(runId: number): void {
    if (runId !== this.runId) return;
    this.stop();
    this.failed = true;
    this.isLoading = false;
  }

  private merge(): void {
    const months = [...this.documents.values()];
    if (!this.schedule || months.length === 0 || months.some((month) => !month.loaded)) return;
    const joined = months.flatMap((month) => month.matches);
    this.records = filterMatches(sortBy(joined, 'datetime_schedule', 'asc'), this.schedule);
    this.isLoading = false;
    this.isLoaded = true;
  }
}
