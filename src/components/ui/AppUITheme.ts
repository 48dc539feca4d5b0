/** The colour themes a kit control can take; a control given none looks as `NORMAL`. */
export const AppUITheme = {
  NORMAL: 'normal',
  NEUTRAL: 'neutral',
  PREDICTION: 'prediction',
  APPLE: 'apple',
  FACEBOOK: 'facebook',
  DANGER: 'danger',
  OSTREL: 'ostrel',
} as const;

// The table and the type of its values share the name, so screens write `AppUITheme.PREDICTION` or "prediction".
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AppUITheme = (typeof AppUITheme)[keyof typeof AppUITheme];
