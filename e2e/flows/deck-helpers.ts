import type { APIRequestContext } from '@playwright/test';

import { BACKEND_URL, backend, type RecordedRequest } from './backend';

/** Changes fields of one stand-in user before the app loads it. */
export async function patchUser(request: APIRequestContext, id: number, fields: Record<string, unknown>) {
  const state = await (await request.get(`${BACKEND_URL}/__e2e/state`)).json();
  const users = (state.users as { id: number }[]).map((user) => (user.id === id ? { ...user, ...fields } : user));
  await backend(request).setState({ users });
}

/** The app's own requests the stand-in recorded, without the flow's control calls. */
export async function appRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  return (await backend(request).requests()).filter((r) => !r.path.startsWith('/__e2e'));
}

/** A signed-in user whose profile passes every gate of the deck and the daily cards. */
export const COMPLETE_PROFILE = {
  image_list: [`${BACKEND_URL}/photos/p1.png`, `${BACKEND_URL}/photos/p5.png`],
  is_just: true,
  history_cnt: 3,
  just_cnt: 2,
};
