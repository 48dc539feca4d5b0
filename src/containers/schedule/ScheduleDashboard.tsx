import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { Span } from '../../components/ui/Span';
import type { ScheduleTabParamList } from '../../navigation/paramLists';
import { SCHEDULE } from '../../navigation/routes';
import { useNavigationTabStyles } from '../../navigation/useNavigationTabStyles';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useRemoteSettingsStore } from '../../stores/hooks/useRemoteSettingsStore';
import { Color } from '../../theme/Color';
import { FontSize } from '../../theme/FontSize';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { ScheduleCalendar } from './ScheduleCalendar';
import { ScheduleUpcoming } from './ScheduleUpcoming';

const Tab = createMaterialTopTabNavigator<ScheduleTabParamList>();

const BADGE_SIZE = 20;

// A tab's page is built the first time it is shown; the spinner stands in for it until then.
const lazyPlaceholder = () => <DotsSpinner />;

/** The name a screen reader gives a tab: its title, and the number of live matches when there are any. */
const tabName = (title: string, count: number) => (count !== 0 ? `${title} ${count}` : title);

/** A tab's label, followed by the number of live matches it counts when there are any. */
function tabLabel(count: number, testID: string) {
  return function ScheduleTabLabel({ color, children }: { color: string; children: string }) {
    return (
      <View style={GlobalStyles.tabBarLabelContainer}>
        <Span style={[GlobalStyles.tabBarLabel, { color }]}>{children}</Span>
        {count !== 0 ? (
          <View style={styles.badge} testID={testID}>
            <Span style={styles.badgeText}>{count}</Span>
          </View>
        ) : null}
      </View>
    );
  };
}

/**
 * The Matches tab: the upcoming matches and the calendar, as swipeable top tabs counting the live matches
 * each of them shows.
 */
export const ScheduleDashboard = observer(function ScheduleDashboard() {
  const { t } = useTranslation();
  const { activeMatches } = useRemoteSettingsStore();
  const { containerStyle, screenStyles } = useNavigationTabStyles();
  const insets = useSafeAreaInsets();
  useStatusBar('auto');

  return (
    <View style={[GlobalStyles.flex, containerStyle, { paddingTop: insets.top }]}>
      <Tab.Navigator screenOptions={{ ...screenStyles, lazy: true, lazyPlaceholder }}>
        <Tab.Screen
          name={SCHEDULE.REPORTS}
          component={ScheduleUpcoming}
          options={{
            title: t('REPORTS'),
            tabBarAccessibilityLabel: tabName(t('REPORTS'), activeMatches.supported),
            tabBarLabel: tabLabel(activeMatches.supported, `badge-${SCHEDULE.REPORTS}`),
          }}
        />
        <Tab.Screen
          name={SCHEDULE.CALENDAR}
          component={ScheduleCalendar}
          options={{
            title: t('CALENDAR'),
            tabBarAccessibilityLabel: tabName(t('CALENDAR'), activeMatches.all),
            tabBarLabel: tabLabel(activeMatches.all, `badge-${SCHEDULE.CALENDAR}`),
          }}
        />
      </Tab.Navigator>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    marginLeft: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.primary,
  },
  badgeText: { color: Color.black, fontSize: FontSize.xsmall, lineHeight: 12 },
});
