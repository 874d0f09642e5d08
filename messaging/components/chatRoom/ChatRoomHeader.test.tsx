/*
 * Renders the header with a real store and checks what it shows for a present, departed or banned
 * partner, what the menu button writes to the store, the accessibility labels, and the way out of
 * report mode. Each test builds its own store through show and changes it by dispatching.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setChat, setReportTitle } from '../../../core/state/menuSlice';
import { makeUser } from '../../../core/testing/factories';
import { renderWithProviders } from '../../../app/testing/render';
import { setLeaveChatRoom } from '../../state/ChatSlice';
import { ChatRoomHeader } from './ChatRoomHeader';

/**
 * A time_zone of 0 is deliberately falsy: the present case still expects the time line.
 */
const partner = makeUser({ id: 9, username: 'Lucas', image_list: ['https://cdn.example/a.jpg'], time_zone: 0, country: 76 });

async function show(fields: Partial<typeof partner> = {}) {
  // updated_at comes last and is the current time, so the partner counts as online in each test.
  const follow = { ...partner, ...fields, updated_at: new Date().toISOString() };
  return renderWithProviders(<ChatRoomHeader item={partner} follow={follow} roomId={5} followId={31} verify={1} canReport />, { navigation: true });
}

// Leaving alone adds no suffix to the name, because the suffix comes from the follow record and
// not from the room's leave state.
it.each([
  ['present', { delete_user_id: null }, {}, 'Lucas', true],
  ['left', { delete_user_id: 9 }, {}, 'Lucas', false],
  ['banned', { banned: true }, { banned: true }, 'Lucas (Banned User)', false],
])('a partner %s', async (_case, leave, fields, name, present) => {
  const { store } = await show(fields);
  await act(async () => {
    store.dispatch(setLeaveChatRoom(leave));
  });
  expect(screen.getByTestId('messaging.chatRoom.header.name', { includeHiddenElements: true }).props.children).toBe(name);
  expect(screen.queryAllByTestId('messaging.chatRoom.header.menu', { includeHiddenElements: true })).toHaveLength(present ? 1 : 0);
  expect(screen.queryAllByTestId('messaging.chatRoom.header.time', { includeHiddenElements: true })).toHaveLength(present ? 1 : 0);
  // The online dot follows the last activity whatever the partner's state.
  expect(screen.getByTestId('messaging.chatRoom.header.online', { includeHiddenElements: true })).toBeTruthy();
});

it('the menu button names the partner and the link, and opens the options from a chat', async () => {
  const { store } = await show();
  await fireEvent.press(screen.getByTestId('messaging.chatRoom.header.menu', { includeHiddenElements: true }));
  const { menu, recommendations } = store.getState();
  expect(recommendations.editTarget?.id).toBe(9);
  // The link's id 31 comes from followId, while 9 is the partner's own id.
  expect([menu.item?.id, menu.follow, menu.isShowMenu, menu.chat, menu.mode]).toEqual([9, { id: 31, userId: 9, roomId: 5 }, true, true, 'USER']);
});

it('a screen reader meets back, the partner by name and more options, and the photo says whose it is', async () => {
  await show();
  const named = screen.getAllByRole('button', { includeHiddenElements: true }).map((button) => button.props.accessibilityLabel);
  expect(named).toEqual(['Back', 'Lucas', 'More options']);
  // Two matches: the avatar button and the photo inside it.
  expect(screen.getAllByLabelText('Lucas', { includeHiddenElements: true })).toHaveLength(2);
});

it('the report bar closes report mode', async () => {
  const { store } = await show();
  // Report mode needs both the chat flag and a title.
  await act(async () => {
    store.dispatch(setChat(true));
    store.dispatch(setReportTitle('Spam'));
  });
  expect(screen.queryAllByTestId('messaging.chatRoom.header.back', { includeHiddenElements: true })).toHaveLength(0);
  await fireEvent.press(screen.getByTestId('messaging.chatRoom.header.reportClose', { includeHiddenElements: true }));
  expect(store.getState().menu.reportTitle).toBe('');
  expect(screen.getByTestId('messaging.chatRoom.header.back', { includeHiddenElements: true })).toBeTruthy();
});
