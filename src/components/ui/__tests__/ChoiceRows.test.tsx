/*
 * Checks the list rows with which a user makes a choice: the agreement with its check box, the
 * radio rows in their group, and the switch. In the agreement and radio tests the value belongs to
 * the caller: a press only reports a new value, and the row goes on drawing the one it was given.
 * The agreement also turns web addresses in its title into links, and the splitting behind that is
 * tested directly on plain strings.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { View } from 'react-native';

import { Color } from '../../../theme/Color';
import { findWebAddresses } from '../List/findWebAddresses';
import { ListItemAgreement } from '../List/ListItemAgreement';
import { ListItemRadio } from '../List/ListItemRadio';
import { ListItemSwitcher } from '../List/ListItemSwitcher';
import { ListRadioGroup } from '../List/ListRadioGroup';
import { enclosingView, glyph, styleOf, withHidden } from './kitQueries';
import { renderWithApp } from '../../../testSupport/renderWithApp';

// Replaced before the imports run, so a pressed link is recorded instead of opening a browser.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

describe('ListItemAgreement', () => {
  const title = 'I accept the rules at https://example.org/rules.';

  it('reports a tick but shows the box as the caller passes it', async () => {
    const onValueChange = jest.fn();
    await renderWithApp(<ListItemAgreement title={title} value={false} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The caller still passes false, so the empty square stays although true was reported.
    expect(screen.getByText(glyph('square'), withHidden)).toBeTruthy();
    expect(screen.queryByText(glyph('check-square'), withHidden)).toBeNull();
  });

  it('opens a web address of its text without counting a press on the row', async () => {
    const onValueChange = jest.fn();
    await renderWithApp(<ListItemAgreement title={title} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('link'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.org/rules', expect.anything());
    // The link lies within the row's area, so its press must not reach the row as a tick as well.
    expect(onValueChange).not.toHaveBeenCalled();
    // The link stands beside the check box, not inside it, and a press on the text still ticks.
    expect(within(screen.getByRole('checkbox')).queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByText(/I accept the rules/));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('shows a required row in error on the danger colour, its texts light there, until the error is cleared', async () => {
    // Builds the row anew with only the error changed, so every difference after the rerender
    // comes from the error.
    const row = (error: string | undefined) => (
      <ListItemAgreement title="Rules" required error={error} testID="agreement" />
    );
    const { rerender } = await renderWithApp(row('REQUIRED'), { theme: 'light' });
    expect(styleOf(screen.getByTestId('agreement')).backgroundColor).toBe(Color.danger);
    expect(styleOf(screen.getByText('*')).color).toBe(Color.light);
    expect(styleOf(screen.getByText(/^Rules/)).color).toBe(Color.light);
    expect(screen.getByRole('checkbox')).toHaveProp('aria-invalid', true);
    rerender(row(undefined));
    expect(styleOf(screen.getByTestId('agreement')).backgroundColor).toBe(Color.light);
    // The star is danger-coloured on a normal row; on the danger background it would vanish, hence
    // the light colour above.
    expect(styleOf(screen.getByText('*')).color).toBe(Color.danger);
  });

  it.each([
    ['Rules: https://a.pl/x, and www.b.pl!', ['Rules: ', 'https://a.pl/x', ', and ', 'www.b.pl', '!']],
    ['No address here', ['No address here']],
  ])('finds the addresses in %j', (text, parts) => {
    const found = findWebAddresses(text);
    expect(found.map((part) => part.text)).toEqual(parts);
    expect(found.filter((part) => part.url).map((part) => part.url)).toEqual(
      parts.length > 1 ? ['https://a.pl/x', 'https://www.b.pl'] : [],
    );
  });
});

describe('ListRadioGroup', () => {
  const onValueChange = jest.fn();
  // The mock is shared by the whole group, so calls from an earlier test would fail the check that
  // a disabled row reports nothing.
  beforeEach(() => onValueChange.mockClear());

  // The rows are chosen to trip a loose comparison or a shallow search: the number 2017 sits one
  // view deeper, and the string "2017" stands beside it.
  const renderGroup = (value: unknown) =>
    renderWithApp(
      <ListRadioGroup value={value} onValueChange={onValueChange}>
        <ListItemRadio title="2016" value={2016} data="a" />
        <View>
          <ListItemRadio title="2017" value={2017} data="b" />
        </View>
        <ListItemRadio title="Text 2017" value="2017" data="c" />
        <ListItemRadio title="2018" value={2018} disabled />
      </ListRadioGroup>,
    );

  it('activates only the row strictly equal to the value, at any depth', async () => {
    await renderGroup(2017);
    // The list must hold exactly one row, so a checked "Text 2017" would fail the test.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([screen.getByRole('radio', { name: '2017' })]);
  });

  it('reports the active row again with its data', async () => {
    await renderGroup(2017);
    fireEvent.press(screen.getByText('2017'));
    expect(onValueChange).toHaveBeenCalledWith(2017, 'b');
  });

  it('ignores presses on a disabled row and draws its texts at half opacity, active or not', async () => {
    // The value 2018 makes the disabled row the active one too.
    await renderGroup(2018);
    fireEvent.press(screen.getByText('2018'));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(styleOf(enclosingView(screen.getByText('2018'))).opacity).toBe(0.5);
  });
});

describe('ListItemSwitcher', () => {
  // A missing value counts as off, so the first change reports true.
  it.each([
    [undefined, true],
    [false, true],
    [true, false],
  ])('with value %j reports (id, %s)', async (value, reported) => {
    const onValueChange = jest.fn();
    await renderWithApp(
      <ListItemSwitcher id="news" title="News" value={value} onValueChange={onValueChange} testID="switch" />,
    );
    // The event carries the opposite of what must be reported. With value true it sends true, yet
    // false is expected: the row negates its own value and ignores the event's.
    fireEvent(screen.getByTestId('switch'), 'valueChange', !reported);
    expect(onValueChange).toHaveBeenCalledWith('news', reported);
  });

  it('draws a disabled row faded, its switch with its texts', async () => {
    await renderWithApp(<ListItemSwitcher id="news" title="News" disabled testID="switch" />);
    expect(styleOf(screen.getByTestId('switch')).opacity).toBe(0.5);
    // The switch and the texts are faded separately; the texts' opacity sits two views above the
    // title.
    expect(styleOf(enclosingView(enclosingView(screen.getByText('News')))).opacity).toBe(0.5);
  });
});
