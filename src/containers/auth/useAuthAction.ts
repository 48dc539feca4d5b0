import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AuthField } from '../../api/auth/AuthException';
import { useToast } from '../../components/toast/useToast';
import { reportAuthFailure } from './reportAuthFailure';

export interface AuthActionTargets<Field extends AuthField> {
  /** The form's fields that can show a failure's message. */
  fields: readonly Field[];
  /** The form's `setError`: a failure of one of `fields` is shown under it as a server error. */
  setError: (field: Field, error: { type: 'server'; message: string }) => void;
}

/**
 * One account request of a form at a time: `run` does nothing while the last one runs, also for a second
 * press before the spinner has drawn; `running` drives the spinner. A failure is shown as `reportAuthFailure`
 * shows it, unless `onFailure` takes it (returns true).
 */
export function useAuthAction<Field extends AuthField>({ fields, setError }: AuthActionTargets<Field>) {
  const { t } = useTranslation();
  const { showErrorToast } = useToast();
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const run = useCallback(
    async (request: () => Promise<void>, onFailure?: (error: unknown) => boolean) => {
      if (busy.current) return;
      busy.current = true;
      setRunning(true);
      try {
        await request();
      } catch (error) {
        if (onFailure?.(error)) return;
        const setFieldError = (field: Field, message: string) => setError(field, { type: 'server', message });
        reportAuthFailure(error, { fields, setFieldError, showErrorToast, t });
      } finally {
        busy.current = false;
        setRunning(false);
      }
    },
    [fields, setError, showErrorToast, t],
  );
  return { running, run };
}
