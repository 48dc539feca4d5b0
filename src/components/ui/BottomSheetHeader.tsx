/*
 * Lays out a sheet's top row from its props: the theme picks the title's colour, while the close
 * button takes its surface from the app's colours and its action from the bottom sheet library's
 * context.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../theme/useThemeColors';
import { Color } from '../../theme/Color';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { RoundButton } from './RoundButton';
import type { SheetModalTheme } from './SheetModal';
import { Span } from './Span';

export interface BottomSheetHeaderProps {
  /**
   * Undefined or an empty string draws no text, but the title's box stays in the row.
   */
  title?: string | undefined;
  hideCloseButton?: boolean | undefined;
  theme?: SheetModalTheme | undefined;
}

/** The title of a sheet and its close button, which closes every open sheet, not only its own. */
export const BottomSheetHeader = observer(function BottomSheetHeader({
  title,
  hideCloseButton,
  theme,
}: BottomSheetHeaderProps) {
  const colors = useThemeColors();
  // The hook throws outside a `BottomSheetModalProvider`, so the header must be drawn beneath one,
  // even with its close button hidden.
  const { dismissAll } = useBottomSheetModal();
  const { t } = useTranslation();
  // Any other theme, or none, leaves the title in the colour its text styles give it.
  const onColouredSheet = theme === 'violet' || theme === 'ostrel';
  return (
    <View style={styles.header}>
      <View style={styles.title}>
        {title ? (
          <Span heading={2} style={[GlobalStyles.h2, styles.titleText, onColouredSheet && styles.lightTitle]}>
            {title}
          </Span>
        ) : null}
      </View>
      {hideCloseButton ? null : (
        <RoundButton
          icon="times"
          onPress={dismissAll}
          accessibilityLabel={t('CLOSE')}
          testID="sheet-close"
          style={{ backgroundColor: colors.sheetButtonSurface }}
        />
      )}
    </View>
  );
});

/**
 * `flex: 1` on the title's box takes the spare width, which keeps the close button at the row's
 * end even without a title.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingHorizontal: Spacing.medium },
  title: { flex: 1, justifyContent: 'center' },
  titleText: { marginTop: Spacing.small },
  lightTitle: { color: Color.light },
});
