import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { renderWithApp } from '../../../testSupport/renderWithApp';
import { Color } from '../../../theme/Color';
import { SearchBar } from '../SearchBar';

function Owned({
  focus,
  placeholder,
  onChange,
}: {
  focus?: boolean;
  placeholder?: string;
  onChange?: (text: string) => void;
}) {
  const [value, setValue] = useState('');
  return (
    <SearchBar
      value={value}
      focus={focus}
      placeholder={placeholder}
      onChangeText={(text) => {
        setValue(text);
        onChange?.(text);
      }}
      testID="search"
    />
  );
}

const borderOf = () =>
  [screen.getByTestId('search').props.style].flat(3).find((style) => style?.borderColor)?.borderColor;

describe('the search bar', () => {
  it('shows the clear button only with a text, and hands "" to the owner when pressed', async () => {
    const onChange = jest.fn();
    await renderWithApp(<Owned onChange={onChange} />);
    expect(screen.queryByTestId('search-clear')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search'), 'a');
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  it.each([undefined, ''])('falls back to "Search" for the placeholder %j', async (placeholder) => {
    await renderWithApp(<Owned {...(placeholder === undefined ? {} : { placeholder })} />);
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
  });

  it('takes the focus from its flag and gives it up when the flag turns false, the border accented meanwhile', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    await renderWithApp(<Owned focus />, { theme: 'dark' });
    expect(focus).toHaveBeenCalled();
    fireEvent(screen.getByTestId('search'), 'focus');
    expect(borderOf()).toBe(Color.primary);
    screen.rerender(<Owned focus={false} />);
    expect(blur).toHaveBeenCalled();
    fireEvent(screen.getByTestId('search'), 'blur');
    expect(borderOf()).toBe(Color.grey1);
  });
});
