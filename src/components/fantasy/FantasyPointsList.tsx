/*
 * Draws a finished view of one round's squad, with nothing to edit. squadGroupsOf decides which
 * groups appear and in what order; each slot then becomes a rider row or an empty one.
 * Transactions that belong to no rider follow under a heading of their own, which is left out when
 * there are none.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { FantasyPointsTransaction as Extra } from '../../api/fanZone/fanZoneAnswerSchemas';
import type { FantasyPointsRoundRecord, FantasyPointsSlot } from '../../api/types/FantasyPointsRoundRecord';
import { Lists } from '../../theme/Lists';
import { useThemeColors } from '../../theme/useThemeColors';
import { Divider } from '../ui/Divider';
import { FantasyPointsTransaction } from './FantasyPointsTransaction';
import { FantasyRiderListHeader } from './FantasyRiderListHeader';
import { FantasyRiderListItem } from './FantasyRiderListItem';
import { squadGroupsOf } from './fantasyPointsRules';

export interface FantasyPointsListProps {
  lineup: FantasyPointsRoundRecord['lineup'];
  /**
   * Drawn in the given order and keyed by position, which suits rows that keep no state.
   */
  transactionsWithoutRiders: readonly Extra[];
}

/** A slot as drawn: its rider read-only with the round's figures, or an empty row without one. */
function Slot({ slot }: { slot: FantasyPointsSlot }) {
  const colors = useThemeColors();
  // The check follows the hook, so the hook runs for filled and empty slots alike. An empty slot
  // still takes up a row, and its number in the testID tells it from the others.
  if (!slot.rider) {
    return <View style={[styles.empty, { backgroundColor: colors.surface }]} testID={`points-slot-${slot.no}-empty`} />;
  }
  // Captain, points and bonuses come from the slot rather than the rider, because they belong to
  // this round.
  return (
    <FantasyRiderListItem
      rider={slot.rider}
      captain={slot.captain}
      points={slot.points}
      bonuses={slot.bonuses}
      displayCaptain
      displayPoints
      displayBonuses
      disabled
    />
  );
}

/** The round's squad group by group (a named group keeps its head when empty), then the team's extras. */
export const FantasyPointsList = observer(function FantasyPointsList({
  lineup,
  transactionsWithoutRiders,
}: FantasyPointsListProps) {
  const { t } = useTranslation();
  return (
    <View testID="points-list">
      {squadGroupsOf(lineup).map((key) => {
        const group = lineup[key];
        // The heading depends on the group's name alone, not on its riders. A group without a name
        // adds its rows directly below the previous ones.
        return (
          <Fragment key={key}>
            {group.name ? <FantasyRiderListHeader label={group.name} /> : null}
            {group.riders.map((slot) => (
              <Fragment key={slot.no}>
                <Slot slot={slot} />
                <Divider />
              </Fragment>
            ))}
          </Fragment>
        );
      })}
      {transactionsWithoutRiders.length > 0 ? (
        <>
          <FantasyRiderListHeader label={t('EXTENSIONS')} />
          <View style={styles.extras}>
            {transactionsWithoutRiders.map((transaction, index) => (
              <FantasyPointsTransaction key={index} transaction={transaction} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
});

/**
 * An empty row takes the shared list item height, so a gap in the squad keeps its place among the
 * riders. The gap of 1 leaves a thin line between extras.
 */
const styles = StyleSheet.create({
  empty: { height: Lists.itemHeight },
  extras: { gap: 1 },
});
