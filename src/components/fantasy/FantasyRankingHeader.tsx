/*
 * Draws what stands above the standings rows, from the `meta` of the answer and the search text
 * its parent holds. With `my_position` present it shows two boxes and the tie-break figures of
 * that same record; the search field and the column heads follow. Typing goes up through
 * `onSearchTextChange` and comes back as `searchText`, so no search state lives here. The heads'
 * widths are tied to those of the rows in `FantasyRankingListItem`.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FantasyStandingsMeta } from '../../api/fanZone/fanZoneAnswerSchemas';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';
import { Datetime } from '../ui/Datetime';
import { SearchBar } from '../ui/SearchBar';
import { Span } from '../ui/Span';
import { FantasyRankingDetails } from './FantasyRankingDetails';
import { PredictionRankingBox } from './PredictionRankingBox';

export interface FantasyRankingHeaderProps {
  /** The first page's `meta`; nothing is drawn without it. */
  data: FantasyStandingsMeta | undefined;
  /**
   * The field shows exactly this text, so the parent must store what `onSearchTextChange` reports
   * or typing has no effect.
   */
  searchText: string;
  onSearchTextChange: (text: string) => void;
  /**
   * On unless the caller passes `false`; the column heads are drawn either way.
   */
  searchbar?: boolean | undefined;
  containerStyle?: StyleProp<ViewStyle> | undefined;
}

/** The head of the standings: the user's place and points, the search and the columns' heads. */
export const FantasyRankingHeader = observer(function FantasyRankingHeader({
  data,
  searchText,
  onSearchTextChange,
  searchbar = true,
  containerStyle,
}: FantasyRankingHeaderProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Comes after the hooks, because React needs the same hooks in the same order on every render,
  // and `data` can arrive between two of them. Without `data` the search field is missing too,
  // even when `searchbar` is on.
  if (!data) return null;
  // Can be absent while the rest of `meta` is there; then the boxes and the tie-break figures are
  // left out and the search and heads remain.
  const mine = data.my_position;
  // Tested below against undefined, null and the empty text one by one. When it is missing only
  // the text goes: its `Span` stays and, with `flex: 1`, still holds the two heads at the right.
  const updated = data.info?.datetime;
  return (
    <View style={containerStyle} testID="ranking-header">
      {mine ? (
        <View style={styles.mine}>
          <View style={styles.boxes}>
            <PredictionRankingBox
              label={t('MY_RANK')}
              value={mine.position}
              valueMax={data.info?.count}
              backgroundColor={colors.rankBox}
              top100BackgroundColor={colors.rankBoxTop100}
              valueColor={colors.rankFigure}
              containerStyle={styles.box}
              testID="ranking-my-rank"
            />
            <PredictionRankingBox
              label={`${t('S_POINTS_SHORTCUT')} / ${t('PTS')}`}
              value={mine.small_points}
              valueMax={mine.points}
              backgroundColor={colors.rankBox}
              valueColor={colors.rankFigure}
              containerStyle={styles.box}
              testID="ranking-my-points"
            />
          </View>
          <FantasyRankingDetails data={mine} testID="ranking-my-details" />
        </View>
      ) : null}
      {searchbar ? (
        <SearchBar
          value={searchText}
          onChangeText={onSearchTextChange}
          placeholder={t('SEARCH_TEAM')}
          inputStyle={{ backgroundColor: colors.searchField }}
          testID="ranking-search"
        />
      ) : null}
      <View style={styles.head}>
        <Span style={styles.updated}>
          {updated !== undefined && updated !== null && updated !== '' ? (
            <>
              {`${t('LAST_UPDATE')} `}
              <Datetime timestamp={updated} />
            </>
          ) : null}
        </Span>
        <Span style={[styles.column, styles.points]}>{t('L_POINTS_SHORTCUT')}</Span>
        <Span style={[styles.column, styles.smallPoints]}>{t('S_POINTS_SHORTCUT')}</Span>
      </View>
    </View>
  );
});

/**
 * Heads and rows are both right-aligned with the same side padding, so they meet at their right
 * edges: small points at the padding, points 80 further left. That is why 80 must match the row's
 * `smallPoints`, while the points head may be 50 wide over a row column of 40.
 */
const styles = StyleSheet.create({
  mine: { paddingHorizontal: Spacing.medium, paddingTop: Spacing.medium },
  boxes: { flexDirection: 'row', gap: Spacing.medium },
  box: { flex: 1 },
  head: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.medium },
  updated: { ...TextPreset.xsmall, flex: 1 },
  column: { ...TextPreset.xsmall, textAlign: 'right' },
  points: { width: 50 },
  smallPoints: { width: 80 },
});
