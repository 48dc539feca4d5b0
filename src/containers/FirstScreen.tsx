/*
 * Draws a centred line of text with the season from the remote settings store, on a background
 * that follows the app's theme, and asks for the splash screen to be hidden. Being an observer, it
 * draws again when the theme or the season changes.
 */
import * as SplashScreen from 'expo-splash-screen';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Span } from '../components/ui/Span';
import { useAppStore } from '../stores/hooks/useAppStore';
import { useRemoteSettingsStore } from '../stores/hooks/useRemoteSettingsStore';
import { Color } from '../theme/Color';
import { FontSize } from '../theme/FontSize';

/** Stands where the main navigation goes: shows that the app started on the league's settings. */
export const FirstScreen = observer(function FirstScreen() {
  const { t } = useTranslation();
  const appStore = useAppStore();
  const remoteSettingsStore = useRemoteSettingsStore();
  // The empty dependency list makes this run once, after the first render is in place, so later
  // changes of theme or season do not repeat the request.
  useEffect(() => {
    void SplashScreen.hideAsync();
  }, []);
  return (
    <View style={[styles.root, appStore.isDarkTheme ? styles.dark : styles.light]} testID="first-screen">
      <Span style={styles.title}>
        {t('VANTOR_KORDELA')} {t('SEASON')} {remoteSettingsStore.season}
      </Span>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: Color.black },
  light: { backgroundColor: Color.light },
  title: { fontSize: FontSize.h2, lineHeight: 22 },
});
