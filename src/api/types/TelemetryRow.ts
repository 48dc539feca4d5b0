/**
 * One rider's best values in one match (the `general` part of the rider's telemetry entry in the match
 * document). Values are shown as they arrive, so texts and numbers are both taken; any field may be missing.
 */
export interface TelemetryRow {
  no?: number | string | null;
  rider_id?: number | null;
  rider_name?: string | null;
  rider_surname?: string | null;
  /** Seconds. */
  best_time?: number | string | null;
  best_time_heat_no?: number | string | null;
  /** Kilometres per hour. */
  best_max_speed?: number | string | null;
  best_max_speed_heat_no?: number | string | null;
}
