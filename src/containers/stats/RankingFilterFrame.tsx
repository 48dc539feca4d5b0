import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/ui/Button/Button';
import { DataStateView } from '../../components/ui/DataState/DataStateView';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';

/** What the frame reads of the query that lists the form's choices. */
export interface FilterChoicesQuery {
  data: unknown;
  isPending: boolean;
  isError: boolean;
  isFetching: boolean;
  refetch: () => Promise<unknown>;
}

export interface RankingFilterFrameProps {
  choices: FilterChoicesQuery;
  /** Writes the draft; the screen closes after it. */
  onShow: () => void;
  /** Clears the filter; the screen closes after it. */
  onClear: () => void;
  /** SHOW and CLEAR FILTERS stay while the choices load. */
  buttonsWhilePending?: boolean | undefined;
  /** Starts the buttons' test ids: `<testID>-show`, `<testID>-clear`. */
  testID: string;
  /** The form, drawn once its choices have arrived. */
  children: ReactNode;
}

/**
 * A ranking's filter screen: the spinner while the form's choices load, the warning with "Refresh" when they
 * could not be had, the form, and SHOW and CLEAR FILTERS, each of which closes the screen.
 */
export const RankingFilterFrame = observer(function RankingFilterFrame({
  choices,
  onShow,
  onClear,
  buttonsWhilePending = false,
  testID,
  children,
}: RankingFilterFrameProps) {
  const { t } = useTranslation();
  const route = useRoute();
  const navigation = useNavigation();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const show = () => {
    onShow();
    navigation.goBack();
  };
  const clear = () => {
    onClear();
    navigation.goBack();
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={`route-${route.name}`}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.medium }]}>
        <DataStateView
          query={choices}

          spinner="relative"
          failureMessage="CANNOT_DISPLAY_THIS_CONTENT"
        >
          {() => children}
        </DataStateView>
        {buttonsWhilePending || !choices.isPending ? (
          <View style={styles.buttons}>
            <Button label={t('SHOW')} fill="solid" onPress={show} testID={`${testID}-show`} />
            <Button label={t('CLEAR_FILTERS')} fill="clear" onPress={clear} testID={`${testID}-clear`} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: Spacing.medium },
  buttons: { alignItems: 'center', marginTop: Spacing.large, gap: Spacing.small },
});
