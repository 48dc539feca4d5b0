/** Whether a value from a server or a route is a positive whole number, as ids and seasons are. */
export const isPositiveWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;
