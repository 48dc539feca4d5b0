import { createContext } from 'react';

/** The choice of the nearest radio group: its value and the report of a row's press. */
export interface RadioButtonContextValue {
  value: unknown;
  onValueChange?: ((value: unknown, data: unknown) => void) | undefined;
}

export const RadioButtonContext = createContext<RadioButtonContextValue | undefined>(undefined);
