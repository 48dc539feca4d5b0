import type { SelectItemOption } from './SelectItemOption';

export interface TelemetryMatchOption extends SelectItemOption {
  meta: { round: number | string };
}

/** The option lists of the telemetry ranking filter. */
export interface TelemetryFilterOptions {
  tracks: SelectItemOption[];
  teams: SelectItemOption[];
  matches: TelemetryMatchOption[];
}
