import { useTheme, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import type { IconName } from '../components/ui/Icon';
import { FontFamily } from '../theme/FontFamily';
import { FontSize } from '../theme/FontSize';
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
      headerLeft: ({ canGoBack }) =>
        canGoBack ? (
          <HeaderIconButton icon={backIcon} label={label} color={iconColor} onPress={() => navigation.goBack()} />
        ) : null,
    }),
    [backIcon, label, iconColor],
  );
}

/**
 * The options of every stack screen of the app. Each screen owns its header (the native stack has no
 * shared header to opt out of).
 */
export function useNavigationStackConfig(): StackScreenOptions {
  return useHeaderOptions('arrow-left');
}

const styles = StyleSheet.create({
  title: { maxWidth: 200, fontFamily: FontFamily.bodyFont, fontSize: FontSize.large, fontWeight: '600' },
});
