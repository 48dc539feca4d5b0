/*
 * Draws the sheet's two groups: a link that leaves for the push settings screen, and a switch
 * bound to the app store. The switch holds no value itself: it shows matchSettings from the store
 * and writes back through change, and as an observer the sheet redraws when that value changes.
 */
import { BottomSheetScrollView, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListHeader } from '../../components/ui/List/ListHeader';
import { ListItem } from '../../components/ui/List/ListItem';
import { ListItemSwitcher } from '../../components/ui/List/ListItemSwitcher';
import type { RootStackParamList } from '../../navigation/paramLists';
import { MATCH } from '../../navigation/routes';
import { useAppStore } from '../../stores/hooks/useAppStore';
import type { MatchSettings as MatchSettingsValues } from '../../stores/AppStore';

// The organiser words these rows in Polish for both languages.
const CHANGE_NOTIFICATIONS = 'Zmień ustawienia powiadomień';
const REPORT_SETTINGS = 'Ustawienia relacji';
const SHOW_TEXT_COMMENTS = 'Pokaż komentarze tekstowe';

/** The match centre's settings sheet: the push topics, and whether the report shows text comments. */
export const MatchSettings = observer(function MatchSettings() {
  const { t } = useTranslation();
  const appStore = useAppStore();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { dismissAll } = useBottomSheetModal();
  const insets = useSafeAreaInsets();
  // The store takes the whole settings object, so the current values are spread first and the one
  // changed key is laid over them; passing the key alone would lose the others. The switch's id
  // must therefore be a key of the settings.
  const change = (id: keyof MatchSettingsValues, value: boolean) =>
    appStore.setMatchSettings({ ...appStore.matchSettings, [id]: value });
  return (
    <BottomSheetScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 10 }}>
      <ListHeader title={t('PUSH_NOTIFICATIONS')} />
      <ListItem
        title={CHANGE_NOTIFICATIONS}
        theme="tertiary"
        onPress={() => {
          // Navigating doesn't close a sheet by itself, so the open sheets are dismissed before
          // the push settings screen opens.
          dismissAll();
          navigation.navigate(MATCH.PUSH_SETTINGS);
        }}
      />
      <ListHeader title={REPORT_SETTINGS} />
      <ListItemSwitcher
        id="displayTextComments"
        title={SHOW_TEXT_COMMENTS}
        value={appStore.matchSettings.displayTextComments}
        onValueChange={change}
        testID="match-settings-text-comments"
      />
    </BottomSheetScrollView>
  );
});
