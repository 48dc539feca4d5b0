import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSettingsFilters } from '../../api/fanZone/useSettingsFilters';
import type { FantasySettingsFilters } from '../../api/types/FantasySettingsFilters';
import type { SelectItemOption } from '../../api/types/SelectItemOption';
import type { AppUITheme } from '../../components/ui/AppUITheme';
import { Button } from '../../components/ui/Button/Button';
import { Divider } from '../../components/ui/Divider';
import { ListGroup } from '../../components/ui/List/ListGroup';
import { ListItemDropdown } from '../../components/ui/List/ListItemDropdown';
import { DataStateView } from '../../components/ui/DataState/DataStateView';
import { useFantasyQuery } from '../../api/fanZone/useFantasyQuery';
import type { DictionaryKey } from '../../i18n/keys';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';

type Id = number | string;
type OptionList = 'rounds' | 'riders' | 'transaction_types' | 'groups' | 'matches';

/** One dropdown of a filter screen: its label, the filter's field and where its options come from. */
export interface FantasyFilterRow<Field extends string> {
  label: DictionaryKey;
  field: Field;
  /** A list of the filter data (the row stands only when the answer has it), or options of the app's own. */
  options: OptionList | (() => SelectItemOption[]);
}

export interface FantasyListFiltersProps<Field extends string> {
  /** The lists of the filter data to ask for; the cache keeps one answer per list of fields. */
  fields: readonly OptionList[];
  rows: readonly FantasyFilterRow<Field>[];
  /** The store's filter: the draft starts as its copy. */
  filter: Record<Field, Id | null>;
  onFilter: (draft: Record<Field, Id | null>) => void;
  onClear: () => void;
  /** The game whose rules the options request follows; the fantasy game's by default. */
  useOptionsQuery?: typeof useFantasyQuery;
  /** The kit theme of the dropdowns and buttons. */
  theme?: AppUITheme | undefined;
}

const SHEET_HEIGHT = 400;

const optionsOf = <Field extends string>(row: FantasyFilterRow<Field>, data: FantasySettingsFilters) =>
  typeof row.options === 'function' ? row.options() : data[row.options];

/**
 * The form of the game's filter screens: a draft of the store's filter edited by dropdowns, written by
 * "FILTER" and reset by "CLEAR_FILTERS"; leaving any other way keeps the store's filter as it was.
 */
function FantasyListFiltersOf<Field extends string>({
  fields,
  rows,
  filter,
  onFilter,
  onClear,
  useOptionsQuery = useFantasyQuery,
  theme,
}: FantasyListFiltersProps<Field>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const [draft, setDraft] = useState(() => ({ ...filter }));
  const options = useSettingsFilters(fields, useOptionsQuery);

  const choose = (field: Field) => (option: SelectItemOption | undefined) =>
    setDraft((current) => ({ ...current, [field]: option ? option.id : null }));
  const write = () => {
    onFilter(draft);
    navigation.goBack();
  };
  const clear = () => {
    onClear();
    navigation.goBack();
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <DataStateView query={options} failureMessage="CANNOT_DISPLAY_THIS_CONTENT" style={styles.content}>
        {(data) => {
          const shown = rows.flatMap((row) => {
            const list = optionsOf(row, data);
            return list ? [{ row, list }] : [];
          });
          return (
            <>
              <ScrollView contentContainerStyle={styles.content}>
                <ListGroup>
                  {shown.map(({ row, list }, index) => (
                    <Fragment key={row.field}>
                      {index > 0 ? <Divider /> : null}
                      <ListItemDropdown
                        title={t(row.label)}
                        value={draft[row.field]}
                        options={list}
                        listHeight={SHEET_HEIGHT}
                        allowClear
                        theme={theme}
                        onValueChange={choose(row.field)}
                        testID={`fantasy-filter-${row.field}`}
                      />
                    </Fragment>
                  ))}
                </ListGroup>
              </ScrollView>
              <View style={[styles.buttons, { paddingBottom: insets.bottom + Spacing.medium }]}>
                <Button label={t('FILTER')} fill="solid" theme={theme} onPress={write} testID="fantasy-filter-apply" />
                <Button
                  label={t('CLEAR_FILTERS')}
                  fill="clear"
                  theme={theme}
                  onPress={clear}
                  testID="fantasy-filter-clear"
                />
              </View>
            </>
          );
        }}
      </DataStateView>
    </View>
  );
}

/** Wrapped as an observer, the form loses its field type; the cast gives it back. */
export const FantasyListFilters = observer(FantasyListFiltersOf) as <Field extends string>(
  props: FantasyListFiltersProps<Field>,
) => React.ReactElement;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: Spacing.medium },
  buttons: { alignItems: 'center', gap: Spacing.small, paddingHorizontal: Spacing.medium },
});
