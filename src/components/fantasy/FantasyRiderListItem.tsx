/*
 * Draws one rider as a row with two halves: a pressable part saying who he is, and a strip of
 * values and actions whose content the `display…` flags choose. The row keeps no state; captain,
 * points and slot number come in as props and presses go out through the callbacks. A flag alone
 * is not always enough, as the rules in `fantasyRiderListRules` also look at the value, the
 * handler or `disabled`. On a narrow window some parts are dropped to leave room for the rest. The
 * column widths exported below let a list's header line up with the rows.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FantasyRiderRecord } from '../../api/fanZone/fanZoneAnswerSchemas';
import { FontFamily } from '../../theme/FontFamily';
import { FontSize } from '../../theme/FontSize';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Lists } from '../../theme/Lists';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';
import { Icon } from '../ui/Icon';
import { RiderLogo } from '../ui/Logo/RiderLogo';
import { Span } from '../ui/Span';
import { FantasyBudget } from './FantasyBudget';
import { spokenLabel } from '../../utils/spokenLabel';
import { isNarrowWindow, showsAction, showsFigure, showsSlotNo } from './fantasyRiderListRules';

export interface FantasyRiderListItemProps {
  /**
   * `name`, `surname` and `formation` are read without a check, so the record must carry them;
   * `meta`, `ksm`, `value` and the formation's short name may be missing and leave their place
   * empty.
   */
  rider: FantasyRiderRecord;
  /**
   * The slot the rider fills. It can be left out in lists without slots, but the captain button
   * does nothing without it.
   */
  no?: number | undefined;
  /**
   * Only fills the captain button; whether the button is there at all depends on `displayCaptain`.
   */
  captain?: boolean | undefined;
  points?: number | string | null | undefined;
  bonuses?: number | string | null | undefined;
  displayNo?: boolean | undefined;
  displayCaptain?: boolean | undefined;
  /**
   * Reserves the column and draws its coins icon even for a rider without a value, so the columns
   * stay in line from row to row.
   */
  displayMarketValue?: boolean | undefined;
  /**
   * Either this or `displayBonuses` is enough to reserve the shared points column; `showsFigure`
   * then decides for each figure whether it is written. A row whose figures are both held back
   * still keeps the 40 of width.
   */
  displayPoints?: boolean | undefined;
  displayBonuses?: boolean | undefined;
  displayRemove?: boolean | undefined;
  displaySelect?: boolean | undefined;
  /**
   * Covers the left half only. Without it that half is disabled, while the captain, remove and
   * select buttons go on working.
   */
  onPress?: ((rider: FantasyRiderRecord) => void) | undefined;
  /**
   * Gets the slot number and not the rider. A press on the present captain reports the same number
   * again, so the caller decides whether that changes anything.
   */
  onCaptainChange?: ((no: number) => void) | undefined;
  /**
   * Gets the slot number beside the id, undefined when the row has none, so the receiver has to
   * cope with both cases.
   */
  onRemoveRider?: ((riderId: number | string, no: number | undefined) => void) | undefined;
  onSelectRider?: ((rider: FantasyRiderRecord) => void) | undefined;
  /** Read-only: the rider part and the captain button do not respond, remove and select are not drawn. */
  disabled?: boolean | undefined;
  containerStyle?: StyleProp<ViewStyle> | undefined;
  /**
   * Applied last to both the remove and the select button, so it can override their own style; a
   * width set here no longer agrees with `FANTASY_RIDER_ACTION_WIDTH`, which the list's header
   * relies on.
   */
  actionButtonStyle?: StyleProp<ViewStyle> | undefined;
}

/**
 * Reads one entry of the loosely typed `meta` and lets only texts and numbers through: 0 gives
 * "0", while a missing `meta`, a missing entry, null or an object gives an empty text. Callers can
 * therefore render the result without a check.
 */
