import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** Sets the window's width, as a phone of that width reports it; the kit follows it on its next draw. */
export function setWindowWidth(width: number) {
  const size = { width, height: 800, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}
