/*
 * Lets the user pick one option from a bottom sheet opened by a form row. The caller's value is
 * looked up among the options, and the result feeds both the label on the row and the mark in the
 * list. Picking an entry runs one shared function that reports the choice and then closes the
 * sheet. The sheet is driven through a ref, so opening and closing it needs no state here.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SelectItemOption } from '../../../api/types/SelectItemOption';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import type { AppUITheme } from '../AppUITheme';
import { Divider } from '../Divider';
import { Icon } from '../Icon';
import { spokenLabel } from '../../../utils/spokenLabel';
import { SheetModal, type SheetModalRef } from '../SheetModal';
import { Span } from '../Span';
import { ListSelectItem } from './ListSelectItem';
import { optionKey } from './optionKey';
import { listRowStyle } from './listRowStyle';
import { useThemeColors } from '../../../theme/useThemeColors';
import { textKey } from '../../../i18n/textKey';

export interface ListItemDropdownProps {
  title?: string | undefined;
  subtitle?: string | undefined;
  logo?: ReactNode | undefined;
  /** The id of the chosen option; nothing is chosen without one. */
  value?: SelectItemOption['id'] | null | undefined;
  /** Gets the chosen option, or nothing when the choice is cleared. */
  onValueChange?: ((option: SelectItemOption | undefined) => void) | undefined;
  options?: readonly SelectItemOption[] | undefined;
  /** The sheet's height, fixed when the row is first drawn. */
  listHeight?: number | undefined;
  /**
   * Treats option labels as translation keys, on the row and in the sheet; the title and subtitle
   * are drawn as given.
   */
  translate?: boolean | undefined;
  theme?: AppUITheme | undefined;
  allowClear?: boolean | undefined;
  testID?: string | undefined;
}

const DEFAULT_LIST_HEIGHT = 250;

/**
 * Pairs the caller's own option, which is handed back on a choice, with a marked copy that is only
 * drawn.
 */
interface MarkedOption {
  option: SelectItemOption;
  shown: SelectItemOption;
}

/**
 * A form field: a row with the chosen option's label that opens a sheet of all options. It never changes
 * the caller's options; the marks follow `value`, so a choice shows once the owner passes it back.
 */
export const ListItemDropdown = observer(function ListItemDropdown({
  title,
  subtitle,
  logo,
  value,
  onValueChange,
  options,
  listHeight,
  translate,
  theme,
  allowClear,
  testID,
}: ListItemDropdownProps) {
  const colors = useThemeColors();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const sheet = useRef<SheetModalRef>(null);
  // Kept in state so that the array stays the same one on every render. A missing, zero or
  // negative height falls back to 250.
  const [snapPoints] = useState(() => [listHeight && listHeight > 0 ? listHeight : DEFAULT_LIST_HEIGHT]);

  // Only undefined and null mean no choice, so an option with id 0 can be chosen. The comparison
  // is strict: with ids 1, 2 and 3, the value 2 finds the second option and "2" finds none. An id
  // that is not among the options leaves the row without a label.
  const chosen = value === undefined || value === null ? undefined : options?.find((option) => option.id === value);
  // The mark is set after the spread, so it replaces a selected flag the option may carry. The
  // list is rebuilt when the options array or the chosen option changes; a caller that passes a
  // new array on every render gets no benefit from the memo.
  const marked = useMemo<MarkedOption[]>(
    () =>
      (options ?? []).map((option) => ({
        option,
        shown: { ...option, selected: chosen !== undefined && option.id === chosen.id },
      })),
    [options, chosen],
  );
  // Exists only to be drawn in the list's footer. Its id of -1 never reaches the caller, because
  // pressing it reports undefined. The label is translated here already, so the entry is drawn
  // without the translate flag.
  const clearEntry = useMemo<SelectItemOption>(() => ({ id: -1, key: 'clear', label: t('CLEAR_SELECTION') }), [t]);

  // The sheet closes after every choice, even if the caller keeps the old value. The report comes
  // first, so a handler that throws leaves the sheet open.
  const choose = (option: SelectItemOption | undefined) => {
    onValueChange?.(option);
    sheet.current?.close();
  };

  const textColor = colors.controlText;
  const chosenLabel = chosen?.label ? (translate ? t(textKey(chosen.label)) : chosen.label) : '';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(title, subtitle, chosenLabel)}
        onPress={() => sheet.current?.present()}
        testID={testID}
        style={[styles.row, { backgroundColor: colors.surface }]}
      >
        {logo ? <View style={styles.logo}>{logo}</View> : null}
        <View style={styles.titles}>
          <Span style={[GlobalStyles.p, styles.title, { color: textColor }]}>{title}</Span>
          {subtitle ? (
            <Span style={[GlobalStyles.pSmall, styles.subtitle, { color: textColor }]}>{subtitle}</Span>
          ) : null}
        </View>
        <View testID={testID && `${testID}-value`}>
          <Span>{chosenLabel}</Span>
        </View>
        <Icon name="angle-down" size={18} color={textColor} style={styles.icon} />
      </Pressable>
      <SheetModal ref={sheet} title={title} snapPoints={snapPoints}>
        <BottomSheetFlatList
          data={marked}
          keyExtractor={({ option }) => optionKey(option)}
          ItemSeparatorComponent={Divider}
          style={styles.list}
          contentContainerStyle={{ paddingBottom: bottom + 10 }}
          renderItem={({ item }) => (
            <ListSelectItem
              item={item.shown}
              translate={translate}
              theme={theme}
              onChange={() => choose(item.option)}
            />
          )}
          ListFooterComponent={
            allowClear && marked.length > 0 ? (
              <View style={styles.clear}>
                <ListSelectItem item={clearEntry} theme={theme} action onChange={() => choose(undefined)} />
              </View>
            ) : null
          }
        />
      </SheetModal>
    </>
  );
});

const styles = StyleSheet.create({
  row: listRowStyle,
  logo: { marginRight: Spacing.medium },
  titles: { flex: 1, paddingVertical: Spacing.medium },
  title: { marginBottom: 0 },
  subtitle: { marginBottom: 0, marginTop: Spacing.small },
  icon: { marginLeft: Spacing.small },
  list: { marginHorizontal: Spacing.medium },
  clear: { marginTop: Spacing.large },
});
