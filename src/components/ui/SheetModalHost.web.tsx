import { createContext, useMemo, useState, type ComponentType, type ReactNode } from 'react';

import type { SheetModalLayerProps } from './SheetModalLayer';
import {
  BottomSheetModalContext,
  BottomSheetModalInternalContext,
  PortalDispatchContext,
  type SheetLibraryContexts,
} from './sheetLibraryContexts';

/** What a sheet asks of the host: whether the sheet library is there, and to bring it. */
export interface SheetModalHostState {
  ready: boolean;
  showLayer(layer: ComponentType<SheetModalLayerProps>): void;
}

export const SheetModalHostContext = createContext<SheetModalHostState | null>(null);

// Before the library is there no sheet can be open, so there is nothing to close.
const NO_SHEETS: SheetLibraryContexts['modal'] = { dismiss: () => false, dismissAll: () => undefined };

/**
 * The browser's host of the app's sheets, around the screens from the first draw. The sheet library (with
 * the animation and gesture libraries under it) is not on the first screen: it comes with the first sheet's
 * code, which hands the host its provider as a layer drawn over the screens. The layer hands back the
 * contexts its sheets need, and the host provides them to the screens, so the screens are never wrapped in
 * a new component (which would draw them again from scratch). Until then `dismiss` and `dismissAll` have
 * no sheet to close.
 */
export function SheetModalHost({ children }: { children: ReactNode }) {
  const [Layer, setLayer] = useState<ComponentType<SheetModalLayerProps> | null>(null);
  const [library, setLibrary] = useState<SheetLibraryContexts | null>(null);
  const host = useMemo<SheetModalHostState>(
    () => ({ ready: library !== null, showLayer: (layer) => setLayer(() => layer) }),
    [library],
  );
  return (
    <SheetModalHostContext.Provider value={host}>
      <BottomSheetModalContext.Provider value={library?.modal ?? NO_SHEETS}>
        <BottomSheetModalInternalContext.Provider value={library?.internal ?? null}>
          <PortalDispatchContext.Provider value={library?.portal ?? null}>{children}</PortalDispatchContext.Provider>
        </BottomSheetModalInternalContext.Provider>
      </BottomSheetModalContext.Provider>
      {Layer ? <Layer onLibrary={setLibrary} /> : null}
    </SheetModalHostContext.Provider>
  );
}
