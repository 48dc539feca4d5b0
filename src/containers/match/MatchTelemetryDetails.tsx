/*
 * Draws one rider's heats as a table in a bottom sheet, under a heading with the rider's picture,
 * name and team. A single column list drives both the heads and the cells, so the two always line
 * up. Pressing a head replaces the sort state, which reorders the heats and marks the active head;
 * the heads sit outside the scrolling list and stay in view.
 */
import { BottomSheetFlatList, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TelemetryHeatDetail, TelemetryRow } from '../../api/documents/matchDocumentSchemas';
import { Logo, Sort, type SortOrder } from '../../components/ui';
import { RoundButton } from '../../components/ui/RoundButton';
import { Span } from '../../components/ui/Span';
import type { DictionaryKey } from '../../i18n/keys';
import { Color } from '../../theme/Color';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { TextPreset } from '../../theme/TextPreset';
import { sortByNumber, TELEMETRY_DETAILS_INITIAL_SORT } from './matchTelemetryRules';

export interface MatchTelemetryDetailsProps {
  general: TelemetryRow;
  /**
   * Null or undefined counts as no heats: the heading and the heads are drawn over an empty list.
   */
  details?: readonly TelemetryHeatDetail[] | null | undefined;
  season: number | null | undefined;
}

/**
 * Each name is at once the key read from a heat for its cell and the field handed to the sort, so
 * it must match the heat's own property names.
 */
type DetailField = 'heat_no' | 'time' | 'distance' | 'max_speed' | 'l1_time' | 'l2_time' | 'l3_time' | 'l4_time';

/** A column head: a text of its own, or a lap's numeral before the lap's short name. */
type Column = { field: DetailField; unit: string } & ({ text: DictionaryKey } | { lap: string });

/**
 * The order here is the order on screen, for heads and cells alike. A new entry adds both, and
 * narrows the other columns. An entry has either text, translated as it is, or lap, which is put
 * before the translated lap name: "II" gives "II" plus that short name.
 */
const COLUMNS: readonly Column[] = [
  { field: 'heat_no', text: 'HEAT_SHORTCUT', unit: ' ' },
  { field: 'time', text: 'TIME', unit: 's' },
  { field: 'distance', text: 'DISTANCE_SHORTCUT', unit: 'm' },
  { field: 'max_speed', text: 'V_MAX_SHORTCUT', unit: 'km/h' },
  { field: 'l1_time', lap: 'I', unit: 's' },
  { field: 'l2_time', lap: 'II', unit: 's' },
  { field: 'l3_time', lap: 'III', unit: 's' },
  { field: 'l4_time', lap: 'IV', unit: 's' },
];

const PICTURE = 50;

/**
 * Turns a cell's value into text and leaves anything but a string or number blank. A 0 is still
 * shown as "0", while null or a missing lap time gives an empty cell instead of the word "null".
 */
const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** A rider's telemetry heat by heat in the sheet: time, distance, top speed and four laps, sortable by each. */
export function MatchTelemetryDetails({ general, details, season }: MatchTelemetryDetailsProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { dismissAll } = useBottomSheetModal();
  const [sort, setSort] = useState<SortOrder>(TELEMETRY_DETAILS_INITIAL_SORT);
  // Sorted again only when the heats or the sort change. The fallback to an empty list sits inside
  // the memo, so missing details don't produce a new dependency on every draw.
  const heats = useMemo(() => sortByNumber(details ?? [], sort.order_by, sort.order), [details, sort]);
  const lap = t('LAP_SHORTCUT');

  // Row keys join the heat number and the position, so heats with equal or missing numbers stay
  // distinct. The position is the sorted one: heat 5 is "5-0" when first and "5-3" when fourth, so
  // a row that moves is mounted anew and shouldn't hold state of its own.
  return (
    <View style={GlobalStyles.flex} testID="telemetry-details">
      <View style={styles.heading}>
        <Logo.Rider id={general.rider_id} season={season} style={styles.picture} accessibilityLabel="" />
        <View style={styles.names}>
          <Span light style={[GlobalStyles.spanItalicHighlighted, GlobalStyles.uppercase]} numberOfLines={1}>
            {`${general.rider_name ?? ''} ${general.rider_surname ?? ''}`}
          </Span>
          <Span light style={styles.team}>
            {general.team_shortcut ?? ''}
          </Span>
        </View>
        <RoundButton icon="times" onPress={dismissAll} accessibilityLabel={t('CLOSE')} testID="telemetry-close" />
      </View>
      <View style={styles.line}>
        {COLUMNS.map((column) => (
          <View key={column.field} style={styles.cell}>
            <Sort
              small
              label={'text' in column ? t(column.text) : `${column.lap} ${lap}`}
              subLabel={column.unit}
              field={column.field}
              filter={sort}
              onChange={setSort}
              labelStyle={styles.headText}
              labelActiveStyle={styles.headActive}
              testID={`telemetry-details-sort-${column.field}`}
            />
          </View>
        ))}
      </View>
      <BottomSheetFlatList
        data={heats}
        keyExtractor={(heat, index) => `${shown(heat.heat_no)}-${String(index)}`}
        contentContainerStyle={{ paddingBottom: bottom + Spacing.medium }}
        renderItem={({ item }) => (
          <View style={styles.line} testID={`telemetry-heat-${shown(item.heat_no)}`}>
            {COLUMNS.map((column) => (
              <Span key={column.field} light style={[styles.cell, styles.value]} numberOfLines={1}>
                {shown(item[column.field])}
              </Span>
            ))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * Heads and values share line and cell, which keeps them aligned: the same side padding, then
 * equal flex for each of the eight columns, so 360 of inner width gives 45 apiece. Padding or
 * widths changed for only one of the two would shift values away from their heads.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.medium,
    marginBottom: Spacing.medium,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, marginRight: Spacing.medium },
  names: { flex: 1 },
  team: { ...TextPreset.small },
  line: { flexDirection: 'row', paddingHorizontal: Spacing.small, paddingVertical: Spacing.small },
  cell: { flex: 1, alignItems: 'center' },
  value: { ...TextPreset.small, textAlign: 'center' },
  headText: { color: Color.light },
  headActive: { color: Color.primary },
});
