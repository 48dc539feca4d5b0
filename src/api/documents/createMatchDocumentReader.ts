import { sameValue } from '../../utils/match/sameValue';
import { isRecord } from '../parse/isRecord';
import {
  matchDocumentEntries,
  readMatchDocument,
  type MatchDocument,
  type MatchDocumentMembers,
} from './matchDocumentSchemas';

// A live match sends the whole document with every change, most of it as it was: a snapshot that corrects
// one heat still carries the other heats, the lineups, the telemetry and every comment. Reading all of it
// again would cost each snapshot the whole match, and hand the screen new objects for unchanged data.

interface Reading<T> {
  raw: unknown;
  read: T | undefined;
}

/** An entry's key between snapshots: its id where it has one of a kind that can be a key, else its place. */
const entryKey = (entry: unknown, index: number): unknown =>
  isRecord(entry) && (typeof entry.id === 'number' || typeof entry.id === 'string') ? entry.id : `#${index}`;

/**
 * Reads a list member of successive snapshots: an entry equal to the one of its key in the last snapshot
 * keeps what that one read as (the same object, or nothing when it was dropped); the others are read. A list
 * whose every entry kept its reading, in the same order, is the last list itself.
 */
function listReader<T>(readEntry: (entry: unknown) => T | undefined): (value: unknown) => T[] | undefined {
  let last = new Map<unknown, Reading<T>>();
  let lastList: T[] | undefined;
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const readings = new Map<unknown, Reading<T>>();
    const list: T[] = [];
    value.forEach((raw: unknown, index) => {
      const key = entryKey(raw, index);
      const before = last.get(key);
      const reading = before && sameValue(before.raw, raw) ? before : { raw, read: readEntry(raw) };
      if (!readings.has(key)) readings.set(key, reading);
      if (reading.read !== undefined) list.push(reading.read);
    });
    last = readings;
    const unchanged =
      lastList !== undefined && lastList.length === list.length && list.every((entry, at) => entry === lastList?.[at]);
    if (!unchanged) lastList = list;
    return lastList;
  };
}

/** As `listReader`, for a member that is a record of records by key (the riders' telemetry). */
function recordsReader<T>(
  readRecord: (record: unknown) => T | undefined,
): (value: unknown) => Record<string, T> | undefined {
  let last = new Map<string, Reading<T>>();
  let lastRecords: Record<string, T> | undefined;
  return (value) => {
    if (!isRecord(value)) return undefined;
    const readings = new Map<string, Reading<T>>();
    const records: Record<string, T> = {};
    for (const [key, raw] of Object.entries(value)) {
      const before = last.get(key);
      const reading = before && sameValue(before.raw, raw) ? before : { raw, read: readRecord(raw) };
      readings.set(key, reading);
      if (reading.read !== undefined) records[key] = reading.read;
    }
    last = readings;
    if (!lastRecords || !sameValue(lastRecords, records)) lastRecords = records;
    return lastRecords;
  };
}

/** As `listReader`, for a member that is one record. */
function valueReader<T>(read: (value: unknown) => T | undefined): (value: unknown) => T | undefined {
  let last: Reading<T> | undefined;
  return (value) => {
    if (!last || !sameValue(last.raw, value)) last = { raw: value, read: read(value) };
    return last.read;
  };
}

/**
 * A reader of successive snapshots of one "matches/<id>" document, reading each as `readMatchDocument` does;
 * what a snapshot did not change keeps the objects it read as in the last one, so that only the entries a
 * snapshot changed are read again and the screen can tell the rest unchanged by identity.
 */
export function createMatchDocumentReader(): (value: unknown) => MatchDocument {
  const members: MatchDocumentMembers = {
    match: valueReader(matchDocumentEntries.match),
    heats: listReader(matchDocumentEntries.heat),
    lineup: listReader(matchDocumentEntries.lineupRider),
    telemetry: recordsReader(matchDocumentEntries.telemetryRecord),
    comments: listReader(matchDocumentEntries.comment),
    polls: listReader(matchDocumentEntries.poll),
  };
  return (value) => readMatchDocument(value, members);
}
