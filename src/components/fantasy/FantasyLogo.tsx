import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '../../theme/Color';
import { FontFamily } from '../../theme/FontFamily';

export interface FantasyLogoProps {
  style?: StyleProp<ViewStyle>;
}

// The game's name is its mark: drawn in the header font, the same in both languages.
const GAME_NAME = 'Zuno Manager';

/** The game's word mark, light on the game's dark picture. */
export function FantasyLogo({ style }: FantasyLogoProps) {
  return (
    <View style={style} accessibilityRole="image" accessibilityLabel={GAME_NAME} testID="fantasy-logo">
      <Text allowFontScaling={false} style={styles.first}>
        ZUNO
      </Text>
      <Text allowFontScaling={false} style={styles.second}>
        MANAGER
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  first: { fontFamily: FontFamily.headerItalicFont, fontSize: 26, lineHeight: 28, color: Color.primary },
  second: { fontFamily: FontFamily.headerFont, fontSize: 14, lineHeight: 16, color: Color.light, letterSpacing: 3 },
});
