import { Platform } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openUrl } from '../openUrl';
import { openWeb } from '../openWeb';
import { isOnSite } from './isOnSite';

export type ArticleLinkRequest = Pick<ShouldStartLoadRequest, 'url' | 'loading' | 'navigationType'> &
  Partial<Pick<ShouldStartLoadRequest, 'isTopFrame'>>;

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
const isWeb = (scheme: string | undefined) => scheme === 'https' || scheme === 'http';

// The opener's refusal has no one to tell: the article simply stays as it is.
const ignore = () => undefined;

/**
 * Decides whether the article's web view may load a request itself (true) or the app takes it over
 * (false). Links the reader taps leave the view: the app's own links and mail go to the system, web pages
 * to the in-app browser. The view itself stays on the organiser's site; embedded frames (players) may load
 * pages over HTTPS only.
 */
export function filterWebViewLinks(request: ArticleLinkRequest, platform: typeof Platform.OS = Platform.OS): boolean {
  const { url } = request;
  const scheme = schemeOf(url);
  const tapped = platform !== 'ios' || (request.navigationType === 'click' && !request.loading);
  if (tapped) {
    if (scheme === 'qv' || scheme === 'mailto') {
      openUrl(url).catch(ignore);
      return false;
    }
    if (isWeb(scheme)) {
      openWeb(url).catch(ignore);
      return false;
    }
  }
  if (url === 'about:blank') return true;
  // Embedded players of the article come from other hosts; they may load over an encrypted connection only.
  if (request.isTopFrame === false) return scheme === 'https';
  if (isOnSite(url)) return true;
  if (isWeb(scheme)) openWeb(url).catch(ignore);
  return false;
}
