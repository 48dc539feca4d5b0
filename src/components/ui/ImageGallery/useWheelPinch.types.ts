import type { RefObject } from 'react';

export interface WheelPinchHandlers {
  /** Called with the factor by which a step of the wheel changes the scale. */
  onPinch: (factor: number) => void;
  /** Called once the wheel has rested. */
  onPinchEnd: () => void;
}

export type UseWheelPinch = (target: RefObject<unknown>, handlers: WheelPinchHandlers) => void;
