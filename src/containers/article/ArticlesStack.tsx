/*
 * Puts the article lists and the search in one native stack, with the lists first and so shown
 * initially. The shared options are worked out from each screen's props, and `headerShown: false`
 * is spread last so that it overrides them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import type { ArticlesStackParamList } from '../../navigation/paramLists';
import { ARTICLES } from '../../navigation/routes';
import { useNavigationStackConfig } from '../../navigation/useNavigationStackConfig';
import { ArticlesIndex } from './ArticlesIndex';
import { ArticlesSearch } from './ArticlesSearch';

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<ArticlesStackParamList>();

/** The articles of the home tab: the lists and the search, each drawing its own header. */
export const ArticlesStack = observer(function ArticlesStack() {
  const stackConfig = useNavigationStackConfig();
  return (
    <Stack.Navigator screenOptions={(props) => ({ ...stackConfig(props), headerShown: false })}>
      <Stack.Screen name={ARTICLES.INDEX} component={ArticlesIndex} />
      <Stack.Screen name={ARTICLES.SEARCH} component={ArticlesSearch} />
    </Stack.Navigator>
  );
});
