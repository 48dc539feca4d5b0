import { ToastController } from './ToastController';
import type { ToastOptions } from './ToastOptions';
import { ToastTheme } from './ToastTheme';

const toastFunctions = {
  showToast: (options: ToastOptions) => ToastController.show(options),
  /** An error toast, whatever theme the options name. */
  showErrorToast: (options: ToastOptions) => ToastController.show({ ...options, theme: ToastTheme.ERROR }),
  hideToast: () => ToastController.hide(),
};

/** The toast functions; the same functions on every render, so they can stand in dependency lists. */
export function useToast() {
  return toastFunctions;
}
