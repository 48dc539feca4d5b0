import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../theme/Spacing';
import { AppUITheme } from '../ui/AppUITheme';
import { Button } from '../ui';

export interface DeleteSheetButtonsProps {
  label: string;
  isPending: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The foot of a sheet that deletes something of a private group: the danger button, spinning and locked
 * while the deletion runs, and "Cancel", which closes the sheets. Deleting keeps its danger look in every
 * game.
 */
export function DeleteSheetButtons({ label, isPending, onPress, testID }: DeleteSheetButtonsProps) {
  const { t } = useTranslation();
  const { dismissAll } = useBottomSheetModal();
  return (
    <View style={styles.buttons}>
      <Button.Button
        label={label}
        theme={AppUITheme.DANGER}
        displayIndicator={isPending}
        disabled={isPending}
        onPress={onPress}
        testID={testID}
      />
      <Button.Button fill="clear" theme={AppUITheme.NEUTRAL} label={t('CANCEL')} onPress={dismissAll} />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 'auto', gap: Spacing.medium },
});
