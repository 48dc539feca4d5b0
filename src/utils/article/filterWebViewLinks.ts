import { Platform } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { buildSettings } from '../../config/buildSettings';
import { openUrl } from '../openUrl';
import { openWeb } from '../openWeb';

export type ArticleLinkRequest = Pick<ShouldStartLoadRequest, 'url' | 'loading' | 'navigationType'> &
  Partial<Pick<ShouldStartLoadRequest, 'isTopFrame'>>;

const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)/i;

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
const isWeb = (scheme: string | undefined) => scheme === 'https' || scheme === 'http';

// Same scheme and host as the organiser's site, below its path. The host is compared whole, so neither
// "site@elsewhere" nor "site.elsewhere" passes.
function isOnSite(url: string): boolean {
  const site = ORIGIN.exec(buildSettings.siteUrl.replace(/\/+$/, ''));
  const page = ORIGIN.exec(url);
  if (!site || !page) return false;
  const [, siteScheme = '', siteHost = '', sitePath = ''] = site;
  const [, scheme = '', host = '', path = ''] = page;
  if (scheme.toLowerCase() !== siteScheme.toLowerCase() || host.toLowerCase() !== siteHost.toLowerCase()) {
    return false;
  }
  return sitePath === '' || path === sitePath || path.startsWith(`${sitePath}/`);
}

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
