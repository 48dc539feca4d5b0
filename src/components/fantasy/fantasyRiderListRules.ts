// What a fantasy rider row shows, from its flags and values.

/** At this window width and below a row leaves out the picture and the federation code. */
export const NARROW_WINDOW_WIDTH = 360;

export const isNarrowWindow = (width: number) => width <= NARROW_WINDOW_WIDTH;

/** A slot number is shown when asked for and set; 0 is no number. */
export const showsSlotNo = (displayNo: boolean | undefined, no: number | undefined) =>
  displayNo === true && typeof no === 'number' && no !== 0;

/** A figure of the points column: shown when asked for, present, not empty and not the number 0. */
export const showsFigure = (display: boolean | undefined, value: number | string | null | undefined) =>
  display === true && value !== undefined && value !== null && value !== '' && value !== 0;

/** The remove and select buttons need their callback and a row that is not read-only. */
export const showsAction = (display: boolean | undefined, callback: unknown, disabled: boolean | undefined) =>
  display === true && typeof callback === 'function' && disabled !== true;
