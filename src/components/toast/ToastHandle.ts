import type { ToastOptions } from './ToastOptions';

/** What the mounted toast host offers. */
export interface ToastHandle {
  show(options: ToastOptions): void;
  hide(): void;
}
