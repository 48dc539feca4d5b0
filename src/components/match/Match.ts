// The match cards as screens name them: `Match.Teaser`, `Match.ExpandedHeader`. They stand apart from the kit's
// index, which holds only the kit's own components.
import { MatchCollapsedHeader } from './MatchCollapsedHeader';
import { MatchExpandedHeader } from './MatchExpandedHeader';
import { MatchTeaser } from './MatchTeaser';
import { MatchTelemetryItem } from './MatchTelemetryItem';

export const Match = {
  Teaser: MatchTeaser,
  ExpandedHeader: MatchExpandedHeader,
  CollapsedHeader: MatchCollapsedHeader,
  TelemetryItem: MatchTelemetryItem,
} as const;
