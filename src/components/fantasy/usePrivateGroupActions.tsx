import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showFantasyError } from './useFantasyToast';
import type { AppUITheme } from '../ui/AppUITheme';
import { HeaderButton } from '../ui/Button/HeaderButton';
import type { SheetModalRef } from '../ui/SheetModal';
import type { PrivateGroupNameForm } from './privateGroupNameForm';
import type { PrivateGroupSheetsProps } from './PrivateGroupSheets';

/** A game's requests about the player's group. */
export interface PrivateGroupRequests<Group> {
  regenerateCode: () => Promise<unknown>;
  update: (body: PrivateGroupNameForm) => Promise<{ private_group: Group }>;
  destroy: (body: PrivateGroupNameForm) => Promise<unknown>;
  leave: (body: PrivateGroupNameForm) => Promise<unknown>;
}

export interface PrivateGroupActionsOptions<Group> {
  groupName: string;
  isModerator: boolean;
  requests: PrivateGroupRequests<Group>;
  /** Where the game keeps the group's access code. */
  codeKey: QueryKey;
  /** The game's dashboard, asked again once the player has left or deleted the group. */
  dashboardKey: QueryKey;
  /** What the game keeps of the group that a deletion makes void. */
  removedOnDestroy: { queryKey: QueryKey; exact?: boolean };
  setPrivateGroup: (group: Group) => void;
  theme?: AppUITheme | undefined;
}

/**
 * What both games' group screens do around their own figures: the group's name as the header's title with
 * the button that presents the moderator's settings sheet or any other member's leave sheet, the requests
 * of the sheets, and the way out once the group is left or deleted. The screen asks for the access code
 * itself, once `codeWanted`, and gives it with the group and the game's name to `PrivateGroupSheets`.
 */
export function usePrivateGroupActions<Group>({
  groupName,
  isModerator,
  requests,
  codeKey,
  dashboardKey,
  removedOnDestroy,
  setPrivateGroup,
  theme,
}: PrivateGroupActionsOptions<Group>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { dismissAll } = useBottomSheetModal();

  const codeSheet = useRef<SheetModalRef>(null);
  const settingsSheet = useRef<SheetModalRef>(null);
  const destroySheet = useRef<SheetModalRef>(null);
  const leaveSheet = useRef<SheetModalRef>(null);
  const [codeWanted, setCodeWanted] = useState(false);
  // Once the player has left or deleted the group, nothing more is asked about it on the way out.
  const [gone, setGone] = useState(false);

  useLayoutEffect(() => {
    const openMenu = () => (isModerator ? settingsSheet : leaveSheet).current?.present();
    navigation.setOptions({
      title: groupName,
      headerRight: () => (
        <HeaderButton
          icon="sliders-h"
          theme={theme}
          accessibilityLabel={t(isModerator ? 'SETTINGS' : 'LEAVE_THE_GROUP')}
          onPress={openMenu}
          testID="private-group-menu"
        />
      ),
    });
  }, [navigation, groupName, isModerator, theme, t]);

  const leftGroup = () => {
    setGone(true);
    void queryClient.invalidateQueries({ queryKey: dashboardKey });
  };
  const regenerate = useMutation({
    mutationFn: () => requests.regenerateCode(),
    onSuccess: (answer) => queryClient.setQueryData(codeKey, answer),
  });
  const rename = useMutation({
    mutationFn: (body: PrivateGroupNameForm) => requests.update(body),
    onSuccess: (answer) => {
      setPrivateGroup(answer.private_group);
      dismissAll();
    },
  });
  const destroy = useMutation({
    mutationFn: (body: PrivateGroupNameForm) => requests.destroy(body),
    onSuccess: () => {
      leftGroup();
      queryClient.removeQueries(removedOnDestroy);
      dismissAll();
      navigation.dispatch(StackActions.popToTop());
    },
    onError: showFantasyError,
  });
  const leave = useMutation({
    mutationFn: (body: PrivateGroupNameForm) => requests.leave(body),
    onSuccess: () => {
      leftGroup();
      dismissAll();
      navigation.goBack();
    },
    onError: showFantasyError,
  });

  const openCode = () => {
    setCodeWanted(true);
    codeSheet.current?.present();
  };

  const sheets = {
    codeSheet,
    settingsSheet,
    destroySheet,
    leaveSheet,
    isModerator,
    regenerate,
    rename,
    destroy,
    leave,
    theme,
  } satisfies Partial<PrivateGroupSheetsProps>;
  return { codeWanted, gone, openCode, sheets };
}
