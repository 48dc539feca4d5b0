import { BottomSheetScrollView, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/ui/Button/Button';
import { Paragraph } from '../../components/ui/Content/Paragraph';
import { AppUITheme } from '../../components/ui/AppUITheme';
import { Color } from '../../theme/Color';
import { Spacing } from '../../theme/Spacing';

export interface MatchMvpPellaniDialogProps {
  /** The consent: the match centre closes the sheets and opens the sponsor's page. */
  onAccept: () => void;
}

/** The sponsor's offer after a junior vote: consent opens the sponsor's page, refusal closes every sheet. */
export function MatchMvpPellaniDialog({ onAccept }: MatchMvpPellaniDialogProps) {
  const { t } = useTranslation();
  const { dismissAll } = useBottomSheetModal();
  const insets = useSafeAreaInsets();
  return (
    // The texts are long for the sheet's one low snap point on a narrow phone: they scroll to the buttons.
    <BottomSheetScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.medium }]}>
      <Paragraph style={styles.text}>{t('OSTREL_DIALOG_TEXT')}</Paragraph>
      <Paragraph single style={styles.text}>
        {t('OSTREL_DIALOG_PROMO_TEXT')}
      </Paragraph>
      <View style={styles.buttons}>
        <Button
          label={t('DONT_AGREE')}
          fill="clear"
          theme={AppUITheme.OSTREL}
          minWidth={120}
          onPress={dismissAll}
          testID="pellani-dialog-decline"
        />
        <Button
          label={t('DO_AGREE')}
          theme={AppUITheme.OSTREL}
          minWidth={120}
          onPress={onAccept}
          testID="pellani-dialog-accept"
        />
      </View>
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.large },
  // The programme's sheet is its dark blue in both themes.
  text: { color: Color.light },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacing.medium },
});
