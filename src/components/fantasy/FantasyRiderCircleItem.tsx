/*
 * Draws one rider as an option of a single choice: a round picture, a tick over it while chosen,
 * and the two names below. Whether the rider is chosen comes from `selected` alone, and a press
 * only reports the record through `onSelect`. The parent therefore keeps the choice and has to see
 * that one item at a time is selected.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FantasyRiderRecord } from '../../api/fanZone/fanZoneAnswerSchemas';
import { FontSize } from '../../theme/FontSize';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { Icon } from '../ui/Icon';
import { RiderLogo } from '../ui/Logo/RiderLogo';
import { Span } from '../ui/Span';

export interface FantasyRiderCircleItemProps {
  data: FantasyRiderRecord;
  selected: boolean;
  /**
   * Called on a press of the chosen rider as well, so the parent settles whether that keeps or
   * clears the choice.
   */
  onSelect: (rider: FantasyRiderRecord) => void;
}

/**
 * The box keeps this size even when no picture is drawn, so the names of neighbouring items stay
 * level.
 */
const PICTURE = 70;
const BADGE = 22;

/** A rider to choose: the round picture over the names, ticked in the accent colour while chosen. */
export const FantasyRiderCircleItem = observer(function FantasyRiderCircleItem({
  data,
  selected,
  onSelect,
}: FantasyRiderCircleItemProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Undefined leaves the names in the colour of their own style.
  const nameColor = selected ? { color: colors.accent } : undefined;
  // The id is checked before `Number` is applied, since an empty text would turn into 0 and a
  // missing id into NaN, and a picture would be asked for under that number. The picture's own
  // label is empty because the button already speaks the rider's names.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${t('CHOOSE_RIDER')}: ${data.name} ${data.surname}`}
      aria-checked={selected}
      onPress={() => onSelect(data)}
      style={styles.item}
      testID={`fantasy-rider-circle-${String(data.id)}`}
    >
      <View style={styles.picture}>
        {data.id !== undefined && data.id !== '' ? (
          <RiderLogo id={Number(data.id)} size="500x500" style={styles.logo} accessibilityLabel="" />
        ) : null}
        {selected ? (
          <View style={[styles.badge, { backgroundColor: colors.accent }]} testID="fantasy-rider-circle-check">
            <Icon name="check" size={FontSize.xsmall} color={colors.onAccent} />
          </View>
        ) : null}
      </View>
      <Span style={[styles.name, nameColor]}>{data.name.toUpperCase()}</Span>
      <Span style={[styles.surname, nameColor]}>{data.surname.toUpperCase()}</Span>
    </Pressable>
  );
});

/**
 * Both radii are half the side, 35 for the picture and 11 for the tick, which makes them circles;
 * a new size in the constants keeps them round.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', paddingHorizontal: Spacing.small, width: PICTURE + 2 * Spacing.medium },
  picture: { width: PICTURE, height: PICTURE, marginBottom: Spacing.small },
  logo: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...GlobalStyles.spanItalicHighlighted, fontSize: FontSize.xsmall, lineHeight: 12 },
  surname: { ...GlobalStyles.spanItalicHighlighted, fontSize: FontSize.small, lineHeight: 14, marginTop: 2 },
});
