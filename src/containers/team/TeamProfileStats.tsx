/*
 * Assembles the statistics tab from one profile answer, each section drawn only when its own data
 * or the competition allows it. The competition is the one the answer was rendered for, and it
 * drives the selected pill, the links and the top-division parts alike. Presses lead to other
 * statistics screens with the team and season as parameters; the KSM link also writes a filter to
 * the shared store first. A change of pill is handed to the parent through onMatchTypeIdChange,
 * and new props bring the result back.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TeamProfileData } from '../../api/stats/statsAnswerSchemas';
import type { InlineFilterItem } from '../../api/types/InlineFilterItem';
import { ListGroup } from '../../components/ui/List/ListGroup';
import { ListHeader } from '../../components/ui/List/ListHeader';
import { ListHeaderButton } from '../../components/ui/List/ListHeaderButton';
import { ListInlineFilters } from '../../components/ui/List/ListInlineFilters';
import { ListItem } from '../../components/ui/List/ListItem';
import { Span } from '../../components/ui/Span';
import { STATS } from '../../navigation/routes';
import { useFilterStore } from '../../stores/hooks/useFilterStore';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { isPositiveWhole } from '../../utils/isPositiveWhole';
import { uniqueKeys } from '../../utils/uniqueKeys';
import { TeamRankingPositionItem } from '../stats/TeamRankingPositionItem';
import { TeamProfileBox } from './TeamProfileBox';
import { TeamProfileOverallStats } from './TeamProfileOverallStats';
import { TeamProfileRiderFormation } from './TeamProfileRiderFormation';
import { formationRows, isTopDivision, shortPlaces, teamKsmFilter } from './teamStatsRules';

/**
 * The whole profile answer is part of the props because TeamProfileTab spreads it in; the three
 * fields added here come from outside that answer's data.
 */
export type TeamProfileStatsProps = TeamProfileData & {
  matchTypeId: number;
  filters: readonly InlineFilterItem[];
  onMatchTypeIdChange: (item: InlineFilterItem) => void;
};

/**
 * A team's statistics tab: the competition pills, the season at a glance, the best rider of each formation,
 * the season's links, the top division's medals and results, and the places of recent seasons.
 */