const metaText = (rider: FantasyRiderRecord, member: string) => {
  const value = rider.meta?.[member];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** One rider of the game's lists: who he is, his kind and KSM, and the actions the list offers on him. */
export const FantasyRiderListItem = observer(function FantasyRiderListItem({
  rider,
  no,
  captain,
  points,
  bonuses,
  displayNo,
  displayCaptain,
  displayMarketValue,
  displayPoints,
  displayBonuses,
  displayRemove,
  displaySelect,
  onPress,
  onCaptainChange,
  onRemoveRider,
  onSelectRider,
  disabled,
  containerStyle,
  actionButtonStyle,
}: FantasyRiderListItemProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { width } = useWindowDimensions();
  // Comes from the live window width, so turning the device or resizing the window lays the row
  // out again. Narrow rows lose the picture with the team shortcut on it and the federation code,
  // and the spoken label leaves the shortcut out as well.
  const narrow = isNarrowWindow(width);
  const fullName = `${rider.name} ${rider.surname}`;
  // The prefix for the ids of the row's parts, such as `-captain` or `-remove`; it rests on the
  // rider's id, so the same rider drawn twice on one screen gives the same ids twice.
  const testID = `fantasy-rider-${rider.id}`;

  // The action buttons are siblings of the rider part, not children of it, so a press on one of
  // them does not also run `onPress`. Since each is a separate stop for a screen reader, its label
  // repeats the full name: "delete" alone would not say whom. The slot number is tested by the
  // same rule in the label and in the row, which keeps the two in step.
  return (
    <View style={[styles.row, { backgroundColor: colors.surface }, containerStyle]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(
          showsSlotNo(displayNo, no) && `${no}.`,
          !narrow && metaText(rider, 'team_shortcut'),
          rider.name,
          rider.surname,
        )}
        disabled={disabled === true || !onPress}
        onPress={() => onPress?.(rider)}
        style={styles.rider}
      >
        {showsSlotNo(displayNo, no) ? <Span style={styles.no}>{`${no}.`}</Span> : null}
        {narrow ? null : (
          <View style={styles.picture} testID={`${testID}-picture`}>
            <RiderLogo id={Number(rider.id)} style={styles.logo} accessibilityLabel="" />
            <View style={[styles.team, { backgroundColor: colors.background }]}>
              <Span style={styles.teamText}>{metaText(rider, 'team_shortcut')}</Span>
            </View>
          </View>
        )}
        <View style={styles.names}>
          <Span numberOfLines={1} style={[styles.name, { color: colors.text }]}>
            {rider.name.toUpperCase()}
          </Span>
          <Span numberOfLines={1} style={[styles.surname, { color: colors.text }]}>
            {rider.surname.toUpperCase()}
          </Span>
        </View>
      </Pressable>
      <View style={styles.values}>
        {displayCaptain ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('CAPTAIN')}: ${fullName}`}
            aria-pressed={captain === true}
            disabled={disabled === true}
            hitSlop={Spacing.medium}
            onPress={() => {
              // Skips 0 as well as undefined, so slot numbers have to start at 1 for the button to
              // report them.
              if (no) onCaptainChange?.(no);
            }}
            style={[
              styles.captain,
              { borderColor: colors.accent },
              captain ? { backgroundColor: colors.accent } : undefined,
            ]}
            testID={`${testID}-captain`}
          >
            <Span style={[styles.captainText, { color: captain ? colors.onAccent : colors.text }]}>C</Span>
          </Pressable>
        ) : null}
        {narrow ? null : (
          <View style={styles.federation} testID={`${testID}-federation`}>
            <Span style={styles.federationText}>{metaText(rider, 'federation_code')}</Span>
          </View>
        )}
        <View style={[styles.formation, { backgroundColor: colors.background }]}>
          <Span style={styles.formationText}>{rider.formation.shortname?.pl ?? ''}</Span>
        </View>
        <View style={styles.ksm}>
          <Span style={styles.ksmLabel}>{t('KSM')}</Span>
          <Span style={styles.ksmValue}>{rider.ksm ?? ''}</Span>
        </View>
        {displayMarketValue ? (
          <View style={styles.value} testID={`${testID}-value`}>
            <Icon name="coins" size={FontSize.small} color={colors.text} />
            {rider.value ? (
              <FantasyBudget
                numberOfLines={1}
                value={rider.value.market_value_current}
                icon={false}
                style={[styles.valueText, { color: colors.text }]}
              />
            ) : null}
          </View>
        ) : null}
        {displayPoints || displayBonuses ? (
          <View style={styles.points} testID={`${testID}-points`}>
            {showsFigure(displayPoints, points) ? <Span>{String(points)}</Span> : null}
            {showsFigure(displayBonuses, bonuses) ? <Span style={styles.bonuses}>{String(bonuses)}</Span> : null}
          </View>
        ) : null}
        {showsAction(displayRemove, onRemoveRider, disabled) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('DELETE')}: ${fullName}`}
            onPress={() => onRemoveRider?.(rider.id, no)}
            style={[styles.action, { backgroundColor: colors.raisedSurface }, actionButtonStyle]}
            testID={`${testID}-remove`}
          >
            <Icon name="times" size={FontSize.regular} color={colors.text} />
          </Pressable>
        ) : null}
        {showsAction(displaySelect, onSelectRider, disabled) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('CHOOSE_RIDER')}: ${fullName}`}
            onPress={() => onSelectRider?.(rider)}
            style={[styles.action, { backgroundColor: colors.raisedSurface }, actionButtonStyle]}
            testID={`${testID}-select`}
          >
            <Icon name="arrow-right" size={FontSize.regular} color={colors.accent} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/** The width of the select button, which a list's header leaves free above it. */
export const FANTASY_RIDER_ACTION_WIDTH = 40;
/** The market-value column, over which a list's header puts its head; a price of millions fits on one line. */
export const FANTASY_RIDER_VALUE_WIDTH = 72;
/**
 * Exported like the two widths above so that a header can place its own head over the column. All
 * three must stand before `styles`, which reads them as the module loads.
 */
export const FANTASY_RIDER_KSM_WIDTH = 33;

/**
 * The picture's side; half of it, 20, is the logo's radius and makes it round. The team tag is
 * positioned over the lower right corner and sticks out by 6 and 2, so it takes no width of its
 * own.
 */
const PICTURE = 40;

/**
 * The row pads only its left side, so the last action reaches the right edge. With value and
 * select shown, and neither points nor remove, the KSM column starts 33 + 72 + 40 = 145 from that
 * edge, which is what a header has to reproduce. The names are the part that gives way: they take
 * at most 80 and may shrink below it, while the columns at the right keep their widths. The
 * captain circle is only 20 across, which is why its button widens the touch area with `hitSlop`.
 */
const styles = StyleSheet.create({
  row: { height: Lists.itemHeight, flexDirection: 'row', alignItems: 'center', paddingLeft: Spacing.medium },
  rider: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  no: { width: 20 },
  picture: { width: PICTURE, height: PICTURE, marginRight: Spacing.medium },
  logo: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  team: { position: 'absolute', right: -6, bottom: -2, paddingHorizontal: 2, borderRadius: 2 },
  teamText: { ...TextPreset.xxsmall },
  names: { maxWidth: 80, flexShrink: 1 },
  name: { ...GlobalStyles.spanItalicHighlighted, fontSize: FontSize.small },
  surname: { ...GlobalStyles.spanItalicHighlighted },
  values: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  captain: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.small,
  },
  captainText: { ...TextPreset.xsmall, fontFamily: FontFamily.headerFont },
  federation: { width: 35 },
  federationText: { ...TextPreset.xxsmall, textAlign: 'center' },
  formation: {
    minWidth: 30,
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  formationText: { ...TextPreset.xsmall, fontFamily: FontFamily.headerFont },
  ksm: { width: FANTASY_RIDER_KSM_WIDTH, alignItems: 'center' },
  ksmLabel: { ...TextPreset.xxsmall },
  ksmValue: { ...TextPreset.small },
  value: {
    width: FANTASY_RIDER_VALUE_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 2,
    paddingRight: Spacing.small,
  },
  valueText: { ...TextPreset.xsmall, fontFamily: FontFamily.bodyFont },
  points: { width: 40, alignItems: 'center' },
  bonuses: { ...TextPreset.xsmall },
  action: { width: FANTASY_RIDER_ACTION_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
