import type { TFunction } from 'i18next';

import { AuthException, type AuthField } from '../../api/auth/AuthException';
import type { ToastOptions } from '../../components/toast/ToastOptions';
import { textKey } from '../../i18n/textKey';

export interface AuthFailureTargets<Field extends AuthField> {
  /** The form's fields that can show a message. */
  fields: readonly Field[];
  setFieldError: (field: Field, message: string) => void;
  showErrorToast: (options: ToastOptions) => void;
  t: TFunction;
}

/**
 * Shows a failure of an account request: an `AuthException` of one of the form's fields under that field,
 * any other `AuthException` as an error toast. Anything else (a closed dialog, a rejection without reason)
 * is not shown.
 */
export function reportAuthFailure<Field extends AuthField>(error: unknown, targets: AuthFailureTargets<Field>): void {
  if (!(error instanceof AuthException)) return;
  const field = targets.fields.find((name) => name === error.field);
  if (field && error.message) targets.setFieldError(field, error.message);
  else targets.showErrorToast({ message: targets.t(textKey(error.message)) || targets.t('GENERAL_ERROR') });
}
