/*
 * Draws a horizontal row of chips from the filter store and writes each press back to it. The
 * chips keep no state of their own: a press replaces the store's list with the toggled one, and
 * the observer draws the row again from that.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Span } from '../../components/ui/Span';
import { useFilterStore } from '../../stores/hooks/useFilterStore';
import { Color } from '../../theme/Color';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { useThemeColors } from '../../theme/useThemeColors';
import { toggleArticleFilter } from './articleFilterRules';

export interface ArticleFiltersProps {
  style?: StyleProp<ViewStyle>;
}

/** The article chips: categories and teams, which every articles tab applies. */
export const ArticleFilters = observer(function ArticleFilters({ style }: ArticleFiltersProps) {
  const filterStore = useFilterStore();
  const colors = useThemeColors();
  const { articleFilters } = filterStore;
  // Type and id together form the key, so a category and a team with the same number stay apart.
  // The press handler reads the list from the store at the time of the press, not the one captured
  // by this render, so a toggle starts from the latest selection.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.row, style]}
      testID="article-filters"
    >
      {articleFilters.map((filter) => (
        <Pressable
          key={`${filter.type}-${filter.id}`}
          accessibilityRole="checkbox"
          accessibilityLabel={filter.label.pl}
          aria-checked={filter.selected}
          onPress={() => filterStore.setArticleFilters(toggleArticleFilter(filterStore.articleFilters, filter))}
          style={[styles.chip, { backgroundColor: filter.selected ? colors.accent : Color.blue1 }]}
          testID={`article-filter-${filter.type}-${filter.id}`}
        >
          <Span style={[TextPreset.small, { color: filter.selected ? colors.onAccent : Color.light }]}>
            {filter.label.pl}
          </Span>
        </Pressable>
      ))}
    </ScrollView>
  );
});

/**
 * The chip's radius is half its height (12.5 of 25), which rounds its ends fully; change the two
 * together.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingHorizontal: Spacing.medium, paddingVertical: Spacing.medium },
  chip: {
    height: 25,
    borderRadius: 12.5,
    justifyContent: 'center',
    paddingHorizontal: Spacing.medium,
    marginRight: Spacing.small,
  },
});
