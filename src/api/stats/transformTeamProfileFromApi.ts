import { requireLocalisedText, requireParsed } from '../parse/requireMember';
import { teamProfileAnswerSchema, type TeamProfile } from './statsAnswerSchemas';

/** The team-profile answer with `_filters`: one competition pill per entry of `data.match_types`, in order. */
export function transformTeamProfileFromApi(body: unknown): TeamProfile {
  const answer = requireParsed(body, teamProfileAnswerSchema, 'team profile');
  const _filters = answer.data.match_types.map(({ id, shortname }, index) => ({
    id,
    label: requireLocalisedText(shortname, `data.match_types[${index}].shortname`),
  }));
  return { ...answer, _filters };
}
