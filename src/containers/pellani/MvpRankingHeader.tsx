/*
 * Configures the shared sort head with a single sortable column, and passes the current order and
 * the sort callback straight through.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import type { SortOrder } from '../../stores/filters/filterTypes';
import { RankingSortHeader } from './RankingSortHeader';

export interface MvpRankingHeaderProps {
  filters: SortOrder;
  sortHandler: (sort: SortOrder) => void;
}

/** The junior-of-the-match ranking's sort head: the votes won. */
export const MvpRankingHeader = observer(function MvpRankingHeader({ filters, sortHandler }: MvpRankingHeaderProps) {
  const { t } = useTranslation();
  // The column's width of 60 equals that of the figure in MvpRankingListItem, which keeps the
  // label over the votes.
  return (
    <RankingSortHeader
      columns={[{ label: t('COUNT'), field: 'count', width: 60 }]}
      filters={filters}
      sortHandler={sortHandler}
    />
  );
});
