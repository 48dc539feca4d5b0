/*
 * Draws one row: an optional back button and a single-line title at the left, the caller's slot at
 * the right. It holds no state of its own; a press on the back button goes straight to the
 * surrounding navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { HeaderButton } from './Button/HeaderButton';
import { Span } from './Span';
import { useThemeColors } from '../../theme/useThemeColors';

export interface ScreenHeaderProps {
  /**
   * When absent, the empty text and its group are still drawn, which keeps the slot at the right
   * end.
   */
  title?: string | undefined;
  backButton?: boolean | undefined;
  /** Handed to the back button. */
  light?: boolean | undefined;
  /** Drawn at the right end, for example a search or filter action. */
  slot?: ReactNode;
}

/** The title row of a screen that has no navigation header. */
export const ScreenHeader = observer(function ScreenHeader({
  title,
  backButton = false,
  light = false,
  slot,
}: ScreenHeaderProps) {
  const { t } = useTranslation();
  // Read even without a back button, so the header must stand inside a navigation context either
  // way.
  const navigation = useNavigation();
  const colors = useThemeColors();
  return (
    <View style={styles.row} testID="screen-header">
      <View style={styles.titleGroup}>
        {backButton ? (
          <HeaderButton
            icon="arrow-left"
            light={light}
            accessibilityLabel={t('BACK')}
            onPress={() => navigation.goBack()}
          />
        ) : null}
        <Span heading={1} numberOfLines={1} style={[GlobalStyles.h1, styles.title, { color: colors.tint }]}>
          {title}
        </Span>
      </View>
      {slot}
    </View>
  );
});

/**
 * The group and the title both shrink, so a long title is cut short instead of pushing the slot
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 50 },
  titleGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { marginLeft: Spacing.medium, flexShrink: 1 },
});
