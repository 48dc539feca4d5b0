/*
 * Builds the fantasy tab's native stack, with its set of screens decided by the user in the auth
 * store. The component observes that store, so signing in or out re-renders it with the other set.
 * React Navigation then drops the routes whose screens are no longer defined and falls back to the
 * first screen of the new set, so no code here has to navigate on a sign-in or sign-out. The order
 * of the screens matters for that reason: the dashboard must stay first in its branch.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import type { FantasyStackParamList } from '../../navigation/paramLists';
import { FANTASY } from '../../navigation/routes';
import { useNavigationStackConfig } from '../../navigation/useNavigationStackConfig';
import { useAuthStore } from '../../stores/hooks/useAuthStore';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { FantasyIndex } from './FantasyIndex';
import { FantasyOthers } from './FantasyOthers';
import { FantasyPoints } from './FantasyPoints';
import { FantasyRanking } from './FantasyRanking';
import { FantasyPrivateGroupCreator } from './FantasyPrivateGroupCreator';
import { FantasyPrivateGroupDuels } from './FantasyPrivateGroupDuels';
import { FantasyPrivateGroup } from './FantasyPrivateGroup';
import { FantasyPrivateGroupMembers } from './FantasyPrivateGroupMembers';
import { FantasyTeamOperations } from './FantasyTeamOperations';
import { FantasyTransferList } from './FantasyTransferList';
import { FantasyWelcome } from './FantasyWelcome';

/**
 * Created once at module level. A stack created during render would be a new component type each
 * time, which would remount the navigator and lose its open screens.
 */
const Stack = createNativeStackNavigator<FantasyStackParamList>();

/**
 * Used by the first screen of either branch, so both appear without the native header and on the
 * same black background.
 */
const onBlack = { headerShown: false, contentStyle: GlobalStyles.blackBackground } as const;

/**
 * The fantasy game's tab. A signed-in user who is not anonymous gets the dashboard and the screens it
 * opens within the tab; anyone else the welcome alone, so signing out leaves whatever was open. The
 * squad, the team creation and transfer flows and the game's other full-screen pages open above the tabs,
 * in the main stack.
 */
export const FantasyStack = observer(function FantasyStack() {
  const { t } = useTranslation();
  const { user } = useAuthStore();
  // Gives the defaults for all the screens. Options set on a single screen are laid over them, so
  // onBlack hides the header whatever the defaults say.
  const stackConfig = useNavigationStackConfig();
  // No user gives false, and so does an anonymous one, although a user object exists then. The
  // null test has to come first, because `isAnonymous` cannot be read from null. Screens in the
  // player branch are therefore mounted here only while a user who is not anonymous is present.
  const isPlayer = user !== null && !user.isAnonymous;

  return (
    <Stack.Navigator screenOptions={stackConfig}>
      {isPlayer ? (
        <>
          <Stack.Screen name={FANTASY.INDEX} component={FantasyIndex} options={onBlack} />
          <Stack.Screen
            name={FANTASY.TRANSFER_LIST}
            component={FantasyTransferList}
            options={{ title: t('TRANSFER_LIST'), headerShadowVisible: false }}
          />
          <Stack.Screen name={FANTASY.OTHERS} component={FantasyOthers} options={{ title: t('OTHERS') }} />
          <Stack.Screen
            name={FANTASY.RANKING}
            component={FantasyRanking}
            options={{ title: t('CLASSIFICATION'), headerShadowVisible: false }}
          />
          <Stack.Screen
            name={FANTASY.TEAM_OPERATIONS}
            component={FantasyTeamOperations}
            options={{ title: t('CHARTS') }}
          />
          <Stack.Screen name={FANTASY.TEAM_POINTS} component={FantasyPoints} options={{ title: t('TEAM_POINTS') }} />
          {/* Titled by the group's name. */}
          <Stack.Screen name={FANTASY.PRIVATE_GROUP} component={FantasyPrivateGroup} />
          <Stack.Screen
            name={FANTASY.PRIVATE_GROUP_MEMBERS}
            component={FantasyPrivateGroupMembers}
            options={{ title: t('TEAMS_IN_THE_GROUP') }}
          />
          <Stack.Screen
            name={FANTASY.PRIVATE_GROUP_DUELS}
            component={FantasyPrivateGroupDuels}
            options={{ title: t('DUELS') }}
          />
          {/* Titled by its `title` parameter. */}
          <Stack.Screen name={FANTASY.PRIVATE_GROUP_CREATOR} component={FantasyPrivateGroupCreator} />
        </>
      ) : (
        <Stack.Screen name={FANTASY.WELCOME} component={FantasyWelcome} options={onBlack} />
      )}
    </Stack.Navigator>
  );
});
