import { useMemo, type ReactNode } from 'react';

import { RadioButtonContext } from './RadioButtonContext';

export interface ListRadioGroupProps<Value, Data> {
  value: Value;
  /** Called with the pressed row's value and data, also when that row is the active one. */
  onValueChange?: ((value: Value, data: Data) => void) | undefined;
  /** Any tree holding radio rows at any depth. */
  children?: ReactNode | undefined;
}

/** A single choice among the radio rows inside it; it draws only its children. */
export function ListRadioGroup<Value, Data = unknown>({
  value,
  onValueChange,
  children,
}: ListRadioGroupProps<Value, Data>) {
  const context = useMemo(
    // The rows hand back the value and data they were given, so they are of the group's types.
    () => ({ value, onValueChange: onValueChange as ((value: unknown, data: unknown) => void) | undefined }),
    [value, onValueChange],
  );
  return <RadioButtonContext.Provider value={context}>{children}</RadioButtonContext.Provider>;
}
