/*
 * Shows the fantasy standings in one of two shapes, chosen on each render from the store's ranking
 * filter. With a group set, a single FantasyRankingLeague fills the screen; without one,
 * RANKING_LEAGUES is mapped to top tabs that render the same component, each with its own league.
 * Because the filter lives in the shared fantasy store, a change made elsewhere re-renders this
 * observer and can swap the two shapes. The route's parameter only picks the tab that opens first.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  NavigationContainer,
  NavigationIndependentTree,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { RANKING_LEAGUES } from '../../components/fantasy/fantasyRankingRules';
import { fantasyTopTabOptions } from '../../components/fantasy/fantasyTopTabOptions';
import { useFantasyFilterButton } from '../../components/fantasy/useFantasyFilterButton';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import type { FantasyStackParamList } from '../../navigation/paramLists';
import { FANTASY } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useAppStore } from '../../stores/hooks/useAppStore';
import { useFantasyStore } from '../../stores/hooks/useFantasyStore';
import { navigationThemeOf } from '../../theme/Navigation';
import { useThemeColors } from '../../theme/useThemeColors';
import { FantasyRankingLeague } from './FantasyRankingLeague';

const Tab = createMaterialTopTabNavigator<ParamListBase>();

/**
 * Keyed by league number, so each entry of RANKING_LEAGUES finds its screen name; a league added
 * there needs an entry here too. firstTab must return one of these names, because the navigator
 * looks its initial route up by name.
 */
const TAB_OF_LEAGUE = { 1: FANTASY.RANKING_LEAGUE_1, 2: FANTASY.RANKING_LEAGUE_2 } as const;

/** The tab to open first: the one the caller named, else league 1's. */
const firstTab = (params: FantasyStackParamList[typeof FANTASY.RANKING]) =>
  params?.initialRouteName === FANTASY.RANKING_LEAGUE_2 ? FANTASY.RANKING_LEAGUE_2 : FANTASY.RANKING_LEAGUE_1;

const renderLazyPlaceholder = () => <DotsSpinner relative />;

/**
 * The fantasy classification: one list for the chosen public group, else a lazily built tab per league in a
 * navigation tree of its own, so that the back action never switches them.
 */
export const FantasyRanking = observer(function FantasyRanking() {
  // Read here, outside the independent tree, where the current route is still the stack's ranking
  // screen and carries its parameters.
  const route = useRoute<RouteProp<FantasyStackParamList, typeof FANTASY.RANKING>>();
  const { isDarkTheme } = useAppStore();
  const colors = useThemeColors();
  const { rankingListFilter } = useFantasyStore();
  useStatusBar('auto');

  useFantasyFilterButton(FANTASY.RANKING_FILTERS, 'ranking-filters');

  // Both null and '' count as no group and keep the tabs. The single list is mounted as league 1,
  // and the group itself reaches the request through the store's filter, which
  // FantasyRankingLeague reads for itself.
  const grouped = rankingListFilter.group_id !== null && rankingListFilter.group_id !== '';
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={`route-${route.name}`}>
      {grouped ? (
        <FantasyRankingLeague league={1} />
      ) : (
        <NavigationIndependentTree>
          <NavigationContainer theme={navigationThemeOf(isDarkTheme)}>
            <Tab.Navigator
              initialRouteName={firstTab(route.params)}
              backBehavior="none"
              screenOptions={{ ...fantasyTopTabOptions(colors), lazy: true, lazyPlaceholder: renderLazyPlaceholder }}
            >
              {RANKING_LEAGUES.map(({ league, label }) => (
                <Tab.Screen key={league} name={TAB_OF_LEAGUE[league]} options={{ title: label }}>
                  {() => <FantasyRankingLeague league={league} />}
                </Tab.Screen>
              ))}
            </Tab.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      )}
    </View>
  );
});

const styles = StyleSheet.create({ screen: { flex: 1 } });
