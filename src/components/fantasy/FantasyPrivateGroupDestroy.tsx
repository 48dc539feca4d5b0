/*
 * Asks for the group's name and sends it through the given mutation to delete the group.
 * `usePrivateGroupNameForm` joins the parts: its `control` drives the name field and its `submit`
 * is the press handler of the delete button. The component keeps no state of its own and shows
 * progress from `mutation.isPending`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Spacing } from '../../theme/Spacing';
import type { AppUITheme } from '../ui/AppUITheme';
import { Content } from '../ui';
import { DeleteSheetButtons } from './DeleteSheetButtons';
import { PrivateGroupNameField } from './PrivateGroupNameField';
import { usePrivateGroupNameForm, type PrivateGroupNameForm, type PrivateGroupOperation } from './privateGroupNameForm';

export interface FantasyPrivateGroupDestroyProps {
  /**
   * One object serves both ends: the form sends through it, and the buttons read its pending
   * state.
   */
  mutation: PrivateGroupOperation<PrivateGroupNameForm>;
  /** Not followed: deleting keeps its danger look in every game. */
  theme?: AppUITheme | undefined;
}

/** Deletes the group once its name is typed; the server compares the name, the screen shows its refusal. */
export function FantasyPrivateGroupDestroy({ mutation }: FantasyPrivateGroupDestroyProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // Field and button must come from the same call; with a second form the button would submit a
  // name the field never filled.
  const { form, submit } = usePrivateGroupNameForm(mutation);
  return (
    <View style={[styles.body, { paddingBottom: bottom + Spacing.medium }]} testID="private-group-destroy">
      <Content.Paragraph>{t('DELETE_GROUP_DESC')}</Content.Paragraph>
      <PrivateGroupNameField control={form.control} autoCapitalize="none" testID="private-group-destroy-name" />
      <DeleteSheetButtons
        label={t('DESTROY')}
        isPending={mutation.isPending}
        onPress={submit}
        testID="private-group-destroy-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: Spacing.medium, paddingHorizontal: Spacing.medium },
});
