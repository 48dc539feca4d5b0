import type { SelectItemOption } from './SelectItemOption';

/** The filter data of the game's lists: only the lists that were asked for, as picker options. */
export interface FantasySettingsFilters {
  rounds?: SelectItemOption[];
  riders?: SelectItemOption[];
  transaction_types?: SelectItemOption[];
  groups?: SelectItemOption[];
  matches?: SelectItemOption[];
  [member: string]: unknown;
}
