/*
 * Drives the account deletion as a small state machine spread over state, refs and one effect. The
 * first press opens the confirmation sheet, and its success enables the account report. A report
 * without members leads straight to deletion, while one with members shows the radio lists and
 * waits for another press, which hands over and then deletes. The refs hold what must be known at
 * once or must outlast a failed attempt without a redraw, and the spinner state only draws the
 * progress.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthException } from '../../api/auth/AuthException';
import { destroy } from '../../api/auth/destroy';
import { hasReportMembers } from '../../api/fanZone/accountReportSchemas';
import type { DestroyAccountBody } from '../../api/fanZone/fanZoneParams';
import { useAccountReport, useHandOverAccount } from '../../api/fanZone/useAccountReport';
import { FANTASY } from '../../api/queryKeys';
import { useToast } from '../../components/toast/useToast';
import { AppUITheme } from '../../components/ui/AppUITheme';
import { Button } from '../../components/ui/Button/Button';
import { Divider } from '../../components/ui/Divider';
import { ListHeader } from '../../components/ui/List/ListHeader';
import { ListItemRadio } from '../../components/ui/List/ListItemRadio';
import { ListRadioGroup } from '../../components/ui/List/ListRadioGroup';
import { SheetModal, type SheetModalRef } from '../../components/ui/SheetModal';
import { Span } from '../../components/ui/Span';
import { useFantasyToast } from '../../components/fantasy/useFantasyToast';
import { useAuthStore } from '../../stores/hooks/useAuthStore';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { Auth } from './Auth';
import { CancelButton } from './CancelButton';
import { handOverSchema, type HandOverForm } from './authSchemas';
import { useNavigationActions } from './useNavigationActions';
import { textKey } from '../../i18n/textKey';

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const SHEET_SNAP_POINTS = [620];
const REQUIRES_RECENT_LOGIN = 'auth/requires-recent-login';

/**
 * Builds the request body from the chosen ids and leaves out a key whose value is undefined. With
 * only fantasy_moderator_id chosen the body has that single key, and with neither chosen it is an
 * empty object. Only undefined is dropped, so a null would be sent.
 */
const handOverBody = ({ fantasy_moderator_id, prediction_moderator_id }: HandOverForm): DestroyAccountBody => ({
  ...(fantasy_moderator_id === undefined ? {} : { fantasy_moderator_id }),
  ...(prediction_moderator_id === undefined ? {} : { prediction_moderator_id }),
});

interface Member<Id> {
  id: Id;
  name: string;
}

/**
 * Field ties the parts together: the members' id type is taken from the form field that the choice
 * writes to, so members of one game cannot be passed for a field whose id type differs.
 */
interface ModeratorChoiceProps<Field extends keyof HandOverForm> {
  control: Control<HandOverForm>;
  field: Field;
  members: readonly Member<NonNullable<HandOverForm[Field]>>[];
  text: string;
}

/** One game's hand-over: its text, the MODERATORS header and a radio row per member who can take over. */
function ModeratorChoice<Field extends keyof HandOverForm>({
  control,
  field,
  members,
  text,
}: ModeratorChoiceProps<Field>) {
  const { t } = useTranslation();
  return (
    <>
      <Divider />
      <Span style={styles.text}>{text}</Span>
      <ListHeader title={t('MODERATORS')} />
      <Controller
        control={control}
        name={field}
        render={({ field: { value, onChange } }) => (
          <ListRadioGroup value={value} onValueChange={onChange}>
            {members.map((member) => (
              <Fragment key={member.id}>
                <ListItemRadio title={member.name} value={member.id} testID={`moderator-${field}-${member.id}`} />
                <Divider />
              </Fragment>
            ))}
          </ListRadioGroup>
        )}
      />
    </>
  );
}

/**
 * Deletes the signed-in user's account: confirmed in a sheet first, then, for a moderator of private groups,
 * handed over to the chosen members, then deleted at the authentication service. What "users/destroy" did
 * is remembered for the visit, so that a deletion that failed after it is retried without sending it again.
 */
