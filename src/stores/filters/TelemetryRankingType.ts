/** The four telemetry rankings. */
export enum TelemetryRankingType {
  MAX_SPEED = 1,
  TOTAL_DISTANCE = 2,
  HEAT_TIME = 3,
  TOTAL_OVERTAKE = 4,
}
