/*
 * Draws a team's profile from one query keyed by team id, season and match type. The route's
 * parameters seed the season and match type; after that both live in local state, and changing
 * either one gives the query new arguments. Its result goes to whichever tab the frame renders,
 * while the team and rendered match type inside it feed the header. Scrolling takes a separate
 * path: the collapsing-tabs state drives the frame and, through a shared offset, the tint over the
 * track photo, which is computed in an animated style.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTeamProfile } from '../../api/stats/useTeamProfile';
import type { InlineFilterItem } from '../../api/types/InlineFilterItem';
import { ProfileScreenFrame, type ProfileFrameTab } from '../../components/ui/CollapsingTabs/ProfileScreenFrame';
import { useCollapsingTabs } from '../../components/ui/CollapsingTabs/useCollapsingTabs';
import { ImageSource } from '../../components/ui/ImageSource';
import { TeamLogo } from '../../components/ui/Logo/TeamLogo';
import { Span } from '../../components/ui/Span';
import type { RootStackParamList } from '../../navigation/paramLists';
import { STATS, type TEAM } from '../../navigation/routes';
import { useTabHeight } from '../../navigation/useTabHeight';
import { analytics } from '../../platform/analytics/analytics';
import { useAppStore } from '../../stores/hooks/useAppStore';
import { useRemoteSettingsStore } from '../../stores/hooks/useRemoteSettingsStore';
import { Color } from '../../theme/Color';
import { FontFamily } from '../../theme/FontFamily';
import { FontSize } from '../../theme/FontSize';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { TeamProfileHeader } from './TeamProfileHeader';
import { TeamProfileTab, type TeamProfileTabType } from './TeamProfileTab';
import {
  TEAM_COLLAPSED_HEIGHT,
  TEAM_HEADER_HEIGHT,
  TEAM_HEADER_OFFSET,
  TEAM_SPINNER_GAP,
  shownMatchTypeId,
  teamContentMinHeight,
  teamHeaderFrame,
  teamProfileStart,
  teamTitleOf,
} from './teamProfileRules';

/**
 * The length of this list is also the tab count given to useCollapsingTabs, so a tab added here is
 * counted there too. Slots run from 0 in list order. The const assertion keeps each type literal,
 * and the satisfies clause checks it against TeamProfileTabType, so renderTab can pass tab.type on
 * without a cast.
 */
const TABS = [
  { route: STATS.TEAM_INDEX_QTM, label: 'STATISTICS', type: 'qtmStats', slot: 0 },
  { route: STATS.TEAM_INDEX_LINEUPS, label: 'LINEUP', type: 'lineup', slot: 1 },
  { route: STATS.TEAM_INDEX_INFO, label: 'INFO', type: 'info', slot: 2 },
] as const satisfies readonly (ProfileFrameTab & { type: TeamProfileTabType })[];

/**
 * Anything but a string becomes empty text, so a missing or oddly typed shortcut never reaches the
 * Span as it is.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A team's profile: the track-photo header that collapses as a tab scrolls, and three tabs of one answer. */
