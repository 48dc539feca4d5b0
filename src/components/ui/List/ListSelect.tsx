/*
 * Keeps a private copy of the options in state, each carrying a selected flag, and draws them as
 * rows of a FlatList. A pressed row hands its option to press, which rebuilds the copy and then
 * tells the caller. New data or value props don't reach that copy, so showing them takes a
 * remount, for instance with another React key.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SelectItemOption } from '../../../api/types/SelectItemOption';
import { FontSize } from '../../../theme/FontSize';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import type { AppUITheme } from '../AppUITheme';
import { Span } from '../Span';
import { ListSelectItem } from './ListSelectItem';
import { optionKey } from './optionKey';
import { useThemeColors } from '../../../theme/useThemeColors';

export interface ListSelectProps {
  data?: readonly SelectItemOption[] | undefined;
  /** The id of the option selected at the start. */
  value?: SelectItemOption['id'] | null | undefined;
  onChange?: ((option: SelectItemOption) => void) | undefined;
  header?: string | undefined;
  horizontal?: boolean | undefined;
  theme?: AppUITheme | undefined;
  style?: StyleProp<ViewStyle> | undefined;
}

const ROW_LENGTH = 40;

/**
 * An inline scrolling list with one option selected. It takes its options and the first choice once, when
 * first drawn, and moves the mark itself on every press.
 */
export const ListSelect = observer(function ListSelect({
  data,
  value,
  onChange,
  header,
  horizontal,
  theme,
  style,
}: ListSelectProps) {
  const colors = useThemeColors();
  // Only null and undefined mean no choice, so an id of 0 can start selected. Any selected flag
  // already in data is overwritten.
  const [items, setItems] = useState(() =>
    (data ?? []).map((option) => ({
      ...option,
      selected: value !== undefined && value !== null && option.id === value,
    })),
  );
  // Starts one row early, so the option before the selected one shows too: index 4 gives 3, while
  // index 0 (-1) and no match (-2) are raised to 0.
  const [initialScrollIndex] = useState(() => Math.max(0, items.findIndex((option) => option.selected) - 1));

  const press = (pressed: SelectItemOption) => {
    // Ids are compared strictly, so options sharing an id are marked together.
    setItems((current) => current.map((option) => ({ ...option, selected: option.id === pressed.id })));
    // The pressed object predates the update, hence the flag set here.
    onChange?.({ ...pressed, selected: true });
  };

  return (
    <View>
      {header ? <Span style={[styles.header, GlobalStyles.uppercase]}>{header}</Span> : null}
      <FlatList
        data={items}
        horizontal={horizontal ?? false}
        initialScrollIndex={initialScrollIndex}
        getItemLayout={(_, index) => ({ length: ROW_LENGTH, offset: ROW_LENGTH * index, index })}
        keyExtractor={optionKey}
        renderItem={({ item }) => <ListSelectItem item={item} theme={theme} onChange={press} />}
        style={[styles.list, style, { backgroundColor: colors.raisedSurface }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { fontSize: FontSize.small, marginHorizontal: Spacing.medium, marginTop: Spacing.medium },
  list: { margin: Spacing.medium, marginBottom: Spacing.large, borderRadius: 5 },
});
