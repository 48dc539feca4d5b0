import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A translucent cover with a spinner over the whole of its parent box. */
export function Indicator() {
  const { t } = useTranslation();
  return (
    <View style={styles.overlay} testID="indicator">
      <ActivityIndicator accessibilityLabel={t('LOADING')} />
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
