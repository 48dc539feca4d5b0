/*
 * Checks the search field's text, clear button, placeholder, border and keyboard focus. The text
 * is controlled: the bar reports changes through onChangeText and shows what the caller passes
 * back as value. Focus is tested through RecordingInput, which the bar accepts as its Element and
 * which logs focus and blur requests in focusCalls instead of carrying them out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useImperativeHandle, useRef } from 'react';
import { TextInput } from 'react-native';

import { Color } from '../../../theme/Color';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { SearchBar, type SearchBarInputProps } from '../SearchBar';
import { styleOf } from './kitQueries';

/** What the bar asked of its input's keyboard focus, in order. */
let focusCalls: string[] = [];

/** An input like the default one that records the bar's focus calls. */
function RecordingInput({ ref, ...props }: SearchBarInputProps) {
  const input = useRef<TextInput>(null);
  // The handle inherits everything from the real field through its prototype and replaces only
  // three methods. focus and blur just record, so no real focus change can add events of its own,
  // and clear is called on the field itself so that it runs with the right receiver.
  useImperativeHandle(ref, () => {
    const field = input.current as TextInput;
    return Object.assign(Object.create(field) as TextInput, {
      focus: () => focusCalls.push('focus'),
      blur: () => focusCalls.push('blur'),
      clear: () => field.clear(),
    });
  });
  return <TextInput ref={input} {...props} />;
}

beforeEach(() => {
  focusCalls = [];
});

const field = () => screen.getByTestId('bar');

describe('SearchBar', () => {
  it('shows the clear button only with a text; pressing it hands the caller ""', async () => {
    const onChangeText = jest.fn();
    const view = await renderWithApp(<SearchBar testID="bar" value="" onChangeText={onChangeText} />);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.changeText(field(), 'W');
    // The caller's part is played by hand: without passing 'W' back as value, the bar would still
    // count as empty and show no clear button.
    view.rerender(<SearchBar testID="bar" value="W" onChangeText={onChangeText} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onChangeText.mock.calls).toEqual([['W'], ['']]);
  });

  // An empty placeholder is treated like a missing one and falls back to the default wording.
  it.each([
    [undefined, 'Search'],
    ['', 'Search'],
    ['Search team', 'Search team'],
  ])('with the placeholder %j shows "%s"', async (placeholder, shown) => {
    await renderWithApp(<SearchBar testID="bar" value="" onChangeText={jest.fn()} placeholder={placeholder} />);
    expect(field().props.placeholder).toBe(shown);
    expect(field().props).toMatchObject({ allowFontScaling: false, autoComplete: 'off' });
  });

  // A missing focus prop behaves like false: the bar asks for a blur as soon as it is drawn.
  it.each([
    [true, ['focus']],
    [false, ['blur']],
    [undefined, ['blur']],
  ])('drawn with focus %s asks for %j at once', async (focus, calls) => {
    await renderWithApp(<SearchBar value="" onChangeText={jest.fn()} focus={focus} Element={RecordingInput} />);
    expect(focusCalls).toEqual(calls);
  });

  it('gives the focus up when focus turns false, also after a tap into the field', async () => {
    const bar = (focus: boolean) => (
      <SearchBar testID="bar" value="" onChangeText={jest.fn()} focus={focus} Element={RecordingInput} />
    );
    const view = await renderWithApp(bar(true));
    // Stands for the user's tap, which tells the bar that the field has focus. The later change to
    // false must still lead to exactly one blur, with no second focus request in between.
    fireEvent(field(), 'focus');
    view.rerender(bar(false));
    await act(async () => undefined);
    expect(focusCalls).toEqual(['focus', 'blur']);
  });

  it.each(['dark', 'light'] as const)('accents the border exactly while focused (%s theme)', async (theme) => {
    await renderWithApp(<SearchBar testID="bar" value="" onChangeText={jest.fn()} />, { theme });
    // The resting border is the same grey in both themes; only the focused colour depends on the
    // theme.
    expect(styleOf(field()).borderColor).toBe(Color.grey1);
    fireEvent(field(), 'focus');
    expect(styleOf(field()).borderColor).toBe(theme === 'dark' ? Color.primary : Color.violet2);
    fireEvent(field(), 'blur');
    expect(styleOf(field()).borderColor).toBe(Color.grey1);
  });

  it('lays the caller’s input style last', async () => {
    await renderWithApp(
      <SearchBar testID="bar" value="" onChangeText={jest.fn()} inputStyle={{ backgroundColor: 'red', height: 30 }} />,
    );
    expect(styleOf(field())).toMatchObject({ backgroundColor: 'red', height: 30 });
  });
});
