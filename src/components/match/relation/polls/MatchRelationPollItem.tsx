/*
 * Renders one answer as a pressable radio row whose poll state comes in through props. The share
 * takes two paths: its text passes through `shown`, while the bar's width is worked out from
 * `result` and `displayResults`. A press hands the whole item back through `onPress`, and the row
 * keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Poll } from '../relationTypes';
import { Spacing } from '../../../../theme/Spacing';
import { useThemeColors } from '../../../../theme/useThemeColors';
import { textIn } from '../../../../utils/match/textIn';
import { Span } from '../../../ui/Span';
import { pollBarWidth } from './matchRelationPollRules';

export type PollAnswer = NonNullable<Poll['items']>[number];

export interface MatchRelationPollItemProps {
  item: PollAnswer;
  /** Voting is open: the row can be pressed. */
  active: boolean;
  /**
   * Ready-made text such as "40%", passed even while shares are hidden; undefined when there is no
   * share to show.
   */
  result: string | undefined;
  displayResults: boolean;
  selected: boolean;
  onPress: (item: PollAnswer) => void;
}

/** One answer of a poll: its text, and while shares are shown its share as a text and a bar behind the row. */
export const MatchRelationPollItem = observer(function MatchRelationPollItem({
  item,
  active,
  result,
  displayResults,
  selected,
  onPress,
}: MatchRelationPollItemProps) {
  const { i18n } = useTranslation();
  const colors = useThemeColors();
  const answer = textIn(item.content, i18n.language);
  // One value gates both the visible text and the accessibility label, so a hidden share is not
  // read out either. With "40%" and `displayResults` false, `shown` is undefined and
  // `pollBarWidth` gives 0.
  const shown = displayResults ? result : undefined;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={shown ? `${answer}, ${shown}` : answer}
      accessibilityState={{ disabled: !active }}
      // The browser build drops `accessibilityState.checked`; `aria-checked` reaches both platforms.
      aria-checked={selected}
      disabled={!active}
      onPress={() => onPress(item)}
      style={[
        styles.row,
        { borderColor: selected ? colors.accent : colors.divider, backgroundColor: colors.background },
      ]}
      testID={`poll-answer-${String(item.id)}`}
    >
      <View
        style={[
          styles.bar,
          { width: `${pollBarWidth(result, displayResults)}%` },
          selected ? [styles.selectedBar, { backgroundColor: colors.accent }] : { backgroundColor: colors.divider },
        ]}
        testID={`poll-bar-${String(item.id)}`}
      />
      <Span numberOfLines={1} style={[styles.answer, selected ? styles.selectedText : null]}>
        {answer}
      </Span>
      {shown ? <Span style={[styles.result, selected ? styles.selectedText : null]}>{shown}</Span> : null}
    </Pressable>
  );
});

/**
 * The bar is positioned absolutely, so its width does not push the texts, and it is drawn before
 * them so that it lies behind. `overflow` clips it to the row's rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Spacing.small,
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.medium,
    borderWidth: 1,
    borderRadius: 4,
    overflow: 'hidden',
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  selectedBar: { opacity: 0.45 },
  answer: { flex: 1 },
  result: { marginLeft: Spacing.medium },
  selectedText: { fontWeight: 'bold' },
});
