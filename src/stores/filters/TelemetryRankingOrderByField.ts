/** The server field each telemetry ranking is sorted by, member for member with `TelemetryRankingType`. */
export enum TelemetryRankingOrderByField {
  MAX_SPEED = 'max_speed',
  TOTAL_DISTANCE = 'total_distance',
  HEAT_TIME = 'time',
  TOTAL_OVERTAKE = 'total_overtake',
}
