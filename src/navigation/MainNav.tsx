import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StatusBar } from 'react-native';

import { getUrlFromNotification } from '../api/push';
import { SheetModalHost } from '../components/ui/SheetModalHost';
import { SetupStack } from '../containers/setup/SetupStack';
import { analytics } from '../platform/analytics/analytics';
import { pushService } from '../platform/push/pushService';
import { useAppStore } from '../stores/hooks/useAppStore';
import { navigationThemeOf } from '../theme/Navigation';
import REGISTRATION from '../config/registration.json';
import { DeepLinkRouter } from './DeepLinkRouter';
import { documentTitleOf, focusedRouteNames } from './documentTitleOf';
import { getInitialAddress } from './getInitialAddress';
import { DEEP_LINK_PREFIXES, linking } from './linking';
import { CARD_SCREENS, MODAL_SCREENS, type MainStackScreen } from './mainStackScreens';
import { isLateScreenPending, onLateScreenShown } from './lateScreen';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './paramLists';
import { SETUP } from './routes';
import { screenWithErrorBoundary } from './ScreenErrorBoundary';
import { ScreenViewTracker } from './ScreenViewTracker';
import { useNavigationModalConfig } from './useNavigationModalConfig';
import { useNavigationStackConfig } from './useNavigationStackConfig';
import { usePageLanguage } from './usePageLanguage';
import { usePageTitle } from './usePageTitle';
import { screenNameKeyOf } from './screenNameKeyOf';
import { statusBarStyleOf } from './useStatusBar';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The navigation shell: until the first-run setup is done the main stack holds the setup alone, then the
 * tabs and every screen that opens above them. Deep links and opened notifications are routed here, and
 * every change of the focused route is logged as a screen view.
 */
export const MainNav = observer(function MainNav() {
  const { t } = useTranslation();
  const appStore = useAppStore();
  const stackConfig = useNavigationStackConfig();
  const modalConfig = useNavigationModalConfig();
  const [router] = useState(
    () => new DeepLinkRouter(navigationRef, () => appStore.isSetupCompleted, DEEP_LINK_PREFIXES),
  );
  const [screenViews] = useState(() => new ScreenViewTracker(analytics));
  usePageLanguage(appStore.language);
  const { isQtmMatchType } = appStore;
  usePageTitle(() => {
    if (!navigationRef.isReady()) return undefined;
    const nameOf = (route: string) => {
      const key = screenNameKeyOf(route, isQtmMatchType);
      return key ? t(key) : undefined;
    };
    return documentTitleOf(
      navigationRef.getCurrentOptions(),
      focusedRouteNames(navigationRef.getRootState()),
      nameOf,
      REGISTRATION.displayName,
    );
  });

  // A route whose screen still waits for its code is not yet the screen the user sees: its view is logged
  // once that screen (or the screen its navigator focuses) is drawn.
  const shownRouteName = () => {
    const route = navigationRef.getCurrentRoute();
    return route && !isLateScreenPending(route.key) ? route.name : undefined;
  };

  useEffect(() => onLateScreenShown(() => void screenViews.change(shownRouteName())), [screenViews]);

  useEffect(() => {
    // Replaces the start-up handler that only held the address: from now on a notification opens at once.
    pushService.setOpenedHandler(({ notification }) => router.open(getUrlFromNotification(notification)));
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => router.open(url));
    return () => subscription.remove();
  }, [router]);

  const onReady = () => {
    if (process.env.EXPO_PUBLIC_BENCH === '1') performance.mark('bench:drawn');
    void SplashScreen.hideAsync();
    screenViews.start(navigationRef.getCurrentRoute()?.name);
    void getInitialAddress().then((url) => router.open(url));
  };

  const onStateChange = () => {
    void screenViews.change(shownRouteName());
    // A link held during the setup opens as soon as the main screens are there.
    router.flush();
  };

  const screen = ({ name, component, titleKey, options, getId }: MainStackScreen) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      options={titleKey ? { ...options, title: t(titleKey) } : (options ?? {})}
      {...(getId ? { getId } : {})}
    />
  );

  return (
    <>
      <StatusBar
        animated={false}
        translucent
        backgroundColor="transparent"
        barStyle={statusBarStyleOf('auto', appStore.isDarkTheme)}
      />
      <NavigationContainer
        ref={navigationRef}
        theme={navigationThemeOf(appStore.isDarkTheme)}
        linking={linking}
        // The page's title is kept by `usePageTitle`, which names the screens that have no title.
        documentTitle={{ enabled: false }}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <SheetModalHost>
          <Stack.Navigator screenOptions={stackConfig} screenLayout={screenWithErrorBoundary}>
            {appStore.isSetupCompleted ? (
              <>
                {CARD_SCREENS.map(screen)}
                <Stack.Group screenOptions={modalConfig}>{MODAL_SCREENS.map(screen)}</Stack.Group>
              </>
            ) : (
              <Stack.Screen name={SETUP.STACK} component={SetupStack} options={{ headerShown: false }} />
            )}
          </Stack.Navigator>
        </SheetModalHost>
      </NavigationContainer>
    </>
  );
});
