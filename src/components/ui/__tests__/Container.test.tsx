/*
 * Checks how Container merges the caller's style with the safe area's top inset.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderWithApp } from '../../../testSupport/renderWithApp';
import { Container } from '../Container';

describe('Container', () => {
  it('fills its parent and puts the notch inset above the content, whatever the caller sets', async () => {
    await renderWithApp(
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
        <Container style={{ paddingTop: 5, padding: 10, backgroundColor: 'black' }}>
          <Text>content</Text>
        </Container>
      </SafeAreaInsetsContext.Provider>,
    );
    const box = screen.getByText('content').parent?.parent;
    // The exact match shows who wins: the caller's `paddingTop` of 5 gives way to the inset of 47,
    // the general padding of 10 stays, and the bottom inset of 34 adds nothing.
    expect(StyleSheet.flatten(box?.props.style)).toEqual({
      flex: 1,
      padding: 10,
      paddingTop: 47,
      backgroundColor: 'black',
    });
  });
});
