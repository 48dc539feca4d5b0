// Where a video's id follows in the addresses of YouTube's pages: "vi/", "v=", "/v/", the short-link host and
// "/embed/". An alternation is tried in this order at each place, as the markers must be.
const MARKERS = /vi\/|v=|\/v\/|youtu\.be\/|\/embed\//;
const ID_START = /^[A-Za-z0-9_-]*/;
const PLAYABLE_ID = /^[A-Za-z0-9_-]+$/;

/**
 * The video id in a link to a YouTube video: what follows the first marker, up to the first character that
 * no id holds. A link without a marker, or with nothing after it, gives the text before the marker, so that
 * a bare id passes through as it is. Angle brackets around (or in) the link are ignored.
 */
export function getYTVideoID(url: string): string {
  const pieces = url.replace(/[<>]/g, '').split(MARKERS);
  const afterMarker = pieces[1];
  if (afterMarker !== undefined && afterMarker !== '') return ID_START.exec(afterMarker)?.[0] ?? '';
  return pieces[0] ?? '';
}

/** Whether an id may go to the player: letters, digits, "_" and "-" only, at least one of them. */
export const isPlayableVideoId = (id: string): boolean => PLAYABLE_ID.test(id);
