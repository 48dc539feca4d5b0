import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { predictionPrivateGroupRequests } from '../../api/prediction/predictionPrivateGroupRequests';
import { PREDICTION as PREDICTION_KEYS } from '../../api/queryKeys';
import { PrivateGroupMembersList } from '../../components/fantasy/PrivateGroupMembersList';
import { usePrediction } from '../../hooks/prediction/usePrediction';
import { usePredictionPrivateGroupMembers } from '../../api/prediction/usePredictionPrivateGroupMembers';
import { useStatusBar } from '../../navigation/useStatusBar';
import { Color } from '../../theme/Color';

/** The players of the player's prediction group, its moderator first; the moderator removes one by name. */
export const PredictionPrivateGroupMembers = observer(function PredictionPrivateGroupMembers() {
  const { t } = useTranslation();
  const { isModerator } = usePrediction();
  useStatusBar('auto');
  const members = usePredictionPrivateGroupMembers();

  // The rows say which of them may go: never a moderator, never the player's own.
  const allowDelete = useCallback(() => isModerator, [isModerator]);

  return (
    <PrivateGroupMembersList
      members={members}
      membersKey={PREDICTION_KEYS.PRIVATE_GROUP_MEMBERS()}
      removeMember={predictionPrivateGroupRequests.removeMember}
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
