/*
 * Exercises the form field, the search field, the sheet field and the haptic helper. Where a value
 * or the hidden flag has to change, the caller passes it back by rendering again, and the tests
 * check what the field reports in between. Haptics and Vibration are spied on before each test and
 * restored after it, so a behaviour changed in one test does not reach the next. The state of a
 * field is mostly read from its border colour.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';
import { Vibration } from 'react-native';

import { Color } from '../../../theme/Color';
import { Input, type InputProps } from '../Input/Input';
import { InputModal } from '../Input/InputModal';
import { Search } from '../Input/Search';
import { triggerHaptic } from '../Input/triggerHaptic';
import { glyph, styleOf, withHidden } from './kitQueries';
import { renderWithApp } from '../../../testSupport/renderWithApp';

const field = () => screen.getByTestId('field');
const borderOf = () => styleOf(field()).borderBottomColor;

let impact: jest.SpyInstance;
let vibrate: jest.SpyInstance;
beforeEach(() => {
  impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue(undefined);
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Input', () => {
  const renderInput = (props: Partial<InputProps>, isDarkTheme = true) =>
    renderWithApp(<Input testID="field" label="Password" {...props} />, { theme: isDarkTheme ? 'dark' : 'light' });

  it('shows the translated error under the field on the danger border, even while focused', async () => {
    await renderInput({ error: { message: 'AUTH_WRONG_PASSWORD' }, required: true });
    // Focus would normally recolour the border; the error has to win over it.
    fireEvent(field(), 'focus');
    expect(borderOf()).toBe(Color.danger);
    expect(styleOf(screen.getByText('Wrong password')).color).toBe(Color.danger);
    expect(styleOf(screen.getByText('*')).color).toBe(Color.danger);
  });

  it('marks an error without a message by the border alone', async () => {
    // An error object counts by its presence, so an empty one still marks the field.
    await renderInput({ error: {} });
    expect(borderOf()).toBe(Color.danger);
    expect(screen.queryByText('AUTH_WRONG_PASSWORD')).toBeNull();
  });

  // Columns: dark theme, border while focused, border when the field is not editable.
  it.each([
    [true, Color.primary, Color.grey4],
    [false, Color.violet2, Color.grey6],
  ])(
    'takes the focus colour (dark %s) and hands focus and blur on to the form',
    async (isDarkTheme, focusColor, readOnly) => {
      const onFocus = jest.fn();
      const onBlur = jest.fn();
      const view = await renderInput({ onFocus, onBlur }, isDarkTheme);
      fireEvent(field(), 'focus');
      expect(borderOf()).toBe(focusColor);
      fireEvent(field(), 'blur');
      // After blur both themes return to the same grey1.
      expect(borderOf()).toBe(Color.grey1);
      expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
      view.rerender(<Input testID="field" editable={false} />);
      expect(borderOf()).toBe(readOnly);
    },
  );

  it('offers the copy button only for a value, which it copies after a light impact', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const view = await renderInput({ editable: false, clipboard: true, value: '' });
    // clipboard is set, yet an empty value leaves nothing to copy, so there is no button.
    expect(screen.queryByTestId('input-copy')).toBeNull();
    view.rerender(<Input testID="field" editable={false} clipboard value="uid-42" />);
    // The new icon draws once its font has loaded.
    await act(async () => undefined);
    expect(screen.getByText(glyph('clipboard'), withHidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('input-copy'));
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(copy).toHaveBeenCalledWith('uid-42');
    // Jest numbers calls across all mocks in one sequence, so the two numbers show which came
    // first.
    expect(impact.mock.invocationCallOrder[0]).toBeLessThan(copy.mock.invocationCallOrder[0]!);
  });

  it('lets the caller flip a password between hidden and readable with the eye button', async () => {
    // Holds the hidden flag as a caller would: the field reports the press, and its icon and
    // secureTextEntry follow once the new flag is passed down.
    function PasswordForm() {
      const [hidden, setHidden] = useState(true);
      return (
        <Input testID="field" value="secret" secureTextEntry={hidden} onToggleSecureText={() => setHidden(!hidden)} />
      );
    }
    await renderWithApp(<PasswordForm />);
    expect(field().props.secureTextEntry).toBe(true);
    // The icon stands for the action on offer: eye while hidden, eye-slash while readable.
    expect(screen.getByText(glyph('eye'), withHidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('input-secure-toggle'));
    await act(async () => undefined);
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByText(glyph('eye-slash'), withHidden)).toBeTruthy();
    expect(impact).toHaveBeenCalledTimes(1);
  });

  it("keeps its own field style over the caller's", async () => {
    // The cast to object hides style from the type check while it is still passed at run time,
    // where the field's own height of 45 must win over 99.
    await renderInput({ ...({ style: { height: 99 } } as object) });
    expect(styleOf(field()).height).toBe(45);
  });
});

describe('Search and InputModal', () => {
  it('reports every keystroke, and the clear button empties the field once', async () => {
    const onChangeText = jest.fn();
    const view = await renderWithApp(<Search testID="field" value="" onChangeText={onChangeText} />);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(field().props.placeholder).toBe('Search');
    fireEvent.changeText(field(), 'a');
    fireEvent.changeText(field(), 'ab');
    // Typing did not change value, which was '' until now; the clear button appears once the
    // caller passes 'ab' back.
    view.rerender(<Search testID="field" value="ab" onChangeText={onChangeText} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab'], ['']]);
  });

  it('shows the message of a sheet field as it is given', async () => {
    await renderWithApp(<InputModal testID="field" label="Group name" error={{ message: 'REQUIRED_FIELD' }} />);
    // Input translates its error message, but this field prints the key unchanged, so a caller has
    // to translate beforehand.
    expect(screen.getByText('REQUIRED_FIELD')).toBeTruthy();
    expect(styleOf(field()).borderColor).toBe(Color.danger);
  });

  it('takes the focus colour of both themes in a sheet field', async () => {
    const onBlur = jest.fn();
    await renderWithApp(<InputModal testID="field" onBlur={onBlur} />, { theme: 'light' });
    fireEvent(field(), 'focus');
    // Input takes violet2 in the light theme, whereas the sheet field uses primary.
    expect(styleOf(field()).borderColor).toBe(Color.primary);
    fireEvent(field(), 'blur');
    expect(styleOf(field()).borderColor).toBe(Color.grey1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('triggerHaptic', () => {
  // setImmediate fires after pending promise callbacks, so a rejection has been handled by the
  // time this resolves.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it('gives a light impact and nothing more on a phone with haptics', async () => {
    triggerHaptic();
    await settle();
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(vibrate).not.toHaveBeenCalled();
  });

  // The rows hold functions because the table is built before beforeEach has assigned impact.
  it.each([
    ['rejects', () => impact.mockRejectedValue(new Error('no haptic engine'))],
    [
      'throws',
      () =>
        impact.mockImplementation(() => {
          throw new Error('no native module');
        }),
    ],
  ])('vibrates briefly when the haptic call %s, and never fails', async (_, breakHaptics) => {
    breakHaptics();
    expect(() => triggerHaptic()).not.toThrow();
    await settle();
    expect(vibrate).toHaveBeenCalledWith(10);
    // With vibration broken as well, both means of feedback are gone, and the call must still end
    // quietly.
    vibrate.mockImplementation(() => {
      throw new Error('no vibrator');
    });
    expect(() => triggerHaptic()).not.toThrow();
    // Lets the rejected case reach the failing vibration before the mocks are restored.
    await settle();
  });
});
