import { useTranslation } from 'react-i18next';
import type { Ref } from 'react';
import type { ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import type { LineupRider, MatchCentreRecord } from '../../api/documents/matchDocumentSchemas';
import { InlineWarning } from '../../components/ui/InlineWarning';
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
export function MatchVoteTab({ match, lineup, onModal, warningStyle, view, ref }: MatchVoteTabProps) {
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
}
