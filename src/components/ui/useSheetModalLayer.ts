/** Phones (and Jest): the library's provider is around the screens from the start, so a sheet can draw. */
export function useSheetModalLayer(): boolean {
  return true;
}
