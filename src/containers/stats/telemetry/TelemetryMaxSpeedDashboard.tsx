/*
 * Splits a ready-made list of riders into a card for the first and rows for the rest. It does not
 * sort, so the order of `items` alone decides who gets the card. The rows are drawn by the
 * caller's `renderItem`, which leaves their look and presses to the caller, while the dividers are
 * added here.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { TelemetryRankingRow } from '../../../api/stats/statsAnswerSchemas';
import { DashboardSection } from '../../../components/ui/Dashboard/DashboardSection';
import { RankingDashboardHeader } from '../../../components/ui/Dashboard/RankingDashboardHeader';
import { Divider } from '../../../components/ui/Divider';
import { ListGroup } from '../../../components/ui/List/ListGroup';
import { Spacing } from '../../../theme/Spacing';

export interface TelemetryMaxSpeedDashboardProps {
  items: readonly TelemetryRankingRow[];
  onPress: () => void;
  onHeaderPress: (item: TelemetryRankingRow) => void;
  /**
   * The index is the position in the whole list, so the first row under the card gets 1, not 0.
   */
  renderItem: (item: TelemetryRankingRow, index: number) => ReactNode;
}

/** The fastest riders: the first on the first-place card, the others as ranking rows under it. */
export const TelemetryMaxSpeedDashboard = observer(function TelemetryMaxSpeedDashboard({
  items,
  onPress,
  onHeaderPress,
  renderItem,
}: TelemetryMaxSpeedDashboardProps) {
  const { t } = useTranslation();
  // Three items give the card to item 0 and leave items 1 and 2 as rows. An empty list leaves
  // `first` undefined and `rest` empty, so only the titled section remains. The index in each key
  // keeps the keys distinct even when ids repeat or are missing.
  const [first, ...rest] = items;
  return (
    <DashboardSection title={t('THE_FASTEST_RIDERS')} moreOnPress={onPress}>
      <ListGroup style={styles.group}>
        {first ? (
          <RankingDashboardHeader
            item={first}
            label={`${String(first.max_speed ?? '')} km/h`}
            onPress={onHeaderPress}
          />
        ) : null}
        {rest.map((item, index) => (
          <Fragment key={`${String(item.id)}-${index}`}>
            {renderItem(item, index + 1)}
            <Divider />
          </Fragment>
        ))}
      </ListGroup>
    </DashboardSection>
  );
});

const styles = StyleSheet.create({ group: { marginHorizontal: Spacing.medium } });
