/*
 * Covers the building blocks of lists: the pressable item, the label and value row, the header,
 * the checkbox row and the divider. The tests render them in a chosen theme and read the resulting
 * styles, in places from the view around a text, because that is where opacity and background are
 * set. Absent values get special care, since 0 behaves like a missing value in both the info row
 * and the divider.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { Color } from '../../../theme/Color';
import { Divider } from '../Divider';
import { ListHeader } from '../List/ListHeader';
import { ListItem, type ListItemProps } from '../List/ListItem';
import { ListItemCheckbox } from '../List/ListItemCheckbox';
import { ListItemInfo, type ListItemInfoProps } from '../List/ListItemInfo';
import { enclosingView, glyph, styleOf, withHidden } from './kitQueries';
import { renderWithApp } from '../../../testSupport/renderWithApp';

describe('ListItem', () => {
  const renderItem = (props: ListItemProps, isDarkTheme = true) =>
    renderWithApp(<ListItem title="Settings" {...props} />, { theme: isDarkTheme ? 'dark' : 'light' });

  // A first row rounds its top left corner and a last row its bottom right; the other two corners
  // stay unset in these cases, as checked below.
  it.each<[string, ListItemProps, boolean, object]>([
    ['no theme, dark', {}, true, { backgroundColor: Color.grey3 }],
    ['no theme, light', {}, false, { backgroundColor: Color.light }],
    [
      'primary and transparent',
      { theme: 'primary', transparent: true },
      true,
      { backgroundColor: Color.lightTransparent },
    ],
    ['first and last', { first: true, last: true }, true, { borderTopLeftRadius: 10, borderBottomRightRadius: 10 }],
  ])('%s', async (_case, props, isDarkTheme, expected) => {
    await renderItem(props, isDarkTheme);
    const row = styleOf(screen.getByRole('button'));
    expect(row).toMatchObject(expected);
    expect(row.borderTopRightRadius).toBeUndefined();
    expect(row.borderBottomLeftRadius).toBeUndefined();
  });

  it('keeps the violet bold title of the primary theme on a transparent row', async () => {
    await renderItem({ theme: 'primary', transparent: true });
    expect(styleOf(screen.getByText('Settings'))).toMatchObject({ color: Color.violet, fontWeight: 'bold' });
  });

  it('shows an arrow unless given another icon', async () => {
    await renderItem({});
    expect(screen.getByText(glyph('arrow-right'), withHidden)).toBeTruthy();
    // Removes the first row, so that the next rendering is the sole one left.
    screen.unmount();
    await renderItem({ icon: 'external-link-alt' });
    expect(screen.queryByText(glyph('arrow-right'), withHidden)).toBeNull();
    expect(screen.getByText(glyph('external-link-alt'), withHidden)).toBeTruthy();
  });

  it.each([
    [true, 0.5],
    [false, undefined],
  ])('disabled %s: presses ignored, texts and arrow at opacity %p', async (disabled, opacity) => {
    const onPress = jest.fn();
    await renderItem({ onPress, disabled });
    // The press is fired on the text and travels up to the row's handler, which a disabled row
    // must not call.
    fireEvent.press(screen.getByText('Settings'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
    expect(styleOf(enclosingView(screen.getByText('Settings'))).opacity).toBe(opacity);
    expect(styleOf(enclosingView(screen.getByText(glyph('arrow-right'), withHidden))).opacity).toBe(opacity);
  });
});

describe('ListItemInfo', () => {
  // The value is judged by truthiness: the number 0 is hidden while the string '0' is shown, so a
  // caller wanting a visible zero passes text.
  it.each<[ListItemInfoProps['value'], boolean]>([
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [7, true],
    ['0', true],
  ])('value %j is shown: %s', async (value, shown) => {
    await renderWithApp(<ListItemInfo label="Heats" value={value} testID="info" />);
    // the label and, when shown, the value
    expect(screen.getByTestId('info').findAll((node) => node.type === Text)).toHaveLength(shown ? 2 : 1);
  });

  it('shows a text element given as the value', async () => {
    await renderWithApp(<ListItemInfo label="Date" value={<Text>12.05.2025</Text>} />);
    expect(screen.getByText('12.05.2025')).toBeTruthy();
  });

  // small sets a fixed 35 that multiline does not lift, whereas multiline alone drops the usual 52
  // so the row can grow; the caller's containerStyle beats the row's own background.
  it.each<[ListItemInfoProps, object]>([
    [{}, { height: 52 }],
    [
      { small: true, multiline: true },
      { height: 35, paddingVertical: 15 },
    ],
    [{ multiline: true }, { height: undefined, paddingVertical: 15 }],
    [{ secondary: true, transparent: true }, { backgroundColor: Color.lightTransparent }],
    [{ secondary: true, containerStyle: { backgroundColor: 'red' } }, { backgroundColor: 'red' }],
  ])('sizes and colours the row for %j', async (props, expected) => {
    await renderWithApp(<ListItemInfo label="Heats" testID="info" {...props} />);
    expect(styleOf(screen.getByTestId('info'))).toMatchObject(expected);
  });
});

describe('ListHeader', () => {
  it('has the solid light background and a grey title in the light theme', async () => {
    await renderWithApp(<ListHeader title="Teams" fill="solid" />, { theme: 'light' });
    const title = screen.getByText('Teams');
    expect(styleOf(title).color).toBe(Color.grey7);
    expect(styleOf(enclosingView(title)).backgroundColor).toBe(Color.grey9);
  });
});

describe('ListItemCheckbox', () => {
  it.each([true, false])('reports the opposite of %s', async (value) => {
    const onValueChange = jest.fn();
    await renderWithApp(<ListItemCheckbox title="Newsletter" value={value} onValueChange={onValueChange} />);
    // The new value is the negation of the prop: a value of true is reported as false.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });
});

describe('Divider', () => {
  // A height of 0 falls back to 1, just as no height does, so a divider cannot be hidden this way.
  it.each([
    [{}, 1],
    [{ height: 0 }, 1],
    [{ height: 5 }, 5],
  ])('%j is %i high', async (props, height) => {
    await renderWithApp(<Divider {...props} />);
    // The divider is found by component type, and its first child is the view that carries the
    // style; the cast is needed because children may also be strings.
    expect(styleOf(screen.UNSAFE_getByType(Divider).children[0] as ReactTestInstance)).toMatchObject({
      height,
      backgroundColor: undefined,
    });
  });
});
