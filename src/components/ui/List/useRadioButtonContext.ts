import { useContext } from 'react';

import { RadioButtonContext, type RadioButtonContextValue } from './RadioButtonContext';

/** The choice of the nearest enclosing radio group; nothing outside any group. */
export function useRadioButtonContext(): RadioButtonContextValue | undefined {
  return useContext(RadioButtonContext);
}
