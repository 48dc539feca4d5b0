import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from '../../theme/Spacing';
import { AppUITheme } from '../ui/AppUITheme';
import { Button, Content } from '../ui';
import { PrivateGroupNameField } from './PrivateGroupNameField';
import { usePrivateGroupNameForm, type PrivateGroupNameForm, type PrivateGroupOperation } from './privateGroupNameForm';

export interface FantasyPrivateGroupDestroyProps {
  mutation: PrivateGroupOperation<PrivateGroupNameForm>;
  /** Not followed: deleting keeps its danger look in every game. */
  theme?: AppUITheme | undefined;
}

/** Deletes the group once its name is typed; the server compares the name, the screen shows its refusal. */
export function FantasyPrivateGroupDestroy({ mutation }: FantasyPrivateGroupDestroyProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { dismissAll } = useBottomSheetModal();
  const { form, submit } = usePrivateGroupNameForm(mutation);
  return (
    <View style={[styles.body, { paddingBottom: bottom + Spacing.medium }]} testID="private-group-destroy">
      <Content.Paragraph>{t('DELETE_GROUP_DESC')}</Content.Paragraph>
      <PrivateGroupNameField control={form.control} autoCapitalize="none" testID="private-group-destroy-name" />
      <View style={styles.buttons}>
        <Button.Button
          label={t('DESTROY')}
          theme={AppUITheme.DANGER}
          displayIndicator={mutation.isPending}
          disabled={mutation.isPending}
          onPress={submit}
          testID="private-group-destroy-submit"
        />
        <Button.Button fill="clear" theme={AppUITheme.NEUTRAL} label={t('CANCEL')} onPress={dismissAll} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: Spacing.medium, paddingHorizontal: Spacing.medium },
  buttons: { marginTop: 'auto', gap: Spacing.medium },
});
