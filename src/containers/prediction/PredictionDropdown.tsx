import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SelectItemOption } from '../../api/types/SelectItemOption';
import { AppUITheme } from '../../components/ui/AppUITheme';
import { Divider } from '../../components/ui/Divider';
import { Icon } from '../../components/ui/Icon';
import { optionKey } from '../../components/ui/List/optionKey';
import { ListSelectItem } from '../../components/ui/List/ListSelectItem';
import { SheetModal, type SheetModalRef } from '../../components/ui/SheetModal';
import { Span } from '../../components/ui/Span';
import { Color } from '../../theme/Color';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import type { ScoreOption } from '../../utils/prediction/predictionDrafts';
import { uniqueKeys } from '../../utils/uniqueKeys';

/** A rider (labelled by name) or a score (labelled by the number itself). */
export type PredictionOption = SelectItemOption | ScoreOption;

export interface PredictionDropdownProps {
  value: number | string | null | undefined;
  align?: 'left' | 'right' | 'center' | undefined;
  options: readonly PredictionOption[];
  field: string;
  title: string;
  onChange: (field: string, option: PredictionOption) => void;
  /**
   * Shows a value that matches no option as it stands: a score completed above the highest option is still
   * what will be sent. Without it such a value leaves the box empty.
   */
  showUnlistedValue?: boolean | undefined;
  testID?: string | undefined;
}

const SNAP_POINTS = [550];

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** The label the box shows for the field's value. */
export function dropdownLabel(
  value: PredictionDropdownProps['value'],
  options: readonly PredictionOption[],
  showUnlistedValue = false,
): string {
  const chosen = options.find((option) => sameId(option.id, value));
  if (chosen) return String(chosen.label);
  return showUnlistedValue && value !== null && value !== undefined ? String(value) : '';
}

const asSelectItem = (option: PredictionOption): SelectItemOption => ({ ...option, label: String(option.label) });

/** A box with the chosen option that opens every option in a sheet; a tap on one closes it and reports it. */
export const PredictionDropdown = observer(function PredictionDropdown({
  value,
  align = 'left',
  options,
  field,
  title,
  onChange,
  showUnlistedValue = false,
  testID,
}: PredictionDropdownProps) {
  const colors = useThemeColors();
  const { bottom } = useSafeAreaInsets();
  const sheet = useRef<SheetModalRef>(null);
  const label = dropdownLabel(value, options, showUnlistedValue);
  // A rider listed twice by the server still gets a row key of its own.
  const keys = useMemo(() => uniqueKeys(options.map((option) => optionKey(asSelectItem(option)))), [options]);
  const iconFirst = align === 'right';
  const textAlign = align === 'left' ? 'right' : align === 'right' ? 'left' : 'center';
  const icon = <Icon name="chevron-down" size={14} color={Color.orange} style={styles.icon} />;

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? `${title}: ${label}` : title}
        onPress={() => sheet.current?.present()}
        style={[styles.box, { borderColor: colors.divider }]}
        testID={testID}
      >
        {iconFirst ? icon : null}
        <Span numberOfLines={1} style={[styles.value, { textAlign }]}>
          {label}
        </Span>
        {iconFirst ? null : icon}
      </Pressable>
      <SheetModal ref={sheet} title={title} snapPoints={SNAP_POINTS}>
        <BottomSheetFlatList
          data={options}
          keyExtractor={(_, index) => keys[index] ?? String(index)}
          ItemSeparatorComponent={Divider}
          style={styles.list}
          contentContainerStyle={{ paddingBottom: bottom + Spacing.medium }}
          renderItem={({ item }) => (
            <ListSelectItem
              item={asSelectItem(item)}
              theme={AppUITheme.PREDICTION}
              onChange={() => {
                sheet.current?.close();
                onChange(field, item);
              }}
              testID={testID && `${testID}-option-${String(item.id)}`}
            />
          )}
        />
      </SheetModal>
    </>
  );
});

const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderRadius: 2.5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.small,
  },
  value: { flex: 1 },
  icon: { width: 30, textAlign: 'center' },
  list: { marginHorizontal: Spacing.medium },
});
