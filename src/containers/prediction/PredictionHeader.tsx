/*
 * Shows a name and the logo in one row, with no state or logic of its own.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { Color } from '../../theme/Color';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { LOGO } from '../../utils/prediction/predictionPages';

export interface PredictionHeaderProps {
  displayName: string;
}

/** The player's name beside the game's logo. */
export function PredictionHeader({ displayName }: PredictionHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {displayName}
      </Text>
      <Image source={LOGO} style={styles.logo} contentFit="contain" accessibilityLabel="Vexa" />
    </View>
  );
}

/**
 * The name takes the width left beside the fixed 100 by 24 logo; a long one is cut to a single
 * line instead of pushing the logo out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: Spacing.medium, gap: Spacing.medium },
  name: { ...GlobalStyles.h2, color: Color.light, flex: 1 },
  logo: { width: 100, height: 24 },
});
