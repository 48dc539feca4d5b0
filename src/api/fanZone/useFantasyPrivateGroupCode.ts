import { FANTASY } from '../queryKeys';
import { getPrivateGroupCode } from './fanZoneEndpoints';
import { useFantasyQuery } from './useFantasyQuery';

/** The code that lets others join the private group, asked for only while `enabled`. */
export function useFantasyPrivateGroupCode(enabled: boolean) {
  return useFantasyQuery(FANTASY.PRIVATE_GROUP_CODE(), getPrivateGroupCode, { enabled });
}
