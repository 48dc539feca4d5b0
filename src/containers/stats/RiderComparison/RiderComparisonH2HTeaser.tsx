/*
 * Fills the space between the two rider selectors with the head-to-head count, or with "vs" when
 * the answer holds none. The random button below it only calls back; the comparison screen does
 * the asking, and the new count arrives later through the data prop.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RiderComparisonData } from '../../../api/stats/statsAnswerSchemas';
import { RoundButton } from '../../../components/ui/RoundButton';
import { Span } from '../../../components/ui/Span';
import { Color } from '../../../theme/Color';
import { FontFamily } from '../../../theme/FontFamily';
import { FontSize } from '../../../theme/FontSize';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { shownValue } from './riderComparisonRules';

export interface RiderComparisonH2HTeaserProps {
  /**
   * Null or undefined brings up "vs". The test is on the object and not on its numbers, so a
   * head-to-head whose counts are both 0 still takes the count branch.
   */
  data: RiderComparisonData['h2h'];
  /** Asks for a random pair. */
  onPress: () => void;
}

/** The middle of the comparison's header: the head-to-head count or "vs", and the random-pair button. */
export const RiderComparisonH2HTeaser = observer(function RiderComparisonH2HTeaser({
  data,
  onPress,
}: RiderComparisonH2HTeaserProps) {
  const { t } = useTranslation();
  // The button stands outside the condition, so a random pair can be asked for even before any
  // answer has arrived. The two numbers carry the accent colour, while the " : " between them
  // keeps the light colour of the outer Span.
  return (
    <View style={styles.teaser}>
      {data ? (
        <View style={styles.center} testID="h2h">
          <Span light style={styles.count}>
            <Span style={[styles.count, styles.accent]}>{shownValue(data.rider_a)}</Span>
            {' : '}
            <Span style={[styles.count, styles.accent]}>{shownValue(data.rider_b)}</Span>
          </Span>
          <Span light style={[GlobalStyles.spanSmall, GlobalStyles.uppercase]}>
            {t('DUELS')}
          </Span>
          <Span light style={[GlobalStyles.spanXSmall, GlobalStyles.uppercase]}>
            {t('IN_ALL')}
          </Span>
        </View>
      ) : (
        <Span light style={styles.count}>
          vs
        </Span>
      )}
      <RoundButton
        icon="random"
        accessibilityLabel={t('RANDOM_PAIR')}
        onPress={onPress}
        style={styles.random}
        testID="comparison-random"
      />
    </View>
  );
});

/**
 * The fixed width keeps the middle column from growing or shrinking when "vs" gives way to the
 * count.
 */
const styles = StyleSheet.create({
  teaser: { width: 100, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center' },
  count: { fontFamily: FontFamily.headerItalicFont, fontSize: FontSize.h1, lineHeight: 28 },
  accent: { color: Color.primary },
  random: { marginTop: Spacing.medium },
});
