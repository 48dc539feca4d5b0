/*
 * Shows a match lineup as one flat virtualised list. The props go through lineupState, whose
 * sections are flattened into rows of three kinds; the row offsets are then summed from known
 * heights, and renderItem picks the view by kind. Each of these steps is memoised on the one
 * before, so an unchanged input stops the chain. The row heights used for the offsets must agree
 * with the styles of the row components, or the list scrolls and draws at wrong positions.
 */
import { memo, useMemo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type FlatList, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import type { LineupRider, MatchCentreRecord } from '../../api/documents/matchDocumentSchemas';
import type { MatchTeamEntry } from '../../api/documents/matchRecordSchema';
import { Divider } from '../../components/ui/Divider';
import { InlineWarning } from '../../components/ui/InlineWarning';
import { Lists } from '../../theme/Lists';
import { Spacing } from '../../theme/Spacing';
import { sameProps } from '../../utils/match/sameValue';
import { MatchLineupFooter } from './MatchLineupFooter';
import { MatchLineupHeader } from './MatchLineupHeader';
import { MatchLineupItem } from './MatchLineupItem';
import { lineupEmptyMessage, lineupState, showsLineupFooter } from './matchLineupRules';
import type { MatchTabListRef, MatchTabView } from './MatchTabList';

export interface MatchLineupTabProps {
  data: readonly LineupRider[];
  season: number;
  matchType: MatchCentreRecord['match_type'];
  teams: MatchCentreRecord['teams'];
  clickableRiders?: boolean | undefined;
  warningStyle: ViewStyle;
  view: MatchTabView;
  ref?: Ref<MatchTabListRef> | undefined;
}

/**
 * The kind decides both the height in rowLength and the view in renderItem, so a new kind needs a
 * branch in each.
 */
type Row =
  | { kind: 'team'; key: string; team: MatchTeamEntry }
  | { kind: 'space'; key: string }
  | { kind: 'rider'; key: string; rider: LineupRider };

const SECTION_SPACE = 20;
const INITIAL_ROWS = 20;
/**
 * Space counted after each row for the Divider drawn between rows.
 */
const SEPARATOR = 1;

// Every snapshot brings new objects: a row is drawn again only when its own data differ.
const Header = memo(MatchLineupHeader, sameProps);
/**
 * The row gets no callbacks, so a new render of the list does not by itself make its props differ.
 */
const Item = memo(MatchLineupItem, sameProps);

/**
 * A space row takes 20 + 1 = 21; team and rider rows both take Lists.itemHeight + 1.
 */
const rowLength = (row: Row) => (row.kind === 'space' ? SECTION_SPACE : Lists.itemHeight) + SEPARATOR;

/** Where each row starts in the list, for its layout without measuring. */
function offsetsOf(rows: readonly Row[]): number[] {
  const offsets: number[] = [];
  let offset = 0;
  for (const row of rows) {
    // The offset is stored before the row's own length is added. With an item height H, the rows
    // team, rider, space start at 0, H + 1 and 2H + 2, and a row after them at 2H + 23.
    offsets.push(offset);
    offset += rowLength(row);
  }
  return offsets;
}

// Every snapshot of the match draws the centre again: the tab is drawn again only when its own props differ.
/** The lineups of the match by team, or the classification of a meeting, following the live document. */
export const MatchLineupTab = memo(function MatchLineupTab({
  data,
  season,
  matchType,
  teams,
  clickableRiders = true,
  warningStyle,
  view,
  ref,
}: MatchLineupTabProps) {
  const { t } = useTranslation();
  const state = useMemo(() => lineupState(data, matchType, teams), [data, matchType, teams]);
  // A section without a team opens with a space row instead of a head. The section index in each
  // key keeps a rider listed in two sections apart, and a rider without an id falls back to its
  // place in the section.
  const rows = useMemo(
    () =>
      state.sections.flatMap((section): Row[] => [
        section.team
          ? { kind: 'team', key: `team-${String(section.index)}`, team: section.team }
          : { kind: 'space', key: `space-${String(section.index)}` },
        ...section.data.map((rider, index): Row => ({
          kind: 'rider',
          key: `rider-${String(section.index)}-${String(rider.id ?? `at-${String(index)}`)}`,
          rider,
        })),
      ]),
    [state],
  );
  // Runs parallel to rows: the same index must mean the same row in both.
  const offsets = useMemo(() => offsetsOf(rows), [rows]);

  const matchTypeId = matchType?.id;
  const displayPosition = matchType?.has_rider_match_ranking === true;
  const empty = rows.length === 0;
  // The warning heads the list only when there are no rows, so the offsets can start at 0 without
  // counting a header.
  const warning = empty ? (
    <InlineWarning
      message={lineupEmptyMessage(matchTypeId)
        .map((key) => t(key))
        .join('\n\n')}
      style={warningStyle}
    />
  ) : null;
  const footer = showsLineupFooter(state, matchType) ? (
    <MatchLineupFooter hasLegendFinal={state.hasLegendFinal} hasLegendSemiFinal={state.hasLegendSemiFinal} />
  ) : null;

  // The view props are spread first, so the props written after them win over any of the same
  // name.
  return (
    <Animated.FlatList
      {...view}
      ref={ref as Ref<FlatList<Row>>}
      data={rows}
      keyExtractor={(row) => row.key}
      initialNumToRender={INITIAL_ROWS}
      getItemLayout={(_, index) => {
        // An index outside the rows gives length 0 and offset 0 instead of throwing.
        const row = rows[index];
        return { length: row ? rowLength(row) : 0, offset: offsets[index] ?? 0, index };
      }}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={warning}
      ListFooterComponent={footer}
      renderItem={({ item: row }) => {
        if (row.kind === 'space') return <View style={styles.space} />;
        // Comparing has_home_away with true passes a definite false when the flag is missing, so
        // the place is shown; leaving the prop undefined would trigger the header's default and
        // hide it.
        if (row.kind === 'team') {
          return (
            <Header
              section={row.team}
              season={season}
              matchTypeId={matchTypeId}
              hidePlace={matchType?.has_home_away === true}
            />
          );
        }
        return (
          <Item
            item={row.rider}
            season={season}
            regularAttempts={state.regularAttempts}
            additionalAttempts={state.additionalAttempts}
            displayPosition={displayPosition}
            clickable={clickableRiders}
          />
        );
      }}
      testID="match-lineup-tab"
    />
  );
}, sameProps);

/**
 * Shares SECTION_SPACE with rowLength, so the drawn gap and the counted one change together.
 */
const styles = StyleSheet.create({
  space: { height: SECTION_SPACE, marginHorizontal: Spacing.medium },
});
