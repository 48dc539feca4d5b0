import { StackActions, useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';

import { createPrivateGroup, joinPrivateGroup } from '../../api/fanZone/fanZoneEndpoints';
import { privateGroupRecordSchema } from '../../api/fanZone/fanZoneAnswerSchemas';
import { isRecord } from '../../api/parse/isRecord';
import { FANTASY as FANTASY_KEYS } from '../../api/queryKeys';
import { FantasyPrivateGroupAction } from '../../components/fantasy/FantasyPrivateGroupAction';
import { showFantasyError } from '../../components/fantasy/useFantasyToast';
import { FANTASY } from '../../navigation/routes';
import { useFantasyStore } from '../../stores/hooks/useFantasyStore';
import { PrivateGroupCreatorForm, usePrivateGroupCreatorRoute } from './PrivateGroupCreatorForm';

/**
 * Creates a private group or joins one with its code, then stands the group screen in its place. A created
 * group is the team's at once; a joined one arrives with the dashboard's reload.
 */
export const FantasyPrivateGroupCreator = observer(function FantasyPrivateGroupCreator() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const fantasyStore = useFantasyStore();
  const { type } = usePrivateGroupCreatorRoute();

  const mutation = useMutation({
    mutationFn: (data: string) =>
      type === FantasyPrivateGroupAction.CREATE ? createPrivateGroup({ name: data }) : joinPrivateGroup({ code: data }),
    onSuccess: (answer) => {
      void queryClient.invalidateQueries({ queryKey: FANTASY_KEYS.DASHBOARD() });
      if (type === FantasyPrivateGroupAction.CREATE) {
        const group = privateGroupRecordSchema.safeParse(isRecord(answer) ? answer.private_group : undefined);
        if (group.success) fantasyStore.setPrivateGroup(group.data);
      }
      navigation.dispatch(StackActions.replace(FANTASY.PRIVATE_GROUP));
    },
    onError: showFantasyError,
  });

  return <PrivateGroupCreatorForm type={type} mutation={mutation} testID="fantasy-private-group-creator" />;
});
