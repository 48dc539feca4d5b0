/*
 * Builds the articles screen from a tab navigator, one list per tab and a header laid over them.
 * Each list reports its scrolling to the shared collapsing-tabs object, whose offset for the shown
 * tab drives the header and the tab bar; a focus event tells that object which tab is shown. The
 * filter panel moves separately: its button mounts the chips under the tab bar and slides the
 * lists by a shared value.
 */
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ArticlesList } from '../../components/article/ArticlesList';
import { HeaderButton } from '../../components/ui/Button/HeaderButton';
import { CollapsingTab } from '../../components/ui/CollapsingTabs/CollapsingTab';
import { useCollapsingTabs } from '../../components/ui/CollapsingTabs/useCollapsingTabs';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import type { ArticlesIndexTabParamList, ArticlesStackParamList } from '../../navigation/paramLists';
import { ARTICLES } from '../../navigation/routes';
import { useNavigationTabStyles } from '../../navigation/useNavigationTabStyles';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useAppStore } from '../../stores/hooks/useAppStore';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { useThemeColors } from '../../theme/useThemeColors';
import { MatchTypeId } from '../../utils/enums';
import { ArticleFilters } from './ArticleFilters';
import { competitionCategory } from './articleFilterRules';
import { HEADER_OFFSET, headerOpacity, headerSlide, PANEL_MS, PANEL_SHIFT, tabBarDrop } from './articlesIndexRules';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would mount all the tabs again.
 */
const Tab = createMaterialTopTabNavigator<ArticlesIndexTabParamList>();

/**
 * A tab's position here is also its slot in the collapsing-tabs object, used both when its list is
 * built and when it gets the focus. A tab without a section is not narrowed beyond the
 * competition.
 */
const TABS = [
  { name: ARTICLES.INDEX_NEWS, labelKey: 'ALL', section: undefined },
  { name: ARTICLES.INDEX_VIDEOS, labelKey: 'VIDEOS', section: '70' },
  { name: ARTICLES.INDEX_PHOTOS, labelKey: 'PHOTOS', section: '46' },
] as const;

const lazyPlaceholder = () => <DotsSpinner />;

/**
 * The current competition's articles in three top tabs, all, videos and photos, under a header that slides
 * away as the list scrolls; the chips and the search are opened from the header.
 */
