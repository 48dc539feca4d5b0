import type { TeamProfile, TeamProfileData } from '../types/TeamProfile';
import { requireId, requireList, requireLocalisedText, requireRecord } from '../requireMember';

/** The team-profile answer with `_filters`: one competition pill per entry of `data.match_types`, in order. */
export function transformTeamProfileFromApi(body: unknown): TeamProfile {
  const answer = requireRecord(body, 'team profile');
  const data = requireRecord(answer.data, 'team profile data');
  const _filters = requireList(data.match_types, 'data.match_types').map((entry, index) => {
    const matchType = requireRecord(entry, `data.match_types[${index}]`);
    return {
      id: requireId(matchType.id, `data.match_types[${index}].id`),
      label: requireLocalisedText(matchType.shortname, `data.match_types[${index}].shortname`),
    };
  });
  return { ...answer, data: data as TeamProfileData, _filters };
}
