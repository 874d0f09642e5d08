// Start-up, the signed-in user and the "users" resource; sign-in and sign-up are in account.mjs.

/** The signed-in user of a request, by its bearer token. */
export function userOf(headers, state) {
  const match = /^Bearer (.+)$/.exec(headers.authorization ?? '');
  if (!match) return null;
  const id = state.tokens[match[1]];
  return state.users.find((u) => u.id === id) ?? null;
}

/** The moment `hours` before `now`, as the backend writes times; fixtures give ages so they stay recent. */
export const hoursAgo = (hours, now = Date.now()) => new Date(now - hours * 3600 * 1000).toISOString();

/** The id of one side of a link, which the fixtures give as a record or as a bare id. */
export const sideId = (side) => (typeof side === 'object' && side !== null ? side.id : side);

/**
 * Everyone the stand-in knows under an id, as the backend's users table would hold them: the
 * accounts, the deck's candidates, the AI characters, and the people the links and rooms carry.
 * The records of one id are merged, the fullest last; null for an id that names no one.
 */
export function personOf(state, id) {
  const wanted = Number(id);
  const named = (record) => typeof record === 'object' && record !== null && record.id === wanted;
  const carried = [
    ...(state.chatRooms ?? []).flatMap((room) => room.users ?? []),
    ...(state.follows ?? []).flatMap((link) => [link.user, link.follow]),
  ].filter(named);
  const known = [state.users, state.candidates, state.aiCharacters].flatMap((list) => list ?? []).find(named);
  if (!known && carried.length === 0) return null;
  return Object.assign({}, ...carried, known);
}

/** The ids of everyone `me` has a link with, in either direction and of any status. */
export function linkedWith(state, me) {
  const ids = new Set();
  for (const link of state.follows ?? []) {
    if (sideId(link.user) === me.id) ids.add(Number(sideId(link.follow)));
    if (sideId(link.follow) === me.id) ids.add(Number(sideId(link.user)));
  }
  return ids;
}

export default function coreRoutes(router, ctx) {
  ctx.onReset((state) => {
    state.users = ctx.fixture('users.json');
    // Tokens the stand-in accepts, each naming a user id. The demo signs in as user 1.
    state.tokens = { 'dev-token-1': 1 };
    // `inspection` true puts the app into maintenance.
    state.config = { inspection: false };
    // Device id → {reason, primaryReason?}: -1 account, 0 reported (with its reason), 1 fake GPS, 2 scam.
    state.bannedDevices = {};
  });

  const auth = (handler) => (req) => {
    const me = userOf(req.headers, req.state);
    if (!me) return { status: 401, body: { message: 'unauthorized' } };
    return handler({ ...req, me });
  };

  router.add('GET', '/config', ({ state }) => ({ body: state.config }));
  router.add('GET', '/user-block/v2/:uuid', ({ params, state }) => {
    const ban = state.bannedDevices[params.uuid];
    return { body: ban ? { isBlocked: true, reason: ban.reason } : { isBlocked: false, reason: -1 } };
  });
  router.add('GET', '/Reports/reason/:uuid', ({ params, state }) => ({
    body: { primaryReason: state.bannedDevices[params.uuid]?.primaryReason ?? 'none' },
  }));

  router.add('GET', '/auth/me', auth(({ me }) => ({ body: me })));

  router.add('PUT', '/users/:id', auth(({ me, params, body }) => {
    if (String(me.id) !== params.id) return { status: 401, body: { message: 'not yours' } };
    // A position comes as `lat` and `lng` and is kept as the record's `location`.
    const { lat, lng, ...fields } = body ?? {};
    Object.assign(me, fields);
    if (typeof lat === 'number' && typeof lng === 'number') me.location = { coordinates: [lng, lat] };
    return { body: me };
  }));
}