export const TeamProfileStats = observer(function TeamProfileStats({
  filters,
  onMatchTypeIdChange,
  rendered_match_type_id: competition,
  season,
  overall,
  positions,
  team,
  form,
  formations_pts,
  top_stats,
}: TeamProfileStatsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const filterStore = useFilterStore();
  const colors = useThemeColors();
  // The answer may come without a team, in which case the links carry an undefined teamId and the
  // medal boxes receive undefined values.
  const teamId = team?.id;
  // The shortened list decides whether the places section appears and fills it, while "More"
  // passes the full positions on to the next screen.
  const places = shortPlaces(positions);
  // Built from the shortened places, not from positions, because the rows look up their key by
  // index in that list.
  const placeKeys = uniqueKeys(places.map((row) => row.season));
  // Runs on every render, before the check on formations_pts, so formationRows has to accept a
  // missing value. The section itself depends on formations_pts: an empty but present value still
  // draws the header over an empty group.
  const formations = formationRows(formations_pts);
  // Judged by the rendered competition. It switches on two links, KSM and attendance, and the
  // medals block; the results below the medals need top_stats as well.
  const topDivision = isTopDivision(competition);
  // The filter is stored before navigating, so it is already in place when the ranking opens. It
  // is written only when team and season are both positive whole numbers: with a null season, for
  // example, the store keeps its previous filter and the screen still opens with the teamId.
  const openKsm = () => {
    if (isPositiveWhole(teamId) && isPositiveWhole(season))
      filterStore.setKsmTeamProfileRanking(teamKsmFilter(teamId, season));
    navigation.navigate(STATS.KSM_RANKING, { teamId });
  };
  // The glance section mounts when there is at least one form match or an overall object. The two
  // are independent: a team with form but no overall gets bubbles without figures. A null
  // competition becomes undefined for the pills, which leaves none of them marked as selected.
  return (
    <View testID="team-profile-stats">
      <ListHeader
        title={t('STATISTICS')}
        slot={<ListInlineFilters data={filters} selected={competition ?? undefined} onChange={onMatchTypeIdChange} />}
      />
      {(form?.length ?? 0) > 0 || overall ? (
        <TeamProfileOverallStats
          matches={form ?? []}
          overall={overall?.classification}
          matchTypeId={competition}
          season={season}
        />
      ) : null}
      {formations_pts ? (
        <>
          <ListHeader
            title={t('THE_MOST_EFFECTIVE_FORMATIONS')}
            slot={
              <Span style={[GlobalStyles.spanSmall, GlobalStyles.strong, { color: colors.accent }]}>
                {t('PTS_BON').toUpperCase()}
              </Span>
            }
          />
          <ListGroup>
            {formations.map(({ formation, item }) => (
              <TeamProfileRiderFormation key={formation} item={item} season={season} formation={formation} />
            ))}
          </ListGroup>
        </>
      ) : null}
      <ListHeader title={`${t('SEASON')} ${season ?? ''}`} />
      <ListGroup>
        <ListItem
          title={t('FIXTURE_RESULTS')}
          onPress={() =>
            navigation.navigate(STATS.SCHEDULE, {
              matchTypeId: competition,
              groupByField: 'round',
              groupPrefix: t('ROUND'),
              teamId,
              season,
            })
          }
        />
        <ListItem
          title={t('RIDER_RANKING')}
          onPress={() =>
            navigation.navigate(STATS.RIDER_RANKING, {
              type: 1,
              matchTypeId: competition,
              teamId,
              season,
            })
          }
        />
        {topDivision ? (
          <>
            <ListItem title={t('RIDERS_KSM')} onPress={openKsm} />
            <ListItem
              title={t('ATTENDANCE')}
              onPress={() => navigation.navigate(STATS.TEAM_SINGLE_ATTENDANCE_RANKING, { teamId, season })}
            />
          </>
        ) : null}
      </ListGroup>
      {topDivision ? (
        <View style={styles.topDivision}>
          <ListHeader title={t('MEDALS_ALL_YEARS_QTM')} />
          <View style={styles.boxes} testID="team-medals">
            <TeamProfileBox medal="gold" label={t('GOLD_MEDALS')} value={team?.gold_medals} />
            <TeamProfileBox medal="silver" label={t('SILVER_MEDALS')} value={team?.silver_medals} />
            <TeamProfileBox medal="bronze" label={t('BRONZE_MEDALS')} value={team?.bronze_medals} />
          </View>
          {top_stats ? (
            <>
              <ListHeader title={t('RESULTS_SINCE_2007')} />
              <View style={styles.boxes} testID="team-results">
                <TeamProfileBox label={t('WON')} value={top_stats.won} />
                <TeamProfileBox label={t('DRAWS')} value={top_stats.drawn} />
                <TeamProfileBox label={t('DEFEATS')} value={top_stats.lost} />
              </View>
            </>
          ) : null}
        </View>
      ) : null}
      {places.length > 0 ? (
        <>
          <ListHeader
            title={t('PLACES_LAST_SEASONS')}
            slot={
              <ListHeaderButton
                label={t('MORE')}
                onPress={() => navigation.navigate(STATS.TEAM_RANKING_PLACES, { data: positions })}
              />
            }
          />
          <ListGroup>
            {places.map((item, index) => (
              <TeamRankingPositionItem key={placeKeys[index]} item={item} />
            ))}
          </ListGroup>
        </>
      ) : null}
    </View>
  );
});

/**
 * The top division's margin wraps medals and results together, and both rows of boxes share one
 * style so that their columns line up.
 */
const styles = StyleSheet.create({
  topDivision: { marginVertical: 15 },
  boxes: { flexDirection: 'row', paddingVertical: Spacing.medium },
});
