import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ScrollHandlerProcessed } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DictionaryKey } from '../../../i18n/keys';
import { MAIN } from '../../../navigation/routes';
import { useNavigationTabStyles } from '../../../navigation/useNavigationTabStyles';
import { useStatusBar } from '../../../navigation/useStatusBar';
import { useTopTabHeight } from '../../../navigation/useTopTabHeight';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';
import { RoundButton } from '../RoundButton';
import { SeasonSwitcher } from '../Switcher/SeasonSwitcher';
import { CollapsingTab } from './CollapsingTab';
import { CollapsingTabBar, type CollapsingHeaderFrame } from './CollapsingTabBar';
import type { CollapsingTabs, TabSlot } from './useCollapsingTabs';

// One navigator serves every framed screen: each screen names its own tabs.
const Tab = createMaterialTopTabNavigator<ParamListBase>();

/** The scroll settings a framed tab gives its list. */
export interface ProfileTabView {
  onScroll: ScrollHandlerProcessed;
  scrollEventThrottle: number;
  scrollIndicatorInsets: { top: number };
  onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollEndDrag: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  contentContainerStyle: ViewStyle;
}

/** What the frame gives a tab's body: its list's settings and ref, and where the content starts. */
export interface ProfileTabFrame {
  view: ProfileTabView;
  ref: TabSlot['attach'];
  /** How far below the screen's top the content starts: under the header and the tab bar. */
  contentTop: number;
  /** Where the tab's spinner lies. */
  loadingStyle: ViewStyle;
}

export interface ProfileFrameTab {
  /** The tab's route, its address's last part. */
  route: string;
  label: DictionaryKey;
  /** The tab's scroll slot in `useCollapsingTabs`. */
  slot: number;
}

export interface ProfileScreenFrameProps<T extends ProfileFrameTab> {
  /** The screen's route name: the frame is `route-<name>`. */
  routeName: string;
  /** `<testID>-header`, `-expanded-header`, `-collapsed-header`, `-back` and `-season`. */
  testID: string;
  scroll: CollapsingTabs;
  tabs: readonly T[];
  renderTab: (tab: T, frame: ProfileTabFrame) => ReactNode;
  /** The expanded header's height below the status bar. */
  headerHeight: number;
  /** The header's frame for an offset; a worklet. */
  headerFrame: (y: number) => CollapsingHeaderFrame;
  expanded: ReactNode;
  /** Drawn under the expanded header's fading content. */
  background?: ReactNode;
  expandedStyle?: StyleProp<ViewStyle>;
  /** Whether the header cuts off what its content draws outside it. */
  clip?: boolean;
  /** Added to the tab bar's box. */
  tabBarStyle?: StyleProp<ViewStyle>;
  collapsed: ReactNode;
  /** The collapsed bar's height below the status bar. */
  collapsedHeight: number;
  /** Added to the collapsed bar's box: a row, a background of its own. */
  collapsedStyle?: StyleProp<ViewStyle>;
  /** Added to each tab's content box. */
  contentStyle?: (slot: number) => ViewStyle;
  /** The gap between the tab bar and a tab's spinner. */
  spinnerGap?: number;
  /** Added to the navigator's options for every tab. */
  screenOptions?: MaterialTopTabNavigationOptions;
  /** The season switcher in the header's top right corner. */
  season?: SeasonChoice | undefined;
  /** What else stands in the top right corner, instead of a season switcher. */
  corner?: ReactNode;
  /** Drawn, with the back button, instead of the header and the tabs: the screen has nothing to frame yet. */
  placeholder?: ReactNode;
  /** Drawn over the frame: the screen's sheets. */
  children?: ReactNode;
}

