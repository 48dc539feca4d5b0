/*
 * Shows the competition rules with a consent tick and a join button, and leaves the screen once
 * the join succeeds. The settings query supplies the rules text and drives the state view around
 * the form. A press goes through form validation into submit, which joins, then may ask for a
 * verification mail, then pops the stack. A ref and a state value are set and cleared together
 * around the request: the first blocks repeats, the second draws the indicator.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { StackActions, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import * as z from 'zod/mini';

import { sendEmailVerification } from '../../api/auth/sendEmailVerification';
import { usePredictionJoin } from '../../api/prediction/usePredictionJoin';
import { AppUITheme } from '../../components/ui/AppUITheme';
import { Button } from '../../components/ui';
import { DataStateView } from '../../components/ui/DataState/DataStateView';
import { ListItemAgreement } from '../../components/ui/List/ListItemAgreement';
import { Span } from '../../components/ui/Span';
import { useFantasyToast } from '../../components/fantasy/useFantasyToast';
import { usePredictionSettings } from '../../api/prediction/usePredictionSettings';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useAuthStore } from '../../stores/hooks/useAuthStore';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { stripTags } from '../../utils/prediction/stripTags';

// The tick shows its failure by colour only: the message is empty.
const consentSchema = z.object({ consent: z.boolean().check(z.refine((value) => value, { error: '' })) });
type ConsentForm = z.infer<typeof consentSchema>;

/** The game's rules from the server, a required tick, and the join; then the tab's dashboard. */
export const PredictionAgreements = observer(function PredictionAgreements() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useNavigation();
  const { mutateAsync: join } = usePredictionJoin();
  const { user } = useAuthStore();
  const { showError } = useFantasyToast();
  useStatusBar('auto');
  const settings = usePredictionSettings();
  // Always the Polish text, as the game's rules are Polish.
  const rules = useMemo(() => stripTags(settings.data?.gdpr_agreement_content?.pl ?? ''), [settings.data]);
  // Consent starts as false, which the schema refuses, so the player has to turn it on before
  // anything is sent.
  const { control, handleSubmit } = useForm<ConsentForm>({
    resolver: zodResolver(consentSchema),
    defaultValues: { consent: false },
  });
  // Only feeds the button's indicator. It can't guard against a second press, because a handler
  // sees the state of the render it was created in, while the ref changes at once.
  const [joining, setJoining] = useState(false);
  // Set before the indicator draws, so that a second press while the join runs sends nothing.
  const busy = useRef(false);

  // The callback runs only after the schema has passed; an unticked box ends as a field error that
  // the Controller hands to the list item.
  const submit = handleSubmit(async () => {
    if (busy.current) return;
    busy.current = true;
    setJoining(true);
    try {
      await join();
    } catch (failure) {
      // Both marks must be released before returning. If busy stayed true, each later press would
      // stop at the first check and the player could not try again after a failed join.
      busy.current = false;
      setJoining(false);
      showError(failure);
      return;
    }
    busy.current = false;
    setJoining(false);
    // Not awaited and its failure is dropped: the player has joined by now, so a mail that can't
    // be sent neither delays the navigation nor shows an error.
    if (user && !user.emailVerified) sendEmailVerification().catch(() => undefined);
    navigation.dispatch(StackActions.popToTop());
  });

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
      testID="prediction-agreements"
    >
      <DataStateView
        query={settings}
        isEmpty={() => false}
        spinner="relative"
        failureMessage="CANNOT_DISPLAY_THIS_CONTENT"
      >
        {() => (
          <>
            <Span>{t('ACCEPTANCE_OF_THE_COMPETITION_RULES')}</Span>
            <Controller
              control={control}
              name="consent"
              render={({ field, fieldState }) => (
                <ListItemAgreement
                  title={rules}
                  value={field.value}
                  onValueChange={field.onChange}
                  required
                  error={fieldState.error}
                  testID="prediction-consent"
                />
              )}
            />
            <Button.Button
              theme={AppUITheme.PREDICTION}
              label={t('JOIN_THE_COMPETITION')}
              displayIndicator={joining}
              onPress={() => void submit()}
              testID="prediction-join"
            />
          </>
        )}
      </DataStateView>
    </ScrollView>
  );
});

const styles = StyleSheet.create({ content: { padding: Spacing.medium, gap: Spacing.large } });
