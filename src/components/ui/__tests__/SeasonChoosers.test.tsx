/*
 * Checks the two ways of choosing a season: a row of filter pills and a switcher that opens a
 * bottom sheet. The pills are driven by props and the current language alone. The switcher takes
 * its seasons from the remote settings store unless a range is passed, so renderSwitcher fills
 * that store after mounting, and the sheet's opening and closing are observed through spies on its
 * prototype.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { InlineFilterItem } from '../../../api/types/InlineFilterItem';
import { I18n } from '../../../i18n/I18n';
import { Color } from '../../../theme/Color';
import { ListInlineFilters } from '../List/ListInlineFilters';
import { SeasonSwitcher, type SeasonSwitcherProps } from '../Switcher/SeasonSwitcher';
import { styleOf } from './kitQueries';
import { renderWithApp } from '../../../testSupport/renderWithApp';

describe('ListInlineFilters', () => {
  // The ids 1 and '1' differ only in type, which shows that selection compares strictly. The third
  // item has no English label, for the case of a missing translation.
  const data: InlineFilterItem[] = [
    { id: 1, label: { pl: 'Sezon', en: 'Season' } },
    { id: '1', label: { pl: 'Kariera', en: 'Career' } },
    { id: 3, label: { pl: 'Tylko polski', en: '' } },
  ];

  // The language is shared between tests, so the case that switches to Polish must not leave it
  // behind. Pills may still be mounted at this point, hence act.
  afterEach(() => act(() => I18n.changeLanguage('en')));

  it('marks only the pill strictly equal to the selection and reports every press, the selected one too', async () => {
    const onChange = jest.fn();
    await renderWithApp(<ListInlineFilters data={data} selected={1} onChange={onChange} />);
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([screen.getByRole('tab', { name: 'Season' })]);
    expect(styleOf(screen.getByText('Season')).color).toBe(Color.light);
    expect(styleOf(screen.getByRole('tab', { name: 'Season' })).backgroundColor).toBe(Color.violet2);
    expect(styleOf(screen.getByRole('tab', { name: 'Career' })).backgroundColor).toBeUndefined();

    fireEvent.press(screen.getByRole('tab', { name: 'Season' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Season' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Career' }));
    // Each press hands over the data item itself, and pressing the selected pill again is reported
    // again rather than swallowed.
    expect(onChange.mock.calls).toEqual([[data[0]], [data[0]], [data[1]]]);
  });

  it('follows the language and shows nothing for a label without it', async () => {
    await renderWithApp(<ListInlineFilters data={data} selected={1} />);
    // Taken by position, because in English this pill has no text to find it by.
    const third = screen.getAllByRole('tab')[2]!;
    expect(within(third).getByText('')).toBeTruthy();
    await act(() => I18n.changeLanguage('pl'));
    expect(screen.getByText('Sezon')).toBeTruthy();
    expect(within(third).getByText('Tylko polski')).toBeTruthy();
  });

  // A repeated key would be a console error, which fails the test.
  it('draws every pill of an answer that repeats an id', async () => {
    // Both items have id 1 but different labels, so a React key built from the id alone would
    // collide.
    const repeated: InlineFilterItem[] = [data[0]!, { id: 1, label: { pl: 'Znowu', en: 'Again' } }];
    await renderWithApp(<ListInlineFilters data={repeated} selected={1} />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByText('Again')).toBeOnTheScreen();
  });
});

describe('SeasonSwitcher', () => {
  // The sheet's body is always drawn under Jest; presenting and closing it are watched on the sheet itself.
  let present: jest.SpyInstance;
  let close: jest.SpyInstance;
  beforeEach(() => {
    // Spying on the prototype reaches the sheet instance that the switcher creates later, as long
    // as this runs before rendering.
    const sheet = jest.requireMock('@gorhom/bottom-sheet').BottomSheetModal.prototype;
    present = jest.spyOn(sheet, 'present');
    close = jest.spyOn(sheet, 'dismiss');
  });
  afterEach(() => jest.restoreAllMocks());

  async function renderSwitcher(props: Partial<SeasonSwitcherProps>, storeSeason = 2025) {
    const onValueChange = jest.fn();
    const view = await renderWithApp(
      <SeasonSwitcher value={2025} onValueChange={onValueChange} testID="switcher" {...props} />,
    );
    const settings = view.rootStore.remoteSettingsStore;
    // Set after mounting, so the switcher has to observe the store to show it. The fixed default
    // of 2025 keeps the expected counts independent of the settings the store starts with.
    act(() => runInAction(() => (settings.seasons = settings.generateSeasonsList(storeSeason))));
    return onValueChange;
  }
  // The first non-empty text in a row is its label; icons or empty texts elsewhere in the row are
  // not compared.
  const rows = () => screen.queryAllByRole('radio').map((row) => within(row).getAllByText(/.+/)[0]!.props.children);
  const activeRows = () =>
    screen.queryAllByRole('radio', { checked: true }).map((row) => within(row).getAllByText(/.+/)[0]!.props.children);

  it("lists the store's seasons from 2025 down to 2007, newest first", async () => {
    await renderSwitcher({});
    const seasons = rows();
    // Both ends are included: 2025 - 2007 + 1 = 19.
    expect(seasons).toHaveLength(19);
    expect([seasons[0], seasons.at(-1)]).toEqual(['2025', '2007']);
    expect(activeRows()).toEqual(['2025']);
    expect(screen.getByText('Choose season')).toBeTruthy();
  });

  it('puts the all-seasons entry above an explicit range and shows -1 as since 2007', async () => {
    // The value -1 stands for all seasons: it marks the extra entry as active and turns the closed
    // switcher's text into 'Since 2007'.
    await renderSwitcher({ value: -1, seasonStart: 2023, seasonEnd: 2025, allowClear: true });
    expect(rows()).toEqual(['All since 2007', '2025', '2024', '2023']);
    expect(activeRows()).toEqual(['All since 2007']);
    expect(within(screen.getByTestId('switcher')).getByText(/Since 2007/)).toBeTruthy();
  });

  // A start after the end gives no seasons, though allowClear still adds its entry. A start of 0
  // does not list back to year 0 but begins at 2007, giving the same 19 rows as the default.
  it.each([
    [{ seasonStart: 2025, seasonEnd: 2024 }, []],
    [{ seasonStart: 2025, seasonEnd: 2024, allowClear: true }, ['All since 2007']],
    [{ seasonStart: 0, seasonEnd: 2025 }, Array.from({ length: 19 }, (_, index) => String(2025 - index))],
  ])('with %j lists %j', async (range, expected) => {
    await renderSwitcher(range);
    expect(rows()).toEqual(expected);
  });

  it('presents the sheet, reports the chosen season, the current one too, and closes the sheet', async () => {
    const onValueChange = await renderSwitcher({ value: 2024 });
    fireEvent.press(screen.getByTestId('switcher'));
    expect(present).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('radio', { name: '2024' }));
    fireEvent.press(screen.getByRole('radio', { name: '2010' }));
    // The value prop stays at 2024 throughout, so choosing 2024 is a press on the current season;
    // it is reported and closes the sheet just like 2010.
    expect(onValueChange.mock.calls).toEqual([[2024], [2010]]);
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('shows a season outside the list as it is, with no row active', async () => {
    await renderSwitcher({ value: 1999 });
    expect(within(screen.getByTestId('switcher')).getByText(/1999/)).toBeTruthy();
    expect(activeRows()).toEqual([]);
  });

  it('follows a new season list of the store', async () => {
    await renderSwitcher({}, 2026);
    // One season more than the default, so 2026 - 2007 + 1 = 20 rows.
    expect(rows()[0]).toBe('2026');
    expect(rows()).toHaveLength(20);
  });
});
