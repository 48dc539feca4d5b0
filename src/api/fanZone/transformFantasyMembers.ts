import { getCurrentUserUid } from '../auth/getCurrentUserUid';
import type { ListSection } from '../types/ListSection';
import type { PrivateGroupMemberRecord } from '../types/PrivateGroupMemberRecord';
import { requireList, requireRecord } from '../requireMember';

const membersOf = (data: Record<string, unknown>, name: string) =>
  requireList(data[name], `data.${name}`).map((member, index) => requireRecord(member, `data.${name}[${index}]`));

/**
 * A private group's members in two sections: the moderators, whom nobody removes, and the teams, each
 * removable but the signed-in user's own. The labels are i18n keys that the screen translates.
 */
export function transformFantasyMembers(body: unknown): ListSection<PrivateGroupMemberRecord>[] {
  const data = requireRecord(requireRecord(body, 'answer').data, 'data');
  const moderators = membersOf(data, 'moderators');
  const members = membersOf(data, 'members');
  const uid = getCurrentUserUid();
  return [
    {
      label: 'MODERATOR',
      data: moderators.map((moderator) => ({ ...moderator, removable: false }) as PrivateGroupMemberRecord),
    },
    {
      label: 'TEAMS',
      data: members.map(
        (member) => ({ ...member, removable: uid === null || member.user_id !== uid }) as PrivateGroupMemberRecord,
      ),
    },
  ];
}
