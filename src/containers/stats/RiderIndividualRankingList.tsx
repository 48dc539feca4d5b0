/*
 * Draws the classification as a row of column heads above a scrolling list. Heads and rows line up
 * because both use the same value width and each puts a flexible block before the values. Row
 * height is a shared constant too, which lets the list work out any row's position from its index
 * alone.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RiderIndividualRankingRow } from '../../api/stats/statsAnswerSchemas';
import { Span } from '../../components/ui/Span';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import {
  INDIVIDUAL_ROW_PITCH,
  INDIVIDUAL_VALUE_WIDTH,
  RiderIndividualRankingListList,
} from './RiderIndividualRankingListList';

/**
 * At 51 points a row, the first render covers 14 × 51 = 714 points of height.
 */
const FIRST_ROWS = 14;

// "M" in both languages.
const MATCHES_HEAD = 'MATCHES_SHORTCUT';

/**
 * FlatList needs text keys, hence the conversion of the id.
 */
const keyOf = (row: RiderIndividualRankingRow) => String(row.id);
const renderItem = ({ item }: { item: RiderIndividualRankingRow }) => <RiderIndividualRankingListList item={item} />;
// Every row takes the same height, so none is measured.
const getItemLayout = (_rows: ArrayLike<RiderIndividualRankingRow> | null | undefined, index: number) => ({
  length: INDIVIDUAL_ROW_PITCH,
  offset: INDIVIDUAL_ROW_PITCH * index,
  index,
});

export interface RiderIndividualRankingListProps {
  /** The rows, never empty. */
  data: RiderIndividualRankingRow[];
}

/** A cup classification: the heads of the matches and points columns over the rows. */
export const RiderIndividualRankingList = observer(function RiderIndividualRankingList({
  data,
}: RiderIndividualRankingListProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const head = [GlobalStyles.tableHeaderValue, styles.head, { color: colors.columnLabel }];
  // The heads stand outside the FlatList, so they stay in place while the rows scroll. The empty
  // flexible view takes the room of place and rider and pushes the two heads to the right edge.
  // The bottom inset is padding inside the scrolled content, so the last row can be scrolled clear
  // of the system bar.
  return (
    <View style={styles.list}>
      <View style={[GlobalStyles.tableHeaderContainer, styles.heads]} testID="individual-heads">
        <View style={styles.rider} />
        <Span style={head}>{t(MATCHES_HEAD)}</Span>
        <Span style={head}>{t('PTS')}</Span>
      </View>
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={FIRST_ROWS}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        testID="individual-list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  heads: { paddingHorizontal: Spacing.medium },
  rider: { flex: 1 },
  head: { width: INDIVIDUAL_VALUE_WIDTH, textAlign: 'right' },
});
