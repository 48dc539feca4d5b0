import { getCurrentUserUid } from '../auth/getCurrentUserUid';
import type { ListSection } from '../types/ListSection';
import type { PrivateGroupMemberRecord } from '../types/PrivateGroupMemberRecord';
import { requireParsed } from '../parse/requireMember';
import { privateGroupMembersSchema } from './fanZoneAnswerSchemas';

/** The section label of the members that are not moderators: teams in the fantasy game, gamers in predictions. */
type MembersLabel = 'TEAMS' | 'GAMERS';

function membersSections(body: unknown, membersLabel: MembersLabel): ListSection<PrivateGroupMemberRecord>[] {
  const { moderators, members } = requireParsed(body, privateGroupMembersSchema, 'answer').data;
  const uid = getCurrentUserUid();
  return [
    { label: 'MODERATOR', data: moderators.map((moderator) => ({ ...moderator, removable: false })) },
    {
      label: membersLabel,
      data: members.map((member) => ({ ...member, removable: uid === null || member.user_id !== uid })),
    },
  ];
}

/**
 * A private group's members in two sections: the moderators, whom nobody removes, and the teams, each
 * removable but the signed-in user's own. The labels are i18n keys that the screen translates. A member of
 * another shape is left out.
 */
export function transformFantasyMembers(body: unknown): ListSection<PrivateGroupMemberRecord>[] {
  return membersSections(body, 'TEAMS');
}

/** The prediction game's private group: as `transformFantasyMembers`, the second section labelled "GAMERS". */
export function transformPredictionMembers(body: unknown): ListSection<PrivateGroupMemberRecord>[] {
  return membersSections(body, 'GAMERS');
}
