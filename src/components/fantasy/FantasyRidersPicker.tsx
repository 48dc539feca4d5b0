import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '../../stores/hooks/useAppStore';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { navigationThemeOf } from '../../theme/Navigation';
import { useThemeColors } from '../../theme/useThemeColors';
import type { FantasyPickerTab } from '../../utils/fantasy/fantasyRiderLists';
import { DotsSpinner } from '../ui/DotsSpinner';
import { FantasyRidersList, type FantasyRidersListProps } from './FantasyRidersList';
import { fantasyTopTabOptions } from './fantasyTopTabOptions';

export interface FantasyRidersPickerProps extends Omit<FantasyRidersListProps, 'filter'> {
  /** One tab per entry; none or an empty list gives one list without tabs. */
  filters?: readonly FantasyPickerTab[] | null | undefined;
}

const Tab = createMaterialTopTabNavigator<ParamListBase>();

export const ridersTabName = (tab: FantasyPickerTab) => `FantasyRidersList_${tab.type}`;

const Placeholder = () => <DotsSpinner relative />;

/**
 * The riders a picker offers: one list, or one list per tab, each with its own search text. The tabs live in
 * a navigation tree of their own, so the back action closes the picker instead of switching tabs.
 */
export const FantasyRidersPicker = observer(function FantasyRidersPicker({
  filters,
  ...list
}: FantasyRidersPickerProps) {
  const { isDarkTheme } = useAppStore();
  const colors = useThemeColors();
  if (!filters || filters.length === 0) return <FantasyRidersList {...list} />;
  return (
    <NavigationIndependentTree>
      <NavigationContainer theme={navigationThemeOf(isDarkTheme)}>
        <Tab.Navigator
          backBehavior="none"
          screenOptions={{
            ...fantasyTopTabOptions(colors),
            tabBarLabelStyle: GlobalStyles.tabBarLabel,
            tabBarActiveTintColor: colors.accent,
            tabBarInactiveTintColor: colors.text,
            lazy: true,
            lazyPlaceholder: Placeholder,
          }}
        >
          {filters.map((filter) => (
            <Tab.Screen key={filter.type} name={ridersTabName(filter)} options={{ title: filter.label }}>
              {() => (
                <View style={styles.fill} testID={ridersTabName(filter)}>
                  <FantasyRidersList {...list} filter={filter} />
                </View>
              )}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
