import { memo, useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, type FlatList, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import type { TelemetryRow } from '../../api/documents/matchDocumentSchemas';
import { Match } from '../../components/match/Match';
import type { SortOrder } from '../../components/ui';
import { Divider } from '../../components/ui/Divider';
import { InlineWarning } from '../../components/ui/InlineWarning';
import { SheetModal, type SheetModalRef } from '../../components/ui/SheetModal';
import { Lists } from '../../theme/Lists';
import { sameProps } from '../../utils/match/sameValue';
import { MatchTelemetryDetails } from './MatchTelemetryDetails';
import { MatchTelemetryHeader } from './MatchTelemetryHeader';
import {
  TELEMETRY_INITIAL_SORT,
  telemetryNameWidth,
  telemetryRows,
  telemetrySelection,
  type TelemetryMap,
  type TelemetrySelection,
} from './matchTelemetryRules';
import type { MatchTabListRef, MatchTabView } from './MatchTabList';

export interface MatchTelemetryTabProps {
  /** Rider id to the rider's telemetry. */
  data: TelemetryMap;
  season: number;
  warningStyle: ViewStyle;
  view: MatchTabView;
  ref?: Ref<MatchTabListRef> | undefined;
}

const INITIAL_ROWS = 10;
const SHEET_SNAP_POINTS = [360];
const ROW_LENGTH = Lists.itemHeight + 1;

// Every snapshot brings new objects: a row is drawn again only when its own values differ.
const Row = memo(Match.TelemetryItem, sameProps);

// Every snapshot of the match draws the centre again: the tab is drawn again only when its own props differ.
/** The match's telemetry: every rider's best heat time and top speed, sortable, with the heats in a sheet. */
export const MatchTelemetryTab = memo(function MatchTelemetryTab({
  data,
  season,
  warningStyle,
  view,
  ref,
}: MatchTelemetryTabProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const sheet = useRef<SheetModalRef>(null);
  const [sort, setSort] = useState<SortOrder>(TELEMETRY_INITIAL_SORT);
  // A copy taken at the press: the open sheet keeps its values while new snapshots arrive.
  const [selected, setSelected] = useState<TelemetrySelection | undefined>(undefined);
  const rows = useMemo(() => telemetryRows(data, sort), [data, sort]);
  // The rows keep one press handler across snapshots; it reads the latest document when pressed.
  const latestData = useRef(data);
  useEffect(() => {
    latestData.current = data;
  }, [data]);
  const open = useCallback((riderId: number | null | undefined) => {
    const selection = telemetrySelection(latestData.current, riderId);
    if (!selection) return;
    setSelected(selection);
    sheet.current?.present();
  }, []);
  const nameWidth = telemetryNameWidth(width);

  const header =
    rows.length > 0 ? (
      <MatchTelemetryHeader sortHandler={setSort} filters={sort} />
    ) : (
      <InlineWarning message={t('MATCH_REPORT_TELEMETRY')} style={warningStyle} />
    );

  return (
    <>
      <Animated.FlatList
        {...view}
        ref={ref as Ref<FlatList<TelemetryRow>>}
        data={rows}
        keyExtractor={(row) => String(row.rider_id)}
        initialNumToRender={INITIAL_ROWS}
        getItemLayout={(_, index) => ({ length: ROW_LENGTH, offset: ROW_LENGTH * index, index })}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={header}
        renderItem={({ item }) => <Row item={item} season={season} onPress={open} riderNameMaxWidth={nameWidth} />}
        testID="match-telemetry-tab"
      />
      <SheetModal ref={sheet} theme="violet" hideHeader snapPoints={SHEET_SNAP_POINTS}>
        {selected ? (
          <MatchTelemetryDetails general={selected.general} details={selected.details} season={season} />
        ) : null}
      </SheetModal>
    </>
  );
}, sameProps);
