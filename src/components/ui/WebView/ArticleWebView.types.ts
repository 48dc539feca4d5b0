import type { Platform, StyleProp, ViewStyle } from 'react-native';

import type { ArticleLinkRequest } from '../../../utils/article/filterWebViewLinks';

export interface ArticleWebViewProps {
  /** The page to show; a new address loads into the same view. */
  uri: string;
  /** Run in the page each time it has loaded. */
  script: string;
  /** Whether the view may load a request itself; false leaves the request to the app. */
  linkFilter: (request: ArticleLinkRequest, platform?: typeof Platform.OS) => boolean;
  /** The text of a message the loaded page of the site posted. */
  onMessage: (text: string) => void;
  /** A load ended, whether it succeeded or failed. */
  onLoadEnd: () => void;
  /** A load failed, with the domain of its error. */
  onError: (domain: string) => void;
  style?: StyleProp<ViewStyle>;
}
