/*
 * Draws the common layout of the sortable rider tabs: a heading with competition pills, a line of
 * sort heads and the rows. It holds no choice or order of its own: presses go out through
 * `onChoose` and `onSort`, and the parent answers with new props and rows already in order.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { InlineFilterItem } from '../../api/types/InlineFilterItem';
import { InlineWarning } from '../../components/ui/InlineWarning';
import { ListGroup } from '../../components/ui/List/ListGroup';
import { ListHeader } from '../../components/ui/List/ListHeader';
import { ListInlineFilters } from '../../components/ui/List/ListInlineFilters';
import { Sort } from '../../components/ui/Sort';
import type { SortOrder } from '../../stores/filters/filterTypes';
import { Spacing } from '../../theme/Spacing';
import type { DictionaryKey } from '../../i18n/keys';

export interface SortHead {
  label: DictionaryKey;
  /**
   * Must differ between heads: it is the React key and the end of the test id, as well as the name
   * handed to `Sort`.
   */
  field: string;
  /** The column's width; none: as wide as its label. */
  width?: number | undefined;
}

export interface RiderProfileSortedTableProps {
  title: string;
  pills: readonly InlineFilterItem[];
  /**
   * The parent owns this choice; undefined means that no competition is selected.
   */
  selected: InlineFilterItem['id'] | undefined;
  onChoose: (item: InlineFilterItem) => void;
  heads: readonly SortHead[];
  sort: SortOrder;
  /**
   * Gets the complete new order, field and direction together, so the parent can store it as it
   * is. The rows change only when the parent sorts them again.
   */
  onSort: (sort: SortOrder) => void;
  /** The rows, in the order drawn; none gives the "no data" warning instead of the table. */
  rows: ReactNode[];
}

/** A sortable table of the rider profile: the header with the pills, the sort heads and the rows. */
export const RiderProfileSortedTable = observer(function RiderProfileSortedTable({
  title,
  pills,
  selected,
  onChoose,
  heads,
  sort,
  onSort,
  rows,
}: RiderProfileSortedTableProps) {
  const { t } = useTranslation();
  // The heading and its pills stay when there are no rows, so the user can move on to a
  // competition that has some; the sort heads disappear with the rows. A head without a width gets
  // no width style and shrinks to its label.
  return (
    <View style={styles.content}>
      <ListHeader title={title} slot={<ListInlineFilters data={pills} selected={selected} onChange={onChoose} />} />
      {rows.length > 0 ? (
        <>
          <View style={styles.heads}>
            {heads.map(({ label, field, width }) => (
              <View key={field} style={[styles.head, width ? { width } : null]}>
                <Sort label={t(label)} field={field} filter={sort} onChange={onSort} testID={`rider-sort-${field}`} />
              </View>
            ))}
          </View>
          <ListGroup>{rows}</ListGroup>
        </>
      ) : (
        <InlineWarning message={t('NO_DATA')} style={styles.warning} />
      )}
    </View>
  );
});

/**
 * The heads are pushed to the right edge, as the value cells in the rows are. Their left margin of
 * 5 equals the margin of those cells, so equal widths line up.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: Spacing.large },
  heads: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: Spacing.medium,
    marginBottom: Spacing.small,
  },
  head: { marginLeft: 5, alignItems: 'flex-end' },
  warning: { marginTop: Spacing.large },
});
