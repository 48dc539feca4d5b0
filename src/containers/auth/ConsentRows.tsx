/*
 * Binds two agreement rows to the boolean fields privacyConsent and marketingConsent of whichever
 * form owns the control, and only the privacy row receives the field's error.
 */
import type { Control, FieldValues, Path } from 'react-hook-form';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { ListItemAgreement } from '../../components/ui/List/ListItemAgreement';

/**
 * A form must hold at least these two booleans to use the rows. The literal names are cast to
 * Path<Form> below because TypeScript cannot prove them to be paths of a still generic Form.
 */
interface ConsentFields extends FieldValues {
  privacyConsent: boolean;
  marketingConsent: boolean;
}

/** The two consent rows of the account forms; the privacy consent is required, and shows its failure by colour. */
export function ConsentRows<Form extends ConsentFields>({ control }: { control: Control<Form> }) {
  const { t } = useTranslation();
  return (
    <>
      <Controller
        control={control}
        name={'privacyConsent' as Path<Form>}
        render={({ field, fieldState }) => (
          <ListItemAgreement
            title={t('CONFIRMATION_1')}
            value={field.value}
            onValueChange={field.onChange}
            required
            error={fieldState.error}
            testID="consent-privacy"
          />
        )}
      />
      <Controller
        control={control}
        name={'marketingConsent' as Path<Form>}
        render={({ field }) => (
          <ListItemAgreement
            title={t('CONFIRMATION_2')}
            value={field.value}
            onValueChange={field.onChange}
            testID="consent-marketing"
          />
        )}
      />
    </>
  );
}
