import type { PrivateGroupMembersListProps } from '../../components/fantasy/PrivateGroupMembersList';
import type { PrivateGroupRequests } from '../../components/fantasy/usePrivateGroupActions';
import {
  destroyPrivateGroup,
  leavePrivateGroup,
  regeneratePrivateGroupCode,
  removeMemberPrivateGroup,
  updatePrivateGroup,
} from './predictionEndpoints';
import type { PredictionPrivateGroupRecord } from './predictionSchemas';

/** The prediction game's requests about the player's private group, for the screens both games share. */
export const predictionPrivateGroupRequests = {
  regenerateCode: regeneratePrivateGroupCode,
  update: updatePrivateGroup,
  destroy: destroyPrivateGroup,
  leave: leavePrivateGroup,
  removeMember: removeMemberPrivateGroup,
} satisfies PrivateGroupRequests<PredictionPrivateGroupRecord> & Pick<PrivateGroupMembersListProps, 'removeMember'>;
