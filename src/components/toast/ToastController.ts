import type { RefObject } from 'react';

import type { ToastHandle } from './ToastHandle';
import type { ToastOptions } from './ToastOptions';

/**
 * The way to the one toast host from anywhere in the app. Before the host is mounted, and after it has
 * gone, the handle is empty and every call does nothing: nothing is queued.
 */
export class ToastController {
  static toastRef: RefObject<ToastHandle | null> | null = null;

  static setModalRef(ref: RefObject<ToastHandle | null>): void {
    ToastController.toastRef = ref;
  }

  static show(options: ToastOptions): void {
    ToastController.toastRef?.current?.show(options);
  }

  static hide(): void {
    ToastController.toastRef?.current?.hide();
  }
}
