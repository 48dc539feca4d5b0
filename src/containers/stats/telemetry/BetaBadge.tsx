import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Span } from '../../../components/ui/Span';
import { FontSize } from '../../../theme/FontSize';
import { useThemeColors } from '../../../theme/useThemeColors';

/** The small badge of a measure still being tried out; its text is the same in every language. */
export const BetaBadge = observer(function BetaBadge() {
  const colors = useThemeColors();
  return (
    <View style={[styles.badge, { backgroundColor: colors.chipSurface }]} testID="beta-badge">
      <Span style={[styles.text, { color: colors.text }]}>BETA</Span>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  text: { fontSize: FontSize.xsmall, lineHeight: 12 },
});
