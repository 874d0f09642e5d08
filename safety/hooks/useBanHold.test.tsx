/*
 * Runs the ban hook over a real native stack and judges it by the names on the root stack. Tests
 * seed a store and a starting stack through mount, then move with navigationRef or a store
 * dispatch inside act and compare the whole list of routes. The hook sits outside the container in
 * Root, so both it and the tests reach navigation through the shared navigationRef. The last table
 * calls mayStayWhileBanned directly, with no rendering.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigateTo, navigationRef } from '../../core/navigation/navigationRef';
import { setUserData } from '../../core/state/authSlice';
import { setShowBlock, setShowFollow, setShowMenu } from '../../core/state/menuSlice';
import { setFriendsLimitModal } from '../../core/state/modalSlice';
import { setCreateRecommend, setDotActon } from '../../social/state/recommendationsSlice';
import { makeUser } from '../../core/testing/factories';
import { renderWithProviders } from '../../app/testing/render';
import { makeStore } from '../../app/testing/store';
import { checkBanUser } from '../state/checkBanUser';
import { mayStayWhileBanned, useBanHold } from './useBanHold';

const Stack = createNativeStackNavigator();
const Placeholder = () => <Text>placeholder</Text>;
const ROUTES = ['메인탭', 'BannedScreen', '채팅', '프리뷰', 'ObjectionScreen', 'CopyPose', 'BeforeStartScreen', '사진'] as const;
type Route = (typeof ROUTES)[number];

function Root({ initialState }: { initialState: InitialState }) {
  useBanHold();
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Placeholder} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The record is in the store before the first render, so a banned account meets the hold as soon
 * as the navigation is ready: with the default stack, the chat gives way to the notice before the
 * test makes its own move.
 */
async function mount(banned: boolean, stack: readonly Route[] = ['메인탭', '채팅']) {
  const store = makeStore();
  store.dispatch(setUserData(makeUser({ id: 4, banned })));
  // The notice is opened with {report: true} wherever it is opened.
  const routes = stack.map((name) => (name === 'BannedScreen' ? { name, params: { report: true } } : { name }));
  const initialState = { index: stack.length - 1, routes };
  await renderWithProviders(<Root initialState={initialState} />, { store });
  return store;
}

const names = () => navigationRef.getRootState()!.routes.map((route) => route.name);
const openByName = navigateTo as (route: string, params?: object) => void;