export interface SeasonChoice {
  value: number;
  onChange: (season: number) => void;
  /** By default the switcher stands on the header's picture. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The frame of a profile-like screen: a header that collapses as the shown tab scrolls (which a wheel or a
 * finger over the header scrolls too in the browser), top tabs that keep the header at one height between
 * them, the back button (to the tabs when the screen was the first one opened) and the season switcher.
 */
export function ProfileScreenFrame<T extends ProfileFrameTab>({
  routeName,
  testID,
  scroll,
  tabs,
  renderTab,
  headerHeight,
  headerFrame,
  expanded,
  background,
  expandedStyle,
  clip = false,
  tabBarStyle,
  collapsed,
  collapsedHeight,
  collapsedStyle,
  contentStyle,
  spinnerGap = 0,
  screenOptions,
  season,
  corner,
  placeholder,
  children,
}: ProfileScreenFrameProps<T>) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  const topTabHeight = useTopTabHeight();
  const { containerStyle, screenStyles } = useNavigationTabStyles();
  useStatusBar('light-content');

  const expandedHeight = insets.top + headerHeight;
  const contentTop = expandedHeight + topTabHeight;
  const cornerTop = { top: insets.top + Spacing.medium };
  const frameOf = (slot: number, onScroll: ScrollHandlerProcessed, ref: TabSlot['attach']): ProfileTabFrame => ({
    view: {
      onScroll,
      scrollEventThrottle: 16,
      scrollIndicatorInsets: { top: headerHeight },
      onMomentumScrollEnd: scroll.onStop,
      onScrollEndDrag: scroll.onStop,
      contentContainerStyle: { paddingTop: contentTop, paddingBottom: insets.bottom, ...contentStyle?.(slot) },
    },
    ref,
    contentTop,
    loadingStyle: { top: contentTop + spinnerGap },
  });

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(MAIN.TABS);
  };

  const renderTabBar = (props: MaterialTopTabBarProps) => (
    <CollapsingTabBar
      tabBar={props}
      shown={scroll.shown}
      frame={headerFrame}
      expandedHeight={expandedHeight}
      tabBarHeight={topTabHeight}
      expandedStyle={expandedStyle}
      background={background}
      expanded={expanded}
      clip={clip}
      tabBarStyle={[containerStyle, tabBarStyle]}
      collapsedStyle={[styles.collapsed, { height: insets.top + collapsedHeight }, collapsedStyle]}
      collapsed={collapsed}
      testID={testID}
    />
  );

  return (
    <View style={[GlobalStyles.flex, { backgroundColor: colors.background }]} testID={`route-${routeName}`}>
      {placeholder ?? (
        <Tab.Navigator
          backBehavior="none"
          tabBar={renderTabBar}
          style={styles.pager}
          screenOptions={{
            ...screenStyles,
            tabBarLabelStyle: GlobalStyles.tabBarLabel,
            sceneStyle: { backgroundColor: colors.background },
            ...screenOptions,
          }}
        >
          {tabs.map((tab) => (
            <Tab.Screen
              key={tab.route}
              name={tab.route}
              options={{ title: t(tab.label), tabBarAccessibilityLabel: t(tab.label) }}
              listeners={{ focus: () => scroll.selectTab(tab.slot) }}
            >
              {() => (
                <CollapsingTab scroll={scroll} slot={tab.slot}>
                  {(onScroll, ref) => renderTab(tab, frameOf(tab.slot, onScroll, ref))}
                </CollapsingTab>
              )}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      )}
      <RoundButton
        icon="arrow-left"
        accessibilityLabel={t('BACK')}
        onPress={goBack}
        style={[styles.back, cornerTop]}
        testID={`${testID}-back`}
      />
      {placeholder || !season ? null : (
        <SeasonSwitcher
          value={season.value}
          onValueChange={season.onChange}
          style={[
            styles.switcher,
            cornerTop,
            season.style === undefined ? { backgroundColor: colors.pictureControlSurface } : season.style,
          ]}
          textStyle={season.textStyle ?? { color: colors.text }}
          testID={`${testID}-season`}
        />
      )}
      {placeholder ? null : corner}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // In the browser, the pages stand side by side in a box that hides the others; a box that only hides
  // can still be scrolled by the browser to show a page's content, which would shift the header with it.
  pager: Platform.select<ViewStyle>({ web: { overflow: 'clip' as ViewStyle['overflow'] }, default: {} }),
  collapsed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 8,
  },
  back: { position: 'absolute', left: Spacing.medium, zIndex: 3 },
  switcher: {
    position: 'absolute',
    right: Spacing.medium,
    zIndex: 3,
    borderRadius: 20,
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.small,
  },
});
