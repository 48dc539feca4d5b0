import type { Ref } from 'react';
import type { ViewStyle } from 'react-native';

import type { LineupRider, MatchCentreRecord } from '../../api/documents/matchDocumentSchemas';
import { MatchTabList, type MatchTabListRef, type MatchTabView } from './MatchTabList';

export interface MatchVoteTabProps {
  match: MatchCentreRecord;
  lineup: LineupRider[];
  onModal: () => void;
  warningStyle: ViewStyle;
  view: MatchTabView;
  ref?: Ref<MatchTabListRef> | undefined;
}

/**
 * The vote of the match. For now the riders whose numbers may be voted for; a press stands for a vote and
 * offers the sponsor's dialog, as a vote does.
 */
export function MatchVoteTab({ match, lineup, onModal, view, ref }: MatchVoteTabProps) {
  const numbers = match.mvp?.numbers ?? [];
  const rows = lineup
    .filter((rider) => rider.no !== null && rider.no !== undefined && numbers.includes(rider.no))
    .map((rider, index) => ({
      key: String(rider.id ?? `row-${index}`),
      text: `${rider.no ?? ''}. ${rider.rider?.name ?? ''} ${rider.rider?.surname ?? ''}`,
      onPress: onModal,
    }));
  return <MatchTabList view={view} ref={ref} rows={rows} testID="match-vote-tab" />;
}
