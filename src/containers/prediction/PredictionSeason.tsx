/*
 * Lets the user drag the season's teams into a predicted order and send it, or shows how a scored
 * prediction did. The query's answer is copied into local state, and the list, the drags and the
 * save all work on that copy. A drag renumbers the rows; saving turns them into the request and
 * leaves the screen on success, while a failure shows a toast and keeps the order. The route's
 * active flag decides whether rows can be dragged and the buttons appear; the answer decides the
 * header and whether real places and points are shown.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import DraggableFlatList, { type RenderItemParams } from 'react-native-draggable-flatlist';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PredictionSeasonTable } from '../../api/prediction/predictionSchemas';
import { AppUITheme } from '../../components/ui/AppUITheme';
import { Button } from '../../components/ui/Button/Button';
import { Divider } from '../../components/ui/Divider';
import { Icon } from '../../components/ui/Icon';
import { InlineInfo } from '../../components/ui/InlineInfo';
import { useHaptic } from '../../components/ui/Input/useHaptic';
import { Logo } from '../../components/ui';
import { Span } from '../../components/ui/Span';
import { DataStateView } from '../../components/ui/DataState/DataStateView';
import { useFantasyToast } from '../../components/fantasy/useFantasyToast';
import { usePredictionSeasonTable, useSendSeasonTable } from '../../api/prediction/usePredictionSeasonTable';
import type { RootStackParamList } from '../../navigation/paramLists';
import type { PREDICTION } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { Color } from '../../theme/Color';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';
import { spokenLabel } from '../../utils/spokenLabel';
import { appendIndexes } from '../../utils/prediction/predictionDrafts';
import { transformSeasonResults } from '../../utils/prediction/transformSeasonResults';
import { isSeasonScored, seasonHeaderOf, seasonScore } from './predictionSeasonRules';

/**
 * An answer may come without items, so the null and undefined cases are taken off before the
 * element type is read.
 */
type SeasonTeam = NonNullable<PredictionSeasonTable['items']>[number];
/**
 * The index is the predicted place shown in the row. It follows from the row's position in the
 * list, so it has to be renewed after every move.
 */
type SeasonRow = SeasonTeam & { index: number };

/**
 * A row is identified by its club and not by its index: the index changes with a drag, and a key
 * built on it would pass to another team.
 */
const keyOf = (row: SeasonRow) => String(row.club_id);
/**
 * Ids may be numbers or numeric texts: "12" gives 12, while "abc" turns into NaN and so gives
 * null.
 */
const clubOf = (id: number | string) => (Number.isFinite(Number(id)) ? Number(id) : null);

/** A round figure of a scored row: the real place, or the points, orange once they are above 0. */
function Bubble({ value, won = false, testID }: { value: number; won?: boolean; testID: string }) {
  // The text colour turns with the background, dark on orange and light on black, so that the
  // figure can be read on both.
  return (
    <View style={[styles.bubble, { backgroundColor: won ? Color.orange : Color.black }]} testID={testID}>
      <Span style={[styles.bubbleText, { color: won ? Color.black : Color.light }]}>{value}</Span>
    </View>
  );
}

/**
 * The season table prediction: the teams in the predicted order, dragged into a new one while the season
 * has not begun (`active`) and saved; once scored, every team's real place and points and the total.
 */
