/*
 * Turns the player's group position into a wrapping grid of pressable boxes.
 * `predictionStatsBoxes` decides which boxes exist and what each holds; this component translates
 * the texts, sets the colours and wires the press. A press goes through `openRanking` in two
 * calls, first with the classification the box opens, then with the group's id.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PredictionMyPosition } from '../../api/prediction/predictionSchemas';
import { FantasyDashboardStatsBox } from '../../components/fantasy/FantasyDashboardStatsBox';
import { usePredictionStore } from '../../stores/hooks/usePredictionStore';
import { Color } from '../../theme/Color';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { pointsText, predictionStatsBoxes } from './predictionDashboardRules';
import { usePredictionNav } from './usePredictionNav';

export interface PredictionPrivateGroupStatsProps {
  data: PredictionMyPosition;
}

/**
 * The player's place within the private group in each classification, two boxes a line; a box opens that
 * classification for the group's players, keeping the stored round and match.
 */
export const PredictionPrivateGroupStats = observer(function PredictionPrivateGroupStats({
  data,
}: PredictionPrivateGroupStatsProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { openRanking } = usePredictionNav();
  // Undefined when the store holds no group. It is read while drawing, so the press handlers
  // follow a change of group.
  const groupId = usePredictionStore().privateGroup?.id;
  return (
    <View style={styles.grid} testID="prediction-group-stats">
      {predictionStatsBoxes(data).map((box) => (
        <View key={box.kind} style={styles.cell}>
          <FantasyDashboardStatsBox
            testID={`prediction-group-stats-${box.kind}`}
            value={box.value}
            valueMax={box.valueMax}
            label={`${t('POSITION')}\n${t(box.labelKey)}`}
            description={pointsText(t, box.points)}
            backgroundColor={colors.rankBox}
            descriptionBackgroundColor={colors.rankBoxStrip}
            valueColor={Color.orange}
            containerStyle={styles.box}
            onPress={() => openRanking(box.opens)(false, groupId)}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * The space between boxes comes from padding inside the cells. Two cells of 50% fill a line
 * exactly, so a gap or margin between them would push the second onto the next line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: Spacing.small },
  cell: { width: '50%', padding: Spacing.small },
  box: { marginRight: 0 },
});
