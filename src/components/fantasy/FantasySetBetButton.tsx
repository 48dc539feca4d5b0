/*
 * Draws a card that invites the user to set a bet: an icon, a title over a description, and an
 * arrow. The whole card is one button that passes its press to the caller, and it shares its frame
 * style with the button in FantasyBetButton.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontSize } from '../../theme/FontSize';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { Icon } from '../ui/Icon';
import { Span } from '../ui/Span';
import { betCardFrame } from './FantasyBetButton';

export interface FantasySetBetButtonProps {
  onClick: () => void;
}

const ICON = 36;

/** The invitation to set the round's challenge; always pressable. */
export const FantasySetBetButton = observer(function FantasySetBetButton({ onClick }: FantasySetBetButtonProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The label joins title and description, so a screen reader announces the card as one button.
  // Only the visible title is upper-cased. In the style array later entries win, so the card's own
  // height and colours override the shared frame.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('SET_BET')}, ${t('SET_BET_DESC')}`}
      onPress={onClick}
      style={[betCardFrame, styles.card, { borderColor: colors.accent, backgroundColor: colors.surface }]}
      testID="fantasy-set-bet-button"
    >
      <Icon name="crosshairs" size={ICON} color={colors.accent} />
      <View style={styles.texts}>
        <Span style={styles.title}>{t('SET_BET').toUpperCase()}</Span>
        <Span style={[GlobalStyles.spanSmall, { color: colors.mutedText }]}>{t('SET_BET_DESC')}</Span>
      </View>
      <Icon name="arrow-right" size={FontSize.regular} color={colors.accent} />
    </Pressable>
  );
});

/**
 * A minimum height rather than a fixed one lets the card grow when a translation wraps.
 */
const styles = StyleSheet.create({
  card: { minHeight: 100 },
  texts: { flex: 1, gap: Spacing.small },
  title: GlobalStyles.spanItalicHighlighted,
});
