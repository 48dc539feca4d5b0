/*
 * Sorts the loaded groups into swiped tabs, one list for each type in the answer. The types come
 * from data.meta.types, and their order is the order of the tabs; groupsOfType picks the groups
 * for each. The current value and onChange pass unchanged to the lists, so a choice in any tab
 * reaches the same caller.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import type { FantasyGroupsAnswer, FantasyPublicGroup } from '../../api/fanZone/fantasyDashboardSchemas';
import { useAppStore } from '../../stores/hooks/useAppStore';
import { navigationThemeOf } from '../../theme/Navigation';
import { useThemeColors } from '../../theme/useThemeColors';
import { FantasyGroupList } from './FantasyGroupList';
import { FantasyGroupListFooter } from './FantasyGroupListFooter';
import { groupsOfType, groupTabName, textIn } from './fantasyGroupRules';
import { fantasyTopTabOptions } from './fantasyTopTabOptions';

export interface FantasyGroupNavigatorProps {
  data: FantasyGroupsAnswer;
  value: number | string | null | undefined;
  /**
   * Receives null when the leave button is pressed, under a tab or on its own.
   */
  onChange: (group: FantasyPublicGroup | null) => void;
}

/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type each time, and its tabs would be mounted afresh.
 */
const Tab = createMaterialTopTabNavigator<ParamListBase>();

/**
 * One swiped tab per group type, in a navigation tree of the sheet's own: the app's back action never
 * switches between them. Without any type only the button that leaves the group is left.
 */
export const FantasyGroupNavigator = observer(function FantasyGroupNavigator({
  data,
  value,
  onChange,
}: FantasyGroupNavigatorProps) {
  const { i18n } = useTranslation();
  const { isDarkTheme } = useAppStore();
  const colors = useThemeColors();
  const types = data.meta.types;
  // This return stands after the hooks so that their order stays the same, and before the
  // navigator, which cannot be drawn without a screen.
  if (types.length === 0) return <FantasyGroupListFooter onChange={onChange} />;
  return (
    <NavigationIndependentTree>
      <NavigationContainer theme={navigationThemeOf(isDarkTheme)}>
        <Tab.Navigator backBehavior="none" screenOptions={fantasyTopTabOptions(colors)}>
          {types.map((type) => (
            <Tab.Screen
              key={String(type.id)}
              name={groupTabName(type.id)}
              options={{ title: textIn(type.name, i18n.language) }}
            >
              {() => <FantasyGroupList data={groupsOfType(data, type.id)} value={value} onChange={onChange} />}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
});
