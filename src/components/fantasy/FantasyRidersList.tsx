import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FantasyRiderRecord } from '../../api/fanZone/fanZoneAnswerSchemas';
import type { FantasyTransferListFilter } from '../../stores/fantasy/FantasyStore';
import { ORDER } from '../../stores/filters/ORDER';
import type { SortOrder } from '../../stores/filters/filterTypes';
import { useFantasyStore } from '../../stores/hooks/useFantasyStore';
import { Lists } from '../../theme/Lists';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { uniqueKeys } from '../../utils/uniqueKeys';
import {
  filterTransferList,
  sortTransferList,
  type FantasyPickerTab,
  type FantasyRiderQuery,
} from '../../utils/fantasy/fantasyRiderLists';
import { Divider } from '../ui/Divider';
import { SheetTextInput } from '../ui/Input/SheetTextInput';
import { SearchBar } from '../ui/SearchBar';
import { Sort } from '../ui/Sort';
import {
  FANTASY_RIDER_ACTION_WIDTH,
  FANTASY_RIDER_KSM_WIDTH,
  FANTASY_RIDER_VALUE_WIDTH,
  FantasyRiderListItem,
} from './FantasyRiderListItem';

export interface FantasyRidersListProps {
  data: readonly FantasyRiderRecord[];
  /** The rider part of a row; without it that part is inert. */
  onPress?: ((rider: FantasyRiderRecord) => void) | undefined;
  /** With it every row has a select button. */
  onSelect?: ((rider: FantasyRiderRecord) => void) | undefined;
  /** The list stands in a bottom sheet and scrolls inside it. */
  modal?: boolean | undefined;
  query?: FantasyRiderQuery | null | undefined;
  filter?: FantasyPickerTab | null | undefined;
  searchBar?: boolean | undefined;
}

const ROW_HEIGHT = Lists.itemHeight + 1;
const FIRST_ROWS = 15;

const rowsOf = (
  data: readonly FantasyRiderRecord[],
  search: string,
  query: FantasyRiderQuery | null | undefined,
  filter: FantasyPickerTab | null | undefined,
  order: FantasyTransferListFilter,
) => sortTransferList(filterTransferList(data, search, query, filter), order.order_by, order.order);

const layoutOf = (_rows: ArrayLike<FantasyRiderRecord> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The game's searchable, sortable rider list. Its rows are computed when it first shows and when its riders,
 * query, tab or search text change, with the sort order every rider list shares; a press on one of its own
 * sort heads re-sorts it at once and makes that order everyone's, while the other lists keep their rows until
 * they compute them again.
 */
export const FantasyRidersList = observer(function FantasyRidersList({
  data,
  onPress,
  onSelect,
  modal = false,
  query,
  filter,
  searchBar = false,
}: FantasyRidersListProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const fantasyStore = useFantasyStore();
  const { bottom } = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  const [order, setOrder] = useState<FantasyTransferListFilter>(() => fantasyStore.transferListFilter);
  const mounted = useRef(false);

  // A change of what the list shows takes the order that every list shares now.
  useEffect(() => {
    if (mounted.current) setOrder(fantasyStore.transferListFilter);
    mounted.current = true;
  }, [data, query, filter, search, fantasyStore]);

  const rows = useMemo(() => rowsOf(data, search, query, filter, order), [data, search, query, filter, order]);
  // A pool that repeats a rider's id still gives every row a key of its own.
  const keys = useMemo(() => uniqueKeys(rows.map((rider) => rider.id)), [rows]);

  const onSort = (next: FantasyTransferListFilter) => {
    setOrder(next);
    fantasyStore.setTransferListFilter(next);
  };

  const rowStyle = modal ? { backgroundColor: colors.sheet } : undefined;
  const buttonStyle = modal ? { backgroundColor: colors.raisedSurface } : undefined;
  const renderItem: ListRenderItem<FantasyRiderRecord> = ({ item }) => (
    <>
      <FantasyRiderListItem
        rider={item}
        displayMarketValue
        displaySelect={onSelect !== undefined}
        onPress={onPress}
        onSelectRider={onSelect}
        containerStyle={rowStyle}
        actionButtonStyle={buttonStyle}
      />
      <Divider />
    </>
  );

  const { order_by: orderBy, order: direction } = fantasyStore.transferListFilter;
  const sortOrder: SortOrder = { order_by: orderBy, order: direction === ORDER.ASC ? ORDER.ASC : ORDER.DESC };
  const header = (
    <View style={styles.header} testID="fantasy-riders-header">
      <View style={styles.riderHead}>
        <Sort label={t('RIDER')} field="surname" filter={sortOrder} onChange={onSort} testID="fantasy-sort-surname" />
      </View>
      <View style={styles.ksmHead}>
        <Sort label={t('KSM')} field="ksm" filter={sortOrder} onChange={onSort} small testID="fantasy-sort-ksm" />
      </View>
      <View style={styles.valueHead}>
        <Sort label={t('VALUE')} field="value" filter={sortOrder} onChange={onSort} small testID="fantasy-sort-value" />
      </View>
      {onSelect ? <View style={styles.actionHead} testID="fantasy-riders-header-action" /> : null}
    </View>
  );

  const List = modal ? BottomSheetFlatList : FlatList;
  return (
    <View style={styles.fill}>
      {searchBar ? (
        <SearchBar
          value={search}
          onChangeText={setSearch}
          Element={modal ? SheetTextInput : undefined}
          inputStyle={modal ? undefined : { backgroundColor: colors.background }}
          testID="fantasy-riders-search"
        />
      ) : null}
      <List
        data={rows}
        keyExtractor={(_, index) => keys[index] ?? String(index)}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        initialNumToRender={FIRST_ROWS}
        ListHeaderComponent={header}
        ListFooterComponent={<View style={{ height: bottom + Spacing.medium }} />}
        keyboardShouldPersistTaps="handled"
        testID="fantasy-riders-list"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Spacing.medium,
    paddingRight: Spacing.small,
    paddingVertical: Spacing.small,
  },
  riderHead: { flex: 1, alignItems: 'flex-start' },
  // The KSM head spans the formation badge and the KSM column, the value head its column.
  ksmHead: { width: FANTASY_RIDER_KSM_WIDTH + 30, alignItems: 'flex-end' },
  valueHead: { width: FANTASY_RIDER_VALUE_WIDTH, alignItems: 'flex-end' },
  actionHead: { width: FANTASY_RIDER_ACTION_WIDTH },
});
