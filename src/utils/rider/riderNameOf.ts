import type { RiderProfile } from '../../api/types/RiderProfile';
import { isRecord } from '../../api/documents/isRecord';

/** "Name Surname" of a profile answer, or nothing when the answer carries no rider with a surname. */
export function riderNameOf(profile: RiderProfile): string | undefined {
  const rider = isRecord(profile.data) ? profile.data.rider : undefined;
  if (!isRecord(rider) || typeof rider.surname !== 'string' || rider.surname === '') return undefined;
  return typeof rider.name === 'string' && rider.name !== '' ? `${rider.name} ${rider.surname}` : rider.surname;
}
