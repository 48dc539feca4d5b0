import { useCallback } from 'react';

import { useHeaderOptions, type StackScreenOptions } from './useNavigationStackConfig';

/** The options of the main stack's modal screens: presented as a modal, closed with a cross. */
export function useNavigationModalConfig(): StackScreenOptions {
  const header = useHeaderOptions('times');
  return useCallback((props) => ({ ...header(props), presentation: 'modal' }), [header]);
}
