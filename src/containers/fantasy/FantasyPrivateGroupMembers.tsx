/*
 * Connects the shared member list to the fantasy game's private group. The members come from a
 * query, the right to remove one from the store's moderator data, and the list receives the
 * removal request, the cache key and the texts as props.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { fantasyPrivateGroupRequests } from '../../api/fanZone/fantasyPrivateGroupRequests';
import { FANTASY as FANTASY_KEYS } from '../../api/queryKeys';
import type { PrivateGroupMemberRecord } from '../../api/types/PrivateGroupMemberRecord';
import { memberAllowDelete } from '../../components/fantasy/fantasyPrivateGroupRules';
import { PrivateGroupMembersList } from '../../components/fantasy/PrivateGroupMembersList';
import { useFantasyPrivateGroupMembers } from '../../api/fanZone/useFantasyPrivateGroupMembers';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useFantasyStore } from '../../stores/hooks/useFantasyStore';

/** The teams of the player's private group, its moderator first; the moderator removes a team by its name. */
export const FantasyPrivateGroupMembers = observer(function FantasyPrivateGroupMembers() {
  const { t } = useTranslation();
  // Read during render, so the observer redraws when either value changes.
  const { isPrivateGroupModerator, privateGroupModeratorId } = useFantasyStore();
  useStatusBar('auto');
  const members = useFantasyPrivateGroupMembers();

  // The rule is asked per member with that member's id. The callback keeps its identity until the
  // moderator data changes, so the list gets a new function just when the answers may differ.
  const allowDelete = useCallback(
    (item: PrivateGroupMemberRecord) => memberAllowDelete(isPrivateGroupModerator, privateGroupModeratorId, item.id),
    [isPrivateGroupModerator, privateGroupModeratorId],
  );

  return (
    <PrivateGroupMembersList
      members={members}
      membersKey={FANTASY_KEYS.PRIVATE_GROUP_MEMBERS()}
      removeMember={fantasyPrivateGroupRequests.removeMember}
      allowDelete={allowDelete}
      texts={{
        title: t('REMOVE_A_TEAM_FROM_GROUP'),
        description: t('REMOVE_A_TEAM_FROM_GROUP_DESC'),
        label: t('TEAM_NAME'),
      }}
      testID="fantasy-private-group-members"
    />
  );
});
