import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A translucent cover with a spinner over the whole of its parent box. */
export function Indicator() {
  return (
    <View style={styles.overlay} testID="indicator">
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
});
