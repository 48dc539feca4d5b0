/**
 * Whether the player may remove this member of the fantasy group: the moderator may, any member but the
 * moderator's own team (ids compared as text, as they arrive either way).
 */
export const memberAllowDelete = (
  isModerator: boolean,
  moderatorId: number | string | null,
  memberId: number | string,
): boolean => isModerator && String(memberId) !== String(moderatorId);

/**
 * The text that shares a private group's access code: the game's name and its separator (`prefix`), the
 * access-code label, then the group's name straight after a colon, and the code after ": ".
 */
export const accessCodeMessage = (prefix: string, label: string, groupName: string, code: string): string =>
  `${prefix}${label}:${groupName}: ${code}`;
