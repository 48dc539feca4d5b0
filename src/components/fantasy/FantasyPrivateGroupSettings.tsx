import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from '../../theme/Spacing';
import type { AppUITheme } from '../ui/AppUITheme';
import { Button } from '../ui';
import { nameErrorOf } from './FantasyPrivateGroupDestroyMember';
import { PrivateGroupNameField } from './PrivateGroupNameField';
import { usePrivateGroupNameForm, type PrivateGroupNameForm, type PrivateGroupOperation } from './privateGroupNameForm';

/** The longest group name the field takes. */
export const PRIVATE_GROUP_NAME_MAX_LENGTH = 20;

export interface FantasyPrivateGroupSettingsProps {
  /** The game's group record; only its name is read. */
  data: { name?: string | null | undefined } | null | undefined;
  mutation: PrivateGroupOperation<PrivateGroupNameForm>;
  onDestroy: () => void;
  theme?: AppUITheme | undefined;
}

/**
 * Renames the group, starting from its current name; a refusal naming the field shows under it once the
 * form has been sent. `DELETE_GROUP` hands over to the screen, which leads on to the delete sheet.
 */
export function FantasyPrivateGroupSettings({ data, mutation, onDestroy, theme }: FantasyPrivateGroupSettingsProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { form, submit } = usePrivateGroupNameForm(mutation, data?.name ?? '');
  const serverError = form.formState.isSubmitted ? nameErrorOf(mutation.error) : undefined;
  return (
    <View style={[styles.body, { paddingBottom: bottom + Spacing.medium }]} testID="private-group-settings">
      <PrivateGroupNameField
        control={form.control}
        maxLength={PRIVATE_GROUP_NAME_MAX_LENGTH}
        serverError={serverError}
        testID="private-group-settings-name"
      />
      <View style={styles.buttons}>
        <Button.Button
          label={t('CHANGE')}
          theme={theme}
          displayIndicator={mutation.isPending}
          disabled={mutation.isPending}
          onPress={submit}
          testID="private-group-settings-change"
        />
        <Button.Button
          fill="clear"
          theme={theme}
          label={t('DELETE_GROUP')}
          onPress={onDestroy}
          testID="private-group-settings-delete"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: Spacing.medium, paddingHorizontal: Spacing.medium },
  buttons: { marginTop: 'auto', gap: Spacing.medium },
});
