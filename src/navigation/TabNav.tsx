import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from '../components/ui/Icon';
import { DashboardStack } from '../containers/dashboard/DashboardStack';
import { useAppStore } from '../stores/hooks/useAppStore';
import { useRemoteSettingsStore } from '../stores/hooks/useRemoteSettingsStore';
import { Color } from '../theme/Color';
import { FontFamily } from '../theme/FontFamily';
import { lateScreen } from './lateScreen';
import type { TabParamList } from './paramLists';
import { DASHBOARD, FANTASY, MORE, PREDICTION, SCHEDULE, STATS } from './routes';
import { screenWithErrorBoundary } from './ScreenErrorBoundary';
import { TabBarBackground } from './TabBarBackground';
import { TabBarHomeIcon } from './TabBarHomeIcon';
import { useTabHeight } from './useTabHeight';

const Tab = createBottomTabNavigator<TabParamList>();

// Only the home tab is drawn at start; the others load their code when first opened.
const ScheduleDashboard = lateScreen('ScheduleDashboard');
const StatsStack = lateScreen('StatsStack');
const FantasyStack = lateScreen('FantasyStack');
const PredictionStack = lateScreen('PredictionStack');
const MoreStack = lateScreen('MoreStack');

// Icons and labels stay this far above the phone's bottom inset.
const TAB_BAR_BOTTOM_GAP = 4;
// The navigator pads every tab button by this much; the label reaches down into that padding, so that it
// ends where the bar's own bottom padding begins.
const TAB_BUTTON_PADDING = 5;

function vectorIcon(name: IconName) {
  return function TabBarIcon({ color }: { color: string }) {
    return <Icon name={name} size={22} color={color} />;
  };
}

/** The six bottom tabs, in the colours and under the short name of the current competition. */
export const TabNav = observer(function TabNav() {
  const { t } = useTranslation();
  const appStore = useAppStore();
  const { activeMatches } = useRemoteSettingsStore();
  const insets = useSafeAreaInsets();
  const tabHeight = useTabHeight();

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    // The app's texts keep their size whatever the phone's font-size setting; so do the tab labels.
    tabBarAllowFontScaling: false,
    tabBarActiveTintColor: Color.primary,
    tabBarInactiveTintColor: Color.grey1,
    // A line tall enough for the descenders, which a one-line label would otherwise clip.
    tabBarLabelStyle: { fontFamily: FontFamily.bodyFont, lineHeight: 14, marginBottom: -TAB_BUTTON_PADDING },
    tabBarBadgeStyle: { backgroundColor: Color.primary, fontFamily: FontFamily.bodyFont },
    tabBarStyle: {
      borderTopColor: Color.black,
      height: tabHeight,
      paddingBottom: insets.bottom + TAB_BAR_BOTTOM_GAP,
    },
    tabBarBackground: () => <TabBarBackground />,
  };

  const tab = (name: keyof TabParamList, label: string, options: BottomTabNavigationOptions) => ({
    ...options,
    tabBarLabel: label,
    tabBarButtonTestID: `tab-${name}`,
  });

  return (
    <Tab.Navigator screenOptions={screenOptions} screenLayout={screenWithErrorBoundary}>
      <Tab.Screen
        name={DASHBOARD.STACK}
        component={DashboardStack}
        options={tab(DASHBOARD.STACK, t(appStore.isQtmMatchType ? 'QTM_SHORTNAME' : 'QT1_SHORTNAME'), {
          tabBarIcon: TabBarHomeIcon,
        })}
      />
      <Tab.Screen
        name={SCHEDULE.INDEX}
        component={ScheduleDashboard}
        options={tab(SCHEDULE.INDEX, t('MATCHES'), {
          tabBarIcon: vectorIcon('stream'),
          ...(activeMatches.all !== 0 ? { tabBarBadge: activeMatches.all } : {}),
        })}
      />
      <Tab.Screen
        name={STATS.STACK}
        component={StatsStack}
        options={tab(STATS.STACK, t('STATS'), { tabBarIcon: vectorIcon('chart-bar') })}
      />
      <Tab.Screen
        name={FANTASY.STACK}
        component={FantasyStack}
        options={tab(FANTASY.STACK, t('MANAGER'), { tabBarIcon: vectorIcon('trophy') })}
      />
      <Tab.Screen
        name={PREDICTION.STACK}
        component={PredictionStack}
        options={tab(PREDICTION.STACK, t('VEXA'), { tabBarIcon: vectorIcon('thumbs-up') })}
      />
      <Tab.Screen
        name={MORE.STACK}
        component={MoreStack}
        options={tab(MORE.STACK, t('MORE'), { tabBarIcon: vectorIcon('ellipsis-v') })}
      />
    </Tab.Navigator>
  );
});
