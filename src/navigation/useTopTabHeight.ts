const TOP_TAB_HEIGHT = 48;

/** The height of a swipeable top-tab bar. */
export function useTopTabHeight(): number {
  return TOP_TAB_HEIGHT;
}
