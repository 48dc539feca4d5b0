/*
 * Draws one cell of the two-column voting grid in MatchMvpPellani. The parent works out the share
 * and the vote state and passes them in; the cell turns them into colours, text and whether it can
 * be pressed. A press hands the candidate's id back through onVote, and the cell keeps no state of
 * its own, so a new selection appears when the parent passes new props.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LineupRider } from '../../api/documents/matchDocumentSchemas';
import { Logo } from '../../components/ui';
import { Span } from '../../components/ui/Span';
import { Color } from '../../theme/Color';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';
import { candidateId, juniorCellPressable, juniorShareText } from './matchMvpRules';

export interface MatchMvpPellaniItemProps {
  item: LineupRider;
  /**
   * May be undefined; juniorShareText turns it into the text that is both shown and read out.
   */
  result: string | undefined;
  onVote: (riderId: number) => void;
  selected: boolean;
  /** The vote is open. */
  active: boolean;
}

const TEAM_LOGO_SIZE = 40;
/**
 * Fits in the cell's fixed height of 200, where the picture is pinned to the bottom edge, behind
 * the team logo.
 */
const PICTURE_SIZE = 120;

/**
 * A junior of the junior-of-the-match vote: names, share and profile picture, with the team's logo in the
 * corner. The own vote's cell is the programme's red and takes no press; the others vote while it is open.
 */
export const MatchMvpPellaniItem = observer(function MatchMvpPellaniItem({
  item,
  result,
  onVote,
  selected,
  active,
}: MatchMvpPellaniItemProps) {
  const colors = useThemeColors();
  const background = { backgroundColor: selected ? Color.redPellani1 : colors.juniorCell };
  // A candidate without a rider still fills its half of the row with a coloured, unpressable cell.
  // The return stands after the useThemeColors call because hooks must run in the same order on
  // every render.
  if (!item.rider) return <View style={[styles.cell, background]} testID="pellani-empty-cell" />;
  const riderId = candidateId(item);
  // The rule takes a winner flag, but this cell's props carry none, so it is always false here.
  const pressable = juniorCellPressable({ active, selected, winner: false }, riderId);
  const share = juniorShareText(result);
  // Any team id that is not a number leaves the logo corner out altogether.
  const teamId = typeof item.team_id === 'number' ? item.team_id : undefined;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${item.rider?.name ?? ''} ${item.rider?.surname ?? ''}, ${share}`}
      accessibilityState={{ disabled: !pressable }}
      aria-checked={selected}
      disabled={!pressable}
      onPress={() => {
        // candidateId can yield undefined while onVote needs a number, so a vote is never sent
        // without an id.
        if (riderId !== undefined) onVote(riderId);
      }}
      style={[styles.cell, background]}
      testID={`pellani-rider-${String(riderId)}`}
    >
      <Span light={selected} numberOfLines={1} style={styles.name}>
        {(item.rider?.name ?? '').toUpperCase()}
      </Span>
      <Span light={selected} numberOfLines={1} style={styles.surname}>
        {(item.rider?.surname ?? '').toUpperCase()}
      </Span>
      <Span light={selected} style={[styles.share, selected ? null : { color: Color.redPellani1 }]}>
        {share}
      </Span>
      <View style={styles.picture}>
        <Logo.Rider id={riderId} profile style={styles.pictureSize} accessibilityLabel="" />
      </View>
      {teamId !== undefined ? (
        <View style={[styles.team, { backgroundColor: colors.surface }]} testID={`pellani-team-${String(riderId)}`}>
          <Logo.Team id={teamId} style={styles.teamLogo} accessibilityLabel="" />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The picture and team logo are positioned absolutely, so they take no room from the texts, and
 * overflow cuts whatever passes the cell's edge. The team logo is its 40 box less Spacing.small on
 * each side.
 */
const styles = StyleSheet.create({
  // Half the row each; a last cell alone keeps its half.
  cell: { flex: 0.5, height: 200, margin: Spacing.small, padding: Spacing.medium, overflow: 'hidden' },
  name: { ...TextPreset.xsmall },
  surname: { fontWeight: 'bold' },
  share: { fontWeight: 'bold', marginTop: Spacing.small },
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  pictureSize: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  team: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: TEAM_LOGO_SIZE,
    height: TEAM_LOGO_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  teamLogo: { width: TEAM_LOGO_SIZE - Spacing.small * 2, height: TEAM_LOGO_SIZE - Spacing.small * 2 },
});
