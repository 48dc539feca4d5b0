import { AppRegistry } from 'react-native';

import { LOCAL_BACKEND } from '../../src/config/buildSettings';
import { FAILING_ARTICLE_ID, mobilePostIdOf, mobilePostPage } from './sitePages';

/** Whether the browser's page is one of the local site's, which the app's server answers with the app. */
export function isSitePage(location: Location): boolean {
  const site = new URL(LOCAL_BACKEND.site);
  const path = site.pathname.replace(/\/+$/, '');
  return location.origin === site.origin && (location.pathname === path || location.pathname.startsWith(`${path}/`));
}

/**
 * Draws the local site's page in place of the app. The app's servers answer every path with the app, so the
 * app itself stands in for the organiser's server here: the page is written into the document, and the
 * root component registered next (the app's) draws nothing. A failing article's page stays empty.
 */
export function showSitePage(location: Location): void {
  const id = mobilePostIdOf(location.pathname);
  const search = new URLSearchParams(location.search);
  if (id !== undefined && id !== FAILING_ARTICLE_ID) {
    const { title, style, body } = mobilePostPage(id, search.get('theme'));
    document.title = title;
    const styleElement = document.createElement('style');
    styleElement.textContent = style;
    document.head.append(styleElement);
    const root = document.getElementById('root');
    document.body.innerHTML = body;
    // Scripts written as markup do not run; the page's own ones are started as a page's would be.
    for (const written of document.body.querySelectorAll('script')) {
      const script = document.createElement('script');
      script.textContent = written.textContent;
      written.replaceWith(script);
    }
    if (root) document.body.append(root);
  }
  AppRegistry.setComponentProviderInstrumentationHook(() => () => null);
}
