import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { Color } from '../theme/Color';
import { isSchemeAllowed } from './isSchemeAllowed';

const WEB_SCHEMES = ['https', 'http'] as const;

// What an Android phone without a browser that offers custom tabs answers.
const NO_IN_APP_BROWSER = 'ERR_NO_MATCHING_ACTIVITY';

// The browser slides up as an animated modal (the library's default presentation) and never closes itself
// on a redirect: only the user's close button dismisses it.
const BROWSER_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  dismissButtonStyle: 'close',
  toolbarColor: Platform.OS === 'ios' ? Color.dark : 'black',
  secondaryToolbarColor: 'black',
  controlsColor: Color.primary,
  showTitle: false,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: false,
};

/**
 * Shows a web page in the in-app browser over the app, or, on a phone that has none, in the system's
 * browser (whose refusal is not reported). Only http(s) pages are opened; any other address rejects.
 */
export async function openWeb(url: string): Promise<void> {
  if (!isSchemeAllowed(url, WEB_SCHEMES)) throw new Error(`Refused to open a page of this scheme: ${String(url)}`);
  try {
    await WebBrowser.openBrowserAsync(url, BROWSER_OPTIONS);
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code !== NO_IN_APP_BROWSER) throw error;
    await Linking.openURL(url).catch(() => undefined);
  }
}
