/*
 * Checks how numbers are written in two languages and how a progress bar turns its value into a
 * fill. The formatting cases call formatNumber directly with a decimal separator, while the
 * component case mounts NumberFormatter in one language and switches it in place. The bar cases
 * run on fake timers, because the fill leaves 0% only once PROGRESS_BAR_DELAY_MS has passed.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { I18n } from '../../../i18n/I18n';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { formatNumber } from '../../../utils/formatNumber';
import { NumberFormatter } from '../NumberFormatter';
import { PROGRESS_BAR_DELAY_MS, SimpleProgressBar } from '../SimpleProgressBar';

describe('formatNumber', () => {
  // Zero counts as no value and gives an empty string, just like null, NaN, non-numeric text or an
  // object. Numeric text is parsed first, so '2022.5' is grouped to '2 022' and ends in ',5' or
  // '.5' depending on the separator passed in.
  it.each([
    [0, '', ''],
    [undefined, '', ''],
    [null, '', ''],
    ['', '', ''],
    [Number.NaN, '', ''],
    ['many', '', ''],
    [{ n: 1 }, '', ''],
    [999, '999', '999'],
    [1000, '1 000', '1 000'],
    [2022, '2 022', '2 022'],
    [10000, '10 000', '10 000'],
    [600000, '600 000', '600 000'],
    [-2022, '-2 022', '-2 022'],
    [2022.5, '2 022,5', '2 022.5'],
    ['2022.5', '2 022,5', '2 022.5'],
    [1234567.125, '1 234 567,125', '1 234 567.125'],
  ])('writes %j as "%s" in Polish and "%s" in English', (value, polish, english) => {
    expect([formatNumber(value, ','), formatNumber(value, '.')]).toEqual([polish, english]);
  });
});

describe('NumberFormatter', () => {
  it('follows a change of language', async () => {
    await renderWithApp(<NumberFormatter value={2022.5} />, { language: 'pl', preloadLateScreens: false });
    expect(screen.getByText('2 022,5')).toBeOnTheScreen();
    await act(async () => {
      await I18n.changeLanguage('en');
    });
    expect(await screen.findByText('2 022.5')).toBeOnTheScreen();
  });
});

describe('SimpleProgressBar', () => {
  afterEach(() => jest.useRealTimers());

  // The fill springs to the share the bar announces.
  const fillWidth = () => `${String(screen.getByTestId('bar').props['aria-valuenow'])}%`;

  it('stays empty for a moment, then fills to its value, and follows a later value', async () => {
    jest.useFakeTimers();
    const { rerender } = await renderWithApp(
      <View>
        <SimpleProgressBar label="Occupancy" value={75} testID="bar" />
      </View>,
      { preloadLateScreens: false },
    );
    expect(fillWidth()).toBe('0%');
    // One millisecond short of the delay the bar is still empty, and the single millisecond after
    // it brings 75%, which pins the delay exactly.
    act(() => jest.advanceTimersByTime(PROGRESS_BAR_DELAY_MS - 1));
    expect(fillWidth()).toBe('0%');
    act(() => jest.advanceTimersByTime(1));
    expect(fillWidth()).toBe('75%');
    rerender(
      <View>
        <SimpleProgressBar label="Occupancy" value={40} testID="bar" />
      </View>,
    );
    // The clock has not moved since the rerender, so the delay holds back the first fill but not
    // later values.
    expect(fillWidth()).toBe('40%');
  });

  // Text is parsed, unreadable or absent values count as 0, and the result is held between 0 and
  // 100: 140 gives 100% and -3 gives 0%.
  it.each([
    ['62.5', '62.5%'],
    ['none', '0%'],
    [undefined, '0%'],
    [140, '100%'],
    [-3, '0%'],
  ])('reads %j as a fill of %s', async (value, width) => {
    jest.useFakeTimers();
    await renderWithApp(<SimpleProgressBar label="Occupancy" value={value} testID="bar" />, {
      preloadLateScreens: false,
    });
    act(() => jest.advanceTimersByTime(PROGRESS_BAR_DELAY_MS));
    expect(fillWidth()).toBe(width);
  });
});
