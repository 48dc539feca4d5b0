import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProfileAnswer } from '../../api/stats/useProfileAnswer';
import { useRiderProfile } from '../../api/stats/useRiderProfile';
import { RiderProfileHeader } from '../../components/rider/RiderProfileHeader';
import type { RiderProfileTabProps } from '../../components/rider/RiderProfileTabProps';
import { ProfileScreenFrame, type ProfileTabFrame } from '../../components/ui/CollapsingTabs/ProfileScreenFrame';
import { useCollapsingTabs } from '../../components/ui/CollapsingTabs/useCollapsingTabs';
import { Span } from '../../components/ui/Span';
import type { RootStackParamList } from '../../navigation/paramLists';
import type { RIDER } from '../../navigation/routes';
import { analytics } from '../../platform/analytics/analytics';
import { FontFamily } from '../../theme/FontFamily';
import { FontSize } from '../../theme/FontSize';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { RiderProfileDetailsTab } from './RiderProfileDetailsTab';
import { RiderProfileHistoryTab } from './RiderProfileHistoryTab';
import { RiderProfileInfoTab } from './RiderProfileInfoTab';
import { RiderProfileMatchesTab } from './RiderProfileMatchesTab';
import {
  RIDER_COLLAPSED_HEIGHT,
  RIDER_HEADER_HEIGHT,
  RIDER_HEADER_OFFSET,
  RIDER_SPINNER_GAP,
  riderContentMinHeight,
  riderHeaderFrame,
  riderHeaderValues,
} from './riderProfileRules';

const TABS = [
  { route: 'profile', label: 'INFO', Body: RiderProfileInfoTab, slot: 0 },
  { route: 'matches', label: 'MATCHES', Body: RiderProfileMatchesTab, slot: 1 },
  { route: 'details', label: 'DETAILED', Body: RiderProfileDetailsTab, slot: 2 },
  { route: 'history', label: 'HISTORY', Body: RiderProfileHistoryTab, slot: 3 },
] as const;

/** A rider's profile: the names and the season's picture in a collapsing header, and four tabs of one answer. */
export const RiderIndex = observer(function RiderIndex() {
  const route = useRoute<RouteProp<RootStackParamList, typeof RIDER.INDEX>>();
  const { id } = route.params;
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const colors = useThemeColors();

  const [season, setSeason] = useState<number | undefined>(route.params.season ?? undefined);
  const query = useRiderProfile(id, season);
  const { data: profile, notFound } = useProfileAnswer(query);
  const header = riderHeaderValues(route.params, season, profile?.data);

  useEffect(() => {
    void analytics.logEvent(AnalyticsEvent.DISPLAY_RIDER_PROFILE, { riderId: `rider_${id}` });
    // Logged once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const scroll = useCollapsingTabs(RIDER_HEADER_OFFSET, TABS.length);
  const tabProps = (frame: ProfileTabFrame): RiderProfileTabProps => ({
    data: profile?.data,
    filters: profile?._filters,
    isLoading: query.isFetching,
    notFound,
    // Not in the frame's list of tab props: a failure other than not-found would otherwise leave the tab
    // empty with no way to ask again.
    failure:
      query.isError && !notFound ? { isFetching: query.isFetching, onRefresh: () => void query.refetch() } : undefined,
    view: frame.view,
    loadingStyle: frame.loadingStyle,
    ref: frame.ref,
  });

  return (
    <ProfileScreenFrame
      routeName={route.name}
      testID="rider"
      scroll={scroll}
      tabs={TABS}
      renderTab={({ Body }, frame) => <Body {...tabProps(frame)} />}
      headerHeight={RIDER_HEADER_HEIGHT}
      headerFrame={riderHeaderFrame}
      clip
      expanded={
        <RiderProfileHeader
          riderId={id}
          riderName={header.name}
          riderSurname={header.surname}
          season={header.pictureSeason}
        />
      }
      collapsedHeight={RIDER_COLLAPSED_HEIGHT}
      collapsedStyle={{ backgroundColor: colors.bar }}
      collapsed={
        header.collapsedTitle ? (
          <Span style={[styles.collapsedTitle, { color: colors.barText }]}>{header.collapsedTitle}</Span>
        ) : null
      }
      contentStyle={() => ({
        paddingHorizontal: Spacing.medium,
        minHeight: riderContentMinHeight(window.height, insets, Platform.OS),
      })}
      spinnerGap={RIDER_SPINNER_GAP}
      // Each tab as wide as its label: four equal quarters of a 320-point bar run Polish labels together.
      screenOptions={{ tabBarScrollEnabled: true, tabBarItemStyle: styles.tabItem }}
      season={header.switcherSeason === undefined ? undefined : { value: header.switcherSeason, onChange: setSeason }}
    />
  );
});

const styles = StyleSheet.create({
  tabItem: { width: 'auto', paddingHorizontal: Spacing.small },
  collapsedTitle: { fontFamily: FontFamily.bodyFont, fontSize: FontSize.large, fontWeight: '600' },
});
