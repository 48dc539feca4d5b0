/*
 * Wraps one tab of the team profile in an animated scroll view and picks its content.
 * DataStateView gets the query and handles failure and not-found, and calls body once there is an
 * answer to show. Body then chooses the stats, lineup or info component by type, after checking
 * for a rendered competition where that matters. The loading spinner is a sibling of the scroll
 * view, so it stays in place while the content scrolls.
 */
import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ScrollView, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import type { TeamProfile } from '../../api/stats/statsAnswerSchemas';
import type { InlineFilterItem } from '../../api/types/InlineFilterItem';
import type { ProfileTabView } from '../../components/rider/ProfileTabView';
import type { DataQuery } from '../../components/ui/DataState/dataViewState';
import { DataStateView } from '../../components/ui/DataState/DataStateView';
import { DotsSpinner } from '../../components/ui/DotsSpinner';
import { InlineWarning } from '../../components/ui/InlineWarning';
import { Spacing } from '../../theme/Spacing';
import { hasRenderedCompetition } from './teamProfileRules';
import { TeamProfileInfo } from './TeamProfileInfo';
import { TeamProfileLineups } from './TeamProfileLineups';
import { TeamProfileStats } from './TeamProfileStats';

/**
 * The value selects the body and also ends the tab's test id, as in "team-tab-lineup". A new value
 * needs its own case in body.
 */
export type TeamProfileTabType = 'qtmStats' | 'lineup' | 'info';

export interface TeamProfileTabProps {
  view: ProfileTabView;
  ref?: Ref<ScrollView> | undefined;
  /** The profile's answer as shown, with its failure and a way to ask again. */
  profile: DataQuery<TeamProfile> & { notFound: boolean };
  type: TeamProfileTabType;
  /**
   * Passed in separately from the query, since DataStateView's own spinner is turned off and the
   * tab draws one itself.
   */
  isLoading: boolean;
  loadingStyle: ViewStyle;
  /**
   * The competition that was asked for. The warning below depends instead on
   * rendered_match_type_id, the one the answer holds.
   */
  matchTypeId: number;
  onMatchTypeIdChange: (item: InlineFilterItem) => void;
}

/**
 * One tab of a team's profile: the not-found and not-participated warnings, the warning with "Refresh" when
 * nothing came, else the tab's body. The spinner lies below the header, not in the middle of the tab.
 */
export const TeamProfileTab = observer(function TeamProfileTab({
  view,
  ref,
  profile,
  type,
  isLoading,
  loadingStyle,
  matchTypeId,
  onMatchTypeIdChange,
}: TeamProfileTabProps) {
  const { t } = useTranslation();
  // One element shared by the stats and lineup cases, which both need a competition to show
  // anything.
  const notParticipated = (
    <InlineWarning message={t('TEAM_DID_NOT_PARTICIPATE_IN_SUPPORTED_COMPETITIONS')} style={styles.warning} />
  );
  // Given to DataStateView as a function, so it runs only with an answer at hand and needs no null
  // check on data.
  const body = (data: TeamProfile) => {
    const answer = data.data;
    const participated = hasRenderedCompetition(answer.rendered_match_type_id);
    switch (type) {
      case 'qtmStats':
        return participated ? (
          <TeamProfileStats
            {...answer}
            matchTypeId={matchTypeId}
            filters={data._filters}
            onMatchTypeIdChange={onMatchTypeIdChange}
          />
        ) : (
          notParticipated
        );
      case 'lineup':
        return participated ? (
          <TeamProfileLineups
            members={answer.members}
            lineups={answer.lineups}
            season={answer.season}
            defaultMatchTypeId={matchTypeId}
          />
        ) : (
          notParticipated
        );
      // Does not look at participated: track and contacts do not depend on a competition, so a
      // team without one still has this tab.
      case 'info':
        return <TeamProfileInfo track={answer.track} team={answer.team} members={answer.members} />;
    }
  };
  // The ref is spread in only when given, so the scroll view never gets an explicit undefined.
  // isEmpty is fixed to false because body itself shows the message for a team without a
  // competition. The spinner ignores touches, so the content beneath it can still be scrolled and
  // pressed.
  return (
    <View style={styles.flex}>
      <Animated.ScrollView {...view} {...(ref ? { ref } : {})} testID={`team-tab-${type}`}>
        <DataStateView
          // A 404 of another season keeps the last answer behind the not-found warning.
          query={profile.notFound ? { ...profile, data: undefined } : profile}
          notFound
          notFoundMessage="TEAM_DOES_NOT_EXIST"
          isEmpty={() => false}
          spinner="none"
          style={styles.warning}
        >
          {body}
        </DataStateView>
      </Animated.ScrollView>
      {isLoading ? (
        <View style={[styles.spinner, loadingStyle]} pointerEvents="none">
          <DotsSpinner />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The spinner has no vertical position of its own; loadingStyle comes after it in the style array
 * and can set one or override these values.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  warning: { marginTop: Spacing.large },
  spinner: { position: 'absolute', left: 0, right: 0, height: 80 },
});
