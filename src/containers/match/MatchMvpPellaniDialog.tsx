import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/ui/Button/Button';
import { Paragraph } from '../../components/ui/Content/Paragraph';
import { Spacing } from '../../theme/Spacing';

export interface MatchMvpPellaniDialogProps {
  onAccept: () => void;
}

/** The sponsor's offer after a junior vote: accept opens the sponsor's page, decline closes the sheet. */
export function MatchMvpPellaniDialog({ onAccept }: MatchMvpPellaniDialogProps) {
  const { t } = useTranslation();
  const { dismissAll } = useBottomSheetModal();
  return (
    <View style={styles.content}>
      <Paragraph>{t('OSTREL_DIALOG_TEXT')}</Paragraph>
      <View style={styles.buttons}>
        <Button
          label={t('CANCEL')}
          fill="clear"
          theme="ostrel"
          minWidth={120}
          onPress={dismissAll}
          testID="pellani-dialog-decline"
        />
        <Button label={t('ACCEPT')} theme="ostrel" minWidth={120} onPress={onAccept} testID="pellani-dialog-accept" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.large },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacing.large },
});
