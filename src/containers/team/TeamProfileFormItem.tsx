/*
 * Draws one match of a team's form as a pressable bubble with a caption. The match points alone
 * decide the bubble's look, through formBubble, and the match id decides whether a press leads to
 * the match statistics.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TeamFormMatch } from '../../api/stats/statsAnswerSchemas';
import { Icon } from '../../components/ui/Icon';
import { Span } from '../../components/ui/Span';
import { MAIN } from '../../navigation/routes';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { useThemeColors } from '../../theme/useThemeColors';
import { isPositiveWhole } from '../../utils/isPositiveWhole';
import { formBubble } from './teamStatsRules';

export interface TeamProfileFormItemProps {
  match: TeamFormMatch;
}

/**
 * Half of this is the corner radius, 14 for 28, which makes a circle. It must stay within the
 * item's width of 35, which now leaves 3.5 on each side.
 */
const BUBBLE = 28;

/** One match of a team's form: a bubble for its result over its short name; a press opens the match. */
export const TeamProfileFormItem = observer(function TeamProfileFormItem({ match }: TeamProfileFormItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const colors = useThemeColors();
  // One call supplies background, icon and icon colour, so the three always belong to the same
  // result.
  const bubble = formBubble(match.match_points);
  // Held in a constant so that the id checked before the handler is created is the very one the
  // handler sends.
  const id = match.id;
  // An id that fails the check leaves the item visible but without a press handler. The label is
  // trimmed because a missing shortcut would otherwise leave a trailing space after the translated
  // word.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('FORM')} ${match.shortcut ?? ''}`.trim()}
      onPress={isPositiveWhole(id) ? () => navigation.navigate(MAIN.MATCH_STATS, { id }) : undefined}
      style={styles.item}
      testID={`team-form-${String(id)}`}
    >
      <View style={[styles.bubble, { backgroundColor: bubble.background }]} testID={`team-form-bubble-${bubble.icon}`}>
        <Icon name={bubble.icon} size={14} color={bubble.color} />
      </View>
      {/* "KAL - OSW" breaks after the dash, so that the opponent shows under the team. */}
      <Span numberOfLines={2} style={[GlobalStyles.spanXSmall, styles.caption, { color: colors.figure }]}>
        {match.shortcut ?? ''}
      </Span>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { width: 35, alignItems: 'center', gap: 3 },
  caption: { textAlign: 'center' },
  bubble: { width: BUBBLE, height: BUBBLE, borderRadius: BUBBLE / 2, alignItems: 'center', justifyContent: 'center' },
});
