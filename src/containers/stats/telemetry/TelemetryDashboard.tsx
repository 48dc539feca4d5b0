/*
 * Lays out the telemetry start screen as one scroll: a widget with the fastest riders on top and a
 * list of measures below. Only the widget waits for the query; the list is drawn from
 * `TELEMETRY_ENTRIES`, so it is there while the data loads or after it fails. The widget's own
 * link and the list entries both go through `openRanking`, which stores the chosen measure and
 * then navigates. Presses on a rider lead to the profile instead.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TelemetryRankingRow } from '../../../api/stats/statsAnswerSchemas';
import { useTelemetryDashboard } from '../../../api/stats/useTelemetryDashboard';
import { DataStateView } from '../../../components/ui/DataState/DataStateView';
import { ListGroup } from '../../../components/ui/List/ListGroup';
import { ListHeader } from '../../../components/ui/List/ListHeader';
import { ListItem } from '../../../components/ui/List/ListItem';
import { useTitlePrefix } from '../../../components/ui/useTitlePrefix';
import type { RootStackParamList, StatsStackParamList } from '../../../navigation/paramLists';
import { RIDER, STATS } from '../../../navigation/routes';
import { useStatusBar } from '../../../navigation/useStatusBar';
import { useFilterStore } from '../../../stores/hooks/useFilterStore';
import { TelemetryRankingType } from '../../../stores/filters/TelemetryRankingType';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';
import { riderProfileParams } from '../../pellani/ostrelRules';
import { BetaBadge } from './BetaBadge';
import { TelemetryMaxSpeedDashboard } from './TelemetryMaxSpeedDashboard';
import { TelemetryRankingListItem } from './TelemetryRankingListItem';
import { TELEMETRY_ENTRIES, type TelemetryEntry } from './telemetryRankingRules';

/**
 * Used as a minimum, not a fixed height: it holds the room while there is no data yet, so the list
 * below moves less when the riders arrive, and taller content can still grow past it.
 */
const WIDGET_HEIGHT = 415;
/**
 * Looked up once when the module loads. `find` can return undefined, so the press handler below
 * tests the entry before opening its ranking.
 */
const MAX_SPEEDS = TELEMETRY_ENTRIES.find((entry) => entry.label === 'MAX_SPEEDS');

/** The telemetry statistics: the fastest riders, and the four measures that open their rankings. */
export const TelemetryDashboard = observer(function TelemetryDashboard() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<StatsStackParamList, typeof STATS.TELEMETRY_DASHBOARD>>();
  const navigation = useNavigation<NavigationProp<RootStackParamList & StatsStackParamList>>();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const filterStore = useFilterStore();
  const { prependMatchTypeToTitle } = useTitlePrefix();
  useStatusBar('auto');

  // Both a route opened without parameters and an explicit null end up as undefined, the one form
  // of "no match type" handed to the title helper.
  const matchTypeId = route.params?.matchTypeId ?? undefined;
  const title = prependMatchTypeToTitle(t('TELEMETRY'), matchTypeId);
  // A layout effect runs before the screen is painted, so the header does not first show another
  // title. It runs again when the title changes, for example after a change of language.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const dashboard = useTelemetryDashboard();

  const openRanking = useCallback(
    (entry: TelemetryEntry) => {
      // The patch goes to the store before the navigation because the ranking screen reads its
      // measure from the store; the route carries only the title. In the reverse order the screen
      // could start with the previous measure.
      filterStore.patchRiderTelemetryRanking(entry.patch);
      navigation.navigate(STATS.TELEMETRY_RANKING, { title: t(entry.label) });
    },
    [filterStore, navigation, t],
  );
  // Shared by the first-place card and the rows under it, so a press on any rider in the widget
  // ends at the same profile route.
  const openRider = useCallback(
    (row: TelemetryRankingRow) => navigation.navigate(RIDER.INDEX, riderProfileParams(row)),
    [navigation],
  );

  // An answer whose `max_speeds` is empty is reported as empty, not drawn as a widget without
  // riders. The rows get `MAX_SPEED` as a fixed type, whatever measure the filter store holds at
  // that moment. In the list, `first` and `last` follow from the index: with four entries they are
  // set at 0 and 3.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={{ paddingBottom: insets.bottom + Spacing.large }}
      testID={`route-${route.name}`}
    >
      <View style={styles.widget} testID="telemetry-dashboard-widget">
        <DataStateView
          query={dashboard}
          isEmpty={(data) => data.max_speeds.length === 0}
          failureMessage="CANNOT_DISPLAY_THIS_CONTENT"
          style={styles.warning}
        >
          {(data) => (
            <TelemetryMaxSpeedDashboard
              items={data.max_speeds}
              onPress={() => MAX_SPEEDS && openRanking(MAX_SPEEDS)}
              onHeaderPress={openRider}
              renderItem={(item) => (
                <TelemetryRankingListItem
                  item={item}
                  type={TelemetryRankingType.MAX_SPEED}
                  displayLogo
                  onPress={openRider}
                />
              )}
            />
          )}
        </DataStateView>
      </View>
      <ListHeader title={t('LISTS')} style={styles.header} />
      <ListGroup style={styles.group}>
        {TELEMETRY_ENTRIES.map((entry, index) => (
          <ListItem
            key={entry.label}
            title={t(entry.label)}
            logo={entry.label === 'OVERTAKES' ? <BetaBadge /> : undefined}
            onPress={() => openRanking(entry)}
            first={index === 0}
            last={index === TELEMETRY_ENTRIES.length - 1}
            testID={`telemetry-entry-${entry.label}`}
          />
        ))}
      </ListGroup>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  widget: { minHeight: WIDGET_HEIGHT, paddingTop: Spacing.medium },
  header: { paddingTop: Spacing.large },
  warning: { marginHorizontal: Spacing.medium },
  group: { marginHorizontal: Spacing.medium, gap: 1 },
});
