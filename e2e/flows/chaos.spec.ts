import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { backend, prepareDevice } from './backend';
import { COMPLETE_PROFILE, patchUser } from './deck-helpers';

/*
 * Answers a real backend or a proxy in front of it may give, played to each screen's own loads:
 * every screen must still draw, raise no page error and build no request path out of what it got.
 */

type Scripted = { status: number; body: unknown; headers?: Record<string, string> };

/** How a screen's load carries its list: bare, or under a key of a page. */
type Wrap = (list: unknown[]) => unknown;

const BODIES: [string, (wrap: Wrap) => Scripted][] = [
  ['null entries', (wrap) => ({ status: 200, body: wrap([null, null]) })],
  ['empty objects', (wrap) => ({ status: 200, body: wrap([{}, {}]) })],
  [
    'fields of the wrong type',
    (wrap) => ({
      status: 200,
      body: wrap([
        { id: 'x', image_list: 'a.jpg', users: 'b', user: 'c', writer: 5, emoji: 'e', category: 7, msg: 3, speakers: [null] },
        { id: 41, image_list: 'a.jpg', interests: 'music', speakers: [null], learners: {}, users: [null], user: null, msg: {}, created_at: 5 },
      ]),
    }),
  ],
  ['a wrapped object', (wrap) => ({ status: 200, body: { result: wrap([]) } })],
  ['an empty object', () => ({ status: 200, body: {} })],
  ['a number', () => ({ status: 200, body: 42 })],
  [
    'an HTML page',
    () => ({ status: 200, body: '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>', headers: { 'Content-Type': 'text/html' } }),
  ],
  ['an empty body', () => ({ status: 200, body: '', headers: { 'Content-Type': 'text/plain' } })],
  ['a 500', () => ({ status: 500, body: { message: 'internal error' } })],
];

const bare: Wrap = (list) => list;
const page: (key: string) => Wrap = (key) => (list) => ({ [key]: list, totalCount: 3, noMore: true });

interface Screen {
  name: string;
  /** The loads answered badly: a path, or a pattern of paths. */
  loads: { path?: string; pathPattern?: string };
  wrap: Wrap;
  /** Brings the app to the screen and checks that it drew. */
  open: (page: Page, request: APIRequestContext) => Promise<void>;
  /** What must still be drawn once its loads have been answered. */
  shows: string;
}

const home = async (p: Page) => {
  await p.goto('/');
  await expect(p.getByTestId('core.tabBar')).toBeVisible();
};
const tab = (name: string, screen: string) => async (p: Page) => {
  await home(p);
  await p.getByTestId(`core.tabBar.${name}`).click();
  await expect(p.getByTestId(screen)).toBeVisible();
};

const SCREENS: Screen[] = [
  {
    name: 'the deck',
    loads: { path: '/users/recommendV2' },
    wrap: bare,
    open: async (p) => {
      await home(p);
      await expect(p.getByTestId('discovery.home.screen')).toBeVisible();
    },
    shows: 'discovery.home.screen',
  },
  { name: 'the chat list', loads: { path: '/chat-rooms/V2/user' }, wrap: page('data'), open: tab('챗', 'messaging.chatList.screen'), shows: 'messaging.chatList.screen' },
  {
    name: 'a chat room',
    loads: { path: '/chat-msgs' },
    wrap: page('data'),
    open: async (p) => {
      await tab('챗', 'messaging.chatList.screen')(p);
      await p.getByText('Lucas', { exact: true }).click();
      await expect(p.getByTestId('messaging.chat.screen')).toBeVisible();
    },
    shows: 'messaging.chat.screen',
  },
  { name: 'the likes tab', loads: { pathPattern: '^/user-follows/my/list/' }, wrap: page('data'), open: tab('좋아요', 'social.like.screen'), shows: 'social.like.screen' },
  { name: 'the map', loads: { pathPattern: '^/user-follows/my/list/ACCEPT' }, wrap: page('data'), open: tab('Glob', 'worldmap.glob.screen'), shows: 'worldmap.glob.screen' },
  { name: 'the user tab', loads: { pathPattern: '^/recommend/' }, wrap: page('recommend'), open: tab('유저', 'account.user.screen'), shows: 'account.user.screen' },
  {
    name: 'the day’s cards',
    loads: { pathPattern: '^/jfy/user/' },
    wrap: bare,
    open: async (p, request) => {
      await patchUser(request, 1, COMPLETE_PROFILE);
      await home(p);
      await p.getByTestId('discovery.home.justForYou').click();
      await p.getByTestId('discovery.justForYou.getMatches').click();
      await p.waitForTimeout(2500);
    },
    shows: 'discovery.justForYou.screen',
  },
];

// Path segments a request must never carry: what an unread field turns into on its way to a path.
const GARBAGE = /(^|\/|=)(undefined|null|NaN|\[object|%5Bobject|x)(\/|&|$)/;

test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

for (const screen of SCREENS) {
  for (const [bodyName, body] of BODIES) {
    test(`${screen.name} answered with ${bodyName} still draws`, async ({ page: p, request }) => {
      const errors: string[] = [];
      p.on('pageerror', (error) => errors.push(error.message));
      await backend(request).script({ method: 'GET', ...screen.loads, ...body(screen.wrap) });
      await prepareDevice(p, 'web-demo-device', { token: 'dev-token-1' });
      await screen.open(p, request);
      await p.waitForTimeout(300);
      await expect(p.getByTestId(screen.shows)).toBeVisible();
      expect(errors).toEqual([]);
      const sent = (await backend(request).requests()).filter((r) => !r.path.startsWith('/__e2e'));
      expect(sent.filter((r) => GARBAGE.test(r.path) || Object.values(r.query ?? {}).some((value) => GARBAGE.test(`=${value}`)))).toEqual([]);
    });
  }
}
