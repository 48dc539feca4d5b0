import { isPlayableVideoId } from './getYTVideoID';

// The player's own pages and frames; nothing else may load inside it.
const PLAYER_HOSTS = new Set(['www.youtube.com', 'youtube.com', 'm.youtube.com', 'www.youtube-nocookie.com']);

/** The address of the embedded player of a video, made of its id alone; none for an id that is not playable. */
export function youtubeEmbedUrl(id: string): string | undefined {
  return isPlayableVideoId(id) ? `https://www.youtube-nocookie.com/embed/${id}?autoplay=1&playsinline=1` : undefined;
}

/** Whether the player's web view may load this address: its blank first page, or a page of the player's hosts. */
export function isYoutubePlayerRequest(url: unknown): boolean {
  if (url === 'about:blank') return true;
  if (typeof url !== 'string') return false;
  try {
    const address = new URL(url);
    return address.protocol === 'https:' && PLAYER_HOSTS.has(address.hostname);
  } catch {
    return false;
  }
}
