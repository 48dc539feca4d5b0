import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { Span } from '../ui/Span';
import { countryNameOf, flagOf } from './flagOf';

// The pictures are 3:2; `size` is their height.
const ASPECT_RATIO = 3 / 2;

export interface FlagProps {
  /** An ISO 3166-1 alpha-2 country code. */
  code: string | null | undefined;
  label?: string | undefined;
  size?: number | undefined;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * A country's flag, a bundled picture named by the country for screen readers, with its label beside it; an
 * unknown code draws no flag.
 */
export const Flag = observer(function Flag({ code, label, size = 15, style, labelStyle }: FlagProps) {
  const { i18n } = useTranslation();
  const colors = useThemeColors();
  const flag = flagOf(code);
  return (
    <View style={[styles.row, style]}>
      {flag ? (
        <View
          accessible
          role="img"
          aria-label={countryNameOf(flag.code, i18n.language)}
          // A white field of a flag keeps its edge on a white background.
          style={[styles.picture, { borderColor: colors.divider }]}
          testID="flag"
        >
          <Image
            source={{ uri: flag.uri }}
            style={{ width: size * ASPECT_RATIO, height: size }}
            contentFit="contain"
            accessibilityLabel=""
            testID="flag-picture"
          />
        </View>
      ) : null}
      {label ? <Span style={[flag ? styles.label : null, labelStyle]}>{label}</Span> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { borderWidth: StyleSheet.hairlineWidth },
  label: { marginLeft: Spacing.small },
});
