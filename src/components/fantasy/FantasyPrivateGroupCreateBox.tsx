/*
 * Holds one text field and its error in local state and hands the text to `onSubmit` when it is
 * not empty. What is created or joined is up to the caller, which also supplies the texts and
 * tells through `isProcessing` whether its request runs. Cancel leaves the screen by going back in
 * the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Content, Input } from '../ui';
import type { AppUITheme } from '../ui/AppUITheme';
import { Spacing } from '../../theme/Spacing';

export interface FantasyPrivateGroupCreateBoxProps {
  content: string;
  inputLabel: string;
  buttonLabel: string;
  isProcessing: boolean;
  /** Called with the text exactly as typed, once it is not empty. */
  onSubmit: (values: { data: string }) => void;
  theme?: AppUITheme | undefined;
}

/** A one-field form to create or join a private group; its texts and button theme come from the game. */
export function FantasyPrivateGroupCreateBox({
  content,
  inputLabel,
  buttonLabel,
  isProcessing,
  onSubmit,
  theme,
}: FantasyPrivateGroupCreateBoxProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [data, setData] = useState('');
  // Holds the form's own complaint about an empty field; a refusal by the caller's request has no
  // way in here.
  const [error, setError] = useState<string | undefined>();
  const submit = () => {
    // Compares with the empty string without trimming, so a single space counts as filled in and
    // is passed on.
    if (data === '') {
      setError('REQUIRED_FIELD');
      return;
    }
    setError(undefined);
    onSubmit({ data });
  };
  return (
    <View style={styles.box}>
      <Content.Paragraph>{content}</Content.Paragraph>
      <Input.Input
        label={inputLabel}
        required
        value={data}
        onChangeText={(text) => {
          setData(text);
          // The first typed character removes the error. Emptying the field again does not bring
          // it back; that waits for the next submit.
          if (text !== '') setError(undefined);
        }}
        autoCapitalize="none"
        error={error ? { message: error } : undefined}
        testID="private-group-field"
      />
      <Button.Button
        label={buttonLabel}
        theme={theme}
        displayIndicator={isProcessing}
        onPress={submit}
        testID="private-group-submit"
      />
      <Button.Button fill="clear" theme={theme} label={t('CANCEL')} onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { gap: Spacing.medium } });
