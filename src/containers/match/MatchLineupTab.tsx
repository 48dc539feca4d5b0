import type { Ref } from 'react';
import type { ViewStyle } from 'react-native';

import type { LineupRider, MatchCentreRecord } from '../../api/documents/matchDocumentSchemas';
import { MatchTabList, type MatchTabListRef, type MatchTabView } from './MatchTabList';

export interface MatchLineupTabProps {
  data: LineupRider[];
  season: number;
  matchType: MatchCentreRecord['match_type'];
  teams: MatchCentreRecord['teams'];
  clickableRiders?: boolean | undefined;
  warningStyle: ViewStyle;
  view: MatchTabView;
  ref?: Ref<MatchTabListRef> | undefined;
}

/** The lineups of the match. For now each rider's number, name and points. */
export function MatchLineupTab({ data, view, ref }: MatchLineupTabProps) {
  const rows = data.map((rider, index) => ({
    key: String(rider.id ?? `row-${index}`),
    text: `${rider.no ?? ''}. ${rider.rider?.name ?? ''} ${rider.rider?.surname ?? ''} ${rider.points_regular ?? ''}`,
  }));
  return <MatchTabList view={view} ref={ref} rows={rows} testID="match-lineup-tab" />;
}