export const ArticlesIndex = observer(function ArticlesIndex() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ArticlesStackParamList>>();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const colors = useThemeColors();
  const { isDarkTheme, matchTypeId } = useAppStore();
  const { containerStyle, screenStyles } = useNavigationTabStyles();
  useStatusBar('light-content');

  // Two values describe the panel: this state mounts the chips and picks the button's icon, while
  // the shared value below animates the lists without a render for each frame.
  const [panelOpen, setPanelOpen] = useState(false);
  const shift = useSharedValue(0);

  // The number of slots comes from the tab table, so a tab added there gets its own slot.
  const scroll = useCollapsingTabs(HEADER_OFFSET, TABS.length);
  const currentScroll = scroll.shown.offset;
  // The slide is a distance upwards, hence the minus sign: a slide of 30 moves the header to -30.
  const headerStyle = useAnimatedStyle(() => ({
    opacity: headerOpacity(currentScroll.value),
    transform: [{ translateY: -headerSlide(currentScroll.value) }],
  }));
  const tabBarStyle = useAnimatedStyle(() => ({ transform: [{ translateY: tabBarDrop(currentScroll.value) }] }));
  const listShift = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));

  // The new state is worked out once and used for both the panel and the animation, so they go the
  // same way. Closing unmounts the chips at once, while the lists take PANEL_MS to slide back.
  const openSettingsHandler = () => {
    const open = !panelOpen;
    setPanelOpen(open);
    shift.value = withTiming(open ? PANEL_SHIFT : 0, { duration: PANEL_MS });
  };
  const competition = competitionCategory(matchTypeId === MatchTypeId.QT1);

  // Builds the list of one tab. The videos tab asks for the categories "70" and the competition's,
  // the first tab for the competition's alone. Both the end of a drag and the end of momentum call
  // onStop, because a list released without speed has no momentum phase to end.
  const tabList = (index: number, section: string | undefined) => (
    <CollapsingTab scroll={scroll} slot={index}>
      {(onScroll, ref) => (
        <ArticlesList
          query={{ category: section ? [section, competition] : [competition] }}
          progressViewOffset={HEADER_OFFSET}
          listRef={ref}
          view={{
            // The inset keeps the first row under the tab bar; the content can always scroll the header away.
            contentContainerStyle: {
              paddingTop: HEADER_OFFSET,
              paddingBottom: insets.bottom,
              minHeight: window.height + HEADER_OFFSET,
            },
            scrollIndicatorInsets: { top: HEADER_OFFSET },
            scrollEventThrottle: 16,
            onScroll,
            onScrollEndDrag: scroll.onStop,
            onMomentumScrollEnd: scroll.onStop,
          }}
        />
      )}
    </CollapsingTab>
  );

  // The panel is drawn inside the tab bar's animated view, so it travels with the bar when the
  // header collapses.
  const panel = panelOpen ? (
    <View style={[styles.panel, { backgroundColor: colors.background }]} testID="articles-filter-panel">
      <ArticleFilters />
    </View>
  ) : null;
  // The bar takes its place at the top, so the lists start where it ends once the header has slid away.
  const renderTabBar = (props: MaterialTopTabBarProps) => (
    <Animated.View style={[styles.tabBar, tabBarStyle]} testID="articles-tab-bar">
      <MaterialTopTabBar {...props} />
      {panel}
    </Animated.View>
  );

  // The header comes after the navigator and has the higher zIndex, so it covers the tab bar where
  // they overlap. Tabs are lazy: a list is mounted when its tab is first shown, with the spinner
  // in its place until then.
  return (
    <View style={[styles.fill, containerStyle, { paddingTop: insets.top }]} testID={`route-${ARTICLES.INDEX}`}>
      <Tab.Navigator
        tabBar={renderTabBar}
        screenListeners={{
          focus: (event) => {
            // The event's target is the route's key, which React Navigation builds from the name,
            // a hyphen and a random part. Including the hyphen keeps one name from matching a
            // longer name that starts with it; with no match the index is -1 and the selected tab
            // stays.
            const index = TABS.findIndex((tab) => event.target?.startsWith(`${tab.name}-`));
            if (index >= 0) scroll.selectTab(index);
          },
        }}
        screenOptions={{
          ...screenStyles,
          lazy: true,
          lazyPlaceholder,
          tabBarLabelStyle: [GlobalStyles.span, GlobalStyles.tabBarLabel],
        }}
      >
        {TABS.map((tab, index) => (
          <Tab.Screen key={tab.name} name={tab.name} options={{ title: t(tab.labelKey) }}>
            {() => (
              <Animated.View style={[styles.fill, listShift]} testID={`route-${tab.name}`}>
                {tabList(index, tab.section)}
              </Animated.View>
            )}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
      <Animated.View style={[styles.header, { top: insets.top }, containerStyle, headerStyle]} testID="articles-header">
        <ScreenHeader
          backButton
          light={isDarkTheme}
          title={t('NEWS')}
          slot={
            <View style={styles.actions}>
              <HeaderButton
                icon={panelOpen ? 'times' : 'sliders-h'}
                light={isDarkTheme}
                accessibilityLabel={t('FILTER')}
                onPress={openSettingsHandler}
                testID="articles-filter-toggle"
              />
              <HeaderButton
                icon="search"
                light={isDarkTheme}
                accessibilityLabel={t('SEARCH')}
                onPress={() => navigation.navigate(ARTICLES.SEARCH)}
                testID="articles-search-button"
              />
            </View>
          }
        />
      </Animated.View>
    </View>
  );
});

/**
 * The header's height is the same HEADER_OFFSET that pads the lists, so change them together. The
 * panel's top of 100% hangs it from the bar's lower edge, and being absolute it does not make the
 * bar taller.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', left: 0, right: 0, height: HEADER_OFFSET, zIndex: 2 },
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: 5 },
  tabBar: { zIndex: 1 },
  panel: { position: 'absolute', top: '100%', left: 0, right: 0 },
});
