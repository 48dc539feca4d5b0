import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { readMatchesListDocument } from '../../api/documents/readMatchesListDocument';
import { getMatchesListRef } from '../../api/references';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { LiveDocumentWarning } from '../../components/ui/LiveDocumentWarning';
import { useLiveDocument } from '../../hooks/useLiveDocument';
import { useNavigationTabStyles } from '../../navigation/useNavigationTabStyles';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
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

// The pages of the rounds are named by the screens of `getListOfScreensUsingRounds`.
const Tab = createMaterialTopTabNavigator<Record<string, undefined>>();

const TAB_WIDTH = 60;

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
  const { containerStyle, screenStyles } = useNavigationTabStyles();
  const document = useLiveDocument(
    fixturesDocumentKey(matchTypeId, season),
    getMatchesListRef,
    readMatchesListDocument,
  );
  const matches = document.data?.matches;
  const tabs = useMemo(() => buildRoundTabs(matches ?? [], groupByField), [matches, groupByField]);
  const listProps = useMemo(
    () => ({ style: styles.page, contentContainerStyle: [styles.list, { paddingHorizontal }] }),
    [paddingHorizontal],
  );

  return (
    <View style={[GlobalStyles.flex, containerStyle]} testID="schedule-tab-content">
      <LiveDocumentWarning status={document.status} onRefresh={document.refresh} />
      {tabs.initialScreen !== undefined ? (
        <Tab.Navigator
          // Another document (a new season) builds the tabs anew on its own coming round.
          key={document.source}
          initialRouteName={tabs.initialScreen}
          screenOptions={{
            ...screenStyles,
            lazy: true,
            lazyPlaceholder,
            tabBarScrollEnabled: true,
            tabBarItemStyle: styles.tab,
            tabBarLabelStyle: [GlobalStyles.span, GlobalStyles.tabBarLabel],
          }}
        >
          {tabs.screens.map((screen) => (
            <Tab.Screen
              key={screen.name}
              name={screen.name}
              options={{ title: screen.label, tabBarAccessibilityLabel: `${t('ROUND')} ${screen.label}` }}
            >
              {() => (
                <ScheduleFlatList matches={roundRecords(tabs, screen.id)} displayMatchType flatListProps={listProps} />
              )}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      ) : null}
      {document.status === 'loading' ? <DotsSpinner /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  tab: { width: TAB_WIDTH },
  page: GlobalStyles.flex,
  list: { paddingTop: Spacing.large, paddingBottom: Spacing.large },
});
