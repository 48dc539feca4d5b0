import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppUITheme } from '../ui/AppUITheme';
import { SheetModal, type SheetModalRef } from '../ui/SheetModal';
import {
  FantasyPrivateGroupCode,
  type PrivateGroupCodeQuery,
  type PrivateGroupRegenerateOperation,
} from './FantasyPrivateGroupCode';
import { FantasyPrivateGroupDestroy } from './FantasyPrivateGroupDestroy';
import { FantasyPrivateGroupLeave } from './FantasyPrivateGroupLeave';
import { FantasyPrivateGroupSettings } from './FantasyPrivateGroupSettings';
import type { PrivateGroupNameForm, PrivateGroupOperation } from './privateGroupNameForm';

const CODE_SNAP_POINTS = [280];
const SETTINGS_SNAP_POINTS = [320];
const DESTROY_SNAP_POINTS = [420];
const LEAVE_SNAP_POINTS = [360];

export interface PrivateGroupSheetsProps {
  /** The screen's handles of the four sheets, which it presents from its header and entries. */
  codeSheet: RefObject<SheetModalRef | null>;
  settingsSheet: RefObject<SheetModalRef | null>;
  destroySheet: RefObject<SheetModalRef | null>;
  leaveSheet: RefObject<SheetModalRef | null>;
  isModerator: boolean;
  /** The game's group record; only its name is read. */
  group: { name?: string | null | undefined } | null | undefined;
  code: PrivateGroupCodeQuery;
  regenerate: PrivateGroupRegenerateOperation;
  rename: PrivateGroupOperation<PrivateGroupNameForm>;
  destroy: PrivateGroupOperation<PrivateGroupNameForm>;
  leave: PrivateGroupOperation<PrivateGroupNameForm>;
  /** The game's name and ": ", before the shared access-code text. */
  messagePrefix: string;
  theme?: AppUITheme | undefined;
}

/**
 * Both games' group sheets by role: the moderator's code, settings and delete sheets, or any other
 * member's leave sheet. The settings sheet's `DELETE_GROUP` closes it and presents the delete sheet.
 */
export function PrivateGroupSheets({
  codeSheet,
  settingsSheet,
  destroySheet,
  leaveSheet,
  isModerator,
  group,
  code,
  regenerate,
  rename,
  destroy,
  leave,
  messagePrefix,
  theme,
}: PrivateGroupSheetsProps) {
  const { t } = useTranslation();
  const openDestroy = () => {
    settingsSheet.current?.close();
    destroySheet.current?.present();
  };
  if (!isModerator) {
    return (
      <SheetModal ref={leaveSheet} title={t('LEAVE_THE_GROUP')} snapPoints={LEAVE_SNAP_POINTS}>
        <FantasyPrivateGroupLeave text={t('LEAVE_THE_GROUP_DESC')} mutation={leave} theme={theme} />
      </SheetModal>
    );
  }
  return (
    <>
      <SheetModal ref={destroySheet} title={t('DESTROY')} snapPoints={DESTROY_SNAP_POINTS}>
        <FantasyPrivateGroupDestroy mutation={destroy} />
      </SheetModal>
      <SheetModal ref={settingsSheet} title={t('SETTINGS')} snapPoints={SETTINGS_SNAP_POINTS}>
        <FantasyPrivateGroupSettings data={group} mutation={rename} onDestroy={openDestroy} theme={theme} />
      </SheetModal>
      <SheetModal ref={codeSheet} title={t('CODE')} snapPoints={CODE_SNAP_POINTS}>
        <FantasyPrivateGroupCode
          query={code}
          mutation={regenerate}
          privateGroupName={group?.name ?? ''}
          messagePrefix={messagePrefix}
          theme={theme}
        />
      </SheetModal>
    </>
  );
}
