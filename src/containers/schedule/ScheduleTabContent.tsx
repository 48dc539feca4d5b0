import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';

import { readMatchesListDocument } from '../../api/documents/readMatchesListDocument';
import { getMatchesListRef } from '../../api/references';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { LiveDocumentWarning } from '../../components/ui/LiveDocumentWarning';
import { useLiveDocument } from '../../hooks/useLiveDocument';
import { useAppStore } from '../../stores/hooks/useAppStore';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { themeColors } from '../../theme/useThemeColors';
import type { RoundScreen } from '../../utils/schedule/getListOfScreensUsingRounds';
import { buildRoundTabs, roundRecords } from './roundTabs';
import { fixturesDocumentKey, type ScheduleGroupField } from './scheduleRouteParams';
import { ScheduleFlatList } from './ScheduleFlatList';

export interface ScheduleTabContentProps {
  matchTypeId: number;
  season?: number | undefined;
  groupByField?: ScheduleGroupField | undefined;
  /** Horizontal padding of each round's list. */
  paddingHorizontal?: number | undefined;
}

interface RoundRoute {
  key: string;
  title: string;
  round: number;
}

const TAB_WIDTH = 60;

const routeOf = (screen: RoundScreen): RoundRoute => ({ key: screen.name, title: screen.label, round: screen.id });

// A round's page is built the first time it is shown; the spinner stands in for it until then.
const lazyPlaceholder = () => <DotsSpinner />;

/**
 * A competition's fixtures with one tab per round, live from its document. The tabs open on the coming
 * round when they are first built for a document; later snapshots of it leave the fan on the tab chosen.
 */
export const ScheduleTabContent = observer(function ScheduleTabContent({
  matchTypeId,
  season,
  groupByField = 'round',
  paddingHorizontal,
}: ScheduleTabContentProps) {
  const { t } = useTranslation();
  const { isDarkTheme, isQtmMatchType } = useAppStore();
  // The colours of the app's top tabs: in the dark theme they follow the current competition.
  const { bar, tint, barText } = themeColors(isDarkTheme, isQtmMatchType);
  const document = useLiveDocument(
    fixturesDocumentKey(matchTypeId, season),
    getMatchesListRef,
    readMatchesListDocument,
  );
  const matches = document.data?.matches;
  const tabs = useMemo(() => buildRoundTabs(matches ?? [], groupByField), [matches, groupByField]);
  const routes = useMemo(() => tabs.screens.map(routeOf), [tabs]);
  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((route): [string, TabDescriptor<RoundRoute>] => [
          route.key,
          { accessibilityLabel: `${t('ROUND')} ${route.title}`, labelAllowFontScaling: false },
        ]),
      ),
    [routes, t],
  );
  const listProps = useMemo(
    () => ({ style: GlobalStyles.flex, contentContainerStyle: [styles.list, { paddingHorizontal }] }),
    [paddingHorizontal],
  );

  // The tab shown, per document: the coming round's when its tabs are first built, then the fan's choice.
  const [shown, setShown] = useState<{ source: string; index: number } | undefined>();
  const { source } = document;
  if (source !== undefined && tabs.initialScreen !== undefined && shown?.source !== source) {
    setShown({
      source,
      index: Math.max(
        0,
        routes.findIndex((route) => route.key === tabs.initialScreen),
      ),
    });
  }
  const index = Math.min(
    shown !== undefined && shown.source === source ? shown.index : 0,
    Math.max(routes.length - 1, 0),
  );

  return (
    <View style={GlobalStyles.flex} testID="schedule-tab-content">
      <LiveDocumentWarning status={document.status} onRefresh={document.refresh} />
      {source !== undefined && routes.length > 0 ? (
        <TabView<RoundRoute>
          // Another document (a new season) starts the pager afresh on its own coming round.
          key={source}
          navigationState={{ index, routes }}
          onIndexChange={(next) => setShown({ source, index: next })}
          options={options}
          lazy
          renderLazyPlaceholder={lazyPlaceholder}
          renderScene={({ route }) => (
            <ScheduleFlatList matches={roundRecords(tabs, route.round)} displayMatchType flatListProps={listProps} />
          )}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              options={options}
              scrollEnabled
              tabStyle={styles.tab}
              style={{ backgroundColor: bar }}
              indicatorStyle={{ backgroundColor: tint }}
              activeColor={tint}
              inactiveColor={barText}
              testID="schedule-round-tabs"
            />
          )}
        />
      ) : null}
      {document.status === 'loading' ? <DotsSpinner /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { width: TAB_WIDTH },
  list: { paddingTop: Spacing.large, paddingBottom: Spacing.large },
});