describe('the ban hold', () => {
  // In the rows that start on the chat, mounting has already put the notice in its place, so
  // goBack pops the notice and bares the tabs. The state listener then resets to the notice. That
  // reset changes the state again, but with the notice on top mayStayWhileBanned returns true and
  // the round ends.
  it.each<[string, Route[], () => void]>([
    ['a pop onto the tabs', ['메인탭', '채팅'], () => navigationRef.goBack()],
    ["a push message's tab", ['메인탭', '채팅'], () => navigateTo('챗')],
    ["a push message's chat room, from the notice", ['메인탭', 'BannedScreen'], () => openByName('채팅', { room: 5, target: { id: 2 } })],
    ['a profile preview, from the notice', ['메인탭', 'BannedScreen'], () => openByName('프리뷰', { user: { id: 2 } })],
    ['the photo editor, not reached from the verification', ['메인탭', 'BannedScreen'], () => openByName('사진')],
  ])('sends %s of a banned account back to the notice', async (_case, stack, leave) => {
    await mount(true, stack);
    await act(leave);
    await waitFor(() => expect(names()).toEqual(['메인탭', 'BannedScreen']));
    // backToNotice adds these params when it creates the notice, and keeps the route's own when
    // one is already in the stack.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ report: true });
  });

  // Opening the room makes the stack tabs, notice, appeal, chat. The notice is found at index 1,
  // so slice(0, 2) keeps two routes and the appeal goes with the chat.
  it('sends a banned account that opens a room from its appeal back to the notice below it', async () => {
    await mount(true, ['메인탭', 'BannedScreen', 'ObjectionScreen']);
    await act(() => openByName('채팅', { room: 5, target: { id: 2 } }));
    await waitFor(() => expect(names()).toEqual(['메인탭', 'BannedScreen']));
  });

  it.each<[string, Route[]]>([
    ['the appeal', ['메인탭', 'BannedScreen', 'ObjectionScreen']],
    ['the pose verification', ['메인탭', 'BannedScreen', 'CopyPose']],
    ["the verification's photo editor", ['메인탭', 'BannedScreen', 'CopyPose', 'BeforeStartScreen', '사진']],
  ])('leaves a banned account on %s', async (_case, stack) => {
    await mount(true, stack);
    expect(names()).toEqual(stack);
  });

  // In the first row the hold has already opened the notice at mount, so the exact list also
  // proves that the late check adds no duplicate.
  it.each<[string, Route[], Route[]]>([
    ['on the tabs opens the notice', ['메인탭'], ['메인탭', 'BannedScreen']],
    ['on the appeal leaves it there, with no second notice above', ['메인탭', 'BannedScreen', 'ObjectionScreen'], ['메인탭', 'BannedScreen', 'ObjectionScreen']],
  ])("the home tab's late ban check of an account %s", async (_case, stack, after) => {
    const store = await mount(true, stack);
    await act(() => store.dispatch(checkBanUser()));
    expect(names()).toEqual(after);
  });

  it('lets an account that is not banned onto its tabs', async () => {
    await mount(false);
    await act(() => navigationRef.goBack());
    expect(names()).toEqual(['메인탭']);
  });

  // Both records have id 4, so the effect reruns on the banned flag alone. With no notice in these
  // stacks, backToNotice keeps just the first route: tabs, chat, preview become tabs, notice.
  it.each<[string, Route[]]>([
    ['the tabs show', ['메인탭']],
    ['a chat room is open', ['메인탭', '채팅']],
    ['a profile preview is open', ['메인탭', '채팅', '프리뷰']],
  ])('opens the notice when the record turns banned while %s, and lets go once it is lifted', async (_case, stack) => {
    const store = await mount(false, stack);
    await act(() => {
      store.dispatch(setUserData(makeUser({ id: 4, banned: true })));
    });
    await waitFor(() => expect(names()).toEqual(['메인탭', 'BannedScreen']));
    // Lifting the ban moves nothing by itself; it makes the effect's cleanup remove the state
    // listener. This has its own act so that the listener is gone before goBack, which would
    // otherwise bring the notice back.
    await act(() => {
      store.dispatch(setUserData(makeUser({ id: 4, banned: false })));
    });
    await act(() => navigationRef.goBack());
    expect(names()).toEqual(['메인탭']);
  });

  it('closes the app-wide dialogs that were open when the record turned banned', async () => {
    const store = await mount(false);
    // The dialogs open before the ban because closeAppDialogs runs once, when the effect starts.
    await act(() => {
      const opened = [setShowMenu, setShowFollow, setShowBlock, setCreateRecommend, setDotActon, setFriendsLimitModal];
      for (const open of opened) store.dispatch(open(true));
      store.dispatch(setUserData(makeUser({ id: 4, banned: true })));
    });
    await waitFor(() => expect(names()).toEqual(['메인탭', 'BannedScreen']));
    const { menu, recommendations, modal } = store.getState();
    expect([menu.isShowMenu, menu.isShowFollow, menu.isShowBlock, menu.isShowBannedWarning]).toEqual([false, false, false, false]);
    expect([recommendations.createRecommend, recommendations.editRecommend, recommendations.dotAction]).toEqual([false, false, false]);
    expect(modal.friendsLimitModal).toBe(false);
  });
});

// The rows ending in 사진 differ in the route directly beneath it: BeforeStartScreen gives true,
// while the notice or the tabs give false.
describe('mayStayWhileBanned', () => {
  it.each<[Route[], boolean]>([
    [['메인탭', 'BannedScreen'], true],
    [['메인탭', 'BannedScreen', 'CopyPose', 'BeforeStartScreen', '사진'], true],
    [['메인탭', 'BannedScreen', '사진'], false],
    [['메인탭', '사진'], false],
    [['메인탭'], false],
    [['메인탭', 'BannedScreen', '채팅'], false],
  ])('%p: %p', (stack, stays) => {
    expect(mayStayWhileBanned(stack.map((name) => ({ name })))).toBe(stays);
  });
});
