/*
 * Draws the detailed statistics of one competition inside the shared tab frame. The frame hands
 * over the answer and its filters, the chosen pill picks one record from the ranking, and that
 * record fills two groups of rows, or a warning takes their place when there is none.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RiderProfileData, RiderProfileFilters } from '../../api/stats/statsAnswerSchemas';
import { RiderProfileTabFrame } from '../../components/rider/RiderProfileTabFrame';
import type { RiderProfileTabProps } from '../../components/rider/RiderProfileTabProps';
import { InlineWarning } from '../../components/ui/InlineWarning';
import { ListGroup } from '../../components/ui/List/ListGroup';
import { ListHeader } from '../../components/ui/List/ListHeader';
import { ListInlineFilters } from '../../components/ui/List/ListInlineFilters';
import { Spacing } from '../../theme/Spacing';
import { RiderProfileRankingItem } from './RiderProfileRankingItem';
import { shownValue } from '../../utils/shownValue';
import { DETAIL_ROWS, detailValuesOf, seasonStatsRecordOf } from './riderProfileTabRules';
import { useCompetitionChoice } from './useCompetitionChoice';

/**
 * A component of its own because it uses hooks, which must not run inside the frame's render
 * callback. Its props are not optional, so it needs no checks for a missing answer.
 */
const DetailsContent = observer(function DetailsContent({
  data,
  filters,
}: {
  data: RiderProfileData;
  filters: RiderProfileFilters;
}) {
  const { t } = useTranslation();
  // The default id is passed both as the value that resets the choice and as the starting choice,
  // so an answer with the same default keeps the user's pill.
  const [selected, choose] = useCompetitionChoice(filters.defaultSeasonId, filters.defaultSeasonId);
  const stats = seasonStatsRecordOf(data.ranking, selected);
  // The pills stay visible above the warning, so another competition can still be chosen. The
  // first group passes only `overall`, which makes each row draw a single column; the head row and
  // the rows below it use three. Each statistic name serves as the React key, so `DETAIL_ROWS`
  // must not list one twice.
  return (
    <View style={styles.content}>
      <ListHeader
        title={t('DETAILED_STATISTICS')}
        slot={<ListInlineFilters data={filters.season} selected={selected} onChange={choose} />}
      />
      {stats ? (
        <>
          <ListGroup>
            <RiderProfileRankingItem label={t('RUN_POINT_AVG_REGULAR')} overall={shownValue(stats.sbp)} />
            <RiderProfileRankingItem label={t('SEASON_KSM')} overall={shownValue(stats.ksm_start)} />
          </ListGroup>
          <RiderProfileRankingItem label="" home={t('HOME')} away={t('AWAY')} overall={t('OVERALL')} header />
          <ListGroup>
            {DETAIL_ROWS.map(([label, statistic]) => (
              <RiderProfileRankingItem
                key={statistic}
                label={t(label)}
                {...detailValuesOf(stats, statistic)}
                testID={`rider-detail-${statistic}`}
              />
            ))}
          </ListGroup>
        </>
      ) : (
        <InlineWarning message={t('NO_DATA')} style={styles.warning} />
      )}
    </View>
  );
});

/** The rider profile's third tab: nineteen statistics of one competition, home, away and overall. */
export const RiderProfileDetailsTab = observer(function RiderProfileDetailsTab(props: RiderProfileTabProps) {
  return (
    <RiderProfileTabFrame {...props} testID="rider-tab-details">
      {(data, filters) => <DetailsContent data={data} filters={filters} />}
    </RiderProfileTabFrame>
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.large },
  warning: { marginTop: Spacing.large },
});
