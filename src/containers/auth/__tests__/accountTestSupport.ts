/*
 * Shared steps for the account screen's tests: typing, pressing, expecting a toast and opening the
 * form from the menu. The helpers query the global `screen`, so `openAccount` has to be awaited
 * before they are used.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { when } from 'mobx';

import type { DemoAccount } from '../../../../local/data/demoAccounts';
import { MAIN, MORE } from '../../../navigation/routes';
import { renderWithApp, type AppOptions } from '../../../testSupport/renderWithApp';

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The message is sought inside the toast of the given kind, so the same text elsewhere on the
 * screen does not count.
 */
export const expectToast = async (kind: 'success' | 'error', message: string) =>
  expect(within(await screen.findByTestId(`toast-${kind}`)).getByText(message)).toBeOnTheScreen();

/** Opens More › MY_ACCOUNT as `user` (or as whoever `options.setup` signs in), once the record is read. */
export async function openAccount(user: DemoAccount | undefined, options: AppOptions = {}) {
  // `options` is spread last, so its keys win over the route and the user set here.
  const app = await renderWithApp(undefined, {
    route: [MAIN.TABS, MORE.STACK],
    ...(user ? { user } : { start: true }),
    ...options,
  });
  fireEvent.press(screen.getByText('My account'));
  // `when` without an effect gives a promise that resolves once loading is over; `act` lets the
  // resulting renders finish.
  await act(() => when(() => !app.rootStore.authStore.isLoadingUserData));
  await screen.findByTestId('account-form');
  return app;
}
