import { TextInput } from 'react-native';

import type { SheetTextInputComponent } from './SheetTextInput.types';

/**
 * The browser has no on-screen keyboard for a sheet to follow, and the sheet's own input asks the toolkit on
 * every blur for the focused field, which the browser build cannot tell, and throws. So a sheet's field here
 * is the toolkit's plain text input; on a phone the sheet's input makes the sheet follow the keyboard.
 */
export const SheetTextInput = TextInput satisfies SheetTextInputComponent;
