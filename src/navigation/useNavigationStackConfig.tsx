import { useTheme, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from '../components/ui/Icon';
import { FontFamily } from '../theme/FontFamily';
import { FontSize } from '../theme/FontSize';
import { Spacing } from '../theme/Spacing';
import { HeaderIconButton } from './HeaderIconButton';
import { useThemeColors } from '../theme/useThemeColors';

export type StackScreenOptions = (props: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) => NativeStackNavigationOptions;

function HeaderTitle({ children, tintColor }: { children: string; tintColor?: string | undefined }) {
  const { colors } = useTheme();
  return (
    <Text style={[styles.title, { color: tintColor ?? colors.text }]} numberOfLines={1} allowFontScaling={false}>
      {children}
    </Text>
  );
}

/**
 * The header options shared by the stack screens and the modal screens; they differ in the back icon. Call
 * it from an observer component, so that a change of theme redraws the buttons.
 */
export function useHeaderOptions(backIcon: IconName): StackScreenOptions {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const iconColor = colors.strongText;
  const label = t(backIcon === 'times' ? 'CLOSE' : 'BACK');
  return useCallback(
    ({ navigation }) => ({
      headerBackButtonDisplayMode: 'minimal',
      headerTitle: HeaderTitle,
      ...webHeaderOptions,
      headerLeft: ({ canGoBack }) =>
        canGoBack ? (
          <HeaderIconButton icon={backIcon} label={label} color={iconColor} onPress={() => navigation.goBack()} />
        ) : null,
    }),
    [backIcon, label, iconColor],
  );
}

// The browser build draws the native stack's header with the JavaScript header, which lays what a screen puts
// on its right flush with the screen's edge (the phones' native headers keep a margin of their own). The
// native stack's options type leaves the container style out though it hands it on, hence the spread.
const webHeaderOptions: { headerRightContainerStyle?: StyleProp<ViewStyle> } =
  Platform.OS === 'web' ? { headerRightContainerStyle: { paddingEnd: Spacing.medium } } : {};

/**
 * The options of every stack screen of the app. Each screen owns its header (the native stack has no
 * shared header to opt out of).
 */
export function useNavigationStackConfig(): StackScreenOptions {
  return useHeaderOptions('arrow-left');
}

const styles = StyleSheet.create({
  // The title takes the width the bar leaves between its buttons, and is cut only when that runs out.
  title: { fontFamily: FontFamily.bodyFont, fontSize: FontSize.large, fontWeight: '600' },
});
