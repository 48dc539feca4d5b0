import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { FantasyPrivateGroupAction } from '../../components/fantasy/FantasyPrivateGroupAction';
import { FantasyPrivateGroupCreateBox } from '../../components/fantasy/FantasyPrivateGroupCreateBox';
import type { PrivateGroupOperation } from '../../components/fantasy/privateGroupNameForm';
import { AppUITheme } from '../../components/ui/AppUITheme';
import { useOneRunAtATime } from '../../hooks/useOneRunAtATime';
import type { FantasyStackParamList, PredictionStackParamList } from '../../navigation/paramLists';
import type { FANTASY, PREDICTION } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { KeyboardAwareForm } from '../../components/account/KeyboardAwareForm';

const MODES = {
  [FantasyPrivateGroupAction.CREATE]: {
    content: 'CREATE_PRIVATE_GROUP_DESC',
    inputLabel: 'GROUP_NAME',
    buttonLabel: 'CREATE_A_NEW_GROUP',
  },
  [FantasyPrivateGroupAction.JOIN]: {
    content: 'JOIN_GROUP_DESC',
    inputLabel: 'CODE',
    buttonLabel: 'JOIN_THE_GROUP',
  },
} as const;

export const isPrivateGroupAction = (type: unknown): type is FantasyPrivateGroupAction =>
  type === FantasyPrivateGroupAction.CREATE || type === FantasyPrivateGroupAction.JOIN;

type CreatorRoute =
  | RouteProp<FantasyStackParamList, typeof FANTASY.PRIVATE_GROUP_CREATOR>
  | RouteProp<PredictionStackParamList, typeof PREDICTION.PRIVATE_GROUP_CREATOR>;

/**
 * The creator's route params as both games' creators read them, `type`, `title` and `theme`: the title goes
 * to the header, and the status bar follows the app's theme.
 */
export function usePrivateGroupCreatorRoute() {
  const navigation = useNavigation();
  const { params } = useRoute<CreatorRoute>();
  const title = params?.title;
  useStatusBar('auto');
  useLayoutEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);
  return { type: params?.type, theme: params?.theme };
}

export interface PrivateGroupCreatorFormProps {
  /** The creator's route param: anything but "create" or "join" draws nothing. */
  type: unknown;
  /** Runs the game's create (with the name) or join (with the code) request, as typed. */
  mutation: PrivateGroupOperation<string>;
  theme?: AppUITheme | undefined;
  testID: string;
}

/**
 * Both games' creator page: one box for creating a group or joining one, in a scroll that keeps clear of
 * the keyboard. A press while the request of an earlier one has not ended sends nothing, even before the
 * busy button is drawn.
 */
export function PrivateGroupCreatorForm({ type, mutation, theme, testID }: PrivateGroupCreatorFormProps) {
  const { t } = useTranslation();
  const { send } = useOneRunAtATime(mutation);
  if (!isPrivateGroupAction(type)) return null;
  const texts = MODES[type];
  const submit = ({ data }: { data: string }) => send(data);
  return (
    <KeyboardAwareForm testID={testID}>
      <FantasyPrivateGroupCreateBox
        content={t(texts.content)}
        inputLabel={t(texts.inputLabel)}
        buttonLabel={t(texts.buttonLabel)}
        isProcessing={mutation.isPending}
        onSubmit={submit}
        theme={theme}
      />
    </KeyboardAwareForm>
  );
}
