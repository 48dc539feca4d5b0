import { Image } from 'expo-image';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { LOGO } from '../../utils/fantasy/fantasyPages';

export interface FantasyLogoProps {
  style?: StyleProp<ImageStyle>;
}

// The picture spells the game's name, the same in both languages; screen readers read it out.
const GAME_NAME = 'Zuno Manager';

/** The game's logo, light on the game's dark picture. */
export function FantasyLogo({ style }: FantasyLogoProps) {
  return (
    <Image
      source={LOGO}
      style={[styles.logo, style]}
      contentFit="contain"
      accessibilityLabel={GAME_NAME}
      testID="fantasy-logo"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 100, height: 50 },
});
