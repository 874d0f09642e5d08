import type { APIRequestContext } from '@playwright/test';

import { BACKEND_URL, backend } from './backend';

/**
 * Gives the signed-in user three more friends (links 70 to 72, of users 60 to 62), who stand after
 * Chloe and before Lucas in the strip and the friends list.
 */
export async function addFriends(request: APIRequestContext) {
  const state = await (await request.get(`${BACKEND_URL}/__e2e/state`)).json();
  const now = Date.now();
  const friends = [
    ['Noah', 60],
    ['Yuna', 61],
    ['Ines', 62],
  ].map(([username, id], i) => ({
    id: 70 + i,
    status: 'ACCEPT',
    user: { id: 1, username: 'Mina' },
    follow: { id, username, image_list: [], verify_status: 0 },
    favorite_user: false,
    favorite_follow: false,
    is_chat: true,
    created_at: new Date(now - (100 + i) * 3600000).toISOString(),
    updated_at: new Date(now - (100 + i) * 3600000).toISOString(),
  }));
  await backend(request).setState({ follows: [...state.follows, ...friends] });
}
