/** The two looks of a toast. */
export enum ToastTheme {
  SUCCESS = 'success',
  ERROR = 'error',
}
