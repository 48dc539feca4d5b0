/** One option of the kit's selection controls; `id` is compared by exact equality, and 0 is a valid id. */
export interface SelectItemOption {
  id: number | string;
  key?: number | string;
  /** A text, or an i18n key where the control translates. */
  label: string;
  description?: string;
  selected?: boolean;
}
