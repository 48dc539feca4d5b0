/*
 * Draws a fantasy challenge as one pressable card with the rider's picture and name, the kind of
 * bet, the stake and the round. The texts are worked out first and then used twice, in the visible
 * lines and in the single label that a screen reader speaks for the whole card. The outer frame is
 * exported so that another card can share it, while the styles at the end add what belongs to this
 * card alone.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FantasyBetRecord } from '../../api/fanZone/fanZoneAnswerSchemas';
import { FontSize } from '../../theme/FontSize';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { Icon } from '../ui/Icon';
import { RiderLogo } from '../ui/Logo/RiderLogo';
import { Span } from '../ui/Span';
import { FantasyBudget } from './FantasyBudget';
import { spokenLabel } from '../../utils/spokenLabel';
import { formatBudget } from './fantasyDashboardRules';
import { textIn } from './fantasyGroupRules';

export interface FantasyBetButtonProps {
  bet: FantasyBetRecord;
  onClick: () => void;
  /** The card shows the challenge without its arrow and ignores presses. */
  disabled?: boolean | undefined;
}

/**
 * Also sets the corner radius: half of 70 is 35, which makes the square picture a circle.
 */
const PICTURE = 70;
/**
 * Larger than the picture, so the icon may be taller than the card; the card's hidden overflow
 * then cuts it off.
 */
const BACKGROUND_ICON = 110;

/** The round's challenge: its rider, kind, stake and round. */
export const FantasyBetButton = observer(function FantasyBetButton({ bet, onClick, disabled }: FantasyBetButtonProps) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  // The rider may be missing. The name is then empty and no picture is drawn, while the other
  // lines remain.
  const rider = bet.rider;
  const riderName = rider ? `${rider.name} ${rider.surname}`.toUpperCase() : '';
  const type = textIn(bet.type?.name, i18n.language);
  // Without a round number only the translated word is left, and trim removes the space after it.
  // A round of 0 would still be shown, as only null and undefined are replaced.
  const round = `${t('ROUND')} ${bet.match_round ?? ''}`.trim();
  // The picture gets an empty label because the card's own label already names the rider. The
  // background icon takes no touches, and a disabled card differs in its drawing only by the
  // absent arrow. The frame and styles are declared further down, which works because they are
  // read when the card draws, after the module has loaded.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(riderName, type, formatBudget(bet.value), round)}
      aria-disabled={disabled === true}
      disabled={disabled === true}
      onPress={onClick}
      style={[betCardFrame, styles.card, { borderColor: colors.accent, backgroundColor: colors.surface }]}
      testID="fantasy-bet-button"
    >
      <View style={styles.backgroundIcon} pointerEvents="none">
        <Icon name="crosshairs" size={BACKGROUND_ICON} color={colors.divider} />
      </View>
      {rider ? <RiderLogo id={Number(rider.id)} style={styles.picture} accessibilityLabel="" /> : null}
      <View style={styles.texts}>
        <Span numberOfLines={1} style={styles.name}>
          {riderName}
        </Span>
        <Span numberOfLines={2}>{type}</Span>
        <FantasyBudget value={bet.value} style={[GlobalStyles.spanSmall, { color: colors.text }]} />
        <Span style={GlobalStyles.spanSmall}>{round}</Span>
      </View>
      {disabled ? null : (
        <View testID="fantasy-bet-arrow">
          <Icon name="arrow-right" size={FontSize.regular} color={colors.accent} />
        </View>
      )}
    </Pressable>
  );
});

/** The frame of both challenge cards: a bordered row across the list. */
export const betCardFrame = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.medium,
    marginHorizontal: Spacing.medium,
    padding: Spacing.medium,
    borderWidth: 1,
    borderRadius: 4,
  },
}).card;

/**
 * The text column takes the width left over, which pushes the arrow to the right edge. The
 * background icon is positioned absolutely, so it takes no room in the row.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  backgroundIcon: {
    position: 'absolute',
    right: Spacing.large,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    opacity: 0.5,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  texts: { flex: 1, gap: 2 },
  name: GlobalStyles.spanItalicHighlighted,
});
