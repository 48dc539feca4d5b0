/*
 * Checks the competition prefix put before screen titles, and the screen header with and without
 * its back button. The header cases run inside a small navigation stack, so a press on Back can be
 * judged by the screen it uncovers.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { I18n } from '../../../i18n/I18n';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { ScreenHeader } from '../ScreenHeader';
import { useTitlePrefix } from '../useTitlePrefix';

/**
 * Places a second screen under the header; its text appearing is the proof that one screen was
 * left.
 */
const renderInStack = (header: ReactElement) =>
  renderWithApp(header, { below: 'Below', screens: { Below: () => <Text>screen below</Text> } });

// The hook is mounted by renderHook without renderWithApp, so the language is set up here
// beforehand.
beforeAll(() => I18n.init('en'));

describe('useTitlePrefix', () => {
  // An id without a prefix, such as 3, and a null id leave the title bare, with no leading dash.
  it.each([
    [1, 'VKRD - Table'],
    [4, 'S2Q - Table'],
    [53, 'QTC 250 CC - Table'],
    [3, 'Table'],
    [null, 'Table'],
  ])('prefixes a title for competition %s', (matchTypeId, title) => {
    const { result } = renderHook(() => useTitlePrefix());
    expect(result.current.prependMatchTypeToTitle('Table', matchTypeId)).toBe(title);
  });
});

describe('ScreenHeader', () => {
  it('without a back button shows the title and the slot alone', async () => {
    await renderInStack(<ScreenHeader title="Teams" slot={<Text>slot</Text>} />);
    expect(screen.getByText('Teams')).toBeTruthy();
    expect(screen.getByText('slot')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('goes back one screen with its back button', async () => {
    await renderInStack(<ScreenHeader title="Teams" backButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('screen below')).toBeTruthy();
  });
});
