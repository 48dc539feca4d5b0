/*
 * Runs the form that finishes a new fantasy team. The name, the group and the agreement are form
 * values checked by the zod schema, while the picked riders stay in the team creator store, which
 * earlier steps fill. On a press, handleSubmit validates, createTeamBody joins the form values
 * with the store's riders, and `send` starts the mutation. Navigation away is left to the callback
 * given to the mutation hook, so pressing the button does not by itself leave the screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { StackActions } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FantasyOthersGroupSelector } from '../../components/fantasy/FantasyOthersGroupSelector';
import { useFantasyGuideButton } from '../../components/fantasy/useFantasyGuideButton';
import { useFantasyNavigation } from '../../components/fantasy/useFantasyNavigation';
import { Button, Input, List } from '../../components/ui';
import { useFantasyCreateTeam } from '../../api/fanZone/useFantasyCreateTeam';
import { useOneRunAtATime } from '../../hooks/useOneRunAtATime';
import { FANTASY, MAIN } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useFantasyTeamCreatorStore } from '../../stores/hooks/useFantasyTeamCreatorStore';
import { Spacing } from '../../theme/Spacing';
import { KeyboardAwareForm } from '../../components/account/KeyboardAwareForm';
import { agreementText, createTeamBody, teamFormDefaults, teamFormSchema, type TeamForm } from './fantasyTeamForm';

/**
 * The last step of a new team: its name, a public group and the agreement; `CREATE_TEAM` sends the picked
 * riders with them and lands on the game's main screen with the new team.
 */
export const FantasyTeamCreator = observer(function FantasyTeamCreator() {
  const { t } = useTranslation();
  const store = useFantasyTeamCreatorStore();
  const navigation = useFantasyNavigation();
  useStatusBar('auto');
  useFantasyGuideButton('create_team_general');
  // The store supplies the defaults at the first render only. Later changes in the store do not
  // reach the form by themselves, so a value kept in both places has to be written to both.
  const { control, handleSubmit, setValue } = useForm<TeamForm>({
    resolver: zodResolver(teamFormSchema),
    defaultValues: teamFormDefaults(store.name, store.group),
  });
  // Back to the tabs, which closes both steps, on the game's tab: its first screen now shows the dashboard.
  const mutation = useFantasyCreateTeam(() =>
    navigation.dispatch(StackActions.popTo(MAIN.TABS, { screen: FANTASY.STACK })),
  );

  // One team per press: a second press before the busy button is drawn creates nothing more.
  const { send } = useOneRunAtATime(mutation);
  // handleSubmit calls the inner function only when the schema accepts the values; otherwise the
  // errors reach the fields through `fieldState` and nothing is sent. The riders are read from the
  // store at the moment of sending, not when the screen opened.
  const submit = handleSubmit((values) => send(createTeamBody(values, store.flatRiders)));

  return (
    <KeyboardAwareForm testID="fantasy-team-creator">
      <Controller
        control={control}
        name="name"
        render={({ field, fieldState }) => (
          <Input.Input
            label={t('TEAM_NAME')}
            required
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error}
            accessibilityLabel={t('TEAM_NAME')}
            testID="fantasy-team-name"
          />
        )}
      />
      <View style={styles.group}>
        <FantasyOthersGroupSelector
          group={store.group}
          buttonFill="outline"
          onChange={(group) => {
            // The group is held twice: the store's copy is what the selector shows, the form's
            // copy is what gets validated and passed to createTeamBody. Writing only one would let
            // the group on screen differ from the one in the form.
            store.setGroup(group);
            // No group is stored as null. An id of 0 would stay 0, since `??` replaces only null
            // and undefined.
            setValue('group_id', group?.id ?? null);
          }}
        />
      </View>
      <View style={styles.agreement}>
        <Controller
          control={control}
          name="agreement"
          render={({ field, fieldState }) => (
            <List.ItemAgreement
              title={agreementText(store.settings?.gdpr_agreement_content?.pl)}
              value={field.value}
              onValueChange={field.onChange}
              required
              error={fieldState.error}
              testID="fantasy-team-agreement"
            />
          )}
        />
      </View>
      <Button.Button
        label={t('CREATE_TEAM')}
        displayIndicator={mutation.isPending}
        onPress={() => void submit()}
        containerStyle={styles.create}
        testID="fantasy-team-create"
      />
    </KeyboardAwareForm>
  );
});

const styles = StyleSheet.create({
  group: { marginTop: Spacing.medium },
  agreement: { marginTop: Spacing.large },
  create: { marginTop: Spacing.large, alignItems: 'center' },
});
