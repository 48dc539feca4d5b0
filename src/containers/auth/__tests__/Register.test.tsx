/*
 * Tests registration from the filled form to the stored account. A helper types a complete valid
 * form in which a test overrides single fields, and the results are read from the auth service and
 * straight from the local database. Success means an account, a record under its uid and a closed
 * stack, while a taken name must leave neither account nor record. A record write that fails after
 * the account exists has to be completed by submitting again.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_FAN, DEMO_TAKEN_USERNAME } from '../../../../local/data/demoAccounts';
import { getCurrentUserUidOrCreateAnonymous } from '../../../api/auth/getCurrentUserUidOrCreateAnonymous';
import { AUTH, DASHBOARD } from '../../../navigation/routes';
import { localAuthService } from '../../../platform/auth/authService';
import { AuthServiceError } from '../../../platform/auth/AuthServiceError';
import { localRealtimeDb } from '../../../platform/realtimeDb/realtimeDb';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { Color } from '../../../theme/Color';

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Counts the user records directly in the local database; a null node counts as 0.
 */
const records = () => Object.keys((localRealtimeDb.peek('users') as object | null) ?? {}).length;

/**
 * `??` keeps an empty string passed by a test, where `||` would replace it with the default. The
 * privacy box is toggled on each call, so fill ticks it in a fresh form and a second call would
 * untick it.
 */
function fill(form: { username?: string; email?: string; password?: string; city?: string; marketing?: boolean }) {
  type('register-username', form.username ?? 'Nowy Kibic');
  type('register-email', form.email ?? 'nowy.kibic@demo.test');
  type('register-password', form.password ?? 'secret1');
  type('register-city', form.city ?? '');
  fireEvent.press(screen.getByTestId('consent-privacy-checkbox'));
  if (form.marketing) fireEvent.press(screen.getByTestId('consent-marketing-checkbox'));
}

const create = () => fireEvent.press(screen.getByRole('button', { name: 'Create account' }));
/**
 * The user option is spread in only when given, so a plain call leaves it out instead of passing
 * undefined.
 */
const openRegister = (user?: 'anonymous') =>
  renderWithApp(undefined, { route: [AUTH.STACK, AUTH.REGISTER], ...(user ? { user } : {}) });

afterEach(() => jest.restoreAllMocks());

describe('registration', () => {
  // The record in a row lists just the fields it is about, and the shared check adds the e-mail. '
  // Nowy Kibic  ' has to be stored as 'Nowy Kibic', and an untouched marketing box as false, not
  // as a missing value.
  it.each([
    [
      'a name with spaces around it, untouched marketing',
      { username: '  Nowy Kibic  ', city: ' Kalnik ' },
      { username: 'Nowy Kibic', city: 'Kalnik', conditions: { marketing: false, regulations: true } },
    ],
    ['the marketing consent ticked', { marketing: true }, { conditions: { marketing: true, regulations: true } }],
  ])('creates the account and its record from %s, then closes', async (_, form, record) => {
    const { navigation } = await openRegister();
    fill(form);
    create();
    expect(await screen.findByText('Your account has been created')).toBeOnTheScreen();
    const uid = localAuthService.currentUser?.uid ?? '';
    expect(localRealtimeDb.peek(`users/${uid}`)).toMatchObject({ email: 'nowy.kibic@demo.test', ...record });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(DASHBOARD.INDEX));
  });

  it('turns the anonymous voter into the new account, with its id', async () => {
    await openRegister('anonymous');
    // Taken before the form is sent, for comparison afterwards: a new account made beside the
    // anonymous one would have a different uid.
    const uid = await getCurrentUserUidOrCreateAnonymous();
    fill({});
    create();
    await screen.findByText('Your account has been created');
    expect(localAuthService.currentUser).toMatchObject({ uid, isAnonymous: false, displayName: 'Nowy Kibic' });
  });

  it('refuses a taken name under its field, creating no account', async () => {
    await openRegister();
    const before = records();
    // The taken name is typed with a space on each side, so it has to be trimmed before it is
    // looked up.
    fill({ username: ` ${DEMO_TAKEN_USERNAME.username} ` });
    create();
    expect(await screen.findByText('This username is already assigned.')).toBeOnTheScreen();
    expect(localAuthService.currentUser).toBeNull();
    expect(records()).toBe(before);
  });

  it('keeps the form and sends nothing with the privacy consent off', async () => {
    const service = jest.spyOn(localAuthService, 'createUserWithEmailAndPassword');
    await openRegister();
    fill({});
    // fill has already ticked the privacy box, so this press unticks it.
    fireEvent.press(screen.getByTestId('consent-privacy-checkbox'));
    create();
    // The refusal shows as a background colour, not as a text. Waiting for it lets the validation
    // finish before the service is checked for calls.
    await waitFor(() => expect(screen.getByTestId('consent-privacy')).toHaveStyle({ backgroundColor: Color.danger }));
    expect(service).not.toHaveBeenCalled();
  });

  it.each([
    ['an e-mail in use', { email: DEMO_FAN.email }, undefined, 'User with this e-mail address already exists'],
    [
      'a password the service finds weak',
      {},
      'auth/weak-password',
      'The password is too short. Please enter at least 6 characters',
    ],
  ])('shows %s under its field', async (_, form, code, message) => {
    // The e-mail row needs no mock, because the fan's address is already in use in the local
    // service. The weak password has to be forced, since the default 'secret1' is accepted in the
    // other tests.
    if (code)
      jest.spyOn(localAuthService, 'createUserWithEmailAndPassword').mockRejectedValue(new AuthServiceError(code));
    await openRegister();
    fill(form);
    create();
    expect(await screen.findByText(message)).toBeOnTheScreen();
  });

  it('completes the same account when CREATE_ACCOUNT is pressed again after a failed record write', async () => {
    // Fails one database update. The auth account is created before the record, so a user is
    // already signed in when the error toast appears.
    const update = jest.spyOn(localRealtimeDb, 'update').mockRejectedValueOnce(new Error('offline'));
    await openRegister();
    const before = records();
    fill({});
    create();
    const toast = await screen.findByTestId('toast-error');
    expect(within(toast).getByText('There was an error. Try again')).toBeOnTheScreen();
    const uid = localAuthService.currentUser?.uid;
    update.mockRestore();

    create();
    await screen.findByText('Your account has been created');
    expect(localAuthService.currentUser?.uid).toBe(uid);
    // The same uid and exactly one more record show that the second press finished the half-made
    // account, instead of creating another or stumbling over its own e-mail as already in use.
    expect(records()).toBe(before + 1);
  });
});
