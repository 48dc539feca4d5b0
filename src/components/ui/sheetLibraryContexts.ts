import type { Context } from 'react';

import {
  BottomSheetModalContext,
  type BottomSheetModalContextType,
} from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import {
  BottomSheetModalInternalContext,
  type BottomSheetModalInternalContextType,
} from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { PortalDispatchContext } from '@gorhom/portal/lib/module/contexts/portal';

// The contexts through which a sheet reaches its provider: the public one (`dismiss`, `dismissAll`), the
// one the sheet registers with, and the portal that draws it over the screens. Each of these modules holds
// only its context (they are the modules the libraries use themselves), so importing them loads neither
// library.
export { BottomSheetModalContext, BottomSheetModalInternalContext, PortalDispatchContext };

type ValueOf<C> = C extends Context<infer Value> ? NonNullable<Value> : never;

/** What the sheet library's provider gives its sheets, handed up to the host in the browser build. */
export interface SheetLibraryContexts {
  modal: BottomSheetModalContextType;
  internal: BottomSheetModalInternalContextType;
  portal: ValueOf<typeof PortalDispatchContext>;
}
