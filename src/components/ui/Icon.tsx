import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

export type IconName = keyof typeof glyphMap;

export interface IconProps {
  name: IconName;
  size?: number | undefined;
  color?: ColorValue | undefined;
  style?: StyleProp<TextStyle> | undefined;
  /**
   * What the icon says when it carries meaning of its own (a picture with no text beside it); without it the
   * icon is decoration and hidden from assistive technology, which would otherwise read its glyph.
   */
  accessibilityLabel?: string | undefined;
}

/**
 * An icon of the app's icon set in its light weight. The free font has no light cut, so the icon set draws
 * each icon in its thinnest free weight instead: the outline one where there is one, else the solid one.
 */
export function Icon({ name, size = 16, color, style, accessibilityLabel }: IconProps) {
  const access = accessibilityLabel
    ? ({ role: 'img', 'aria-label': accessibilityLabel } as const)
    : ({ 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const);
  return <FontAwesome5 name={name} size={size} color={color} style={style} light {...access} />;
}
