import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

import type { SheetTextInputComponent } from './SheetTextInput.types';

/**
 * The sheet's own text input: while it has the focus the enclosing sheet follows the keyboard, and it stops
 * when the field loses it. Its handle is the toolkit's text input, though the library types it as the gesture
 * handler's component.
 */
export const SheetTextInput = BottomSheetTextInput as SheetTextInputComponent;
