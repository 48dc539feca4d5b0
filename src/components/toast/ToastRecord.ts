import type { ToastOptions } from './ToastOptions';
import type { ToastTheme } from './ToastTheme';

export const DEFAULT_TOAST_DURATION_MS = 3000;

/** One toast of the host's list; it leaves the list only when its toast has finished leaving. */
export interface ToastRecord extends ToastOptions {
  id: string;
  isVisible: boolean;
  theme: ToastTheme;
  duration: number;
}
