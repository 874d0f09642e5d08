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

/** A recommendation of the front candidate, written by the signed-in user. */
export const OWN_RECOMMENDATION = {
  id: 950,
  text: 'Sofia taught me three Spanish songs in one evening!',
  emoji: ['🎵'],
  writer: { id: 1, username: 'Mina', image_list: [], country: 410 },
  user: 101,
  created_at: '2026-12-20T10:00:00.000Z',
};

/** Gives the front candidate the signed-in user's recommendation, and the user a complete profile. */
export async function withOwnRecommendation(request: APIRequestContext) {
  const state = await (await request.get(`${BACKEND_URL}/__e2e/state`)).json();
  const [first, ...rest] = state.candidates as Record<string, unknown>[];
  await backend(request).setState({
    candidates: [{ ...first, recommends: [OWN_RECOMMENDATION] }, ...rest],
    recommends: [...state.recommends, OWN_RECOMMENDATION],
  });
  await patchUser(request, 1, COMPLETE_PROFILE);
}
