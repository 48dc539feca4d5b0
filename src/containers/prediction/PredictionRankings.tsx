/*
 * Shows the classifications as a menu in which each row opens its own ranking. The rows are worked
 * out by rankingMenuRows from the route's season and the standings summary, and are drawn at once,
 * with no spinner or error view, since the menu does not wait for the summary.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { List } from '../../components/ui';
import { usePredictionStandingsSummary } from '../../api/prediction/usePredictionStandingsSummary';
import type { PredictionStackParamList } from '../../navigation/paramLists';
import { PREDICTION } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { rankingMenuRows } from './predictionRankingRules';
import { predictionSubtitle } from './predictionStyles';
import { usePredictionNav } from './usePredictionNav';

/**
 * The game's classifications with the user's place in each. A summary that cannot be had leaves the rows
 * without places; they open their lists all the same, keeping the stored round and match.
 */
export const PredictionRankings = observer(function PredictionRankings() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The route may come without params, so the season can be undefined and is handed on as such.
  const { params } = useRoute<RouteProp<PredictionStackParamList, typeof PREDICTION.RANKINGS>>();
  // openRanking takes a kind and returns the handler, hence the second pair of brackets in
  // onPress: without it a press would only build the function and open nothing.
  const { openRanking } = usePredictionNav();
  useStatusBar('auto');
  // Only data is read from the query. It is undefined until an answer arrives, and the render that
  // follows the answer works the rows out again.
  const summary = usePredictionStandingsSummary();

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      testID={`route-${PREDICTION.RANKINGS}`}
    >
      <List.Group>
        {rankingMenuRows(params?.season, summary.data).map((row) => (
          <List.Item
            key={row.kind}
            title={t(row.titleKey)}
            subtitle={row.subtitle}
            subtitleStyle={predictionSubtitle}
            onPress={() => openRanking(row.kind)()}
            testID={`prediction-ranking-${row.kind}`}
          />
        ))}
      </List.Group>
    </ScrollView>
  );
});

const styles = StyleSheet.create({ content: { padding: Spacing.medium } });
