import { useState } from 'react';
import { Controller, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';

import { Input, type InputProps } from '../../components/ui/Input/Input';

type BoundProps = 'value' | 'onChangeText' | 'onBlur' | 'error' | 'label' | 'accessibilityLabel' | 'secureTextEntry';

export interface FormFieldProps<Form extends FieldValues, Name extends FieldPathByValue<Form, string>> extends Omit<
  InputProps,
  BoundProps | 'onToggleSecureText'
> {
  control: Control<Form>;
  name: Name;
  /** The field's label, also its accessibility label. */
  label: string;
  /** A password: drawn hidden, with the eye button that shows it. */
  secret?: boolean | undefined;
}

/** A text field of an account form, bound to the form's value and showing the form's error under it. */
export function FormField<Form extends FieldValues, Name extends FieldPathByValue<Form, string>>({
  control,
  name,
  label,
  secret = false,
  ...inputProps
}: FormFieldProps<Form, Name>) {
  const [hidden, setHidden] = useState(true);
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <Input
          {...inputProps}
          label={label}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          error={fieldState.error}
          {...(secret ? { secureTextEntry: hidden, onToggleSecureText: () => setHidden((was) => !was) } : {})}
          accessibilityLabel={label}
        />
      )}
    />
  );
}
