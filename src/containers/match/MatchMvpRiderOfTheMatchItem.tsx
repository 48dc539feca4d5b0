/*
 * Draws one candidate as a radio row whose state is decided outside it: the list passes active,
 * selected, winner and the share, and mvpRowLook turns the three flags into a background, a
 * highlight and a star. The row keeps no state of its own, so a press only reports the rider id
 * through onVote and the look changes with the next props.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LineupRider } from '../../api/documents/matchDocumentSchemas';
import { Logo } from '../../components/ui';
import { Icon } from '../../components/ui/Icon';
import { Span } from '../../components/ui/Span';
import { Lists } from '../../theme/Lists';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';
import { candidateId, mvpRowLook, mvpShareWidth } from './matchMvpRules';

export interface MatchMvpRiderOfTheMatchItemProps {
  item: LineupRider;
  season: number | null | undefined;
  onVote: (riderId: number) => void;
  /** The vote is open. */
  active: boolean;
  selected: boolean;
  winner: boolean;
  /**
   * The share as shown text. When undefined or empty no text is drawn, though the line is still
   * rendered with the width mvpShareWidth gives for it.
   */
  result: string | undefined;
}

const PICTURE_SIZE = 30;

/**
 * A candidate of the rider-of-the-match vote: number, picture and name, the share as a text and a thin line,
 * and a star while the vote is open. The own vote and the winner stand out; presses vote while it is open.
 */
export const MatchMvpRiderOfTheMatchItem = observer(function MatchMvpRiderOfTheMatchItem({
  item,
  season,
  onVote,
  active,
  selected,
  winner,
  result,
}: MatchMvpRiderOfTheMatchItemProps) {
  const colors = useThemeColors();
  const look = mvpRowLook({ active, selected, winner });
  const riderId = candidateId(item);
  // Both are needed: an open vote, and an id to vote for. A candidate without an id stays visible
  // but disabled.
  const pressable = active && riderId !== undefined;
  const name = (item.rider?.name ?? '').toUpperCase();
  const surname = (item.rider?.surname ?? '').toUpperCase();
  // The look names one of three backgrounds, so winner and selected can't both colour a row;
  // mvpRowLook settles which one wins.
  const background = { winner: colors.winnerSurface, selected: colors.selectedSurface, plain: colors.surface }[
    look.background
  ];
  // One colour for both the star and the share line, switched together with the light text so that
  // they change as one on a highlighted row.
  const mark = look.highlighted ? colors.selectionMark : colors.accent;
  const light = look.highlighted;
  // Spoken as "5. Name Surname, share". The filter can only drop a missing share, since the first
  // part holds at least its full stop and spaces even for a rider without number and name.
  const label = [`${String(item.no ?? '')}. ${item.rider?.name ?? ''} ${item.rider?.surname ?? ''}`, result]
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !pressable }}
      // The browser build drops `accessibilityState.checked`; `aria-checked` reaches both platforms.
      aria-checked={selected}
      disabled={!pressable}
      onPress={() => {
        // The disabled state already stops such presses; the check also narrows the id to a number
        // for onVote.
        if (riderId !== undefined) onVote(riderId);
      }}
      style={[styles.row, { backgroundColor: background }]}
      testID={`mvp-rider-${String(riderId)}`}
    >
      <Span light={light} style={styles.no}>{`${String(item.no ?? '')}.`}</Span>
      <Logo.Rider id={item.user_id} season={season} style={styles.picture} accessibilityLabel="" />
      <View style={styles.names}>
        <Span light={light} numberOfLines={1} style={styles.name}>
          {name}
        </Span>
        <Span light={light} numberOfLines={1} style={styles.surname}>
          {surname}
        </Span>
      </View>
      {result ? (
        <Span light={light} style={styles.result}>
          {result}
        </Span>
      ) : null}
      {look.star ? <Icon name="star" size={16} color={mark} style={styles.star} /> : null}
      <View
        style={[styles.line, { width: `${mvpShareWidth(result)}%`, backgroundColor: mark }]}
        testID={`mvp-line-${String(riderId)}`}
      />
    </Pressable>
  );
});

/**
 * The line is taken out of the row's flow and pinned to the bottom right, so it grows leftwards
 * with the share and moves nothing else. The row's height and margin must match the team head's,
 * as the list computes offsets from them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Lists.itemHeight,
    paddingHorizontal: Spacing.medium,
    marginBottom: 1,
  },
  no: { width: 25 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2, marginRight: Spacing.medium },
  names: { flex: 1 },
  name: { ...TextPreset.xsmall },
  surname: { fontWeight: 'bold' },
  result: { marginLeft: Spacing.medium },
  star: { marginLeft: Spacing.medium },
  line: { position: 'absolute', right: 0, bottom: 0, height: 1 },
});
