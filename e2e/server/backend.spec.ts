import { expect, test, type APIRequestContext } from '@playwright/test';

import { backend, BACKEND_URL } from '../flows/backend';

test.describe('the stand-in backend', () => {
  test.beforeEach(async ({ request }) => {
    await backend(request).reset();
  });

  test('records method, path, query, headers and JSON body', async ({ request }) => {
    await request.put(`${BACKEND_URL}/users/1?x=1`, {
      headers: { Authorization: 'Bearer dev-token-1' },
      data: { desc: 'hello' },
    });
    const [recorded] = await backend(request).requests();
    // Node lower-cases incoming header names, hence `authorization` here although `Authorization`
    // was sent. The query value stays the text "1".
    expect(recorded).toMatchObject({
      method: 'PUT',
      path: '/users/1',
      query: { x: '1' },
      headers: { authorization: 'Bearer dev-token-1' },
      body: { desc: 'hello' },
    });
  });

  test('answers from fixtures and knows the signed-in user by token', async ({ request }) => {
    const me = await request.get(`${BACKEND_URL}/auth/me`, { headers: { Authorization: 'Bearer dev-token-1' } });
    expect(await me.json()).toMatchObject({ id: 1, username: 'Mina' });
    const anonymous = await request.get(`${BACKEND_URL}/auth/me`);
    // Without a bearer header no user is found, and the route answers 401 instead of falling back
    // to a default user.
    expect(anonymous.status()).toBe(401);
  });

  test('a scripted answer wins for its count, with its delay, then the fixture answers again', async ({ request }) => {
    // With times 1 the first request uses up the script and the second falls through to the
    // fixture route.
    await backend(request).script({ method: 'GET', path: '/config', status: 503, body: { down: true }, delayMs: 300, times: 1 });
    const started = Date.now();
    const first = await request.get(`${BACKEND_URL}/config`);
    // Only a lower bound is checked, since the request's own time adds to the delay.
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    expect(first.status()).toBe(503);
    expect(await first.json()).toEqual({ down: true });
    const second = await request.get(`${BACKEND_URL}/config`);
    expect(second.status()).toBe(200);
  });

  test('speaks CORS with credentials for the app origin', async ({ request }) => {
    const preflight = await request.fetch(`${BACKEND_URL}/auth/me`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(preflight.status()).toBe(204);
    expect(preflight.headers()['access-control-allow-origin']).toBe('http://127.0.0.1:4173');
    expect(preflight.headers()['access-control-allow-credentials']).toBe('true');
    expect(preflight.headers()['access-control-allow-headers']).toContain('authorization');
    // The preflight is answered before the recording step; logging it would upset flows that count
    // the app's requests.
    expect(await backend(request).requests()).toHaveLength(0);
  });

  test('the deck leaves out candidates that the saved filter excludes', async ({ request }) => {
    const headers = { Authorization: 'Bearer dev-token-1' };
    type Candidate = { gender: string; age: number; verify_status: number };
    const deck = async () => {
      const answer = await request.get(`${BACKEND_URL}/users/recommendV2?user=1&skipId=&limit=50`, { headers });
      return (await answer.json()) as Candidate[];
    };
    // Taken before any filter is saved, this is the baseline from which the expected decks are
    // worked out. Comparing whole lists also checks that filtering keeps the order.
    const everyone = await deck();
    // The PUT merges fields into user 1's record, so a filter stays in force until a later save
    // overrides it.
    const save = (data: object) => request.put(`${BACKEND_URL}/users/1`, { headers, data });

    await save({ gender_filter_v2: ['M'] });
    expect(await deck()).toEqual(everyone.filter((u) => u.gender === 'M'));
    // Gender is set back to ALL so that only the verified filter narrows this deck.
    await save({ gender_filter_v2: ['ALL'], is_verified_filter: true });
    expect(await deck()).toEqual(everyone.filter((u) => u.verify_status === 1));
    // The verified filter is switched off for the same reason. Both age bounds are inclusive: 30
    // and 34 stay in, 29 and 35 drop out.
    await save({ is_verified_filter: false, min_age: 30, max_age: 34 });
    expect(await deck()).toEqual(everyone.filter((u) => u.age >= 30 && u.age <= 34));
    // Guards against an empty pass: if no candidate were in the range, the comparison above would
    // hold for two empty lists.
    expect((await deck()).length).toBeGreaterThan(0);
  });
});

test.describe('the stand-in answers as the backend does', () => {
  const headers = { Authorization: 'Bearer dev-token-1' };

  test.beforeEach(async ({ request }) => {
    await backend(request).reset();
  });

  type Member = { id: number; username?: string };
  type Room = { id: number; users: Member[]; is_ai: boolean; delete_user_id: number | null };
  const rooms = async (request: APIRequestContext): Promise<Room[]> =>
    (await (await request.get(`${BACKEND_URL}/chat-rooms/V2/user?user=1&limit=100&type=ALL`, { headers })).json()).data;
  const messagesOf = async (request: APIRequestContext, room: number) =>
    (await request.get(`${BACKEND_URL}/chat-msgs?chat_room=${room}&limit=20&msg_id=`, { headers })).json();

  test('every room names its partner as the users table has them, and every room of two present friends has their link', async ({ request }) => {
    const all = await rooms(request);
    // Makes sure the loop below has rooms to check; with an empty list it would pass without
    // testing anything.
    expect(all.length).toBeGreaterThan(10);
    for (const room of all.filter((entry) => !entry.is_ai)) {
      const partner = room.users.find((member) => member.id !== 1)!;
      const person = await (await request.get(`${BACKEND_URL}/users/${partner.id}`, { headers })).json();
      // The room id sits on both sides only so that a failure shows which room disagrees.
      expect({ room: room.id, username: person.username }).toEqual({ room: room.id, username: partner.username });
      // A partner who left ended the friendship; with everyone else the room's page names the link.
      const page = await messagesOf(request, room.id);
      if (room.delete_user_id === null) expect({ room: room.id, followId: page.followId }).toEqual({ room: room.id, followId: expect.any(Number) });
    }
  });

  test('a new room of two friends holds the opening row and names the partner; an AI room names its character', async ({ request }) => {
    const made = await (await request.post(`${BACKEND_URL}/chat-rooms`, { headers, data: { users: [41, 1] } })).json();
    // toEqual rejects extra fields, so the answer must hold just the id and the creation time, not
    // the room's members.
    expect(made).toEqual({ id: expect.any(Number), created_at: expect.any(String) });
    const page = await messagesOf(request, made.id);
    // Exactly one row is expected, with empty text, sender -1 and the room's own creation time.
    expect(page.data).toEqual([expect.objectContaining({ msg: '', user: -1, chat_room: made.id, created_at: made.created_at })]);

    const character = await (
      await request.post(`${BACKEND_URL}/chat-rooms`, { headers, data: { users: [1, 812047], is_ai: true, language: 'en', characterCode: 1 } })
    ).json();
    // An AI room, unlike a room of two friends, starts with no opening row.
    expect((await messagesOf(request, character.id)).data).toEqual([]);

    const listed = await rooms(request);
    // User 1 is the signed-in side, so the other member is the partner whose name the list must
    // fill in; the create requests sent only ids.
    const partnerOf = (id: number) => listed.find((room) => room.id === id)?.users.find((member) => member.id !== 1);
    expect(partnerOf(made.id)).toMatchObject({ id: 41, username: 'Kenji' });
    expect(partnerOf(character.id)).toMatchObject({ id: 812047, username: 'Sofia' });
    // The newest room leads the list.
    expect(listed[0].id).toBe(character.id);
  });

  test('the deck leaves out whom the user has swiped, blocked or befriended', async ({ request }) => {
    const deck = async () =>
      ((await (await request.get(`${BACKEND_URL}/users/recommendV2?user=1&skipId=&limit=50`, { headers })).json()) as { id: number }[]).map((u) => u.id);
    const history = (await (await request.get(`${BACKEND_URL}/user-follows/history?start=0&limit=50`, { headers })).json()).data as {
      follow: { id: number };
    }[];
    const first = await deck();
    // Leaves enough candidates for the steps below, which use up the first two and then need
    // others to pass.
    expect(first.length).toBeGreaterThanOrEqual(20);
    // Anyone already in the user's history must be missing from the deck before this test swipes
    // at all.
    expect(first.filter((id) => history.some((entry) => entry.follow.id === id))).toEqual([]);

    // The first two candidates take one status each, so PASS and BLOCK are both shown to remove a
    // person.
    const [passed, blocked] = first;
    await request.post(`${BACKEND_URL}/user-follows`, { headers, data: { user: { id: 1 }, follow: { id: passed }, status: 'PASS' } });
    await request.post(`${BACKEND_URL}/user-follows`, { headers, data: { follow: { id: blocked }, status: 'BLOCK' } });
    // Dropping exactly the first two also proves that the rest keep their order and that nobody
    // new moves in.
    expect(await deck()).toEqual(first.slice(2));

    // Passing everyone leaves nobody to show.
    for (const id of first.slice(2)) {
      await request.post(`${BACKEND_URL}/user-follows`, { headers, data: { user: { id: 1 }, follow: { id }, status: 'PASS' } });
    }
    expect(await deck()).toEqual([]);
  });
});
