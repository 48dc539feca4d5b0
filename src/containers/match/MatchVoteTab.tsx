import { memo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import type { LineupRider, MatchCentreRecord } from '../../api/documents/matchDocumentSchemas';
import { InlineWarning } from '../../components/ui/InlineWarning';
import { useStableCallback } from '../../hooks/useStableCallback';
import { sameProps } from '../../utils/match/sameValue';
import { MatchMvpPellani } from './MatchMvpPellani';
import { MatchMvpRiderOfTheMatch } from './MatchMvpRiderOfTheMatch';
import type { MatchTabListRef, MatchTabView } from './MatchTabList';
import { voteTabContent } from './matchMvpRules';

const NO_ROWS: unknown[] = [];

export interface MatchVoteTabProps {
  match: MatchCentreRecord;
  lineup: LineupRider[];
  onModal: () => void;
  warningStyle: ViewStyle;
  view: MatchTabView;
  ref?: Ref<MatchTabListRef> | undefined;
}

/**
 * The vote of the match: the rider of the match by team, or the junior of the match in the programme's grid;
 * until the lineup is known, a note that voting opens after the second heat.
 */
export function MatchVoteTab({ onModal, ...props }: MatchVoteTabProps) {
  // The screen hands a new function with every snapshot; the body gets one for its life.
  const stableOnModal = useStableCallback(onModal);
  return <VoteTabBody {...props} onModal={stableOnModal} />;
}

// Every snapshot of the match draws the centre again: the tab is drawn again only when its own props differ.
const VoteTabBody = memo(function VoteTabBody({ match, lineup, onModal, warningStyle, view, ref }: MatchVoteTabProps) {
  const { t } = useTranslation();
  const content = voteTabContent(lineup, match.mvp);
  if (content === 'pellani') {
    return <MatchMvpPellani match={match} lineup={lineup} onModal={onModal} view={view} ref={ref} />;
  }
  if (content === 'riderOfTheMatch') {
    return <MatchMvpRiderOfTheMatch match={match} lineup={lineup} view={view} ref={ref} />;
  }
  return (
    <Animated.FlatList
      {...view}
      {...(ref ? { ref } : {})}
      data={NO_ROWS}
      renderItem={null}
      ListHeaderComponent={
        content === 'warning' ? (
          <InlineWarning message={t('VOTE_WILL_BE_ENABLED_AFTER_SECOND_HEAT')} style={warningStyle} />
        ) : null
      }
      testID="match-vote-tab"
    />
  );
}, sameProps);