export const PredictionSeason = observer(function PredictionSeason() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useNavigation();
  // The promise of mutateAsync rejects when sending fails, and save relies on that to decide
  // between the toast and leaving the screen.
  const { mutateAsync: sendTable } = useSendSeasonTable();
  const { showError } = useFantasyToast();
  const haptic = useHaptic();
  const { bottom } = useSafeAreaInsets();
  // Only a literal true opens the table for editing; a route without params gives a table that can
  // only be read.
  const active = useRoute<RouteProp<RootStackParamList, typeof PREDICTION.SEASON>>().params?.active === true;
  useStatusBar('auto');
  const table = usePredictionSeasonTable();

  // The cache keeps the same answer object while its content stays the same, so only a changed answer
  // replaces the order on screen, discarding a drag that was not saved.
  const [shown, setShown] = useState<{ from: PredictionSeasonTable | undefined; rows: SeasonRow[] }>({
    from: undefined,
    rows: [],
  });
  // Setting state during render makes React run the component again before its children draw, so
  // the old order is never shown beside a new answer. The comparison with from ends the loop, as
  // it holds the new object on the next pass. Undefined data is passed over, which leaves an order
  // already copied in place.
  if (table.data !== undefined && shown.from !== table.data) {
    setShown({ from: table.data, rows: appendIndexes(table.data.items ?? []) });
  }
  const [saving, setSaving] = useState(false);
  // Set before the indicator draws, so that a second press while the table is sent sends nothing.
  const busy = useRef(false);

  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      await sendTable({ items: transformSeasonResults(shown.rows) });
    } catch (failure) {
      // The user stays on the screen with the order intact and can press again. The return skips
      // goBack, but the finally block still runs first.
      showError(failure);
      return;
    } finally {
      // Runs after success and failure alike. Without it a single failed attempt would leave the
      // button disabled and every later press ignored.
      busy.current = false;
      setSaving(false);
    }
    // Reached only once the table has been accepted, since the catch block returns.
    navigation.goBack();
  };

  // Taken from the copy and not from table.data, so that the status and the score belong to the
  // same answer as the rows on screen.
  const answer = shown.from;
  const scored = isSeasonScored(answer);
  // The header kind also decides on the drag handle, which appears when the route is active and
  // the header is the banner. The long press itself depends on active alone.
  const unscored = seasonHeaderOf(answer?.status) === 'banner';
  // Memoised so that the list gets the same renderer until something a row shows has changed.
  // Whatever the callback reads from the component must be in the dependency list, or rows would
  // go on drawing old colours or an old state.
  const renderRow = useCallback(
    ({ item, drag, isActive }: RenderItemParams<SeasonRow>) => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(
          `${item.index}.`,
          item.shortcut,
          scored && (item.real_position ?? 0),
          scored && (item.points ?? 0),
        )}
        onLongPress={active ? drag : undefined}
        disabled={!active || isActive}
        style={[
          styles.row,
          { backgroundColor: isActive ? colors.raisedSurface : colors.surface },
          isActive && styles.carried,
        ]}
        testID={`prediction-season-row-${keyOf(item)}`}
      >
        <Span style={styles.place}>{`${item.index}.`}</Span>
        {/* The row alone takes the press; in the browser the picture would otherwise start a drag of its own. */}
        <View pointerEvents="none" style={styles.logo}>
          <Logo.Team id={clubOf(item.club_id)} style={styles.fill} accessibilityLabel="" />
        </View>
        <Span style={styles.shortcut}>{item.shortcut ?? ''}</Span>
        <View style={styles.fill} />
        {scored ? (
          <View style={styles.bubbles}>
            <Bubble value={item.real_position ?? 0} testID="prediction-season-real" />
            <Bubble value={item.points ?? 0} won={(item.points ?? 0) > 0} testID="prediction-season-points" />
          </View>
        ) : active && unscored ? (
          <View testID="prediction-season-handle">
            <Icon name="bars" color={Color.grey6} />
          </View>
        ) : null}
      </Pressable>
    ),
    [active, scored, unscored, colors.surface, colors.raisedSurface],
  );

  // Nothing has been copied yet, so there are no rows to draw and DataStateView stands in, with
  // the query's error and fetching flags and its refetch.
  if (answer === undefined) {
    return (
      <View style={[styles.screen, { backgroundColor: colors.background }]}>
        <DataStateView
          query={{ data: answer, isError: table.isError, isFetching: table.isFetching, refetch: table.refetch }}
          failureMessage="CANNOT_DISPLAY_THIS_CONTENT"
          style={styles.error}
        />
      </View>
    );
  }
  // An answer without teams gives a bare screen with no header and no footer. The save button is
  // missing too, so an empty table cannot be sent from here.
  if (shown.rows.length === 0) {
    return <View style={[styles.screen, { backgroundColor: colors.background }]} testID="prediction-season" />;
  }

  // Computed below the guards, where the answer is known to exist. With 30 points, a bonus of 5
  // and a total of 100 the header reads "30 + 5 / 100".
  const score = seasonScore(answer);
  // The kind 'result' gives the score and the heads of the bubble columns, 'banner' gives the hint
  // on what to do, and any other kind leaves the list without a header.
  const headerKind = seasonHeaderOf(answer.status);
  const header =
    headerKind === 'result' ? (
      <View testID="prediction-season-result">
        <View style={[styles.result, { backgroundColor: colors.surface }]}>
          <Icon name="info-circle" color={Color.orange} />
          <Span style={styles.resultLabel}>{`${t('YOUR_RESULT')}:`}</Span>
          <Span style={styles.score}>
            {`${score.points} + ${score.bonus}`}
            <Span style={styles.total}>{` / ${score.total}`}</Span>
          </Span>
        </View>
        <View style={styles.legend}>
          <Span style={styles.legendText}>{t('TYPE_SHORTCUT')}</Span>
          <View style={styles.fill} />
          <Span style={[styles.legendText, styles.legendColumn]}>{t('POS')}</Span>
          <Span style={[styles.legendText, styles.legendColumn]}>{t('PTS')}</Span>
        </View>
      </View>
    ) : headerKind === 'banner' ? (
      <InlineInfo iconColor={Color.orange} message={t('PREDICT_THE_PLACES_DESC')} style={styles.info} />
    ) : null;
  // The buttons are the list's footer, so they scroll with the rows. The bottom inset is added to
  // the padding to keep them clear of the system's own area at the screen's edge.
  const footer = active ? (
    <View style={[styles.footer, { paddingBottom: bottom + Spacing.medium }]}>
      <Button
        label={t('SAVE_CHANGES')}
        fill="solid"
        theme={AppUITheme.PREDICTION}
        displayIndicator={saving}
        disabled={saving}
        onPress={() => void save()}
        testID="prediction-season-save"
      />
      <Button
        label={t('CANCEL')}
        fill="clear"
        theme={AppUITheme.PREDICTION}
        onPress={() => navigation.goBack()}
        testID="prediction-season-cancel"
      />
    </View>
  ) : null;

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="prediction-season">
      <DraggableFlatList
        data={shown.rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onDragBegin={() => haptic.triggerHaptic()}
        onDragEnd={({ data }) => {
          // The list hands back the rows in their new order but with their old numbers. If C is
          // carried above A and B, they come as C, A, B, and appendIndexes numbers them afresh in
          // that order. The spread keeps from as it was; if it were lost, the next render would
          // take the answer for a new one and undo the drag.
          setShown((current) => ({ ...current, rows: appendIndexes(data) }));
          haptic.triggerHaptic();
        }}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        containerStyle={styles.screen}
        testID="prediction-season-list"
      />
    </View>
  );
});

