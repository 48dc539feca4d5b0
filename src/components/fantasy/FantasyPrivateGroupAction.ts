/** What a player without a private group may do: the values of the creators' `type` parameter. */
export const FantasyPrivateGroupAction = {
  CREATE: 'create',
  JOIN: 'join',
} as const;

// The table and the type of its values share the name, as the kit's themes do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type FantasyPrivateGroupAction = (typeof FantasyPrivateGroupAction)[keyof typeof FantasyPrivateGroupAction];

/** The creator's header title for an action. */
export const privateGroupCreatorTitleKey = (action: FantasyPrivateGroupAction) =>
  action === FantasyPrivateGroupAction.JOIN ? 'JOIN_THE_GROUP' : 'NEW_GROUP';
