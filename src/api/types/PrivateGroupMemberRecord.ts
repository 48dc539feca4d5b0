import type { PrivateGroupModerator } from '../fanZone/fanZoneAnswerSchemas';

/** A member of a private group as the members screens draw it. */
export type PrivateGroupMemberRecord = PrivateGroupModerator & {
  /** Set on the client: the moderator may remove this member. */
  removable: boolean;
};
