/**
 * Whether the player may remove this member of the fantasy group: the moderator may, any member but the
 * moderator's own team (ids compared as text, as they arrive either way).
 */
export const memberAllowDelete = (
  isModerator: boolean,
  moderatorId: number | string | null,
  memberId: number | string,
): boolean => isModerator && String(memberId) !== String(moderatorId);