/**
 * Shared by the bubbles and the legend's column heads. Both are this wide and set apart by
 * Spacing.small, so each head stands over its bubbles; half of it as the radius makes a circle.
 */
const BUBBLE = 24;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  error: { padding: Spacing.medium },
  info: { margin: Spacing.medium },
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.medium },
  // Lifted above the rows it passes over.
  carried: { boxShadow: '0px 4px 10px rgba(0, 0, 0, 0.35)' },
  place: { width: 30 },
  logo: { width: 36, height: 36, marginRight: Spacing.medium },
  shortcut: { ...GlobalStyles.spanItalicHighlighted },
  fill: { flex: 1 },
  bubbles: { flexDirection: 'row', gap: Spacing.small },
  bubble: { width: BUBBLE, height: BUBBLE, borderRadius: BUBBLE / 2, alignItems: 'center', justifyContent: 'center' },
  bubbleText: { ...TextPreset.xsmall },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.small,
    margin: Spacing.medium,
    padding: Spacing.medium,
    borderRadius: 10,
  },
  resultLabel: { ...GlobalStyles.uppercase, flex: 1 },
  score: { ...GlobalStyles.spanItalicHighlighted, fontSize: 24, lineHeight: 28, color: Color.orange },
  total: { ...TextPreset.small, color: undefined },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    paddingBottom: Spacing.small,
  },
  legendText: { ...TextPreset.xsmall },
  legendColumn: { width: BUBBLE, marginLeft: Spacing.small, textAlign: 'center' },
  footer: { alignItems: 'center', gap: Spacing.small, padding: Spacing.medium },
});
