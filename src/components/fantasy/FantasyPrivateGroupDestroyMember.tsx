import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRecord } from '../../api/parse/isRecord';
import type { RemoveMemberBody } from '../../api/fanZone/fanZoneParams';
import { useFantasyToast } from './useFantasyToast';
import { useOneRunAtATime } from '../../hooks/useOneRunAtATime';
import { Spacing } from '../../theme/Spacing';
import { Content, Input } from '../ui';
import { DeleteSheetButtons } from './DeleteSheetButtons';
import { textKey } from '../../i18n/textKey';

/** The caller's remove operation, as the sheet drives it. */
export interface RemoveMemberOperation {
  /** Calls `onSettled` of its options once that run has ended, either way. */
  mutate: (body: RemoveMemberBody, options?: { onSettled?: () => void }) => void;
  isPending: boolean;
  /** The failure of the last run, none before one. */
  error: unknown;
}

export interface FantasyPrivateGroupDestroyMemberProps {
  id: RemoveMemberBody['id'];
  description: string;
  label: string;
  mutation: RemoveMemberOperation;
  /**
   * Whether a name must be typed before anything is sent; true by default. Off for a member listed without
   * a name, whom no typed name could match: the removal is then confirmed with the field left empty.
   */
  nameRequired?: boolean | undefined;
}

/** The first message the backend gave for the field "name", if any. */
export function nameErrorOf(failure: unknown): string | undefined {
  const errors = isRecord(failure) && isRecord(failure.data) ? failure.data.errors : undefined;
  const messages = isRecord(errors) ? errors.name : undefined;
  const [first] = Array.isArray(messages) ? messages.filter((message) => typeof message === 'string') : [];
  return first;
}

/**
 * The removal sheet of a private group's member: the member's name is typed to confirm, and the server
 * judges it. A refusal about the name shows under the field; any other goes to the game error toast.
 */
export function FantasyPrivateGroupDestroyMember({
  id,
  description,
  label,
  mutation,
  nameRequired = true,
}: FantasyPrivateGroupDestroyMemberProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const toast = useFantasyToast();
  const [name, setName] = useState('');
  const [error, setError] = useState<string | undefined>();
  const [submitted, setSubmitted] = useState(false);
  const { error: failure } = mutation;
  // A second press before the running state is drawn sends nothing.
  const removal = useOneRunAtATime(mutation);
  // The server's word on the name shows under the field; any other refusal of this form goes to the toast.
  const nameError = submitted ? nameErrorOf(failure) : undefined;
  const shownError = error ?? nameError;

  useEffect(() => {
    if (submitted && failure && !nameErrorOf(failure)) toast.showError(failure);
  }, [submitted, failure, toast]);

  const submit = () => {
    if (removal.busy()) return;
    if (nameRequired && name === '') {
      setError('REQUIRED_FIELD');
      return;
    }
    setError(undefined);
    setSubmitted(true);
    removal.send({ name, id });
  };

  return (
    // A plain view: the library's BottomSheetView is placed at the sheet's very top, over its title.
    <View style={[styles.body, { paddingBottom: bottom + Spacing.medium }]}>
      <Content.Paragraph>{description}</Content.Paragraph>
      <Input.InputModal
        label={label}
        required={nameRequired}
        value={name}
        onChangeText={setName}
        autoCapitalize="none"
        error={shownError ? { message: t(textKey(shownError)) } : undefined}
        testID="destroy-member-field"
      />
      <DeleteSheetButtons
        label={t('DELETE')}
        isPending={mutation.isPending}
        onPress={submit}
        testID="destroy-member-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: Spacing.medium, paddingHorizontal: Spacing.medium },
});
