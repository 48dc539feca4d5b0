import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isOnSite } from '../../../utils/article/isOnSite';
import type { ArticleWebViewProps } from './ArticleWebView.types';

// The link filter is the view's one gate: it keeps the view on the organiser's site and sorts every other
// address itself. The library hands an address outside `originWhitelist` to the system before the filter
// sees it (any scheme, even "intent:" or "javascript:"), so the list lets every address through to it.
const EVERY_ADDRESS_TO_THE_FILTER = ['*'];

/** The organiser's page in the phone's web view. */
export function ArticleWebView({ uri, script, linkFilter, onMessage, onLoadEnd, onError, style }: ArticleWebViewProps) {
  // Only the site's own page may speak to the app, not a page a frame or a redirect brought in.
  const onPageMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (isOnSite(nativeEvent.url)) onMessage(nativeEvent.data);
  };
  return (
    <WebView
      source={{ uri }}
      javaScriptEnabled
      injectedJavaScript={script}
      originWhitelist={EVERY_ADDRESS_TO_THE_FILTER}
      onShouldStartLoadWithRequest={(request) => linkFilter(request)}
      onMessage={onPageMessage}
      onLoadEnd={onLoadEnd}
      onError={({ nativeEvent }) => onError(nativeEvent.domain ?? '')}
      // The reader draws its own warning over the view.
      renderError={() => <View style={styles.view} />}
      textInteractionEnabled={false}
      scrollEnabled
      allowsFullscreenVideo
      decelerationRate="normal"
      style={[styles.view, style]}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
