import { BottomSheetScrollView, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { zodResolver } from '@hookform/resolvers/zod';
import { Fragment } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DestroyTeamBody } from '../../api/fanZone/fanZoneParams';
import type { DestroyTeamMember } from '../../api/fanZone/readDestroyTeamAnswer';
import { Spacing } from '../../theme/Spacing';
import { Button, Content, Input, List } from '../ui';
import { Divider } from '../ui/Divider';
import {
  destroyTeamBody,
  destroyTeamFormDefaults,
  destroyTeamFormSchema,
  type DestroyTeamForm,
} from './fantasyDestroyTeamForm';
import { textKey } from '../../i18n/textKey';

/** The caller's deletion request, as both sheets drive it. */
export interface DestroyTeamOperation {
  /** Sends the deletion; the caller refuses a second one while this runs. */
  send: (body: DestroyTeamBody) => void;
  isPending: boolean;
  /** The body of the last deletion sent, none before one. */
  variables: DestroyTeamBody | undefined;
}

export interface FantasyDestroyTeamProps {
  mutation: DestroyTeamOperation;
  /** The members who can take the private group over; none for the first sheet. */
  members?: readonly DestroyTeamMember[] | null | undefined;
}

/**
 * The body of both deletion sheets. Without members it asks for the team's name; with them (an empty list
 * too) it asks for the new moderator and sends the name of the last request again.
 */
export function FantasyDestroyTeam({ mutation, members }: FantasyDestroyTeamProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { dismissAll } = useBottomSheetModal();
  // The sheet draws its body afresh at each presentation, so the form starts anew with it.
  const { control, handleSubmit } = useForm<DestroyTeamForm>({
    resolver: zodResolver(destroyTeamFormSchema),
    defaultValues: destroyTeamFormDefaults(mutation.variables?.name),
  });
  const submit = handleSubmit((values) => mutation.send(destroyTeamBody(values)));
  const choosing = Boolean(members);
  const scrolls = members !== null && members !== undefined && members.length > 0;

  const body = (
    <>
      <View style={styles.content}>
        {choosing ? (
          <Content.Paragraph>{t('YOU_ARE_FANTASY_MODERATOR_TO_CONTINUE_SET_MODERATOR')}</Content.Paragraph>
        ) : (
          <>
            <Content.Paragraph>{t('DESTROY_TEAM_DESCRIPTION')}</Content.Paragraph>
            <Controller
              control={control}
              name="name"
              render={({ field, fieldState }) => (
                <Input.InputModal
                  label={t('TEAM_NAME')}
                  required
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  autoCapitalize="none"
                  error={fieldState.error?.message ? { message: t(textKey(fieldState.error.message)) } : undefined}
                  accessibilityLabel={t('TEAM_NAME')}
                  testID="destroy-team-name"
                />
              )}
            />
          </>
        )}
        {scrolls ? (
          <Controller
            control={control}
            name="moderator_id"
            render={({ field }) => (
              <List.RadioGroup value={field.value ?? null} onValueChange={field.onChange}>
                {members.map((member) => (
                  <Fragment key={String(member.id)}>
                    <List.RadioGroupItem
                      title={member.name}
                      value={member.id}
                      testID={`destroy-team-member-${String(member.id)}`}
                    />
                    <Divider />
                  </Fragment>
                ))}
              </List.RadioGroup>
            )}
          />
        ) : null}
      </View>
      <View style={[styles.buttons, { paddingBottom: bottom + Spacing.medium }]}>
        <Button.Button
          label={t('DESTROY')}
          displayIndicator={mutation.isPending}
          disabled={mutation.isPending}
          onPress={() => void submit()}
          testID="destroy-team-submit"
        />
        <Button.Button fill="clear" label={t('CANCEL')} onPress={dismissAll} testID="destroy-team-cancel" />
      </View>
    </>
  );
  return scrolls ? (
    <BottomSheetScrollView>{body}</BottomSheetScrollView>
  ) : (
    // A plain view: the library's BottomSheetView is placed at the sheet's very top, over its title.
    <View style={styles.fill}>{body}</View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: Spacing.medium, paddingHorizontal: Spacing.medium },
  buttons: { marginTop: 'auto', gap: Spacing.medium, paddingHorizontal: Spacing.medium, paddingTop: Spacing.medium },
});
