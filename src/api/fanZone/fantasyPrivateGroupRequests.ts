import type { PrivateGroupMembersListProps } from '../../components/fantasy/PrivateGroupMembersList';
import type { PrivateGroupRequests } from '../../components/fantasy/usePrivateGroupActions';
import {
  destroyPrivateGroup,
  leavePrivateGroup,
  regeneratePrivateGroupCode,
  removeMemberPrivateGroup,
  updatePrivateGroup,
} from './fanZoneEndpoints';
import type { PrivateGroupRecord } from './fanZoneAnswerSchemas';

/** The fantasy game's requests about the player's private group, for the screens both games share. */
export const fantasyPrivateGroupRequests = {
  regenerateCode: regeneratePrivateGroupCode,
  update: updatePrivateGroup,
  destroy: destroyPrivateGroup,
  leave: leavePrivateGroup,
  removeMember: removeMemberPrivateGroup,
} satisfies PrivateGroupRequests<PrivateGroupRecord> & Pick<PrivateGroupMembersListProps, 'removeMember'>;
