/*
 * Supplies the two figure columns of the programme ranking to the shared sort header, which draws
 * them and passes sort presses on.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import type { SortOrder } from '../../stores/filters/filterTypes';
import { RankingSortHeader } from './RankingSortHeader';

export interface OstrelRiderRankingHeaderProps {
  filters: SortOrder;
  sortHandler: (sort: SortOrder) => void;
}

/** The programme ranking's sort head: points and bonuses. */
export const OstrelRiderRankingHeader = observer(function OstrelRiderRankingHeader({
  filters,
  sortHandler,
}: OstrelRiderRankingHeaderProps) {
  const { t } = useTranslation();
  // Each `field` goes out as the request's `order_by`, so it must stay a name the backend sorts
  // by; the widths equal those of the row's figure cells.
  const columns = [
    { label: t('POINTS_SHORTCUT'), field: 'points', width: 35 },
    { label: t('BONUSES_SHORTCUT'), field: 'bonuses', width: 35 },
  ];
  return <RankingSortHeader columns={columns} filters={filters} sortHandler={sortHandler} />;
});
