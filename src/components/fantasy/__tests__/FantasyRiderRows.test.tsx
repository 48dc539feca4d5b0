/*
 * Checks the rows, counters, messages and sortable list that fantasy riders are drawn with. A
 * small pool of three riders feeds most tests, and results are read back through test ids that
 * carry the rider's id or the slot number. Two things outlive a render and need care: the window
 * size, which is put back after each test, and the sort choice, which is saved to AsyncStorage and
 * is expected to survive a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { FantasyRiderRecord } from '../../../api/fanZone/fanZoneAnswerSchemas';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { Counters } from '../FantasyCountersKit';
import { FantasyRiderListSelectItem } from '../FantasyRiderListSelectItem';
import { FantasyRidersList } from '../FantasyRidersList';
import { InlineValidationMessages } from '../InlineValidationMessages';

/**
 * Without a value argument the value key is left out entirely instead of being set to undefined,
 * so the rider looks like one that has no market value at all.
 */
const rider = (id: number, surname: string, ksm: string, value?: string): FantasyRiderRecord => ({
  id,
  name: 'Jan',
  surname,
  domestic: true,
  formation: { id: 1, shortname: { pl: 'U21' } },
  ksm,
  ...(value === undefined ? {} : { value: { market_value_current: value } }),
  meta: { team_shortcut: 'BRZ', federation_code: 'PZM' },
});

/**
 * The figures make each sort distinguishable: surnames ascending give 2, 1, 3, ksm descending
 * gives 2, 3, 1, and value descending gives 1, 2, 3 with the rider lacking a value last.
 */
const RIDERS = [rider(1, 'Bąk', '5.00', '300000.00'), rider(2, 'Albin', '7.00', '100000.00'), rider(3, 'Cis', '6.00')];

/**
 * Spreads the current window so that only the width changes. act lets components that follow the
 * dimensions redraw before the test goes on.
 */
const setWidth = (width: number) => act(() => Dimensions.set({ window: { ...Dimensions.get('window'), width } }));
/**
 * Read while the module loads, before a test has changed the width, so afterEach restores the real
 * starting size.
 */
const originalWindow = Dimensions.get('window');
afterEach(() => act(() => Dimensions.set({ window: originalWindow })));

describe('the slot row', () => {
  // The two widths sit on either side of the limit: 360 still hides both parts, 361 shows them.
  it.each([
    [360, false],
    [361, true],
  ])('at a window %i wide shows the picture and federation: %s', async (width, shown) => {
    setWidth(width);
    await renderWithApp(<FantasyRiderListSelectItem no={1} rider={RIDERS[0]} onRemoveRider={() => undefined} />);
    expect(screen.queryByTestId('fantasy-rider-1-picture') !== null).toBe(shown);
    expect(screen.queryByTestId('fantasy-rider-1-federation') !== null).toBe(shown);
  });

  it('draws no remove button on a disabled slot, while its empty twin still answers', async () => {
    const onSelect = jest.fn();
    await renderWithApp(
      <>
        <FantasyRiderListSelectItem no={1} rider={RIDERS[0]} disabled onRemoveRider={() => undefined} />
        <FantasyRiderListSelectItem no={2} rider={null} disabled onSelectRider={onSelect} />
      </>,
    );
    expect(screen.queryByTestId('fantasy-rider-1-remove')).toBeNull();
    // Disabling takes away the removal of a rider but not the choice for an empty slot, which
    // still reports its own number.
    fireEvent.press(screen.getByTestId('fantasy-slot-2-empty'));
    expect(onSelect).toHaveBeenCalledWith(2);
  });

  it('gives a rider without a value the coin alone, and a slot without a number no captain change', async () => {
    const onCaptainChange = jest.fn();
    await renderWithApp(<FantasyRidersList data={[RIDERS[2]!]} />);
    // The value cell must exist for within to work, so this shows an empty amount inside a drawn
    // cell, not a missing cell.
    expect(within(screen.getByTestId('fantasy-rider-3-value')).queryByTestId('fantasy-budget')).toBeNull();
    screen.unmount();
    await renderWithApp(
      <FantasyRiderListSelectItem no={0} rider={RIDERS[0]} displayCaptain onCaptainChange={onCaptainChange} />,
    );
    // Slot number 0 counts as having no number. The captain control is still drawn and can be
    // pressed, but the press does not reach the callback.
    fireEvent.press(screen.getByTestId('fantasy-rider-1-captain'));
    expect(onCaptainChange).not.toHaveBeenCalled();
  });
});

