import * as SplashScreen from 'expo-splash-screen';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppStore } from '../stores/hooks/useAppStore';
import { useRemoteSettingsStore } from '../stores/hooks/useRemoteSettingsStore';

/** Stands where the main navigation goes: shows that the app started on the league's settings. */
export const FirstScreen = observer(function FirstScreen() {
  const { t } = useTranslation();
  const appStore = useAppStore();
  const remoteSettingsStore = useRemoteSettingsStore();
  useEffect(() => {
    void SplashScreen.hideAsync();
  }, []);
  return (
    <View style={[styles.root, appStore.isDarkTheme ? styles.dark : styles.light]} testID="first-screen">
      <Text style={appStore.isDarkTheme ? styles.darkText : styles.lightText} allowFontScaling={false}>
        {t('VANTOR_KORDELA')} {t('SEASON')} {remoteSettingsStore.season}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: '#000000' },
  light: { backgroundColor: '#ffffff' },
  darkText: { color: '#ffffff', fontSize: 18 },
  lightText: { color: '#000000', fontSize: 18 },
});
