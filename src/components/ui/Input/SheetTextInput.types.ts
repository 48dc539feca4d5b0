import type { ComponentType, Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

/** A text field for a bottom sheet: the toolkit's text input with its properties and its handle. */
export type SheetTextInputComponent = ComponentType<TextInputProps & { ref?: Ref<TextInput> }>;
