/**
 * The header's height under the status bar: the most the header and tab bar slide, the lists' top inset,
 * the pull indicator's distance from the top and the threshold of the tabs' sync.
 */
export const HEADER_OFFSET = 50;
/** The scroll offset at which the header has faded out. */
export const HEADER_FADE = 30;
/** How far the lists move down to make room for the open filter panel, and how long they take. */
export const PANEL_SHIFT = 45;
export const PANEL_MS = 200;

/**
 * How far the header, the tab bar and the filter panel have slid up for a list at offset `y`: with the
 * list, up to the header's height; a list pulled down past its top leaves them in place.
 */
export function headerSlide(y: number): number {
  'worklet';
  return y > 0 ? Math.min(y, HEADER_OFFSET) : 0;
}

/** The header's opacity for a list at offset `y`: it fades out over the first part of the slide. */
export function headerOpacity(y: number): number {
  'worklet';
  if (!(y > 0)) return 1;
  return y >= HEADER_FADE ? 0 : 1 - y / HEADER_FADE;
}

/**
 * How far the tab bar is drawn below its place in the layout. Its place is the top of the screen, so that
 * the lists start where the collapsed tab bar ends and their top inset puts the first row right under the
 * tab bar while the header shows; the bar stands under the header until the header has slid away.
 */
export function tabBarDrop(y: number): number {
  'worklet';
  return HEADER_OFFSET - headerSlide(y);
}
