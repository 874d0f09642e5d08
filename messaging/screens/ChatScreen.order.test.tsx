/*
 * Checks the vertical order of the message rows on the rendered chat screen. The test serves one
 * page through the mocked wire, renders the screen, and takes a row's place from the top style of
 * its list cell, not from the order of the nodes in the tree. This depends on the measuring
 * functions below being replaced with fixed sizes, since a test renderer has no real layout.
 */
import { screen } from '@testing-library/react-native';

import { makeUser } from '../../core/testing/factories';
import { renderWithProviders } from '../../app/testing/render';
import { mockWire, type Wire } from '../../core/testing/wire';
import { makeChatMessage, withRoutes } from '../testing/roomHarness';
import ChatScreen from './ChatScreen';

// The list lays its rows out only once it knows sizes: every row here is 100 points tall.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  // A window of 900 points holds nine rows of 100, so both rows of the test fit in it.
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 900 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
}));

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
});
afterEach(() => wire.restore());

/** The ids of the message rows as they stand on the screen, top to bottom. */
function idsTopToBottom(): number[] {
  return screen
    .queryAllByTestId(/^messaging\.chatRoom\.message\.\d+$/)
    .map((node) => {
      // Climbs to the nearest ancestor with a numeric top. If there is none, the return line
      // throws rather than sorting on undefined.
      let cell = node.parent;
      while (cell && typeof (cell.props.style as { top?: unknown } | undefined)?.top !== 'number') cell = cell.parent;
      return { id: Number(node.props.testID.split('.').pop()), top: (cell?.props.style as { top: number }).top };
    })
    .sort((a, b) => a.top - b.top)
    .map((row) => row.id);
}

it('draws page one oldest first, so the newest message stands at the bottom', async () => {
  const older = makeChatMessage({ user: 7 });
  const newer = makeChatMessage();
  // The expected ids leave this row out: it must not be drawn as a message.
  const opening = makeChatMessage({ msg: '', user: -1, created_at: '2025-12-31T00:00:00.000Z' });
  wire.on('GET', '/chat-msgs', { status: 200, data: { data: [newer, older, opening], noMore: true, followId: 31 } });
  await renderWithProviders(withRoutes(ChatScreen, { room: '5', target: makeUser({ id: 9 }), verify: 1 }), {
    preloadedState: { auth: { user: makeUser({ id: 7, verify_status: 1, reportCount: 0 }) } as never },
  });
  await screen.findByTestId(`messaging.chatRoom.message.${newer.id}`);
  expect(idsTopToBottom()).toEqual([older.id, newer.id]);
});
