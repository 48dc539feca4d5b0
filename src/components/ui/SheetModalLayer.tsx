import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomSheetModalContext,
  BottomSheetModalInternalContext,
  PortalDispatchContext,
  type SheetLibraryContexts,
} from './sheetLibraryContexts';

export interface SheetModalLayerProps {
  /** Gets what the library's provider gives its sheets, once it is drawn. */
  onLibrary(library: SheetLibraryContexts): void;
}

/**
 * The sheet library's provider as a layer over the screens (browser build, see SheetModalHost.web.tsx). The
 * open sheets are drawn here, over the screens, as the provider draws them after the screens on phones.
 */
export function SheetModalLayer({ onLibrary }: SheetModalLayerProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="sheet-layer">
      <BottomSheetModalProvider>
        <HandUp onLibrary={onLibrary} />
      </BottomSheetModalProvider>
    </View>
  );
}

function HandUp({ onLibrary }: SheetModalLayerProps) {
  const modal = useContext(BottomSheetModalContext);
  const internal = useContext(BottomSheetModalInternalContext);
  const portal = useContext(PortalDispatchContext);
  useEffect(() => {
    if (modal && internal && portal) onLibrary({ modal, internal, portal });
  }, [modal, internal, portal, onLibrary]);
  return null;
}
