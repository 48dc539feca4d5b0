/*
 * Checks the bottom sheet's header, accessible name and title colour, then the colours of the
 * round button, the control themes and the options of a select list. Components are rendered in a
 * chosen app theme and their flattened styles compared with the Color constants. The control
 * colours are plain functions and are called without rendering.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Color } from '../../../theme/Color';
import { controlColors, themeColors } from '../../../theme/useThemeColors';
import { AppUITheme } from '../AppUITheme';
import { ListSelectItem } from '../List/ListSelectItem';
import { RoundButton } from '../RoundButton';
import { SheetModal, type SheetModalProps } from '../SheetModal';
import { styleOf } from './kitQueries';
import { renderWithApp } from '../../../testSupport/renderWithApp';

describe('SheetModal', () => {
  // The caller's props are spread after the default title, so passing title: undefined really
  // removes it.
  const renderSheet = (props: SheetModalProps, isDarkTheme = true) =>
    renderWithApp(
      <SheetModal title="Season" {...props}>
        <Text>content</Text>
      </SheetModal>,
      { theme: isDarkTheme ? 'dark' : 'light' },
    );

  // hideHeader takes away the title and the close button together, while hideCloseButton leaves
  // the title; the content stays in each case.
  it.each<[string, SheetModalProps, boolean, boolean]>([
    ['a header with title and close button', {}, true, true],
    ['no header at all', { hideHeader: true }, false, false],
    ['the title alone', { hideCloseButton: true }, true, false],
  ])('shows %s', async (_case, props, title, close) => {
    await renderSheet(props);
    expect(screen.queryByText('Season') !== null).toBe(title);
    expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(close);
    expect(screen.getByText('content')).toBeTruthy();
  });

  // The title serves as the dialog's name, and accessibilityLabel takes its place when there is no
  // title.
  it.each<[string, SheetModalProps, string]>([
    ['its title', {}, 'Season'],
    ['the owner’s label without a title', { title: undefined, accessibilityLabel: 'Pick a season' }, 'Pick a season'],
  ])('is a dialog named by %s', async (_case, props, name) => {
    await renderSheet(props);
    // The dialog keeps its content as elements of their own (it is not one accessible element): found by its name.
    const dialog = screen.getByLabelText(name);
    expect(dialog.props.role).toBe('dialog');
    // A loose match, because the dialog's text also includes the title where there is one.
    expect(dialog).toHaveTextContent('content', { exact: false });
  });

  // A sheet with a theme of its own keeps a light title even in the light app theme. Without one,
  // the title follows the app: dark on light, light on dark.
  it.each<[SheetModalProps['theme'], boolean, string]>([
    ['ostrel', false, Color.light],
    ['violet', false, Color.light],
    [undefined, false, Color.dark],
    [undefined, true, Color.light],
  ])('titles a %s sheet in dark theme %s in %s', async (theme, isDarkTheme, color) => {
    await renderSheet({ theme }, isDarkTheme);
    expect(styleOf(screen.getByText('Season')).color).toBe(color);
  });
});

describe('RoundButton', () => {
  it.each([
    [true, Color.grey3, true],
    [false, Color.lightA80, false],
  ])('in dark theme %s is %s, shadow %s', async (isDarkTheme, backgroundColor, shadow) => {
    await renderWithApp(<RoundButton icon="times" accessibilityLabel="Close" />, {
      theme: isDarkTheme ? 'dark' : 'light',
    });
    const circle = styleOf(screen.getByRole('button'));
    expect(circle.backgroundColor).toBe(backgroundColor);
    // Only the presence of a shadow is compared, so its exact shape can change without touching
    // this case.
    expect(circle.boxShadow !== undefined).toBe(shadow);
  });
});

describe('kit themes', () => {
  it('gives a neutral control black where a normal one is violet in the light theme', () => {
    expect(controlColors(AppUITheme.NEUTRAL, themeColors(false)).accent).toBe(Color.black);
    expect(controlColors(AppUITheme.NORMAL, themeColors(false)).accent).toBe(Color.violet2);
    // Leaving the theme out must give the same full set of colours as NORMAL, not just the same
    // accent.
    expect(controlColors(undefined, themeColors(true))).toEqual(controlColors(AppUITheme.NORMAL, themeColors(true)));
  });

  // A selected DANGER option shares its background with an unthemed one, while PREDICTION has its
  // own. The unthemed option is drawn second and serves as the yardstick.
  it.each([AppUITheme.DANGER, AppUITheme.PREDICTION])('draws a selected option of theme %s', async (theme) => {
    const item = { id: 1, label: 'Round 1', selected: true };
    await renderWithApp(<ListSelectItem item={item} theme={theme} />);
    const themed = styleOf(screen.getByRole('radio')).backgroundColor;
    // The first option has to go before the next is drawn, so that the radio found below is the
    // unthemed one.
    screen.unmount();
    await renderWithApp(<ListSelectItem item={item} />);
    const normal = styleOf(screen.getByRole('radio')).backgroundColor;
    expect(themed === normal).toBe(theme !== AppUITheme.PREDICTION);
  });

  // Selecting the option changes its background, so the description switches from orange to light
  // along with it.
  it.each([
    [true, Color.light],
    [false, Color.orange],
  ])('keeps the description of a prediction option readable when selected %s', async (selected, color) => {
    await renderWithApp(
      <ListSelectItem
        item={{ id: 1, label: 'Round 1', description: '12.05.', selected }}
        theme={AppUITheme.PREDICTION}
      />,
    );
    expect(styleOf(screen.getByText('12.05.')).color).toBe(color);
  });
});
