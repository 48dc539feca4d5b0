import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { MatchesSectionList } from '../../components/schedule/MatchesSectionList';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { InlineWarning } from '../../components/ui/InlineWarning';
import { QueryErrorView } from '../../components/ui/QueryErrorView';
import type { RootStackParamList } from '../../navigation/paramLists';
import { SCHEDULE } from '../../navigation/routes';
import { useAppStore } from '../../stores/hooks/useAppStore';
import { useFilterStore } from '../../stores/hooks/useFilterStore';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { ScheduleCalendarRun } from './ScheduleCalendarRun';
import { ScheduleFilterButton } from './ScheduleFilterButton';

// Room under the last card, so that the floating filter button never hides it.
const listProps = {
  style: { marginHorizontal: Spacing.medium },
  contentContainerStyle: { paddingBottom: 85 },
};

/**
 * The Matches tab's calendar: every match and event of the filter's period by day, read live from the month
 * documents; the floating button opens the filter. A new filter reads anew, with the old list kept under the
 * spinner until every month has reported.
 */
export const ScheduleCalendar = observer(function ScheduleCalendar() {
  const { t } = useTranslation();
  const appStore = useAppStore();
  const { schedule } = useFilterStore();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [run] = useState(() => new ScheduleCalendarRun(() => appStore.language));

  useEffect(() => {
    run.start(schedule);
    return () => run.stop();
  }, [run, schedule]);

  const { sections, isLoading, isLoaded, failed } = run;
  return (
    <View style={GlobalStyles.flex} testID={`route-${SCHEDULE.CALENDAR}`}>
      {failed ? <QueryErrorView isFetching={false} onRefresh={() => run.restart()} style={styles.notice} /> : null}
      {sections.length > 0 ? (
        <MatchesSectionList matches={sections} displayOdds displayMatchType sectionListProps={listProps} />
      ) : null}
      {isLoaded && !failed && sections.length === 0 ? (
        <InlineWarning message={t('NO_MATCHES_DATE_RANGE')} style={styles.notice} />
      ) : null}
      <ScheduleFilterButton onPress={() => navigation.navigate(SCHEDULE.FILTERS)} />
      {isLoading ? <DotsSpinner /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  notice: { marginTop: Spacing.large, marginHorizontal: Spacing.medium },
});
