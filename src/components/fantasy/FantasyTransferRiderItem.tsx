/*
 * Draws one row of the transfer summary for a rider who comes or goes. The direction in `type`
 * drives the whole row: it picks the badge's colour and arrow, is handed to `transferPrice` to
 * choose the figure, and becomes part of the test ids. The row only displays; it takes no presses
 * and touches no store.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { FantasyRiderRecord } from '../../api/fanZone/fanZoneAnswerSchemas';
import { Color } from '../../theme/Color';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { RiderName } from '../rider/RiderName';
import { Icon } from '../ui/Icon';
import { Span } from '../ui/Span';
import { transferPrice, type TransferDirection } from './fantasyTransferRules';

export interface FantasyTransferRiderItemProps {
  /**
   * The id goes into the row's test id as it stands, but is turned into a number for `RiderName`.
   */
  rider: FantasyRiderRecord;
  /** "in": bought; "out": sold. */
  type: TransferDirection;
}

/**
 * Width, height and corner radius all derive from this: a side of 24 with a radius of 12 makes the
 * badge a circle.
 */
const BADGE = 24;

/** A bought or sold rider of the transfer summary, with what he costs or brings and his KSM. */
export const FantasyTransferRiderItem = observer(function FantasyTransferRiderItem({
  rider,
  type,
}: FantasyTransferRiderItemProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // An incoming rider gets a black up arrow on the accent colour, an outgoing one a light down
  // arrow on the danger colour. In the figures a KSM of null or undefined reads "-", while a 0
  // would still be shown as 0.
  const incoming = type === 'in';
  return (
    <View
      style={[styles.row, { backgroundColor: colors.pairedSurface }]}
      testID={`fantasy-transfer-${type}-${rider.id}`}
    >
      <View style={styles.rider}>
        <View
          style={[styles.badge, { backgroundColor: incoming ? colors.accent : colors.danger }]}
          testID={`fantasy-transfer-${type}-badge`}
        >
          <Icon name={incoming ? 'arrow-up' : 'arrow-down'} size={12} color={incoming ? Color.black : Color.light} />
        </View>
        <RiderName id={Number(rider.id)} name={rider.name} surname={rider.surname} />
      </View>
      <View style={styles.figures}>
        <Span style={GlobalStyles.spanItalicHighlighted}>{transferPrice(rider, type)}</Span>
        <Span style={{ color: colors.mutedText }}>{`${t('KSM')}: ${rider.ksm ?? '-'}`}</Span>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    marginHorizontal: Spacing.medium,
    marginBottom: Spacing.small,
    padding: Spacing.medium,
  },
  rider: { flexDirection: 'row', alignItems: 'center', gap: Spacing.medium, flexShrink: 1 },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center' },
  figures: { minWidth: 35, alignItems: 'flex-end' },
});
