/*
 * Checks sortable column headings: what a press reports, which arrow is shown and how the active
 * column is coloured. The headings keep no order of their own. They compare their field with the
 * filter passed in and report the wanted order through onChange, leaving it to the caller to pass
 * the new filter back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { SortOrder } from '../../../stores/filters/filterTypes';
import { Color } from '../../../theme/Color';
import type { IconName } from '../Icon';
import { Sort } from '../Sort';
import { glyph, styleOf } from './kitQueries';
import { renderWithApp } from '../../../testSupport/renderWithApp';

const COLUMNS = ['points', 'matches'] as const;

/**
 * Draws two headings over one shared filter and one callback, as in a table, so each case sees the
 * active and an inactive column together.
 */
async function renderTable(filter: Partial<SortOrder>, options: { disabled?: boolean; isDarkTheme?: boolean } = {}) {
  const onChange = jest.fn();
  await renderWithApp(
    <>
      {COLUMNS.map((field) => (
        <Sort
          key={field}
          label={field}
          field={field}
          filter={filter}
          onChange={onChange}
          disabled={options.disabled}
          testID={field}
        />
      ))}
    </>,
    { theme: options.isDarkTheme === false ? 'light' : 'dark' },
  );
  return onChange;
}

/**
 * A loose match, because the heading's text also holds the arrow glyph in front of the label.
 */
const heading = (field: string) => screen.getByText(field, { exact: false });

describe('Sort', () => {
  // Only a press on the column already sorted ascending gives 'desc'; every other listed case
  // gives 'asc'. With matches ascending, pressing matches reports descending, while pressing
  // points after matches descending starts again at ascending.
  it.each<[Partial<SortOrder>, string, SortOrder]>([
    [{ order: 'desc', order_by: 'points' }, 'points', { order: 'asc', order_by: 'points' }],
    [{ order: 'desc', order_by: 'points' }, 'matches', { order: 'asc', order_by: 'matches' }],
    [{ order: 'asc', order_by: 'matches' }, 'matches', { order: 'desc', order_by: 'matches' }],
    [{ order: 'desc', order_by: 'matches' }, 'points', { order: 'asc', order_by: 'points' }],
    [{ order_by: 'points' }, 'matches', { order: 'asc', order_by: 'matches' }],
    [{}, 'points', { order: 'asc', order_by: 'points' }],
  ])('from %j a press on %s reports %j', async (filter, field, expected) => {
    const onChange = await renderTable(filter);
    fireEvent.press(screen.getByTestId(field));
    // Comparing the full call list also proves that one press reports exactly once.
    expect(onChange.mock.calls).toEqual([[expected]]);
  });

  // An active column without an order is shown as ascending. An inactive column shows angle-down
  // whatever the order is, so the arrow alone does not mark the active one.
  it.each<[Partial<SortOrder>, IconName]>([
    [{ order: 'asc', order_by: 'points' }, 'angle-up'],
    [{ order_by: 'points' }, 'angle-up'],
    [{ order: 'desc', order_by: 'points' }, 'angle-down'],
  ])('with %j the active column shows %s and the others angle-down', async (filter, icon) => {
    await renderTable(filter);
    expect(heading('points')).toHaveTextContent(`${glyph(icon)} points`);
    expect(heading('matches')).toHaveTextContent(`${glyph('angle-down')} matches`);
  });

  it.each([
    [true, Color.primary],
    [false, Color.violet2],
  ])('colours the active column in the theme accent (dark %s), the others as text', async (isDarkTheme, color) => {
    await renderTable({ order: 'asc', order_by: 'points' }, { isDarkTheme });
    expect(styleOf(heading('points')).color).toBe(color);
    // The inactive heading keeps the theme's ordinary text colour, so the accent is what sets the
    // active column apart.
    expect(styleOf(heading('matches')).color).toBe(isDarkTheme ? Color.light : Color.dark);
  });

  // Disabling blocks the report only; arrow and accent still show the current order.
  it('ignores presses while disabled but still shows the active column', async () => {
    const onChange = await renderTable({ order: 'asc', order_by: 'points' }, { disabled: true });
    fireEvent.press(screen.getByTestId('points'));
    fireEvent.press(screen.getByTestId('matches'));
    expect(onChange).not.toHaveBeenCalled();
    expect(styleOf(heading('points')).color).toBe(Color.primary);
    expect(heading('points')).toHaveTextContent(`${glyph('angle-up')} points`);
  });
});
