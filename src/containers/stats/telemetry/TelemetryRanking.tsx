/*
 * Runs the ranking screen for one measure. The filter from the shared store and the search text
 * together shape the paged request, whose rows flow into the list. The pill opens the filter
 * screen, and since that screen writes to the same store, its choices come back here without route
 * parameters. A row press selects the row and presents the details sheet; the header offers the
 * search and the explanation of the measure.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TelemetryRankingRow } from '../../../api/stats/statsAnswerSchemas';
import { useTelemetryRanking } from '../../../api/stats/useTelemetryRanking';
import { HeaderButton } from '../../../components/ui/Button/HeaderButton';
import { SheetModal, type SheetModalRef } from '../../../components/ui/SheetModal';
import type { RootStackParamList, StatsStackParamList } from '../../../navigation/paramLists';
import { STATS } from '../../../navigation/routes';
import { useStatusBar } from '../../../navigation/useStatusBar';
import { useFilterStore } from '../../../stores/hooks/useFilterStore';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';
import { PagedRankingList } from '../../../components/ui/PagedRankingList';
import { RankingSearch } from '../RankingSearch';
import { RankingSearchToggle } from '../RankingSearchToggle';
import { RANKING_PER_PAGE } from '../../../api/query/usePagedRanking';
import { useRankingSearch } from '../useRankingSearch';
import { TelemetryDetails } from './TelemetryDetails';
import { TelemetryFilterButton } from './TelemetryFilterButton';
import { TelemetryInfoSheet } from './TelemetryInfoSheet';
import { TelemetryRankingListHeader } from './TelemetryRankingListHeader';
import { TelemetryRankingListItem } from './TelemetryRankingListItem';
import { opensTelemetryDetails, TELEMETRY_ENTRIES, telemetryQuery, telemetryRequest } from './telemetryRankingRules';

// Room under the last row for the floating filter pill.
const PILL_ROOM = 90;
const DETAILS_SNAP_POINTS = [400];

/**
 * Defined once at module level so that the list receives the same function on every render. List
 * keys have to be strings, hence the conversion.
 */
const keyOf = (row: TelemetryRankingRow) => String(row.id);

/** The riders by one telemetry measure, page by page, searchable, with the heat of a speed or a time. */
export const TelemetryRanking = observer(function TelemetryRanking() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<StatsStackParamList, typeof STATS.TELEMETRY_RANKING>>();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const colors = useThemeColors();
  const filters = useFilterStore().riderTelemetryRanking;
  useStatusBar('auto');

  const search = useRankingSearch();
  // The filter and search text go into both arguments, the query description and the request
  // builder. The page number is supplied by the hook and enters only the request, with
  // `RANKING_PER_PAGE` as the page size.
  const ranking = useTelemetryRanking(telemetryQuery(filters, search.search), (page) =>
    telemetryRequest(filters, search.search, page, RANKING_PER_PAGE),
  );

  // The sheets are opened by calling `present()` on them, so refs are enough and opening the
  // information sheet causes no render of this screen.
  const infoSheet = useRef<SheetModalRef>(null);
  const detailsSheet = useRef<SheetModalRef>(null);
  // The row shown in the details sheet, or null when there is none. It is set by a row press and
  // cleared once the sheet reports its dismissal.
  const [selected, setSelected] = useState<TelemetryRankingRow | null>(null);

  // A title from the route wins over the filter, but only as a non-empty string. Missing
  // parameters, another type or an empty title lead to the lookup by measure, and a measure
  // without an entry ends at "TELEMETRY".
  const given = route.params?.title;
  // An opening without a title is named after the measure the filter holds.
  const title =
    typeof given === 'string' && given !== ''
      ? given
      : t(TELEMETRY_ENTRIES.find((entry) => entry.patch.type === filters.type)?.label ?? 'TELEMETRY');
  // Taken apart so that the effect below depends on the single values it uses and not on the
  // identity of the whole `search` object.
  const { open: searchOpen, openSearchHandler, closeSearchHandler } = search;
  // The header buttons are created inside the options and close over these values, so the options
  // must be set again whenever one changes; otherwise the header would keep an outdated toggle.
  // With the search open, the information button gives way to the closing toggle alone.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () =>
        searchOpen ? (
          <RankingSearchToggle open onOpen={openSearchHandler} onClose={closeSearchHandler} />
        ) : (
          <View style={styles.headerButtons}>
            <HeaderButton
              icon="question-circle"
              accessibilityLabel={t('INFORMATION')}
              onPress={() => infoSheet.current?.present()}
              testID="telemetry-ranking-info"
            />
            <RankingSearchToggle open={false} onOpen={openSearchHandler} onClose={closeSearchHandler} />
          </View>
        ),
    });
  }, [navigation, title, searchOpen, openSearchHandler, closeSearchHandler, t]);

  const { type } = filters;
  const onRowPress = useCallback(
    (row: TelemetryRankingRow) => {
      // Whether a row can be pressed is decided in the row by `isTelemetryRowPressable`; this
      // separate test decides whether a press has details to show. For other measures the
      // selection stays as it was and no sheet opens.
      if (!opensTelemetryDetails(type)) return;
      // Selecting and presenting happen in the same handler, so the sheet comes up with the
      // content of the pressed row.
      setSelected(row);
      detailsSheet.current?.present();
    },
    [type],
  );
  // Stays the same function until the measure changes, so selecting a row or typing a search does
  // not by itself hand the list a new renderer.
  const renderItem = useCallback(
    ({ item }: { item: TelemetryRankingRow }) => (
      <TelemetryRankingListItem item={item} type={type} onPress={onRowPress} />
    ),
    [type, onRowPress],
  );

  // The pill shares the inner view with the list and so floats over the rows, not over the search
  // field; `PILL_ROOM` lets the last row scroll clear of it. The selection is cleared in
  // `onDismiss`, not at the press on close, so the details stay visible while the sheet slides
  // away.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={`route-${route.name}`}>
      <RankingSearch state={search} />
      <View style={styles.screen}>
        <PagedRankingList
          ranking={ranking}
          keyExtractor={keyOf}
          renderItem={renderItem}
          states={{ header: <TelemetryRankingListHeader /> }}
          bottomSpace={PILL_ROOM}
          testID="telemetry-ranking-list"
        />
        <TelemetryFilterButton filters={filters} onPress={() => navigation.navigate(STATS.TELEMETRY_RANKING_FILTERS)} />
      </View>
      <TelemetryInfoSheet ref={infoSheet} type={type} />
      <SheetModal ref={detailsSheet} hideHeader snapPoints={DETAILS_SNAP_POINTS} onDismiss={() => setSelected(null)}>
        {selected ? <TelemetryDetails item={selected} type={type} /> : null}
      </SheetModal>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: Spacing.medium },
});
