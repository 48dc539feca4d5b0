/*
 * Draws the rider's first tab from one answer: the top block, personal data, a summary of the
 * chosen competition and the season's teams. The pill choice affects only the ranking record, and
 * through it the top statistics and the counters; the rest depends on the rider and the season
 * alone. Most blocks are left out when their value is missing.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RiderProfileData, RiderProfileFilters } from '../../api/stats/statsAnswerSchemas';
import { Flag } from '../../components/rider/Flag';
import { RiderProfileTabFrame } from '../../components/rider/RiderProfileTabFrame';
import type { RiderProfileTabProps } from '../../components/rider/RiderProfileTabProps';
import { InlineInfo } from '../../components/ui/InlineInfo';
import { ListGroup } from '../../components/ui/List/ListGroup';
import { ListHeader } from '../../components/ui/List/ListHeader';
import { ListInlineFilters } from '../../components/ui/List/ListInlineFilters';
import { Spacing } from '../../theme/Spacing';
import { RiderProfileItem } from './RiderProfileItem';
import { RiderProfileTop } from './RiderProfileTop';
import { RiderProfileTopStats } from './RiderProfileTopStats';
import { ageTextOf, countersOf, seasonStatsOf } from './riderProfileTabRules';
import { useCompetitionChoice } from './useCompetitionChoice';

/**
 * Kept apart from the exported tab so that its hooks run in a component and not in the frame's
 * render callback.
 */
const InfoContent = observer(function InfoContent({
  data,
  filters,
}: {
  data: RiderProfileData;
  filters: RiderProfileFilters;
}) {
  const { t } = useTranslation();
  // Every new answer brings the choice back to its first competition.
  const [selected, choose] = useCompetitionChoice(data, filters.defaultSeasonId);
  const rider = data.rider;
  // An absent rider or team list becomes an empty array, so the length check further down covers
  // both cases.
  const teams = rider?.teams ?? [];
  const season = data.season;
  // May be undefined when the chosen competition has no record. The top statistics are then
  // skipped, while `countersOf` is still called and so has to accept undefined.
  const ranking = seasonStatsOf(data.ranking, selected);
  // The age text needs a rider, so without one it stays undefined and its row is dropped.
  const age = rider ? ageTextOf(rider, t('YO_SHORTCUT')) : undefined;
  // Shared by the statistics and teams headings: season 2023 gives " - 2023" after the title, and
  // no season gives an empty text, so no dangling dash appears.
  const suffix = season ? ` - ${season}` : '';
  // The notice about an unconfirmed team looks at the first team only. The statistics heading
  // appears only when there is at least one pill to choose from. Team keys join the id with the
  // index, so a team listed twice still gets two distinct keys; the other teams are keyed by
  // position alone, under a different prefix.
  return (
    <View style={styles.content}>
      <View style={styles.top}>
        <RiderProfileTop rider={rider} season={season} />
      </View>
      {teams[0]?.pivot?.unofficial ? <InlineInfo message={t('UNCONFIRMED')} style={styles.section} /> : null}
      <ListGroup>
        {rider?.country_code ? (
          <RiderProfileItem label={t('NATIONALITY')}>
            <Flag code={rider.country_code} label={rider.country_long_code ?? undefined} />
          </RiderProfileItem>
        ) : null}
        {rider?.federation_shortcut ? (
          <RiderProfileItem label={t('FEDERATION')}>{rider.federation_shortcut}</RiderProfileItem>
        ) : null}
        {age ? <RiderProfileItem label={t('AGE')}>{age}</RiderProfileItem> : null}
      </ListGroup>
      {filters.season.length > 0 ? (
        <ListHeader
          title={`${t('STATISTICS')}${suffix}`}
          slot={<ListInlineFilters data={filters.season} selected={selected} onChange={choose} />}
        />
      ) : null}
      {ranking ? <RiderProfileTopStats ranking={ranking} matchType={ranking.match_type_id} season={season} /> : null}
      <ListGroup>
        {countersOf(ranking).map((counter) => (
          <RiderProfileItem key={counter.label} label={t(counter.label)}>
            {counter.value}
          </RiderProfileItem>
        ))}
      </ListGroup>
      {teams.length > 0 ? (
        <>
          <ListHeader title={`${t('TEAMS')}${suffix}`} style={styles.teams} />
          <ListGroup>
            {teams.map((team, index) => (
              <RiderProfileItem key={`team-${team.id}-${index}`} label={team.title} />
            ))}
            {(rider?.other_teams ?? []).map((other, index) => (
              <RiderProfileItem key={`other-${index}`} label={other.team} />
            ))}
          </ListGroup>
        </>
      ) : null}
    </View>
  );
});

/** The rider profile's first tab: team and social links, personal data, the season's summary and teams. */
export const RiderProfileInfoTab = observer(function RiderProfileInfoTab(props: RiderProfileTabProps) {
  // The frame receives all the tab props, including loading, not-found and failure, and calls the
  // function with an answer and filters that are both present.
  return (
    <RiderProfileTabFrame {...props} testID="rider-tab-profile">
      {(data, filters) => <InfoContent data={data} filters={filters} />}
    </RiderProfileTabFrame>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.large },
  top: { marginTop: Spacing.medium, marginBottom: Spacing.large },
  section: { marginBottom: Spacing.large },
  teams: { marginTop: Spacing.medium },
});