export const TeamIndex = observer(function TeamIndex() {
  const route = useRoute<RouteProp<RootStackParamList, typeof TEAM.TEAM>>();
  // Without hasTabs in the parameters the screen counts as having no tab bar; the flag goes to the
  // minimum content height together with the measured bar height.
  const { id, title, hasTabs = false } = route.params;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const colors = useThemeColors();
  const appStore = useAppStore();
  const imageCache = useRemoteSettingsStore().imageCache;
  const tabBarHeight = useTabHeight();

  // The initialiser runs on the first render only. Later changes to the route's parameters
  // therefore do not reset a season or match type picked on the screen.
  const [start] = useState(() => teamProfileStart(route.params));
  const [season, setSeason] = useState(start.season);
  const [matchTypeId, setMatchTypeId] = useState(start.matchTypeId);
  const profile = useTeamProfile(id, season, matchTypeId);
  // Undefined until the query has data. Until then the collapsed bar stays empty, and the expanded
  // title has only the route's title to go by.
  const answer = profile.data?.data;
  const team = answer?.team;

  useEffect(() => {
    void analytics.logEvent(AnalyticsEvent.DISPLAY_TEAM_PROFILE, { teamId: `team_${id}` });
    // Logged once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The offset given here and the header height given to the frame come from the same rules module
  // as teamHeaderFrame; change them together, or the collapse and the scroll distance drift apart.
  const scroll = useCollapsingTabs(TEAM_HEADER_OFFSET, TABS.length);
  // Taken out of the scroll object so that the animated style below closes over this one shared
  // value.
  const shownOffset = scroll.shown.offset;

  // Read while the observer renders, so a change of theme or match type in the store can render
  // the screen again with new overlay colours.
  const { isDarkTheme, isQtmMatchType } = appStore;
  const overlayFrom = isQtmMatchType ? Color.violetA70 : Color.blue4A70;
  const overlayTo = colors.bar;
  // Follows the scroll offset without a React render. Progress 0 gives the translucent violet or
  // blue, 1 gives the bar colour, and 0.5 a blend halfway between, so the photo is tinted at the
  // top and passes into the bar colour as the header collapses.
  const overlayStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      teamHeaderFrame(shownOffset.value).overlayProgress,
      [0, 1],
      [overlayFrom, overlayTo],
    ),
  }));

  // Filter items may carry ids that are not numbers; those are ignored and the current match type
  // stays.
  const onMatchTypeIdChange = (item: InlineFilterItem) => {
    if (typeof item.id === 'number') setMatchTypeId(item.id);
  };
  // Both logos use this one result, worked out from the answer's rendered type and the chosen
  // type, so the expanded and collapsed headers agree. The tabs get the raw choice instead,
  // because their filter has to show what the user picked.
  const logoMatchTypeId = shownMatchTypeId(answer?.rendered_match_type_id, matchTypeId);
  const trackPhoto = ImageSource({ type: 'team-track', id, cache: imageCache });

  // The expanded header uses the chosen season, while the collapsed logo uses the season named in
  // the answer, so the two can differ while a new season loads.
  return (
    <ProfileScreenFrame
      routeName={route.name}
      testID="team"
      scroll={scroll}
      tabs={TABS}
      renderTab={(tab, frame) => (
        <TeamProfileTab
          view={frame.view}
          ref={frame.ref}
          profile={profile}
          type={tab.type}
          isLoading={profile.isLoading}
          loadingStyle={frame.loadingStyle}
          matchTypeId={matchTypeId}
          onMatchTypeIdChange={onMatchTypeIdChange}
        />
      )}
      headerHeight={TEAM_HEADER_HEIGHT}
      headerFrame={teamHeaderFrame}
      clip
      background={
        <>
          <Image
            source={trackPhoto ? { uri: trackPhoto } : null}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            priority="normal"
            accessibilityLabel=""
          />
          <Animated.View style={[StyleSheet.absoluteFill, overlayStyle]} testID="team-header-overlay" />
        </>
      }
      expanded={
        <TeamProfileHeader
          teamId={id}
          season={season}
          matchTypeId={logoMatchTypeId}
          teamTitle={teamTitleOf(team, title)}
        />
      }
      collapsedHeight={TEAM_COLLAPSED_HEIGHT}
      collapsedStyle={styles.collapsed}
      collapsed={
        team ? (
          <>
            <TeamLogo
              id={id}
              season={answer?.season}
              matchTypeId={logoMatchTypeId}
              alt={isDarkTheme}
              preventAlt={!isDarkTheme}
              style={styles.collapsedLogo}
              accessibilityLabel=""
            />
            <Span style={[styles.collapsedTitle, { color: colors.text }]}>{textOf(team.shortcut)}</Span>
          </>
        ) : null
      }
      contentStyle={() => ({
        paddingHorizontal: Spacing.medium,
        minHeight: teamContentMinHeight(window.height, insets, { hasTabs, tabBarHeight, os: Platform.OS }),
      })}
      spinnerGap={TEAM_SPINNER_GAP}
      season={{ value: season, onChange: setSeason }}
    />
  );
});

const styles = StyleSheet.create({
  collapsed: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  collapsedLogo: { width: 24, height: 24, marginRight: Spacing.small },
  collapsedTitle: { fontFamily: FontFamily.bodyFont, fontSize: FontSize.large, fontWeight: '600' },
});
