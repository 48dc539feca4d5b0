/*
 * Lists the team's slots group by group and lets the user sell from a filled slot or buy into an
 * empty one. A sale goes straight to the store; a purchase first remembers the slot, then presents
 * the sheet, and the rider chosen there is added to that slot. The market riders are read from the
 * same store, narrowed by a query built from the slot's group and the current summary. A single
 * sheet serves all slots, so the remembered slot is what ties a choice to its place.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { FantasyTransferSlotGroups } from '../../api/fanZone/fantasyTransferEditSchemas';
import { useFantasyTransferRiders } from '../../api/fanZone/useFantasyTransferRiders';
import { FANTASY } from '../../navigation/routes';
import { useFantasyTransferStore } from '../../stores/hooks/useFantasyTransferStore';
import { SheetModal, type SheetModalRef } from '../ui/SheetModal';
import { FantasyRiderListHeader } from './FantasyRiderListHeader';
import { FantasyRiderListSelectItem } from './FantasyRiderListSelectItem';
import { FantasyRidersList } from './FantasyRidersList';
import { TRANSFER_GROUPS, transferPickerQuery, type TransferGroup } from './fantasyTransferRules';
import { useFantasyNavigation } from './useFantasyNavigation';

export interface FantasyTransferRiderListProps {
  riders: FantasyTransferSlotGroups;
  /** False: the team is shown read-only. */
  active: boolean;
}

const SNAP_POINTS = ['70%', '90%'];

/** The slot the picker fills; kept after the sheet closes, replaced at the next opening. */
interface Picking {
  /**
   * The slot's own number, handed to `addRider` as the place to fill.
   */
  no: number;
  /**
   * Decides, with the summary, which riders the picker's query lets through.
   */
  group: TransferGroup;
}

/**
 * The team's slots by nationality: a rider can be sold from his slot, and an emptied slot is filled from the
 * market through one sheet. The market is asked for from the first press on an empty slot on.
 */
export const FantasyTransferRiderList = observer(function FantasyTransferRiderList({
  riders,
  active,
}: FantasyTransferRiderListProps) {
  const { t } = useTranslation();
  const navigation = useFantasyNavigation();
  const store = useFantasyTransferStore();
  const sheet = useRef<SheetModalRef>(null);
  const [picking, setPicking] = useState<Picking | null>(null);
  // Goes from false to true at the first opening and is never set back, so closing the sheet does
  // not withdraw the request.
  const [marketWanted, setMarketWanted] = useState(false);
  useFantasyTransferRiders(store, marketWanted);
  const { summary } = store;
  // Null until a slot has been picked. The summary is a dependency because a sale or purchase
  // changes it, and the same group may then need another query.
  const query = useMemo(() => (picking ? transferPickerQuery(picking.group, summary) : null), [picking, summary]);

  const openPicker = (no: number, group: TransferGroup) => {
    setMarketWanted(true);
    // The slot is set in the same press that presents the sheet, so the list inside redraws with
    // the query of the new slot rather than the previous one.
    setPicking({ no, group });
    sheet.current?.present();
  };

  return (
    <View testID="fantasy-transfer-list">
      {TRANSFER_GROUPS.map((key) => {
        const group = riders[key];
        // A group without slots loses its header too. A sold rider does not empty the group,
        // because his slot stays in it without a rider.
        if (group.riders.length === 0) return null;
        return (
          <View key={key} testID={`fantasy-transfer-group-${key}`}>
            <FantasyRiderListHeader label={group.name} />
            {group.riders.map((slot) => (
              <FantasyRiderListSelectItem
                key={slot.no}
                no={slot.no}
                rider={slot.rider}
                displayNo
                disabled={!active}
                onPress={(rider) => navigation.navigate(FANTASY.RIDER, { rider })}
                onRemoveRider={(riderId) => store.removeRider(riderId)}
                onSelectRider={(no) => openPicker(no, key)}
              />
            ))}
          </View>
        );
      })}
      <SheetModal ref={sheet} title={t('CHOOSE_RIDER')} snapPoints={SNAP_POINTS}>
        <View style={styles.sheet} testID="fantasy-transfer-picker">
          <FantasyRidersList
            modal
            searchBar
            data={store.availableRiders}
            query={query}
            onSelect={(rider) => {
              // The check covers the time before the first opening, when no slot is known and
              // there is nowhere to put a rider.
              if (picking) store.addRider(picking.no, rider);
              sheet.current?.close();
            }}
          />
        </View>
      </SheetModal>
    </View>
  );
});

const styles = StyleSheet.create({ sheet: { flex: 1 } });
