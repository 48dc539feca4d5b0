import { Platform } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import YoutubeIframe from 'react-native-youtube-iframe';

import { isPlayableVideoId } from './getYTVideoID';
import { isYoutubePlayerRequest } from './youtubeAddresses';
import type { YoutubePlayerProps } from './YoutubePlayer.types';

// The player's web view loads nothing but the player's pages, and opens no windows.
const PLAYER_WEB_VIEW: WebViewProps = {
  // Android draws the player's web view on hardware layers.
  ...(Platform.OS === 'android' ? { androidLayerType: 'hardware' as const } : {}),
  originWhitelist: ['about:blank', 'https://*'],
  onShouldStartLoadWithRequest: (request) => isYoutubePlayerRequest(request.url),
  setSupportMultipleWindows: false,
  javaScriptCanOpenWindowsAutomatically: false,
};

/**
 * The embedded player on phones, started at once. Its page is the library's own, built into the app (not
 * fetched from the library's site), and its web view loads nothing but the player's pages: a link inside
 * the player opens nothing.
 */
export function YoutubePlayer({ videoId, height }: YoutubePlayerProps) {
  if (!isPlayableVideoId(videoId)) return null;
  return <YoutubeIframe videoId={videoId} height={height} play useLocalHTML webViewProps={PLAYER_WEB_VIEW} />;
}
