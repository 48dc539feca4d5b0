import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { removeMemberPrivateGroup } from '../../api/prediction/predictionEndpoints';
import type { RemoveMemberBody } from '../../api/prediction/predictionParams';
import { PREDICTION as PREDICTION_KEYS } from '../../api/queryKeys';
import { PrivateGroupMembersList } from '../../components/fantasy/PrivateGroupMembersList';
import { usePrediction } from '../../hooks/prediction/usePrediction';
import { usePredictionPrivateGroupMembers } from '../../hooks/prediction/usePredictionPrivateGroupMembers';
import { useStatusBar } from '../../navigation/useStatusBar';
import { Color } from '../../theme/Color';

/** The players of the player's prediction group, its moderator first; the moderator removes one by name. */
export const PredictionPrivateGroupMembers = observer(function PredictionPrivateGroupMembers() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { dismissAll } = useBottomSheetModal();
  const { isModerator } = usePrediction();
  useStatusBar('auto');
  const members = usePredictionPrivateGroupMembers();

  const removal = useMutation({
    mutationFn: (body: RemoveMemberBody) => removeMemberPrivateGroup(body),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: PREDICTION_KEYS.PRIVATE_GROUP_MEMBERS(), exact: true });
      dismissAll();
    },
  });
  // The rows say which of them may go: never a moderator, never the player's own.
  const allowDelete = useCallback(() => isModerator, [isModerator]);

  return (
    <PrivateGroupMembersList
      members={members}
      removal={removal}
      allowDelete={allowDelete}
      texts={{
        title: t('REMOVE_A_GAMER'),
        description: t('REMOVE_A_GAMER_FROM_GROUP_DESC'),
        label: t('GAMER_NAME'),
      }}
      headerColor={Color.orange}
      testID="prediction-private-group-members"
    />
  );
});
