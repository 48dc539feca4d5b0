/*
 * Checks how ListItemDropdown matches its value to an option, what it reports on a press and when
 * it offers to clear. The dropdown is controlled: a press goes to onValueChange, and the row keeps
 * its label until the owner passes a new value. Two readers give the label in the row and the
 * labels marked in the list, which have to agree.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ListItemDropdown, type ListItemDropdownProps } from '../List/ListItemDropdown';
import type { SelectItemOption } from '../../../api/types/SelectItemOption';
import { renderWithApp } from '../../../testSupport/renderWithApp';

// The sheet's content is always drawn under Jest, so the options can be read and pressed directly.
const options = (): SelectItemOption[] => [
  { id: 0, label: 'NO' },
  { id: 5, label: 'YES' },
  { id: '5', label: 'ALL_2' },
];

function renderDropdown(props: Partial<ListItemDropdownProps>) {
  return renderWithApp(<ListItemDropdown title="Filter" options={options()} testID="dropdown" {...props} />);
}

/**
 * The pattern needs at least one character, so an absent and an empty label both come out as ''.
 */
const chosenLabel = () => within(screen.getByTestId('dropdown-value')).queryByText(/.+/)?.props.children ?? '';
const marked = () =>
  screen.queryAllByRole('radio', { checked: true }).map((row) => within(row).getByText(/.+/).props.children);

describe('ListItemDropdown', () => {
  // Ids are matched with their type: 5 and '5' are two options, 0 is a real choice, and 7 matches
  // none.
  it.each<[ListItemDropdownProps['value'], string]>([
    [5, 'YES'],
    ['5', 'ALL_2'],
    [0, 'NO'],
    [undefined, ''],
    [null, ''],
    [7, ''],
  ])('value %j chooses %j', async (value, label) => {
    await renderDropdown({ value });
    expect(chosenLabel()).toBe(label);
    expect(marked()).toEqual(label ? [label] : []);
  });

  it('translates labels in the row and in the list', async () => {
    await renderDropdown({ value: 5, translate: true });
    expect(chosenLabel()).toBe('Yes');
    expect(marked()).toEqual(['Yes']);
  });

  it('reports the pressed option and leaves the caller’s options unchanged', async () => {
    const onValueChange = jest.fn();
    const given = options();
    // Taken before rendering, so a later change to the given array or its options would show in
    // the comparison.
    const copy = structuredClone(given);
    await renderDropdown({ value: 0, options: given, onValueChange });
    fireEvent.press(screen.getByRole('radio', { name: 'YES' }));
    expect(onValueChange).toHaveBeenCalledWith(given[1]);
    expect(given).toEqual(copy);
    // the owner did not pass the new value back
    expect(chosenLabel()).toBe('NO');
  });

  it('reports no option for the clear entry, which comes last', async () => {
    const onValueChange = jest.fn();
    await renderDropdown({ value: 5, allowClear: true, onValueChange });
    const rows = screen.getAllByRole('button').slice(1);
    const clear = rows.at(-1)!;
    expect(within(clear).getByText('Remove selection')).toBeTruthy();
    fireEvent.press(clear);
    // Clearing is reported as one call with undefined, not with an option.
    expect(onValueChange.mock.calls).toEqual([[undefined]]);
  });

  it('offers no clear entry without options', async () => {
    // With nothing to choose there is nothing to clear, even though allowClear is set.
    await renderDropdown({ options: [], allowClear: true });
    expect(screen.queryByText('Remove selection')).toBeNull();
  });
});
