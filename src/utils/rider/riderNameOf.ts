import type { RiderProfile } from '../../api/stats/statsAnswerSchemas';

/** "Name Surname" of a profile answer, or nothing when the answer carries no rider with a surname. */
export function riderNameOf({ data }: RiderProfile): string | undefined {
  const surname = data?.rider?.surname;
  if (!surname) return undefined;
  const name = data.rider?.name;
  return name ? `${name} ${surname}` : surname;
}
