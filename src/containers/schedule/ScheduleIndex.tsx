/*
 * Turns the route's parameters into one of two views of a competition's matches and keeps the
 * navigation header in step with them. The parameters are parsed once per params object, then the
 * season is settled from the route and the shared filter store. A season picked in the header is
 * written to that store, which this observer component reads, so the choice comes back through a
 * new render and not through local state. The parsed tabs flag then decides which content
 * component receives the season.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SeasonSwitcher } from '../../components/ui/Switcher/SeasonSwitcher';
import { useTitlePrefix } from '../../components/ui/useTitlePrefix';
import { useRouteSeason } from '../../hooks/useRouteSeason';
import type { StatsStackParamList } from '../../navigation/paramLists';
import type { STATS } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useFilterStore } from '../../stores/hooks/useFilterStore';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { ScheduleContent } from './ScheduleContent';
import { readScheduleParams } from './scheduleRouteParams';
import { ScheduleTabContent } from './ScheduleTabContent';

/**
 * Kept outside the component so that each render passes the same object to the list.
 */
const listView = { contentContainerStyle: { paddingHorizontal: Spacing.medium } };

/**
 * The fixtures and results of one competition, live: one tab per round, or one list with a section per
 * round or season. The season is the shared fixtures season, chosen in the header unless the document holds
 * every season.
 */
export const ScheduleIndex = observer(function ScheduleIndex() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<StatsStackParamList, typeof STATS.SCHEDULE>>();
  const navigation = useNavigation();
  const filterStore = useFilterStore();
  const colors = useThemeColors();
  const { prependMatchTypeToTitle } = useTitlePrefix();
  useStatusBar('auto');

  // Parsing again only when route.params changes keeps the parsed object stable between renders.
  const params = useMemo(() => readScheduleParams(route.params), [route.params]);
  const { matchTypeId, skipSeason } = params;
  // Called even when skipSeason is set, because a hook may not be skipped. Its result is simply
  // left out of the content's season in that case.
  const shownSeason = useRouteSeason(params.season, filterStore.fixtures.season, (season) =>
    filterStore.setFixtures({ season }),
  );
  // Undefined tells the content to work without a season, for example when one document spans
  // several of them.
  const season = skipSeason ? undefined : shownSeason;

  // A layout effect sets the title and the switcher before the screen is painted. shownSeason has
  // to be among the dependencies, because headerRight closes over it and would otherwise go on
  // showing the season chosen before. With skipSeason the header's right side is set to undefined,
  // which also removes a switcher set earlier.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: prependMatchTypeToTitle(t('FIXTURE_RESULTS'), matchTypeId),
      headerRight: skipSeason
        ? undefined
        : () => (
            <SeasonSwitcher
              value={shownSeason}
              onValueChange={(chosen) => filterStore.setFixtures({ season: chosen })}
              testID="schedule-season"
            />
          ),
    });
  }, [navigation, prependMatchTypeToTitle, t, matchTypeId, skipSeason, shownSeason, filterStore]);

  // The month, team, group order and group prefix reach the list view alone. The tabbed view takes
  // just the competition, season, grouping field and padding.
  return (
    <View style={[GlobalStyles.flex, { backgroundColor: colors.background }]} testID={`route-${route.name}`}>
      {params.tabs ? (
        <ScheduleTabContent
          matchTypeId={matchTypeId}
          season={season}
          groupByField={params.groupByField}
          paddingHorizontal={Spacing.medium}
        />
      ) : (
        <ScheduleContent
          view={listView}
          matchTypeId={matchTypeId}
          season={season}
          month={params.month}
          teamId={params.teamId}
          groupByField={params.groupByField}
          groupByOrder={params.groupByOrder}
          groupPrefix={params.groupPrefix}
        />
      )}
    </View>
  );
});
