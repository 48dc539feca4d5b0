/*
 * Shows the facts of one duel and, where the rules allow it, buttons that change its status.
 * `duelActions` decides from the record and the current user which buttons appear, and both lead
 * through `change` to a single mutation. Since they share it, a running change disables both
 * buttons, whichever was pressed. The closing function is handed to the update hook.
 */
import { BottomSheetScrollView, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFantasyUpdateDuel } from '../../api/fanZone/useFantasyUpdateDuel';
import type { FantasyDuelRecord } from '../../api/fanZone/fantasyDuelSchemas';
import { FantasyDuelStatus } from '../../api/types/FantasyDuelStatus';
import { useOneRunAtATime } from '../../hooks/useOneRunAtATime';
import { Spacing } from '../../theme/Spacing';
import { DateFormatter } from '../../utils/date/DateFormatter';
import { Button, List } from '../ui';
import { FantasyPrivateGroupDuelStatus } from './FantasyPrivateGroupDuelStatus';
import { duelActions, duelIdOf, duelTeamName } from './fantasyDuelRules';

export interface FantasyPrivateGroupDuelInfoProps {
  /**
   * The facts are drawn from this record as passed in; the sheet does not load the duel itself.
   */
  item: FantasyDuelRecord;
  /** The signed-in user's authentication uid. */
  currentUserId: string | null | undefined;
}

/**
 * Narrows `change` to the two statuses this sheet can ask for, so passing another one does not
 * compile.
 */
type StatusChange = typeof FantasyDuelStatus.ACCEPTED | typeof FantasyDuelStatus.CANCELLED;

/**
 * The details sheet of an open duel: its information, ACCEPT for the challenged player of a pending duel and
 * CANCEL for either side. One status change runs at a time; the button that started it shows it running.
 */
export const FantasyPrivateGroupDuelInfo = observer(function FantasyPrivateGroupDuelInfo({
  item,
  currentUserId,
}: FantasyPrivateGroupDuelInfoProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { dismissAll } = useBottomSheetModal();
  // Null when the record gives no usable id. The information is still shown then, but the whole
  // button block is left out, since an update could not say which duel it means.
  const id = duelIdOf(item);
  const actions = duelActions(item, currentUserId);

  const mutation = useFantasyUpdateDuel(dismissAll);
  // A second press before the running state is drawn sends nothing.
  const { send } = useOneRunAtATime(mutation);
  const change = (status: StatusChange) => {
    // The buttons are not drawn without an id; the test here also narrows the type, so `duelId` is
    // never sent as null.
    if (id !== null) send({ duelId: id, status });
  };
  // `variables` holds what the mutation was last called with, so it is read only while a call is
  // pending. If ACCEPTED is running, the accept button shows the indicator and the cancel button
  // is merely disabled; once the call ends this is null and neither shows it.
  const running = mutation.isPending ? mutation.variables.status : null;

  return (
    <BottomSheetScrollView contentContainerStyle={{ paddingBottom: bottom + Spacing.medium }}>
      <List.Header title={t('INFORMATION')} />
      <List.Group>
        <List.Info
          label={t('DUEL')}
          value={`${duelTeamName(item.team_a_name, t)} - ${duelTeamName(item.team_b_name, t)}`}
        />
        <List.Info label={t('STATUS')} value={<FantasyPrivateGroupDuelStatus status={item.status} />} />
        <List.Info label={t('ROUND')} value={String(item.round ?? '')} />
        <List.Info label={t('DATE')} value={DateFormatter(item.updated_at)} />
      </List.Group>
      {id !== null ? (
        <View style={styles.buttons}>
          {actions.accept ? (
            <Button.Button
              label={t('ACCEPT')}
              displayIndicator={running === FantasyDuelStatus.ACCEPTED}
              disabled={mutation.isPending}
              onPress={() => change(FantasyDuelStatus.ACCEPTED)}
              testID="duel-accept"
            />
          ) : null}
          {actions.cancel ? (
            <Button.Button
              fill="outline"
              label={t('CANCEL')}
              displayIndicator={running === FantasyDuelStatus.CANCELLED}
              disabled={mutation.isPending}
              onPress={() => change(FantasyDuelStatus.CANCELLED)}
              testID="duel-cancel"
            />
          ) : null}
        </View>
      ) : null}
    </BottomSheetScrollView>
  );
});

/**
 * The gap separates the two buttons when both are allowed, and has no effect with one.
 */
const styles = StyleSheet.create({
  buttons: { marginTop: Spacing.large, gap: Spacing.medium, paddingHorizontal: Spacing.medium },
});
