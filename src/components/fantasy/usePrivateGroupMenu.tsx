import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppUITheme } from '../ui/AppUITheme';
import { HeaderButton } from '../ui/Button/HeaderButton';
import type { SheetModalRef } from '../ui/SheetModal';

/**
 * The header of both games' group screens: the group's name as the title (empty without one), and at its
 * right the button that presents the moderator's settings sheet or any other member's leave sheet.
 */
export function usePrivateGroupMenu(options: {
  groupName: string;
  isModerator: boolean;
  settingsSheet: RefObject<SheetModalRef | null>;
  leaveSheet: RefObject<SheetModalRef | null>;
  theme?: AppUITheme | undefined;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { groupName, isModerator, settingsSheet, leaveSheet, theme } = options;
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
  }, [navigation, groupName, isModerator, settingsSheet, leaveSheet, theme, t]);
}
