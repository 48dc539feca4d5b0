import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { startupTexts } from '../i18n/startupTexts';

// The language service starts only after the stores, so this screen reads its texts itself.

/** Shown instead of the app when start-up could not get the league's settings and has no stored copy. */
export function StartupError({ language, onRetry }: { language: string; onRetry: () => void }) {
  const texts = language === 'pl' ? startupTexts.pl : startupTexts.en;
  useEffect(() => {
    void SplashScreen.hideAsync();
  }, []);
  return (
    <View style={styles.root} testID="startup-error">
      <Text style={styles.message} allowFontScaling={false}>
        {texts.CANNOT_DISPLAY_THIS_CONTENT_OFFLINE}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={texts.REFRESH} onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText} allowFontScaling={false}>
          {texts.REFRESH}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#000000' },
  message: { color: '#ffffff', fontSize: 16, textAlign: 'center', marginBottom: 24 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, backgroundColor: '#ffffff' },
  buttonText: { color: '#000000', fontSize: 14, fontWeight: 'bold' },
});
