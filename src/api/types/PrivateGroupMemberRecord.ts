/** A member of a private group: in the fantasy game `id` is the member's team, which a removal sends. */
export interface PrivateGroupMemberRecord {
  id: number;
  name: string;
  /** The authentication id of the member's owner. */
  user_id: string;
  /** Set on the client: the moderator may remove this member. */
  removable: boolean;
}