export const DestroyAccount = observer(function DestroyAccount() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { bottom } = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { resetStack } = useNavigationActions();
  const { showErrorToast } = useToast();
  const { showError } = useFantasyToast();
  const sheet = useRef<SheetModalRef>(null);
  // Turns true after the first confirmation and stays so for the visit, which is what enables the
  // report query. A later confirmation is asked for through reconfirm instead.
  const [confirmed, setConfirmed] = useState(false);
  const [spinner, setSpinner] = useState(false);
  // Set before the spinner draws, so that a second press in the same frame does nothing.
  const busy = useRef(false);
  // Set once the hand-over request has succeeded and not cleared during the visit, so a retry goes
  // directly to the deletion.
  const handedOver = useRef(false);
  // The service asked for a fresh sign-in: the next press confirms again, then deletes.
  const reconfirm = useRef(false);
  // Lets the effect start the deletion once per visit. The effect can run again with the status
  // still at success, for example when deleteUser gets a new identity, and without this flag that
  // would send another deletion. Retries come from the button.
  const deletedWithoutLists = useRef(false);
  const { control, handleSubmit } = useForm<HandOverForm>({ resolver: zodResolver(handOverSchema), defaultValues: {} });
  const { user } = useAuthStore();

  // Once the account is gone the user's queries are dropped; this screen, still drawn for a moment, must not
  // ask the fan zone again for a report of nobody.
  const report = useAccountReport(confirmed && user !== null && !user.isAnonymous);
  const { mutateAsync: handOver } = useHandOverAccount();
  const listsShown = report.data !== undefined && hasReportMembers(report.data);

  // Every visit asks for the report again.
  useEffect(() => () => queryClient.removeQueries({ queryKey: FANTASY.USER_REPORT() }), [queryClient]);

  // Catches its errors instead of rethrowing them, so callers may start it without waiting. The
  // finally block frees the button on success and failure alike.
  const deleteUser = useCallback(async () => {
    busy.current = true;
    setSpinner(true);
    try {
      await destroy();
      resetStack();
    } catch (error) {
      if (error instanceof AuthException) {
        // Assigned rather than only switched on: a failure with any other code sets it back to
        // false, so the next press retries without opening the sheet.
        reconfirm.current = error.code === REQUIRES_RECENT_LOGIN;
        // The fallback uses || so that an empty translation also gives the general message.
        showErrorToast({ message: t(textKey(error.message)) || t('GENERAL_ERROR') });
      }
    } finally {
      busy.current = false;
      setSpinner(false);
    }
  }, [resetStack, showErrorToast, t]);

  const handOverAndDelete = useCallback(
    async (form: HandOverForm) => {
      // A hand-over that went through in an earlier attempt is skipped here, whatever the lists
      // now show.
      if (!handedOver.current) {
        busy.current = true;
        setSpinner(true);
        try {
          await handOver(handOverBody(form));
          handedOver.current = true;
        } catch (error) {
          showError(error);
          // Released by hand because this path returns before deleteUser, whose finally block does
          // it otherwise. After a successful hand-over busy stays true until the deletion has
          // ended, so no press can slip in between the two requests.
          busy.current = false;
          setSpinner(false);
          return;
        }
      }
      await deleteUser();
    },
    [deleteUser, handOver, showError],
  );

  // The report's answer: nobody to hand over to deletes at once; otherwise the lists wait for the press.
  const { data, error, status } = report;
  useEffect(() => {
    if (status === 'error') {
      showError(error);
      setSpinner(false);
      return;
    }
    // While the report is pending the spinner started by onConfirmed keeps turning.
    if (status !== 'success') return;
    if (hasReportMembers(data)) setSpinner(false);
    else if (!deletedWithoutLists.current) {
      // Set before the call, so that a rerun of the effect during the deletion already finds it
      // true.
      deletedWithoutLists.current = true;
      void deleteUser();
    }
  }, [status, data, error, showError, deleteUser]);

  // Runs its body only if handOverSchema accepts the chosen values. It then takes the same branch
  // as the effect: members in the report mean hand-over first, none means deletion alone.
  const proceed = handleSubmit(async (form) => {
    if (report.data === undefined) return;
    if (hasReportMembers(report.data)) await handOverAndDelete(form);
    else await deleteUser();
  });

  // The order of the checks matters. A running request or a report still loading swallows the
  // press, a needed confirmation comes before everything else, a failed report is fetched again,
  // and only then does the press go on to delete.
  const onPressDelete = () => {
    if (busy.current || report.isFetching) return;
    if (!confirmed || reconfirm.current) {
      sheet.current?.present();
      return;
    }
    // The effect switched the spinner off when the report failed, so it is started again here. The
    // effect also handles the new answer.
    if (report.isError) {
      setSpinner(true);
      void report.refetch();
      return;
    }
    void proceed();
  };

  // The first confirmation only enables the report and leaves the next step to the effect. A
  // repeated one already has the report, so it clears the request for confirmation and proceeds
  // directly.
  const onConfirmed = () => {
    sheet.current?.close();
    if (!confirmed) {
      setConfirmed(true);
      setSpinner(true);
      return;
    }
    reconfirm.current = false;
    void proceed();
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: bottom + Spacing.large }]}
        testID="destroy-account"
      >
        <Span style={styles.text}>
          {t('DELETE_ACCOUNT_1')}
          {'\n'}
          {t('DELETE_ACCOUNT_2')}
        </Span>
        {listsShown && report.data ? (
          <>
            {report.data.fantasy.private_group_members.length > 0 ? (
              <ModeratorChoice
                control={control}
                field="fantasy_moderator_id"
                members={report.data.fantasy.private_group_members}
                text={t('YOU_ARE_FANTASY_MODERATOR_TO_CONTINUE_SET_MODERATOR')}
              />
            ) : null}
            {report.data.prediction.private_group_members.length > 0 ? (
              <ModeratorChoice
                control={control}
                field="prediction_moderator_id"
                members={report.data.prediction.private_group_members}
                text={t('YOU_ARE_PREDICTION_MODERATOR_TO_CONTINUE_SET_MODERATOR')}
              />
            ) : null}
          </>
        ) : null}
        <Button
          label={t('DELETE_MY_ACCOUNT')}
          theme={AppUITheme.DANGER}
          displayIndicator={spinner}
          onPress={onPressDelete}
          accessibilityLabel={t('DELETE_MY_ACCOUNT')}
          containerStyle={styles.gap}
          testID="destroy-account-delete"
        />
        <CancelButton theme={AppUITheme.DANGER} />
      </ScrollView>
      <SheetModal
        ref={sheet}
        title={t('CONFIRM_ACCOUNT')}
        snapPoints={SHEET_SNAP_POINTS}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustResize"
      >
        <Auth isModal displayResetPassword={false} displayCreateAccount={false} onLogin={onConfirmed} />
      </SheetModal>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: Spacing.large, gap: Spacing.medium },
  text: { marginVertical: Spacing.small },
  gap: { marginTop: Spacing.medium },
});
