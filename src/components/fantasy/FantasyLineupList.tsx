/*
 * Draws the squad's slots in the order of LINEUP_GROUPS and runs a single picker sheet for all of
 * them. Pressing an empty slot records its number and the query of its group, then opens the
 * sheet; choosing a rider there hands the recorded number and the rider to onAddRider. The lineup
 * itself is never changed here: edits go out through callbacks and come back as new props or
 * observed changes.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { FantasyRiderRecord } from '../../api/fanZone/fanZoneAnswerSchemas';
import { FANTASY } from '../../navigation/routes';
import type { FantasyRiderQuery } from '../../utils/fantasy/fantasyRiderLists';
import type { FantasySlotGroups } from '../../utils/fantasy/fantasySlots';
import { SheetModal, type SheetModalRef } from '../ui/SheetModal';
import { FantasyRiderListHeader } from './FantasyRiderListHeader';
import { FantasyRiderListSelectItem } from './FantasyRiderListSelectItem';
import { FantasyRidersList } from './FantasyRidersList';
import { LINEUP_GROUPS, LINEUP_PICKER_QUERY, type LineupGroup } from './fantasyLineupRules';
import { useFantasyNavigation } from './useFantasyNavigation';

export interface FantasyLineupListProps {
  lineup: FantasySlotGroups;
  /** The riders the picker offers. */
  riders: readonly FantasyRiderRecord[];
  /** False: filled rows are inert; an empty slot still opens the picker. */
  active: boolean;
  /**
   * Gets the slot's number along with the rider; when the row gives no number, the slot's own is
   * used.
   */
  onRemoveRider: (riderId: number | string, no: number) => void;
  onCaptainChange: (no: number) => void;
  onAddRider: (no: number, rider: FantasyRiderRecord) => void;
}

/**
 * Kept outside the component so that the sheet gets the same array at each rendering.
 */
const SNAP_POINTS = [500];

/** The picker's slot and what it offers; kept after the sheet closes, replaced at the next opening. */
interface Picking {
  no: number;
  /**
   * Narrows the offered riders to those who fit the slot's group.
   */
  query: FantasyRiderQuery | null;
}

/** The squad's numbered slots by group, and one sheet that fills an empty slot with a rider who fits it. */
export const FantasyLineupList = observer(function FantasyLineupList({
  lineup,
  riders,
  active,
  onRemoveRider,
  onCaptainChange,
  onAddRider,
}: FantasyLineupListProps) {
  const { t } = useTranslation();
  const navigation = useFantasyNavigation();
  const sheet = useRef<SheetModalRef>(null);
  // Null until the first opening. It isn't cleared on closing, so the list doesn't change its
  // contents while the sheet slides away.
  const [picking, setPicking] = useState<Picking | null>(null);

  // The sheet is shared, so the slot has to be recorded at each opening. Pressing empty slot 9
  // stores no 9 with its group's query, and a rider chosen next goes out as onAddRider(9, rider).
  const openPicker = (no: number, group: LineupGroup) => {
    setPicking({ no, query: LINEUP_PICKER_QUERY[group] });
    sheet.current?.present();
  };

  return (
    <View testID="fantasy-lineup-list">
      {LINEUP_GROUPS.map((key) => {
        const group = lineup[key];
        // A group without slots is skipped together with its heading.
        if (group.riders.length === 0) return null;
        return (
          <View key={key} testID={`fantasy-lineup-group-${key}`}>
            {group.name ? <FantasyRiderListHeader label={group.name} /> : null}
            {group.riders.map((slot) => (
              <FantasyRiderListSelectItem
                key={slot.no}
                no={slot.no}
                rider={slot.rider}
                captain={slot.captain}
                displayNo
                displayCaptain
                disabled={!active}
                onPress={(rider) => navigation.navigate(FANTASY.RIDER, { rider })}
                onCaptainChange={onCaptainChange}
                onRemoveRider={(riderId, no) => onRemoveRider(riderId, no ?? slot.no)}
                onSelectRider={(no) => openPicker(no, key)}
              />
            ))}
          </View>
        );
      })}
      <SheetModal ref={sheet} title={t('CHOOSE_RIDER')} snapPoints={SNAP_POINTS}>
        <View style={styles.sheet} testID="fantasy-lineup-picker">
          <FantasyRidersList
            modal
            data={riders}
            query={picking?.query}
            onSelect={(rider) => {
              // The type allows null before the first opening, hence the check. The rider is
              // handed over first, then the sheet closes without waiting for any result.
              if (picking) onAddRider(picking.no, rider);
              sheet.current?.close();
            }}
          />
        </View>
      </SheetModal>
    </View>
  );
});

const styles = StyleSheet.create({ sheet: { flex: 1 } });
