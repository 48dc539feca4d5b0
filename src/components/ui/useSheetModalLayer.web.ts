import { useContext, useEffect } from 'react';

import { SheetModalHostContext } from './SheetModalHost.web';
import { SheetModalLayer } from './SheetModalLayer';

/**
 * Whether a sheet can draw: in the browser once the host has the sheet library's layer, which the first
 * sheet brings. Without a host (the kit's catalogue page) the library's own provider is around the sheets.
 */
export function useSheetModalLayer(): boolean {
  const host = useContext(SheetModalHostContext);
  useEffect(() => {
    if (host && !host.ready) host.showLayer(SheetModalLayer);
  }, [host]);
  return host?.ready ?? true;
}
