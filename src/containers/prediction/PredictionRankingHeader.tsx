/*
 * Draws what stands above the rows of a classification: two boxes with the user's rank and points,
 * the search field, and a line with the update time and the heads of the time and points columns.
 * It keeps no state of its own. The figures come from the given meta, and the search text belongs
 * to the parent, which must pass each edited text back for the field to show it.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PredictionClassificationMeta } from '../../api/prediction/predictionSchemas';
import { PredictionRankingBox } from '../../components/fantasy/PredictionRankingBox';
import { Datetime } from '../../components/ui/Datetime';
import { SearchBar } from '../../components/ui/SearchBar';
import { Span } from '../../components/ui/Span';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';

export interface PredictionRankingHeaderProps {
  /** The first page's `meta`. */
  meta: PredictionClassificationMeta;
  searchText: string;
  onSearchTextChange: (text: string) => void;
}

/** The head of a classification: the user's place and points, the search and the columns' heads. */
export const PredictionRankingHeader = observer(function PredictionRankingHeader({
  meta,
  searchText,
  onSearchTextChange,
}: PredictionRankingHeaderProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // The user may have no place in this classification. Both boxes are drawn even then, with
  // undefined values, so the head keeps its two halves.
  const mine = meta.my_position;
  // Null, undefined and an empty text all count as no update time. The Span around it is drawn
  // regardless, because its flex of 1 is what pushes the two column heads to the right edge.
  const updated = meta.datetime;
  return (
    <View testID="prediction-ranking-header">
      <View style={styles.boxes}>
        <PredictionRankingBox
          label={t('MY_RANK')}
          value={mine?.position}
          valueMax={mine?.total}
          backgroundColor={colors.rankBox}
          top100BackgroundColor={colors.rankBoxTop100}
          containerStyle={styles.box}
          testID="prediction-ranking-my-rank"
        />
        <PredictionRankingBox
          label={t('POINTS')}
          value={mine?.points}
          valueMax={mine?.points_available}
          backgroundColor={colors.rankBox}
          containerStyle={styles.box}
          testID="prediction-ranking-my-points"
        />
      </View>
      <SearchBar
        value={searchText}
        onChangeText={onSearchTextChange}
        placeholder={t('SEARCH_USER')}
        inputStyle={{ backgroundColor: colors.searchField }}
        testID="prediction-ranking-search"
      />
      <View style={styles.head}>
        <Span style={styles.updated}>
          {updated !== null && updated !== undefined && updated !== '' ? (
            <>
              {`${t('LAST_UPDATE')} `}
              <Datetime timestamp={updated} />
            </>
          ) : null}
        </Span>
        <Span style={[styles.column, styles.time]}>{t('TIME')}</Span>
        <Span style={[styles.column, styles.points]}>{t('PTS')}</Span>
      </View>
    </View>
  );
});

/**
 * The widths of time (80) and points (50) and the horizontal padding are the same as in
 * PredictionRankingItem, so that the heads stand over their columns. Change them in both places
 * together.
 */
const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', gap: Spacing.medium, paddingHorizontal: Spacing.medium, paddingTop: Spacing.medium },
  box: { flex: 1 },
  head: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.medium },
  updated: { ...TextPreset.xsmall, flex: 1 },
  column: { ...TextPreset.xsmall, textAlign: 'right' },
  time: { width: 80 },
  points: { width: 50 },
});
