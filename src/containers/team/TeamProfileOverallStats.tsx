/*
 * Draws up to three blocks side by side: form bubbles, league place and wins. The form block
 * depends on matches and the other two on overall, so either half can be missing without affecting
 * the other. Both figures share one press handler, which carries the competition and season on to
 * the team ranking. The component keeps no state and takes its data from props.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TeamFormMatch, TeamProfileData } from '../../api/stats/statsAnswerSchemas';
import { Span } from '../../components/ui/Span';
import { STATS } from '../../navigation/routes';
import { FontSize } from '../../theme/FontSize';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { spokenLabel } from '../../utils/spokenLabel';
import { uniqueKeys } from '../../utils/uniqueKeys';
import { placeFigure } from './teamStatsRules';
import { TeamProfileFormItem } from './TeamProfileFormItem';

/**
 * Both overall and its classification may be null in the answer, so each level is stripped before
 * the next is indexed. The prop adds null and undefined back, as the caller passes
 * overall?.classification.
 */
type Classification = NonNullable<NonNullable<TeamProfileData['overall']>['classification']>;

export interface TeamProfileOverallStatsProps {
  matches: readonly TeamFormMatch[];
  overall: Classification | null | undefined;
  matchTypeId: number | null | undefined;
  season: number | null | undefined;
}

/**
 * Shared by the three blocks so that their captions keep one style.
 */
function Caption({ children }: { children: ReactNode }) {
  return <Span style={[GlobalStyles.spanSmall, GlobalStyles.uppercase, styles.caption]}>{children}</Span>;
}

/** A team's season at a glance: its recent form, and its league place and wins, which open the table. */
export const TeamProfileOverallStats = observer(function TeamProfileOverallStats({
  matches,
  overall,
  matchTypeId,
  season,
}: TeamProfileOverallStatsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const colors = useThemeColors();
  // Competition and season are passed on as received, null included, so the table opens for the
  // same selection as this tab.
  const openTable = () => navigation.navigate(STATS.TEAM_RANKING, { matchTypeId, homeAwayCompetition: true, season });
  // One key per match in the order of matches; the bubbles look theirs up by index, so the list
  // must not be sorted or filtered in between.
  const keys = uniqueKeys(matches.map((match) => match.id));
  // The empty string only covers a missing overall, in which case the place block is not drawn.
  // For the wins block a null counts as 0: 9 wins with null matches reads "9 / 0".
  const place = overall ? placeFigure(overall.position) : '';
  return (
    <View style={styles.row}>
      {matches.length > 0 ? (
        <View style={[styles.block, styles.form]} testID="team-form">
          <View style={styles.bubbles}>
            {matches.map((match, index) => (
              <TeamProfileFormItem key={keys[index]} match={match} />
            ))}
          </View>
          <Caption>{t('FORM')}</Caption>
        </View>
      ) : null}
      {overall ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={spokenLabel(place, t('POSITION'))}
            onPress={openTable}
            style={styles.block}
            testID="team-position"
          >
            <Span style={[styles.figure, { color: colors.accent }]}>{place}</Span>
            <Caption>{t('POSITION')}</Caption>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={spokenLabel(`${overall.wins ?? 0} / ${overall.matches ?? 0}`, t('WINS'))}
            onPress={openTable}
            style={styles.block}
            testID="team-wins"
          >
            <Span style={styles.figure}>
              {overall.wins ?? 0}
              <Span style={GlobalStyles.spanSmall}>{`/ ${overall.matches ?? 0}`}</Span>
            </Span>
            <Caption>{t('WINS')}</Caption>
          </Pressable>
        </>
      ) : null}
    </View>
  );
});

/**
 * With all blocks present the flex shares are 2 + 1 + 1, so the form takes half of the row and
 * each figure a quarter; without form the two figures take half each. The figure's line height
 * stays 4 above its font size, so the enlarged digits have room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: Spacing.medium },
  block: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: Spacing.small },
  // Five bubbles need more room than a third of a phone's width.
  form: { flex: 2 },
  bubbles: { flexDirection: 'row', justifyContent: 'center' },
  figure: { ...GlobalStyles.h2, fontSize: FontSize.h2 + 24, lineHeight: FontSize.h2 + 28 },
  caption: { textAlign: 'center' },
});
