/*
 * Draws a player's standings from one position record: a grid of boxes with, below it, a group of
 * accuracy bars. Both lists are worked out again on each render from the same `data`, so nothing
 * is held in state here. A press on a box goes through the opener from `usePredictionNav`, called
 * first with the box's own `opens` value and then with `true`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { PredictionMyPosition } from '../../api/prediction/predictionSchemas';
import { FantasyDashboardStatsBox } from '../../components/fantasy/FantasyDashboardStatsBox';
import { FantasyDashboardStatsContainer } from '../../components/fantasy/FantasyDashboardStatsContainer';
import { Color } from '../../theme/Color';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { FantasyDashboardChart } from './FantasyDashboardChart';
import { pointsText, predictionCharts, predictionStatsBoxes } from './predictionDashboardRules';
import { usePredictionNav } from './usePredictionNav';

export interface PredictionStatsProps {
  data: PredictionMyPosition;
}

/** The user's place in each classification, each opening it with no filter, and the accuracy per kind. */
export function PredictionStats({ data }: PredictionStatsProps) {
  const { t } = useTranslation();
  // The hook follows rotation and window resizing, so the boxes are sized again with the window.
  // Each takes half the width less 25: on a window 390 wide that is 390 / 2 - 25 = 170.
  const { width } = useWindowDimensions();
  const { openRanking } = usePredictionNav();
  // Kept in a variable because it is used twice: its length decides whether the titled section
  // exists at all, and an empty list gives null instead of a heading with no bars under it.
  const charts = predictionCharts(data);
  return (
    <View style={styles.block}>
      <FantasyDashboardStatsContainer>
        {predictionStatsBoxes(data).map((box) => (
          <FantasyDashboardStatsBox
            key={box.kind}
            testID={`prediction-stats-${box.kind}`}
            value={box.value}
            valueMax={box.valueMax}
            label={`${t('POSITION')}\n${t(box.labelKey)}`}
            description={pointsText(t, box.points)}
            backgroundColor={Color.violet}
            valueColor={Color.orange}
            lightBodyColor
            containerStyle={{ width: width / 2 - 25 }}
            onPress={() => openRanking(box.opens)(true)}
          />
        ))}
      </FantasyDashboardStatsContainer>
      {charts.length ? (
        <View style={styles.charts}>
          <Text style={styles.title}>{t('EFFECTIVENESS')}</Text>
          {charts.map((chart) => (
            <FantasyDashboardChart
              key={chart.kind}
              testID={`prediction-chart-${chart.kind}`}
              label={t(chart.labelKey)}
              value={chart.accuracy}
              labelContainerWidth={100}
              valueContainerWidth={80}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: Spacing.medium, gap: Spacing.large },
  charts: { marginHorizontal: Spacing.medium },
  title: {
    ...TextPreset.small,
    color: Color.grey6,
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: Spacing.small,
  },
});
