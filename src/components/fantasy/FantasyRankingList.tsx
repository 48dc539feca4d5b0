/*
 * Joins the paged list, its header and one shared sheet into the standings view. Rows, paging,
 * refreshing and the search text belong to the caller and pass through unchanged; the only state
 * kept here is the team last pressed. A press on a row runs `open`, which stores the record and
 * presents the sheet, and the sheet takes its title and figures from that record.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FantasyStandingRecord, FantasyStandingsMeta } from '../../api/fanZone/fanZoneAnswerSchemas';
import { PagedRankingList } from '../ui/PagedRankingList';
import { SheetModal, type SheetModalRef } from '../ui/SheetModal';
import { FantasyRankingDetails } from './FantasyRankingDetails';
import { FantasyRankingHeader } from './FantasyRankingHeader';
import { FantasyRankingListItem } from './FantasyRankingListItem';
import { standingText } from './fantasyRankingRules';

export interface FantasyRankingListProps {
  items: FantasyStandingRecord[];
  /** The first page's `meta`, for the header. */
  meta: FantasyStandingsMeta | undefined;
  /** The first page is loading (not by a pull): no pull is offered then. */
  isLoading: boolean;
  /**
   * A pull is under way; besides showing the spinner it keeps the pull control available while
   * `isLoading` is also true.
   */
  isRefreshing: boolean;
  onRefreshHandler?: (() => Promise<void> | void) | undefined;
  onEndReachedHandler?: (() => void) | undefined;
  searchText: string;
  /**
   * Reports the typed text only; `items` are drawn as given, so the narrowing of the rows is up to
   * the caller.
   */
  onSearchTextChange: (text: string) => void;
  searchbar?: boolean | undefined;
  refresh?: boolean | undefined;
  headerContainerStyle?: StyleProp<ViewStyle> | undefined;
}

const SHEET_SNAP_POINTS = [200];
const BATCH = 25;
/**
 * `team_id` must be unique across all loaded pages, or React meets the same key twice.
 */
const keyOf = (row: FantasyStandingRecord) => String(row.team_id);

/** The standings under their header; a press on a team opens its tie-break figures in a sheet. */
export const FantasyRankingList = observer(function FantasyRankingList({
  items,
  meta,
  isLoading,
  isRefreshing,
  onRefreshHandler,
  onEndReachedHandler,
  searchText,
  onSearchTextChange,
  searchbar = true,
  refresh = true,
  headerContainerStyle,
}: FantasyRankingListProps) {
  const sheet = useRef<SheetModalRef>(null);
  // Holds the record itself, not its id, so the sheet can go on showing a team that a new search
  // or page has taken out of `items`. It is null only until the first press, as nothing here
  // resets it.
  const [opened, setOpened] = useState<FantasyStandingRecord | null>(null);
  // The sheet stays mounted even with nothing opened, since `present` needs its ref on the very
  // first press. The empty dependency list is enough: the state setter and the ref keep their
  // identity.
  const open = useCallback((row: FantasyStandingRecord) => {
    setOpened(row);
    sheet.current?.present();
  }, []);
  // Stays the same function between renders because `open` does, so typing in the search field
  // does not hand the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: FantasyStandingRecord }) => <FantasyRankingListItem item={item} onPress={open} />,
    [open],
  );
  // `canRefresh` works out like this: loading without a pull gives `!true || false`, so no pull;
  // loading during a pull gives `!true || true`, so the control is not taken away in the middle of
  // it. `refresh={false}` turns it off in both cases.
  return (
    <>
      <PagedRankingList
        ranking={{
          rows: items,
          refreshing: isRefreshing,
          canRefresh: refresh && (!isLoading || isRefreshing),
          // The async wrapper makes a promise of whatever the handler gives, so a plain function
          // or no handler at all can be awaited as well.
          onRefresh: async () => onRefreshHandler?.(),
          onEndReached: () => onEndReachedHandler?.(),
        }}
        keyExtractor={keyOf}
        renderItem={renderItem}
        maxToRenderPerBatch={BATCH}
        automaticallyAdjustKeyboardInsets
        // An element, not a component: the search field in it keeps its focus while pages arrive.
        ListHeaderComponent={
          <FantasyRankingHeader
            data={meta}
            searchText={searchText}
            onSearchTextChange={onSearchTextChange}
            searchbar={searchbar}
            containerStyle={headerContainerStyle}
          />
        }
        testID="ranking-list"
      />
      <SheetModal ref={sheet} title={opened ? standingText(opened.name) : undefined} snapPoints={SHEET_SNAP_POINTS}>
        {opened ? <FantasyRankingDetails data={opened} testID="ranking-sheet-details" /> : null}
      </SheetModal>
    </>
  );
});
