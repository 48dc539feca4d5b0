import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

export type IconName = keyof typeof glyphMap;

export interface IconProps {
  name: IconName;
  size?: number | undefined;
  color?: ColorValue | undefined;
  style?: StyleProp<TextStyle> | undefined;
}

/**
 * An icon of the app's icon set in its light weight. The free font has no light cut, so the icon set draws
 * each icon in its thinnest free weight instead: the outline one where there is one, else the solid one.
 */
export function Icon({ name, size = 16, color, style }: IconProps) {
  return <FontAwesome5 name={name} size={size} color={color} style={style} light />;
}
