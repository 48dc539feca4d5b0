/*
 * Shows one article in a web view and connects that view to the app. The route's id becomes an
 * address in an effect, the address mounts the view, and the view reports back through callbacks:
 * messages open the gallery or preload its images, the end of loading removes the spinner, and an
 * error lays the error view over the page. Refreshing clears the error and mounts a new view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { RoundButton } from '../../components/ui/RoundButton';
import { ArticleWebView } from '../../components/ui/WebView/ArticleWebView';
import type { RootStackParamList } from '../../navigation/paramLists';
import { ARTICLES, MAIN } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { analytics } from '../../platform/analytics/analytics';
import { useAppStore } from '../../stores/hooks/useAppStore';
import { Spacing } from '../../theme/Spacing';
import { AnalyticsEvent } from '../../utils/AnalyticsEvent';
import { filterWebViewLinks } from '../../utils/article/filterWebViewLinks';
import { getArticleJS } from '../../utils/article/getArticleJS';
import { getPostUrl } from '../../utils/article/getPostUrl';
import { parseArticleWebViewMessage } from '../../utils/article/parseArticleWebViewMessage';
import { preloadImages } from '../../utils/article/preloadImages';
import { ArticleError } from './ArticleError';
import { articleIdOf } from './articleSingleRules';

export type ArticleSingleProps = NativeStackScreenProps<RootStackParamList, typeof ARTICLES.SINGLE>;

/**
 * The article reader: the organiser's mobile page of the article in the app's theme, with the app's own
 * gallery for the page's photos and the page's links sent out of the view.
 */
export const ArticleSingle = observer(function ArticleSingle({ route, navigation }: ArticleSingleProps) {
  const { t } = useTranslation();
  const appStore = useAppStore();
  const insets = useSafeAreaInsets();
  // The params are treated as possibly missing, whatever the route's type says, so an absent or
  // unusable id ends as undefined and leads to the error view instead of a crash.
  const params = route.params as Partial<ArticleSingleProps['route']['params']> | undefined;
  const id = articleIdOf(params?.id);
  // The function itself is handed to useState, so the script is built once, on the first render,
  // and stays the same for as long as the reader is mounted.
  const [script] = useState(getArticleJS);
  // Empty until the effect below has run; the web view is not mounted before there is an address.
  const [uri, setUri] = useState('');
  const [loading, setLoading] = useState(true);
  const [errorDomain, setErrorDomain] = useState<string | undefined>();
  // Raised by "Refresh": a new view loads the page again.
  const [attempt, setAttempt] = useState(0);
  useStatusBar('auto');

  // The theme is read when the page is opened: a change of theme later does not reload it.
  useEffect(() => {
    if (id === undefined) return;
    // The theme is read inside the effect, outside the observer's tracking, and the dependency is
    // the store object rather than the theme value. New params run the effect again even when the
    // id is the same, which also logs the event again.
    setUri(getPostUrl(id, appStore.isDarkTheme));
    setErrorDomain(undefined);
    void analytics.logEvent(AnalyticsEvent.DISPLAY_ARTICLE, { articleId: `article_${id}` });
  }, [appStore, id, params]);

  // Text that the parser does not recognise, or another kind of event, is ignored.
  const onMessage = (text: string) => {
    const message = parseArticleWebViewMessage(text);
    if (message?.event === 'openGallery') {
      // The id comes after the spread, so it replaces an id that the page's settings may carry.
      navigation.navigate(ARTICLES.GALLERY, { ...message.settings, id: 'article' });
    } else if (message?.event === 'preloadGalleryImages') {
      preloadImages(message.settings.collection);
    }
  };

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    // Opened alone (a link started the app here): the tabs take the reader's place.
    else navigation.replace(MAIN.TABS);
  };

  // The attempt is the web view's key, so raising it from 0 to 1 makes React discard the failed
  // view and mount a new one at the same address.
  const refresh = () => {
    setErrorDomain(undefined);
    setAttempt((count) => count + 1);
  };

  // Without an id the error view gets no refresh handler and the spinner stays away, as no load
  // was started. After a load error the web view stays mounted under the error view.
  return (
    <View style={styles.screen} testID={`route-${route.name}`}>
      <View style={[styles.page, { paddingTop: insets.top }]}>
        {id === undefined ? (
          <ArticleError />
        ) : uri !== '' ? (
          <View style={styles.page}>
            <ArticleWebView
              key={attempt}
              uri={uri}
              script={script}
              linkFilter={filterWebViewLinks}
              onMessage={onMessage}
              onLoadEnd={() => setLoading(false)}
              onError={setErrorDomain}
            />
            {errorDomain !== undefined ? <ArticleError errorName={errorDomain} onRefresh={refresh} /> : null}
          </View>
        ) : null}
      </View>
      {loading && id !== undefined ? <DotsSpinner /> : null}
      <RoundButton
        icon="arrow-left"
        onPress={goBack}
        accessibilityLabel={t('BACK')}
        style={[styles.back, { top: insets.top + Spacing.medium }]}
        testID="article-back"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
  back: { position: 'absolute', left: Spacing.medium },
});
