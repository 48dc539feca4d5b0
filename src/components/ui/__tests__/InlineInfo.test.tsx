/*
 * Covers how InlineInfo turns message markup into drawn text, picks the text colour and handles
 * closing. The two ways of opening a link, the in-app browser and Linking, are replaced by mocks,
 * so a pressed link is judged by the calls they record and nothing is really opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, StyleSheet } from 'react-native';

import { renderWithApp } from '../../../testSupport/renderWithApp';
import { Color } from '../../../theme/Color';
import { InlineInfo, type InlineInfoProps } from '../InlineInfo';

// Jest hoists this above the imports, so the component gets the mock as well; the rest of the
// module stays real.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

async function renderInfo(props: InlineInfoProps, isDarkTheme = true) {
  await renderWithApp(<InlineInfo {...props} />, { theme: isDarkTheme ? 'dark' : 'light' });
}

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Both mocks are shared by the tests, so calls of one would count in the next; mockClear keeps
// their implementations.
beforeEach(() => {
  openBrowserAsync.mockClear();
  openURL.mockClear();
});

describe('InlineInfo', () => {
  it('draws the bold part of a message in bold', async () => {
    await renderInfo({ message: 'Your team is <b>ready</b>' });
    expect(styleOf('ready').fontWeight).toBe('bold');
  });

  it('neutralises hostile markup before drawing it', async () => {
    await renderInfo({
      message:
        '<img src="https://evil.example/x.png" onerror="alert(1)"><script>alert("x")</script>' +
        '<a href="javascript:alert(1)">trap</a> and <a href="https://qv.example/rules">rules</a>',
    });
    expect(screen.queryByText(/alert/)).toBeNull();
    // The link text is still drawn, but its javascript address must reach neither the browser nor
    // Linking.
    fireEvent.press(screen.getByText('trap'));
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('rules'));
    // Just the first argument is compared, which leaves further browser options free.
    expect(openBrowserAsync.mock.calls[0]?.[0]).toBe('https://qv.example/rules');
  });

  it.each([
    ['dark info', true, {}, Color.light],
    ['light info', false, {}, Color.black],
    ['info with its own colour', true, { textColor: Color.orange }, Color.orange],
    [
      'warning, whatever colour is asked for',
      true,
      { theme: 'warning' as const, textColor: Color.orange },
      Color.black,
    ],
  ])('colours the text of %s', async (_, isDarkTheme, props, color) => {
    await renderInfo({ message: 'Hint', ...props }, isDarkTheme);
    expect(styleOf('Hint').color).toBe(color);
  });

  it('shows the close symbol only when dismissable, and reports its press', async () => {
    const onClose = jest.fn();
    await renderInfo({ message: 'Hint', onClose });
    expect(screen.queryByTestId('inline-info-close')).toBeNull();
    // From here screen points at this second rendering, so the query finds its close symbol.
    await renderInfo({ message: 'Hint', onClose, dismissable: true });
    fireEvent.press(screen.getByTestId('inline-info-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
