import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { I18n } from '../../../i18n/I18n';
import { RootStore } from '../../../stores/RootStore';
import { RootStoreContext } from '../../../stores/RootStoreContext';
import { ScreenHeader } from '../ScreenHeader';
import { useTitlePrefix } from '../useTitlePrefix';

const Stack = createNativeStackNavigator();

function renderInStack(header: ReactNode) {
  const rootStore = new RootStore(true, 'en');
  return render(
    <RootStoreContext.Provider value={rootStore}>
      <NavigationContainer initialState={{ routes: [{ name: 'Below' }, { name: 'Screen' }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Below">{() => <Text>screen below</Text>}</Stack.Screen>
          <Stack.Screen name="Screen">{() => header}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreContext.Provider>,
  );
}

beforeAll(() => I18n.init('en'));

describe('useTitlePrefix', () => {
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
    renderInStack(<ScreenHeader title="Teams" slot={<Text>slot</Text>} />);
    await act(async () => undefined);
    expect(screen.getByText('Teams')).toBeTruthy();
    expect(screen.getByText('slot')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('goes back one screen with its back button', async () => {
    renderInStack(<ScreenHeader title="Teams" backButton />);
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('screen below')).toBeTruthy();
  });
});
