import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../../components/ui/Icon';
import { Span } from '../../../components/ui/Span';
import type { KsmRankingFilter } from '../../../stores/filters/filterTypes';
import { FontFamily } from '../../../theme/FontFamily';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';

export interface KsmRankingFilterButtonProps {
  filters: KsmRankingFilter;
  onPress: () => void;
}

/** The floating pill over the list that shows the range of seasons and opens its filter. */
export const KsmRankingFilterButton = observer(function KsmRankingFilterButton({
  filters,
  onPress,
}: KsmRankingFilterButtonProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const text = `${t('RANGE').toUpperCase()}: ${filters.season_from ?? ''} - ${filters.season_to}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: colors.accent }]}
      testID="ksm-ranking-range"
    >
      <Icon name="sliders-h" color={colors.onAccent} />
      <Span style={[styles.text, { color: colors.onAccent }]}>{text}</Span>
    </Pressable>
  );
});

const WIDTH = 200;

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: 20,
    left: '50%',
    marginLeft: -WIDTH / 2,
    width: WIDTH,
    height: 45,
    borderRadius: 22.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.medium,
  },
  text: { fontFamily: FontFamily.headerItalicFont },
});
