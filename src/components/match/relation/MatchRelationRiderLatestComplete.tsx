/*
 * Draws one rider's heat scores from a comment's widget data. readLatestComplete turns the raw
 * data into a match id, a rider id, a message and a list of scores, and the component lays these
 * out without checking the data itself. The gradient header is built first and handed to
 * MatchRelationWidgetCard, which puts it where its own title would stand. Pressing the header
 * opens the match statistics when the data names a match.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { MAIN } from '../../../navigation/routes';
import { Color } from '../../../theme/Color';
import { FontSize } from '../../../theme/FontSize';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';
import { textIn } from '../../../utils/match/textIn';
import { Paragraph } from '../../ui/Content/Paragraph';
import { RiderLogo } from '../../ui/Logo/RiderLogo';
import { Span } from '../../ui/Span';
import type { MatchRelationWidgetProps } from './MatchRelationWidget';
import { MatchRelationWidgetCard, MatchRelationWidgetTitle } from './MatchRelationWidgetCard';
import { readLatestComplete } from './relationWidgetData';

// The header stands on the match centre's own violet, in both themes, under light text.
const HEADER_GRADIENT = [Color.violet, Color.grey5] as const;
/**
 * The picture needs a fixed size here because the header takes its height from its content.
 */
const PICTURE = { width: 310, height: 200 } as const;
/**
 * Width and height of a score; the radius is half of it, 15, which makes the box a circle.
 */
const SCORE_SIZE = 30;

/** A rider's points, heat by heat, in their latest complete match; the header opens that match. */
export const MatchRelationRiderLatestComplete = observer(function MatchRelationRiderLatestComplete({
  title,
  data,
}: MatchRelationWidgetProps) {
  const { i18n } = useTranslation();
  const navigation = useNavigation();
  const colors = useThemeColors();
  const widget = readLatestComplete(data);
  const titleText = textIn(title, i18n.language);
  // Held in a const because the header uses it twice, to disable the press and to guard the
  // navigation.
  const { cardId } = widget;

  // Built apart from the card since the title has to lie on the gradient, inside the pressable
  // area. Without a rider id the picture is left out and the header shrinks to the title.
  const header = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={titleText}
      disabled={cardId === undefined}
      onPress={() => {
        // Pressable is already disabled without an id; the check also narrows the type, so the
        // route is given a defined id.
        if (cardId !== undefined) navigation.navigate(MAIN.MATCH_STATS, { id: cardId });
      }}
      testID="relation-widget-latest-header"
    >
      <LinearGradient colors={HEADER_GRADIENT} style={styles.header}>
        <MatchRelationWidgetTitle text={titleText} light />
        {widget.riderId !== undefined ? (
          <RiderLogo id={widget.riderId} profile style={styles.picture} accessibilityLabel="" />
        ) : null}
      </LinearGradient>
    </Pressable>
  );

  // The title is passed although the card does not draw it: a given header takes its place. An
  // empty score list leaves the message above an empty row.
  return (
    <MatchRelationWidgetCard title={title} header={header} testID="relation-widget-latest-complete">
      <Paragraph style={styles.message}>{widget.message}</Paragraph>
      <View style={styles.scores}>
        {widget.scores.map((entry, index) => (
          // The scores carry no identity of their own; their order is the match.
          <View key={index} style={[styles.score, { backgroundColor: colors.scoreCircle }]}>
            <Span style={styles.scoreText}>{entry.score}</Span>
            {entry.bonus ? <View style={[styles.bonus, { backgroundColor: colors.accent }]} /> : null}
          </View>
        ))}
      </View>
    </MatchRelationWidgetCard>
  );
});

/**
 * The bonus dot is positioned absolutely in the top right corner of its circle, so it takes no
 * room and the score stays centred. Scores that do not fit on one line wrap to the next.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  picture: PICTURE,
  message: { textAlign: 'center', paddingHorizontal: Spacing.medium, marginTop: Spacing.medium },
  scores: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: Spacing.medium },
  score: {
    width: SCORE_SIZE,
    height: SCORE_SIZE,
    borderRadius: SCORE_SIZE / 2,
    margin: Spacing.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scoreText: { fontSize: FontSize.small },
  bonus: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4 },
});
