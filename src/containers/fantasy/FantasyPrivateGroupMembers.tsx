import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { removeMemberPrivateGroup } from '../../api/fanZone/fanZoneEndpoints';
import type { RemoveMemberBody } from '../../api/fanZone/fanZoneParams';
import { FANTASY as FANTASY_KEYS } from '../../api/queryKeys';
import type { PrivateGroupMemberRecord } from '../../api/types/PrivateGroupMemberRecord';
import { memberAllowDelete } from '../../components/fantasy/fantasyPrivateGroupRules';
import { PrivateGroupMembersList } from '../../components/fantasy/PrivateGroupMembersList';
import { useFantasyPrivateGroupMembers } from '../../hooks/fantasy/useFantasyPrivateGroupMembers';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useFantasyStore } from '../../stores/hooks/useFantasyStore';

/** The teams of the player's private group, its moderator first; the moderator removes a team by its name. */
export const FantasyPrivateGroupMembers = observer(function FantasyPrivateGroupMembers() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { dismissAll } = useBottomSheetModal();
  const { isPrivateGroupModerator, privateGroupModeratorId } = useFantasyStore();
  useStatusBar('auto');
  const members = useFantasyPrivateGroupMembers();

  const removal = useMutation({
    mutationFn: (body: RemoveMemberBody) => removeMemberPrivateGroup(body),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: FANTASY_KEYS.PRIVATE_GROUP_MEMBERS(), exact: true });
      dismissAll();
    },
  });
  const allowDelete = useCallback(
    (item: PrivateGroupMemberRecord) => memberAllowDelete(isPrivateGroupModerator, privateGroupModeratorId, item.id),
    [isPrivateGroupModerator, privateGroupModeratorId],
  );

  return (
    <PrivateGroupMembersList
      members={members}
      removal={removal}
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
