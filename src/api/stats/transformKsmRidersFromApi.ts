import * as z from 'zod/mini';

import { readNumber } from '../../utils/readNumber';
import { requireParsed } from '../parse/requireMember';
import { ksmRiderSchema, type KsmRider, type KsmRiderGroups } from './statsAnswerSchemas';

// Riders of this federation count as domestic.
const DOMESTIC_FEDERATION = 1;

/** The riders split into the KSM groups. Ages and federations compare as numbers, also when sent as text. */
export function transformKsmRidersFromApi(riders: unknown): KsmRiderGroups {
  const all = requireParsed(riders, z.array(ksmRiderSchema), 'data.riders');
  const domestic = (rider: KsmRider) => readNumber(rider.federation_id) === DOMESTIC_FEDERATION;
  // A missing or unreadable age is in no age group (NaN compares false).
  const agedAtMost = (limit: number) => (rider: KsmRider) => readNumber(rider.age) <= limit;
  return {
    all,
    domestic: all.filter(domestic),
    foreign: all.filter((rider) => !domestic(rider)),
    u21: all.filter((rider) => domestic(rider) && agedAtMost(21)(rider)),
    u23: all.filter(agedAtMost(23)),
    u24: all.filter(agedAtMost(24)),
  };
}
