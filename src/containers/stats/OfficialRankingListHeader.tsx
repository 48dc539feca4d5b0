/*
 * Draws the head of the referee ranking, a single sort control bound to the field "matches". It
 * shows the sort it is given and passes a press on to the caller, who stores it.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Sort } from '../../components/ui/Sort';
import type { SortOrder } from '../../stores/filters/filterTypes';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';

export interface OfficialRankingListHeaderProps {
  /**
   * Only the sort part of the filter is needed, so the season stays out of this component's reach.
   */
  filters: SortOrder;
  sortHandler: (sort: SortOrder) => void;
}

/** The referee ranking's one sortable column: the matches refereed. */
export const OfficialRankingListHeader = observer(function OfficialRankingListHeader({
  filters,
  sortHandler,
}: OfficialRankingListHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={[GlobalStyles.tableHeaderContainer, styles.row]} testID="official-ranking-heads">
      <Sort
        label={t('MATCHES')}
        field="matches"
        filter={filters}
        onChange={sortHandler}
        testID="official-ranking-sort-matches"
      />
    </View>
  );
});

/**
 * With one child in the row, flex-end puts it at the right edge, over the right-aligned counts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: Spacing.medium },
});
