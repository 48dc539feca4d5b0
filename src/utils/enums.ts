/** Competition ids of the statistics backend. Only QTM and QT1 can be the app's current competition. */
export enum MatchTypeId {
  QTM = 1,
  QIJK = 2,
  QT1 = 4,
  QC250 = 24,
  U24K = 36,
  QC125 = 37,
  QTC250 = 53,
  QTC125 = 57,
}

/** The competition ids as the documents key them, with a leading underscore. */
export enum PrefixedMatchTypeId {
  QTM = '_1',
  QIJK = '_2',
  QT1 = '_4',
  QC250 = '_24',
  U24K = '_36',
  QC125 = '_37',
  QTC250 = '_53',
  QTC125 = '_57',
}

/** The kind of vote that a match's `mvp` block offers. */
export enum MatchMvpType {
  RIDER_OF_MATCH = 1,
  PELLANI = 2,
}