describe('the counters and messages', () => {
  it('opens the help of a counter beside it and closes it on a press outside; a plain one opens nothing', async () => {
    await renderWithApp(
      <Counters.Container>
        <Counters.Row last>
          <Counters.Item first label="POL" value="1 / 7" popoverText="Polish riders" testID="pol" />
          <Counters.Item label="INT" value="0 / 3" testID="int" />
        </Counters.Row>
      </Counters.Container>,
    );
    // Without popoverText the counter holds no button, so there is nothing to press that could
    // open a help text.
    expect(within(screen.getByTestId('int')).queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('pol-help'));
    expect(await screen.findByText('Polish riders')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pol-help-outside'));
    await waitFor(() => expect(screen.queryByText('Polish riders')).toBeNull());
  });

  it('shows each message on its own line in order', async () => {
    await renderWithApp(<InlineValidationMessages messages={['a', 'b', 'c']} />);
    // The pattern matches a single letter, so three messages joined into one text would not be
    // found. Comparing the children then fixes the order.
    const lines = within(screen.getByTestId('fantasy-validation-messages')).getAllByText(/^[abc]$/);
    expect(lines.map((line) => line.props.children)).toEqual(['a', 'b', 'c']);
  });
});

describe('the riders list', () => {
  // Reads the rider ids in drawn order. The anchored pattern takes the rows alone and skips their
  // inner parts, such as fantasy-rider-1-select.
  const order = () =>
    screen.getAllByTestId(/^fantasy-rider-\d+$/).map((row) => Number(row.props.testID.replace('fantasy-rider-', '')));

  it('flips the order on every press, also on a change of column, and keeps it after a restart', async () => {
    const { rootStore } = await renderWithApp(<FantasyRidersList data={RIDERS} searchBar />, { start: true });
    expect(order()).toEqual([2, 1, 3]);
    fireEvent.press(screen.getByTestId('fantasy-sort-ksm'));
    expect(order()).toEqual([2, 3, 1]);
    fireEvent.press(screen.getByTestId('fantasy-sort-ksm'));
    expect(order()).toEqual([1, 3, 2]);
    // The direction flips with the press instead of starting afresh for the new column: it was
    // ascending after the second ksm press, so value starts descending.
    fireEvent.press(screen.getByTestId('fantasy-sort-value'));
    expect(order()).toEqual([1, 2, 3]);
    expect(rootStore.fantasyStore.transferListFilter).toEqual({ order_by: 'value', order: 'desc' });
    // Saving is asynchronous. Unmounting before the new column is in storage could leave the
    // restart with an older choice.
    await waitFor(async () => expect(await AsyncStorage.getItem('FantasyStore')).toContain('"value"'));
    screen.unmount();
    rootStore.dispose();

    // Turns the next clear() into a call that does nothing, so the saved choice is still there for
    // the second render to load.
    jest.spyOn(AsyncStorage, 'clear').mockResolvedValueOnce();
    await renderWithApp(<FantasyRidersList data={RIDERS} />, { start: true });
    expect(order()).toEqual([1, 2, 3]);
  });

  it('searches at the start of a name, and without a select action has no empty head column', async () => {
    await renderWithApp(<FantasyRidersList data={RIDERS} searchBar />);
    expect(screen.queryByTestId('fantasy-riders-header-action')).toBeNull();
    expect(screen.queryByTestId('fantasy-rider-1-select')).toBeNull();
    // Lower-case "ci" finds Cis, so case does not matter. Clearing the field brings back the full
    // list in its starting order.
    fireEvent.changeText(screen.getByTestId('fantasy-riders-search'), 'ci');
    expect(order()).toEqual([3]);
    fireEvent.press(screen.getByTestId('fantasy-riders-search-clear'));
    expect(order()).toEqual([2, 1, 3]);
  });

  it('draws every row of a pool that repeats a rider id, each under a key of its own', async () => {
    // The first and last entries share id 1 and differ in ksm. React may drop or mix up siblings
    // with equal keys, so the id alone cannot serve as the row key; both rows have to appear.
    await renderWithApp(<FantasyRidersList data={[RIDERS[0]!, RIDERS[2]!, { ...RIDERS[0]!, ksm: '4.00' }]} />);
    expect(order()).toEqual([1, 1, 3]);
  });
});
