import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** How long a finished account flow stays on screen before the account stack closes. */
export const RESET_STACK_DELAY_MS = 80;

/**
 * `resetStack` closes the account stack 80 ms after it is called, whatever it holds, and the screen that
 * opened it shows again; outside a nested stack it goes back one screen. `isLeaving` turns true at the call,
 * so that a screen that refuses to be left lets this go through.
 */
export function useNavigationActions() {
  const navigation = useNavigation();
  const [isLeaving, setLeaving] = useState(false);
  const resetStack = useCallback(() => {
    const parent = navigation.getParent();
    setLeaving(true);
    setTimeout(() => (parent ?? navigation).goBack(), RESET_STACK_DELAY_MS);
  }, [navigation]);
  return { resetStack, isLeaving };
}
