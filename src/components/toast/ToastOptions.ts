import type { ToastTheme } from './ToastTheme';

/** What a caller passes to show a toast. */
export interface ToastOptions {
  /** Shown as it is: callers translate it. */
  message: string;
  /** "success" when absent or empty. */
  theme?: ToastTheme | '';
  /** Milliseconds; 3000 when absent or 0. */
  duration?: number;
}
