/*
 * Runs the article link filter through a table of requests and checks both its answer and its side
 * effect: whether the view may load the address, and which opener received it. The in-app browser
 * and the system opener are mocks emptied before each row, so a call from one row cannot satisfy
 * the next. Each row names its platform, because the same request can be judged differently on iOS
 * and Android.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { buildSettings } from '../../../config/buildSettings';
import { filterWebViewLinks, type ArticleLinkRequest } from '../filterWebViewLinks';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the resolved promise of the mock factory; `mockReset`
  // also drops the result, so it is set again.
  openBrowserAsync.mockClear();
  openURL.mockReset().mockResolvedValue(true);
});

const site = buildSettings.siteUrl;
const page = `${site}/mobile-post/7?theme=dark`;
/**
 * The bare host lets two rows build lookalikes, one with it before an "@" and one with it as the
 * start of a longer domain.
 */
const host = site.replace(/^https:\/\/([^/]+).*$/, '$1');

type Request = Partial<ArticleLinkRequest> & { url: string };
const other = (url: string, extra: Partial<ArticleLinkRequest> = {}): Request => ({
  url,
  loading: false,
  navigationType: 'other',
  isTopFrame: true,
  ...extra,
});
/**
 * On iOS the filter takes a request for a tap only if it is a click and `loading` is false, which
 * `other` supplies.
 */
const click = (url: string) => other(url, { navigationType: 'click' });

// platform, request, loads in the view, where the app sends it instead
const cases: ['ios' | 'android', Request, boolean, 'browser' | 'system' | null][] = [
  ['ios', other(page, { loading: true }), true, null],
  ['ios', other(page), true, null],
  ['ios', other('about:blank'), true, null],
  ['ios', click(`${site}/mobile-post/8`), false, 'browser'],
  ['ios', click('https://example.org/'), false, 'browser'],
  ['ios', click('qv://riders/5'), false, 'system'],
  ['ios', click('mailto:press@example.org'), false, 'system'],
  ['ios', click('tel:123'), false, null],
  ['ios', click('javascript:alert(1)'), false, null],
  ['ios', other('https://example.org/redirect', { loading: true }), false, 'browser'],
  ['ios', other(`https://${host}@example.org/`), false, 'browser'],
  ['ios', other(`https://${host}.example.org/`), false, 'browser'],
  ['ios', other('http://local.speedway-kordela.test/site/'), false, 'browser'],
  ['ios', other('https://www.youtube.com/embed/x', { isTopFrame: false }), true, null],
  ['ios', other('http://player.example.org/embed/x', { isTopFrame: false }), false, null],
  ['ios', other('file:///etc/passwd', { isTopFrame: false }), false, null],
  ['ios', other('intent://x#Intent;end'), false, null],
  ['android', other(`${site}/mobile-post/8`), false, 'browser'],
  ['android', other('https://example.org/'), false, 'browser'],
  ['android', other('qv://matches/3'), false, 'system'],
  ['android', other('mailto:press@example.org'), false, 'system'],
  ['android', other('about:blank'), true, null],
  ['android', other('intent://scan#Intent;scheme=zxing;end'), false, null],
  ['android', other('data:text/html,hi'), false, null],
];

it.each(cases)('on %s %j loads: %s, goes to: %s', (platform, request, loads, opener) => {
  expect(filterWebViewLinks(request as ArticleLinkRequest, platform)).toBe(loads);
  // Both openers are checked in each row, so a null row proves that neither was called. Nothing is
  // awaited, so the call must happen before the filter returns.
  expect(openBrowserAsync.mock.calls.map(([url]) => url)).toEqual(opener === 'browser' ? [request.url] : []);
  expect(openURL.mock.calls).toEqual(opener === 'system' ? [[request.url]] : []);
});
