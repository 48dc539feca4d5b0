import { createElement } from 'react';

import { youtubeEmbedUrl } from './youtubeAddresses';
import type { YoutubePlayerProps } from './YoutubePlayer.types';

/**
 * The embedded player in the browser build: YouTube's own embed page in a frame, started at once. (Phones
 * draw it in a web view.) The frame may run the player's scripts but never navigate the app's page.
 */
export function YoutubePlayer({ videoId, height }: YoutubePlayerProps) {
  const src = youtubeEmbedUrl(videoId);
  if (!src) return null;
  return createElement('iframe', {
    src,
    title: 'YouTube',
    height,
    width: '100%',
    allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
    allowFullScreen: true,
    referrerPolicy: 'strict-origin-when-cross-origin',
    sandbox: 'allow-scripts allow-same-origin allow-presentation',
    style: { border: 0, display: 'block' },
    'data-testid': 'relation-embedded-player',
  });
}
