/*
 * Asks for the group's name and sends it through the given mutation to leave the group. The name
 * field and the submit button share the form made by `usePrivateGroupNameForm`, and the
 * explanation and button theme come from the caller. Cancel closes all open sheets and sends
 * nothing.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from '../../theme/Spacing';
import type { AppUITheme } from '../ui/AppUITheme';
import { Button, Content } from '../ui';
import { PrivateGroupNameField } from './PrivateGroupNameField';
import { usePrivateGroupNameForm, type PrivateGroupNameForm, type PrivateGroupOperation } from './privateGroupNameForm';

export interface FantasyPrivateGroupLeaveProps {
  /** The explanation above the field. */
  text: string;
  /**
   * Given to the form, which sends through it, and read here for the button's progress indicator.
   */
  mutation: PrivateGroupOperation<PrivateGroupNameForm>;
  theme?: AppUITheme | undefined;
}

/** Leaves the group once its name is typed; the server compares the name, the screen shows its refusal. */
export function FantasyPrivateGroupLeave({ text, mutation, theme }: FantasyPrivateGroupLeaveProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { dismissAll } = useBottomSheetModal();
  // The leave button also reads this form's errors: an error on `name` disables it until the form
  // clears that error, while a running request shows as the indicator.
  const { form, submit } = usePrivateGroupNameForm(mutation);
  return (
    <View style={[styles.body, { paddingBottom: bottom + Spacing.medium }]} testID="private-group-leave">
      <Content.Paragraph>{text}</Content.Paragraph>
      <PrivateGroupNameField control={form.control} testID="private-group-leave-name" />
      <View style={styles.buttons}>
        <Button.Button
          label={t('LEAVE_THE_GROUP')}
          theme={theme}
          displayIndicator={mutation.isPending}
          disabled={form.formState.errors.name !== undefined}
          onPress={submit}
          testID="private-group-leave-submit"
        />
        <Button.Button fill="clear" theme={theme} label={t('CANCEL')} onPress={dismissAll} />
      </View>
    </View>
  );
}

/**
 * The body fills the height it is given, and the automatic top margin takes up what is left, which
 * pushes the buttons to the bottom edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, gap: Spacing.medium, paddingHorizontal: Spacing.medium },
  buttons: { marginTop: 'auto', gap: Spacing.medium },
});
