import { Controller, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { TextInputProps } from 'react-native';

import { Input } from '../ui';
import type { PrivateGroupNameForm } from './privateGroupNameForm';
import { textKey } from '../../i18n/textKey';

export interface PrivateGroupNameFieldProps extends Pick<TextInputProps, 'autoCapitalize' | 'maxLength'> {
  control: Control<PrivateGroupNameForm>;
  /** The server's word on the name, shown when the field has no error of its own. */
  serverError?: string | undefined;
  testID?: string | undefined;
}

/** The group's name, labelled `GROUP_NAME`, in the sheet's own field, with its error under it. */
export function PrivateGroupNameField({ control, serverError, testID, ...fieldProps }: PrivateGroupNameFieldProps) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name="name"
      render={({ field, fieldState }) => {
        const message = fieldState.error?.message ? t(textKey(fieldState.error.message)) : serverError;
        return (
          <Input.InputModal
            {...fieldProps}
            label={t('GROUP_NAME')}
            required
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={message ? { message } : undefined}
            accessibilityLabel={t('GROUP_NAME')}
            testID={testID}
          />
        );
      }}
    />
  );
}
