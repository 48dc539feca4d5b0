/*
 * Formats the filter's two seasons into one text and hands it to the shared floating pill, as
 * visible content and as the accessibility label. It holds no state: the filter and the press
 * handler come from the ranking screen.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Span } from '../../../components/ui/Span';
import type { KsmRankingFilter } from '../../../stores/filters/filterTypes';
import { FontFamily } from '../../../theme/FontFamily';
import { useThemeColors } from '../../../theme/useThemeColors';
import { FloatingFilterPill } from '../FloatingFilterPill';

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
  // With seasons 2019 and 2024 the text ends in "2019 - 2024". A missing first season leaves its
  // place empty, while the last season is written as it is.
  const text = `${t('RANGE').toUpperCase()}: ${filters.season_from ?? ''} - ${filters.season_to}`;
  return (
    <FloatingFilterPill
      width={200}
      height={45}
      backgroundColor={colors.accent}
      iconColor={colors.onAccent}
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.pill}
      testID="ksm-ranking-range"
    >
      <Span style={[styles.text, { color: colors.onAccent }]}>{text}</Span>
    </FloatingFilterPill>
  );
});

const styles = StyleSheet.create({
  pill: { justifyContent: 'center' },
  text: { fontFamily: FontFamily.headerItalicFont },
});
