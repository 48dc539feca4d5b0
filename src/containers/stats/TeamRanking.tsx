/*
 * Puts the league table dashboard on a screen with a title and a season switcher in the header.
 * The season runs in a circle: the switcher writes it to the filter store, the observed store
 * renders this component again, and the new value goes to both the switcher and the dashboard.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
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
import { useThemeColors } from '../../theme/useThemeColors';
import { MatchTypeId } from '../../utils/enums';
import { readSeasonParam } from '../../utils/readSeasonParam';
import { TeamRankingDashboard } from './TeamRankingDashboard';

/**
 * The live league table of a competition. Its season is the one every table screen shares, chosen in the
 * header or handed over by the opener.
 */
export const TeamRanking = observer(function TeamRanking() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<StatsStackParamList, typeof STATS.TEAM_RANKING>>();
  const navigation = useNavigation();
  const filterStore = useFilterStore();
  const colors = useThemeColors();
  const { prependMatchTypeToTitle } = useTitlePrefix();
  useStatusBar('auto');

  const params = route.params ?? {};
  const matchTypeId = params.matchTypeId ?? MatchTypeId.QTM;
  // Only a literal `true` switches the league columns on; a missing value counts as false.
  const homeAwayCompetition = params.homeAwayCompetition === true;
  // The hook gets the opener's season, the stored one and a setter. That setter writes to the same
  // store entry as the header's switcher, so both ways of choosing a season meet in one place.
  const season = useRouteSeason(readSeasonParam(params.season), filterStore.teamClassification.season, (chosen) =>
    filterStore.setTeamClassification({ season: chosen }),
  );

  // A layout effect sets the header before the screen is painted, so an outdated title does not
  // flash up. `season` has to be among the dependencies: the header receives it as a captured
  // value, and without it the switcher would go on showing the previous choice.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: prependMatchTypeToTitle(t('TABLE'), matchTypeId),
      headerRight: () => (
        <SeasonSwitcher
          value={season}
          onValueChange={(chosen) => filterStore.setTeamClassification({ season: chosen })}
          testID="team-ranking-season"
        />
      ),
    });
  }, [navigation, prependMatchTypeToTitle, t, matchTypeId, season, filterStore]);

  return (
    <View style={[GlobalStyles.flex, { backgroundColor: colors.background }]} testID={`route-${route.name}`}>
      <TeamRankingDashboard matchTypeId={matchTypeId} season={season} homeAwayCompetition={homeAwayCompetition} />
    </View>
  );
});
