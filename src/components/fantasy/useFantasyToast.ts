import i18next from 'i18next';

import { fieldErrorsOf, messageOf, statusOf } from '../../api/fanZone/FanZoneApiError';
import { ToastController } from '../toast/ToastController';
import { ToastTheme } from '../toast/ToastTheme';

/**
 * The game error toast: the backend's message (or the general one, in the current language) followed
 * directly by every field's messages. A refusal (HTTP 403) is never shown.
 */
export function showFantasyError(failure: unknown): void {
  if (statusOf(failure) === 403) return;
  const message = messageOf(failure) || i18next.t('GENERAL_API_ERROR_ZUNO_MANAGER');
  ToastController.show({ message: `${message}${fieldErrorsOf(failure)}`, theme: ToastTheme.ERROR });
}

const fantasyToast = { showError: showFantasyError };

/** The game error toast of both games and the account deletion; `showError` is the same function throughout. */
export function useFantasyToast() {
  return fantasyToast;
}
