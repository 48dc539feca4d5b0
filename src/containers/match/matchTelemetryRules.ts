import { isRecord } from '../../api/parse/isRecord';
import type { TelemetryHeatDetail, TelemetryRecord, TelemetryRow } from '../../api/documents/matchDocumentSchemas';
import { sortUsingProperty } from '../../components/ui/sortUsingProperty';
import { ORDER } from '../../stores/filters/ORDER';
import type { SortOrder } from '../../stores/filters/filterTypes';
import { readNumber } from '../../utils/readNumber';

/** The tab's first sort: the best heat time, quickest first. */
export const TELEMETRY_INITIAL_SORT: SortOrder = { order: ORDER.ASC, order_by: 'best_time' };
/** The sheet's first sort: the heats in programme order. */
export const TELEMETRY_DETAILS_INITIAL_SORT: SortOrder = { order: ORDER.ASC, order_by: 'heat_no' };

/** Windows wider than this give the rider's name its wide measure. */
const WIDE_WINDOW = 375;

/** One rider's best values and heats, as the sheet holds them from the press on. */
export interface TelemetrySelection {
  general: TelemetryRow;
  details: TelemetryHeatDetail[];
}

/**
 * A sorted copy of `list` by the numeric value of `field`: numbers and numeric text ("99.8") compare as
 * numbers, and a value that reads as no number sorts with the missing ones, last in both directions.
 */
export function sortByNumber<T extends object>(list: readonly T[], field: string, order: string): T[] {
  const keyed = list.map((item) => {
    const value = readNumber(Object.hasOwn(item, field) ? (item as Record<string, unknown>)[field] : undefined);
    return { item, value: Number.isFinite(value) ? value : null };
  });
  return sortUsingProperty(keyed, 'value', order).map(({ item }) => item);
}

/** Rider key to the rider's telemetry, as the match document holds it. */
export type TelemetryMap = Readonly<Record<string, TelemetryRecord>>;

const recordsOf = (data: TelemetryMap | null | undefined): TelemetryRecord[] =>
  isRecord(data) ? Object.values(data).filter((record) => isRecord(record)) : [];

/** The rows of the list: the best values of every record with a rider, in the chosen order. */
export function telemetryRows(data: TelemetryMap | null | undefined, sort: SortOrder): TelemetryRow[] {
  const rows = recordsOf(data).flatMap(({ general }) =>
    isRecord(general) && typeof general.rider_id === 'number' ? [general] : [],
  );
  return sortByNumber(rows, sort.order_by, sort.order);
}

/** The record of a pressed row's rider as the sheet keeps it; none when no record with a rider has that id. */
export function telemetrySelection(
  data: TelemetryMap | null | undefined,
  riderId: number | null | undefined,
): TelemetrySelection | undefined {
  const record = recordsOf(data).find(({ general }) => isRecord(general) && general.rider_id === riderId);
  const general = record?.general;
  if (!record || !general || riderId === null || riderId === undefined) return undefined;
  const details = isRecord(record.details) ? Object.values(record.details).filter((detail) => isRecord(detail)) : [];
  return { general, details };
}

/** The widest a row's name may be in a window of this width. */
export const telemetryNameWidth = (width: number): number => (width > WIDE_WINDOW ? 120 : 80);
