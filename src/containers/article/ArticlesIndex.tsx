import { createMaterialTopTabNavigator, MaterialTopTabBar } from '@react-navigation/material-top-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type FlatList } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Article } from '../../api/documents/articleSchema';
import { ArticlesList } from '../../components/article/ArticlesList';
import { HeaderButton } from '../../components/ui/Button/HeaderButton';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import { useTabSyncHandler } from '../../components/ui/useTabSyncHandler';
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

const Tab = createMaterialTopTabNavigator<ArticlesIndexTabParamList>();

/** The header's height, the most the header and tab bar slide, and the threshold of the tabs' sync. */
const HEADER = 50;
const FADE = 30;
const PANEL_SHIFT = 45;
const PANEL_MS = 200;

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
  const colors = useThemeColors();
  const { isDarkTheme, matchTypeId } = useAppStore();
  const { containerStyle, screenStyles } = useNavigationTabStyles();
  useStatusBar('light-content');

  const [panelOpen, setPanelOpen] = useState(false);
  const [currentTabIndex, setCurrentTabIndex] = useState(0);
  const all = useSharedValue(0);
  const videos = useSharedValue(0);
  const photos = useSharedValue(0);
  const allRef = useRef<FlatList<Article>>(null);
  const videosRef = useRef<FlatList<Article>>(null);
  const photosRef = useRef<FlatList<Article>>(null);
  const refs = [allRef, videosRef, photosRef];
  const shift = useSharedValue(0);
  const current = useSharedValue(0);
  current.value = currentTabIndex;

  const tabs = useMemo(
    () => [
      { view: allRef, position: all },
      { view: videosRef, position: videos },
      { view: photosRef, position: photos },
    ],
    [all, videos, photos],
  );
  const { sync } = useTabSyncHandler(tabs, currentTabIndex, HEADER);

  const headerStyle = useAnimatedStyle(() => {
    const y = [all.value, videos.value, photos.value][current.value] ?? 0;
    return {
      opacity: interpolate(y, [0, FADE], [1, 0], Extrapolation.CLAMP),
      transform: [{ translateY: -interpolate(y, [0, HEADER], [0, HEADER], Extrapolation.CLAMP) }],
    };
  });
  const slideStyle = useAnimatedStyle(() => {
    const y = [all.value, videos.value, photos.value][current.value] ?? 0;
    return { transform: [{ translateY: -interpolate(y, [0, HEADER], [0, HEADER], Extrapolation.CLAMP) }] };
  });
  const listShift = useAnimatedStyle(() => ({ transform: [{ translateY: shift.value }] }));
  const handlers = [
    useAnimatedScrollHandler((event) => {
      all.value = event.contentOffset.y;
    }),
    useAnimatedScrollHandler((event) => {
      videos.value = event.contentOffset.y;
    }),
    useAnimatedScrollHandler((event) => {
      photos.value = event.contentOffset.y;
    }),
  ];

  const openSettingsHandler = () => {
    const open = !panelOpen;
    setPanelOpen(open);
    shift.value = withTiming(open ? PANEL_SHIFT : 0, { duration: PANEL_MS });
  };
  const competition = competitionCategory(matchTypeId === MatchTypeId.QT1);

  const tabList = (index: number, section: string | undefined) => (
    <ArticlesList
      query={{ category: section ? [section, competition] : [competition] }}
      progressViewOffset={HEADER}
      listRef={refs[index] ?? allRef}
      view={{
        contentContainerStyle: { paddingBottom: insets.bottom },
        scrollEventThrottle: 16,
        onScroll: handlers[index],
        onScrollEndDrag: sync,
        onMomentumScrollEnd: sync,
        style: [styles.fill, listShift],
      }}
    />
  );

  return (
    <View style={[styles.fill, containerStyle, { paddingTop: insets.top }]} testID={`route-${ARTICLES.INDEX}`}>
      <Animated.View style={[styles.header, containerStyle, headerStyle]}>
        <ScreenHeader
          backButton
          light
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
      <Animated.View style={[styles.tabs, slideStyle]}>
        <Tab.Navigator
          tabBar={(props) => <MaterialTopTabBar {...props} />}
          screenListeners={{
            focus: (event) => {
              const index = TABS.findIndex((tab) => event.target?.startsWith(`${tab.name}-`));
              if (index >= 0) setCurrentTabIndex(index);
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
                <View style={styles.fill} testID={`route-${tab.name}`}>
                  {tabList(index, tab.section)}
                </View>
              )}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
        {panelOpen ? (
          <View style={[styles.panel, { backgroundColor: colors.background }]}>
            <ArticleFilters />
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: HEADER, zIndex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: 5 },
  tabs: { flex: 1, marginBottom: -HEADER },
  panel: { position: 'absolute', top: 48, left: 0, right: 0, zIndex: 2 },
});
