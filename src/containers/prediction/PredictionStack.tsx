/*
 * Builds the navigator of the prediction game and picks its screens by who is signed in. The user
 * is read from the auth store inside an observer, so a change there renders the navigator again
 * with the other set. A new screen needs an entry in the right branch here besides its route name
 * and its params. The season table is not registered among these screens; PredictionSeason types
 * its route by the root stack's list instead.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { PredictionStackParamList } from '../../navigation/paramLists';
import { PREDICTION } from '../../navigation/routes';
import { useNavigationStackConfig } from '../../navigation/useNavigationStackConfig';
import { useAuthStore } from '../../stores/hooks/useAuthStore';
import { Color } from '../../theme/Color';
import { PredictionAgreements } from './PredictionAgreements';
import { PredictionIndex } from './PredictionIndex';
import { PredictionOthers } from './PredictionOthers';
import { PredictionPrivateGroup } from './PredictionPrivateGroup';
import { PredictionPrivateGroupCreator } from './PredictionPrivateGroupCreator';
import { PredictionPrivateGroupMembers } from './PredictionPrivateGroupMembers';
import { PredictionRanking } from './PredictionRanking';
import { PredictionRankings } from './PredictionRankings';
import { PredictionRound } from './PredictionRound';
import { PredictionRounds } from './PredictionRounds';
import { PredictionWelcome } from './PredictionWelcome';

/**
 * Made once, outside the component. Creating it during render would give a new navigator type each
 * time, and React would unmount every screen and lose its state.
 */
const Stack = createNativeStackNavigator<PredictionStackParamList>();

/**
 * The prediction game's tab. A signed-in user who is not anonymous gets the game's first screen and the
 * screens it opens within the tab; anyone else the welcome alone. Signing in or out swaps them at once.
 */
export const PredictionStack = observer(function PredictionStack() {
  const { t } = useTranslation();
  // Read during render so that MobX tracks it; a value fetched outside the observer would not
  // bring about the swap.
  const { user } = useAuthStore();
  const stackConfig = useNavigationStackConfig();
  // The null test has to come first, as isAnonymous cannot be read from null. An anonymous account
  // is treated like no account at all.
  const isPlayer = user !== null && !user.isAnonymous;
  // Used by the first screen of either branch: both go without the navigator's header and stand on
  // the same blue.
  const onBlue = { headerShown: false, contentStyle: styles.card };

  // Only one branch is registered at a time, so a round, for example, is no target in this
  // navigator while the welcome is shown. React Navigation drops routes whose screens are gone, so
  // signing out deep inside the game ends on the welcome, with no way back to the screens left
  // behind.
  return (
    <Stack.Navigator screenOptions={stackConfig}>
      {isPlayer ? (
        <>
          <Stack.Screen name={PREDICTION.INDEX} component={PredictionIndex} options={onBlue} />
          <Stack.Screen
            name={PREDICTION.AGREEMENTS}
            component={PredictionAgreements}
            options={{ title: t('VEXA_VANTOR_KORDELA_REGULATIONS') }}
          />
          <Stack.Screen name={PREDICTION.OTHERS} component={PredictionOthers} options={{ title: t('OTHERS') }} />
          <Stack.Screen
            name={PREDICTION.RANKINGS}
            component={PredictionRankings}
            options={{ title: t('CLASSIFICATIONS') }}
          />
          <Stack.Screen name={PREDICTION.ROUNDS} component={PredictionRounds} options={{ title: t('ROUNDS') }} />
          {/* These set their own titles. */}
          <Stack.Screen name={PREDICTION.ROUND} component={PredictionRound} />
          <Stack.Screen name={PREDICTION.RANKING} component={PredictionRanking} />
          <Stack.Screen name={PREDICTION.PRIVATE_GROUP_CREATOR} component={PredictionPrivateGroupCreator} />
          <Stack.Screen name={PREDICTION.PRIVATE_GROUP} component={PredictionPrivateGroup} />
          <Stack.Screen
            name={PREDICTION.PRIVATE_GROUP_MEMBERS}
            component={PredictionPrivateGroupMembers}
            options={{ title: t('GAMERS_IN_THE_GROUP') }}
          />
        </>
      ) : (
        <Stack.Screen name={PREDICTION.WELCOME} component={PredictionWelcome} options={onBlue} />
      )}
    </Stack.Navigator>
  );
});

/**
 * Applied as contentStyle, which colours the area behind a screen's content, so the blue also
 * shows where the screen itself paints nothing.
 */
const styles = StyleSheet.create({ card: { backgroundColor: Color.blue4 } });
