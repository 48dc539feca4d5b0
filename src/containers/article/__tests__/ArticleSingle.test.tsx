/*
 * Tests the article reader, from the pure rules for its id and its warning text to the whole
 * screen rendered inside the app. The screen tests open the reader's route, find the web view by
 * its test id and call its callbacks by hand, as a loading, failing or messaging page would. They
 * then look at the web view's source, the texts shown, the current route and the analytics
 * records. Those records and the prefetch spy are shared by all the tests, so both are emptied
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import fc from 'fast-check';

import { buildSettings } from '../../../config/buildSettings';
import { ARTICLES, MAIN } from '../../../navigation/routes';
import { localAnalytics } from '../../../platform/analytics/analytics';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { articleErrorTextKey, articleIdOf } from '../articleSingleRules';

/**
 * Resolves at once with `true`, so no picture is really downloaded and the calls can be counted.
 */
const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);

const site = buildSettings.siteUrl;
/**
 * The default theme is the same as that of `openArticle`, so a test that names no theme compares
 * matching addresses.
 */
const pageOf = (id: number, theme = 'dark') => `${site}/mobile-post/${id}?theme=${theme}`;
const images = [0, 1, 2, 3, 4].map((n) => ({ src: `https://media.example/${n}.jpg` }));
/**
 * The message is a string because the page's messages arrive as text that the reader has to parse.
 */
const gallery = (index: number) =>
  JSON.stringify({ event: 'openGallery', settings: { title: 'Heat 15', images, index } });

async function openArticle(params: object, theme: 'dark' | 'light' = 'dark') {
  const view = await renderWithApp(undefined, { route: ARTICLES.SINGLE, params, theme });
  return view;
}

/**
 * Looked up again at each use, so that the props read are those of the latest render and not of an
 * earlier one.
 */
const webView = () => screen.getByTestId('webview');
/**
 * The sender defaults to the page of article 1001, the one the message tests open. Passing another
 * `url` stands for a message from a different page or frame.
 */
const post = (data: string, url = pageOf(1001)) => act(() => webView().props.onMessage({ nativeEvent: { data, url } }));
const displayed = () =>
  localAnalytics.records.filter((record) => record.kind === 'event' && record.name === 'display_article');

beforeEach(() => {
  // Setting the length empties the array in place, so `localAnalytics` keeps the same array and
  // `displayed` goes on reading it.
  localAnalytics.records.length = 0;
  prefetch.mockClear();
});

describe('articleIdOf', () => {
  // Strings count only when they are digits from end to end: "123" gives 123, while "12abc" gives
  // nothing, although `parseInt` would read 12 from it.
  it.each([
    [123, 123],
    ['123', 123],
    [undefined, undefined],
    [0, undefined],
    [-4, undefined],
    [1.5, undefined],
    ['abc', undefined],
    ['12abc', undefined],
    [Number.NaN, undefined],
    [null, undefined],
  ])('%j gives %j', (param, id) => expect(articleIdOf(param)).toBe(id));

  // A missing domain gets the general text, since only the one known domain points to the
  // connection.
  it.each([
    ['NSURLErrorDomain', 'CANNOT_DISPLAY_THIS_CONTENT_OFFLINE'],
    ['WebKitErrorDomain', 'CANNOT_DISPLAY_THIS_CONTENT'],
    [undefined, 'CANNOT_DISPLAY_THIS_CONTENT'],
  ])('the warning of %s is %s', (domain, key) => expect(articleErrorTextKey(domain)).toBe(key));
});

