import { isRecord } from '../parse/isRecord';
import { readList } from '../parse/readList';
import { requireParsed } from '../parse/requireMember';
import {
  fantasyLineupEditRecordSchema,
  fantasyLineupEntrySchema,
  fantasyRiderRecordSchema,
  type FantasyLineupEditRecord,
} from './fanZoneAnswerSchemas';

/**
 * The data of the squad answer. The team's riders and the saved squad's entries are read one by one: a rider
 * or an entry of another shape is left out, so his slot shows empty instead of the whole squad failing. The
 * rest of the answer must be readable.
 */
export function readLineupForEdit(data: unknown): FantasyLineupEditRecord {
  if (!isRecord(data)) return requireParsed(data, fantasyLineupEditRecordSchema, 'data');
  const { riders, lineup } = data;
  return requireParsed(
    {
      ...data,
      ...(Array.isArray(riders) ? { riders: readList(riders, fantasyRiderRecordSchema) } : {}),
      ...(isRecord(lineup) && Array.isArray(lineup.riders)
        ? { lineup: { ...lineup, riders: readList(lineup.riders, fantasyLineupEntrySchema) } }
        : {}),
    },
    fantasyLineupEditRecordSchema,
    'data',
  );
}
