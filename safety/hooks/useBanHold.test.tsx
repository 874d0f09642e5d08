import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigateTo, navigationRef } from '../../core/navigation/navigationRef';
import { setUserData } from '../../core/state/authSlice';
import { makeUser } from '../../core/testing/factories';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { useBanHold } from './useBanHold';

const Stack = createNativeStackNavigator();
const Placeholder = () => <Text>placeholder</Text>;
const ROUTES = ['메인탭', 'BannedScreen', '채팅'] as const;

function Root() {
  useBanHold();
  return (
    <NavigationContainer ref={navigationRef} initialState={{ index: 1, routes: [{ name: '메인탭' }, { name: '채팅' }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Placeholder} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

async function mount(banned: boolean) {
  const store = makeStore();
  store.dispatch(setUserData(makeUser({ id: 4, banned })));
  await renderWithProviders(<Root />, { store });
  return store;
}

const names = () => navigationRef.getRootState()!.routes.map((route) => route.name);

describe('the ban hold', () => {
  it.each<[string, () => void]>([
    ['a pop', () => navigationRef.goBack()],
    ["a push message's tab", () => navigateTo('챗')],
  ])('%s that reaches the tabs of a banned account opens the ban notice again', async (_case, leave) => {
    await mount(true);
    await act(leave);
    await waitFor(() => expect(names()).toEqual(['메인탭', 'BannedScreen']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ report: true });
  });

  it('lets an account that is not banned onto its tabs', async () => {
    await mount(false);
    await act(() => navigationRef.goBack());
    expect(names()).toEqual(['메인탭']);
  });

  it('opens the notice when the record turns banned while the tabs show, and lets go once it is lifted', async () => {
    const store = await mount(false);
    await act(() => navigationRef.goBack());
    await act(() => {
      store.dispatch(setUserData(makeUser({ id: 4, banned: true })));
    });
    await waitFor(() => expect(names()).toEqual(['메인탭', 'BannedScreen']));
    await act(() => {
      store.dispatch(setUserData(makeUser({ id: 4, banned: false })));
    });
    await act(() => navigationRef.goBack());
    expect(names()).toEqual(['메인탭']);
  });
});