describe('the article reader', () => {
  it.each(['dark', 'light'] as const)(
    'opens the page in the %s theme and logs it, with the spinner until it loads',
    async (theme) => {
      await openArticle({ id: 1001 }, theme);
      expect(await screen.findByTestId('webview')).toHaveProp('source', { uri: pageOf(1001, theme) });
      expect(webView().props.originWhitelist).not.toContain(site);
      expect(screen.getByTestId('dots-spinner')).toBeOnTheScreen();
      // The spinner goes only when the web view reports the end of loading, which the test has to
      // do itself.
      act(() => webView().props.onLoadEnd());
      expect(screen.queryByTestId('dots-spinner')).toBeNull();
      expect(displayed()).toEqual([{ kind: 'event', name: 'display_article', params: { articleId: 'article_1001' } }]);
    },
  );

  it('keeps the page on a change of theme, and loads a new id without the spinner, logging it again', async () => {
    const { rootStore, navigation } = await openArticle({ id: 1001 });
    await screen.findByTestId('webview');
    act(() => webView().props.onLoadEnd());
    // The page is already loaded, so its address must stay the dark one. The new theme shows up
    // only in the next address, that of article 1002 below.
    act(() => rootStore.appStore.setDarkTheme(false));
    expect(webView()).toHaveProp('source', { uri: pageOf(1001) });

    act(() => navigation.setParams({ id: 1002 }));
    expect(webView()).toHaveProp('source', { uri: pageOf(1002, 'light') });
    expect(screen.queryByTestId('dots-spinner')).toBeNull();
    // The id is the same but the params have changed, and that is logged as another display: hence
    // 1002 appears twice in the expected list.
    act(() => navigation.setParams({ id: 1002, url: 'x' }));
    expect(displayed().map((record) => record.kind === 'event' && record.params?.articleId)).toEqual([
      'article_1001',
      'article_1002',
      'article_1002',
    ]);
  });

  // For each of these params `articleIdOf` gives undefined, so there is no address to load,
  // nothing to log and nothing that "Refresh" could load again.
  it.each([{}, { id: 0 }, { id: 'abc' }, { id: -3 }])(
    'shows the warning for the params %j, not a spinner',
    async (params) => {
      await openArticle(params);
      expect(await screen.findByText('We are unable to display this. Try again.')).toBeOnTheScreen();
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(screen.queryByTestId('dots-spinner')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
      expect(displayed()).toEqual([]);
    },
  );

  it('goes back to the tabs when a link started the app on the reader', async () => {
    const { navigation } = await openArticle({ id: 123 });
    // Leaves the reader as the only route, so there is no earlier screen to return to and "Back"
    // has to put the tabs in its place.
    act(() => navigation.reset({ index: 0, routes: [{ name: ARTICLES.SINGLE, params: { id: 123 } }] }));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([MAIN.TABS]);
  });

  it.each([
    ['NSURLErrorDomain', 'We are unable to display this. Check your Internet connection.'],
    ['WebKitErrorDomain', 'We are unable to display this. Try again.'],
  ])('shows the warning of a %s load error, and loads the page again on "Refresh"', async (domain, text) => {
    await openArticle({ id: 1001 });
    await screen.findByTestId('webview');
    act(() => webView().props.onError({ nativeEvent: { domain } }));
    // A web view reports the end of loading after a failure too, so the warning must outlast this
    // call.
    act(() => webView().props.onLoadEnd());
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('article-back')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(screen.queryByTestId('article-error')).toBeNull();
    expect(webView()).toHaveProp('source', { uri: pageOf(1001) });
  });
});

describe('the page messages', () => {
  // Index 0 has its own case because it is falsy: a check for a truthy index would drop a valid
  // request for the first picture.
  it.each([
    [3, 3],
    [0, 0],
  ])('"openGallery" at %i opens the gallery there with the title, pictures and id "article"', async (index, shown) => {
    const { navigation } = await openArticle({ id: 1001 });
    await screen.findByTestId('webview');
    post(gallery(index));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: ARTICLES.GALLERY,
      params: { title: 'Heat 15', images, index: shown, id: 'article' },
    });
  });

  // The first four messages come from the right page but are not JSON, name another event, lack
  // settings or hold a picture address that is not a web one. The last two are valid messages from
  // other hosts; the final host begins with the site's own but is a subdomain of example.org, so
  // comparing only the beginning of the host would accept it.
  it.each([
    ['not json', pageOf(1001)],
    [JSON.stringify({ event: 'share', settings: {} }), pageOf(1001)],
    [JSON.stringify({ event: 'openGallery' }), pageOf(1001)],
    [
      JSON.stringify({
        event: 'openGallery',
        settings: { title: 'x', images: [{ src: 'javascript:alert(1)' }], index: 0 },
      }),
      pageOf(1001),
    ],
    [gallery(3), 'https://ads.example.org/frame'],
    [gallery(3), `https://${new URL(site).host}.example.org/site/mobile-post/1`],
  ])('%s from %s does nothing', async (data, url) => {
    const { navigation } = await openArticle({ id: 1001 });
    await screen.findByTestId('webview');
    post(data, url);
    expect(navigation.getCurrentRoute()?.name).toBe(ARTICLES.SINGLE);
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('"preloadGalleryImages" fetches the pictures and opens nothing', async () => {
    const { navigation } = await openArticle({ id: 1001 });
    await screen.findByTestId('webview');
    const collection = images.map(({ src }) => src);
    post(JSON.stringify({ event: 'preloadGalleryImages', settings: { collection } }));
    expect(prefetch).toHaveBeenCalledWith(collection);
    expect(navigation.getCurrentRoute()?.name).toBe(ARTICLES.SINGLE);
  });

  it('never throws on random texts and opens something only for a valid "openGallery"', async () => {
    const { navigation } = await openArticle({ id: 1001 });
    await screen.findByTestId('webview');
    // The index may be any natural number, also far beyond the five pictures, so out-of-range
    // requests are tried as well.
    const valid = fc.record({
      event: fc.constant('openGallery'),
      settings: fc.record({ title: fc.string(), images: fc.constant(images), index: fc.nat() }),
    });
    // Three sources are mixed because random strings are seldom JSON, and random JSON seldom has
    // the right event. An exception thrown while posting fails the property by itself.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.json(),
          valid.map((message) => JSON.stringify(message)),
        ),
        (data) => {
          post(data);
          const route = navigation.getCurrentRoute();
          const parsed: unknown = (() => {
            try {
              return JSON.parse(data);
            } catch {
              return undefined;
            }
          })();
          // The optional chaining is needed for `null`, which is valid JSON, as well as for the
          // undefined of a text that does not parse.
          const isGallery = (parsed as { event?: unknown } | undefined)?.event === 'openGallery';
          if (route?.name === ARTICLES.GALLERY) {
            expect(isGallery).toBe(true);
            // All runs share one rendered screen, so the gallery is closed again to let the next
            // text start from the reader.
            act(() => navigation.goBack());
          }
        },
      ),
      { numRuns: 60 },
    );
  });
});
