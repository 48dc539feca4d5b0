/** One option of the kit's selection controls; a control's chosen value is an option's `id`. */
export interface SelectItemOption {
  /** Compared by exact equality, type included; 0 is an id like any other. */
  id: number | string;
  key?: number | string;
  /** The text shown, or an i18n key where the control translates. */
  label: string;
  description?: string;
  selected?: boolean;
}
