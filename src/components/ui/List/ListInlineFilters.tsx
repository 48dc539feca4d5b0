import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { InlineFilterItem } from '../../../api/types/InlineFilterItem';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { uniqueKeys } from '../../../utils/uniqueKeys';
import { Span } from '../Span';

export interface ListInlineFiltersProps {
  data: readonly InlineFilterItem[];
  /** The id of the selected pill, compared strictly: 1 and "1" differ. */
  selected?: InlineFilterItem['id'] | undefined;
  /** Gets the pressed pill, the selected one included. */
  onChange?: ((item: InlineFilterItem) => void) | undefined;
}

/** A row of pills among the server's filters; the owner keeps the choice and passes it back. */
export const ListInlineFilters = observer(function ListInlineFilters({
  data,
  selected,
  onChange,
}: ListInlineFiltersProps) {
  const { i18n } = useTranslation();
  // Ids 5 and "5" are different pills; an answer that repeats an id still gets one key per pill.
  const keys = uniqueKeys(data.map((item) => `${typeof item.id}:${String(item.id)}`));
  return (
    <View role="tablist" style={styles.row}>
      {data.map((item, index) => {
        const active = item.id === selected;
        const texts: Partial<Record<string, string>> = { ...item.label };
        const label = texts[i18n.language] ?? '';
        return (
          <Pressable
            key={keys[index]}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => onChange?.(item)}
            style={[styles.pill, active && GlobalStyles.violet2Background]}
          >
            <Span light={active} style={[GlobalStyles.spanSmall, GlobalStyles.uppercase]}>
              {label}
            </Span>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pill: {
    paddingHorizontal: Spacing.medium,
    paddingVertical: Spacing.small,
    borderRadius: 12,
    marginRight: Spacing.small,
  },
});
