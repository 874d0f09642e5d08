// The "user-follows" resource: the signed-in user's links by status, and the friend check.
import { userOf } from './core.mjs';

const sideId = (side) => (typeof side === 'object' && side !== null ? side.id : side);

export default function socialRoutes(router, ctx) {
  ctx.onReset((state) => {
    state.follows = ctx.fixture('follows.json');
  });

  router.add('GET', '/user-follows/my/list/:status', ({ params, query, headers, state }) => {
    const me = userOf(headers, state);
    if (!me || String(me.id) !== String(query.user)) return { status: 401, body: { message: 'unauthorized' } };
    const mine = state.follows.filter((link) => {
      if (link.status !== params.status) return false;
      if (params.status === 'ACCEPT') return sideId(link.user) === me.id || sideId(link.follow) === me.id;
      return sideId(link.follow) === me.id;
    });
    const onMap =
      query.map === 'true'
        ? mine.filter((link) => (sideId(link.user) === me.id ? link.is_map_follow : link.is_map_user))
        : mine;
    const after = query.updated_at ? onMap.filter((link) => link.updated_at < query.updated_at) : onMap;
    const limit = Number(query.limit) || 10;
    const favoriteList =
      params.status === 'ACCEPT'
        ? after.filter((link) => (sideId(link.user) === me.id ? link.favorite_user : link.favorite_follow))
        : [];
    return { body: { data: after.slice(0, limit), totalCount: onMap.length, favoriteList } };
  });

  router.add('GET', '/user-follows/follow-check', ({ query, headers, state }) => {
    const me = userOf(headers, state);
    if (!me || String(me.id) !== String(query.user)) return { status: 401, body: { message: 'unauthorized' } };
    const other = Number(query.targetUser);
    const friends = state.follows.some(
      (link) =>
        link.status === 'ACCEPT' &&
        ((sideId(link.user) === me.id && sideId(link.follow) === other) ||
          (sideId(link.follow) === me.id && sideId(link.user) === other)),
    );
    return { body: friends };
  });

  // A new link from a card: a like, super like or pass, or the block of a report. The sender is
  // the bearer of the token, whatever the body names.
  router.add('POST', '/user-follows', ({ body, headers, state }) => {
    const me = userOf(headers, state);
    if (!me) return { status: 401, body: { message: 'unauthorized' } };
    const target = Number(body?.follow?.id);
    if (!Number.isInteger(target) || !body?.status) return { status: 400, body: { message: 'bad request' } };
    const now = new Date().toISOString();
    const link = {
      id: Math.max(0, ...state.follows.map((l) => l.id)) + 1,
      user: { id: me.id, username: me.username, image_list: me.image_list ?? [] },
      follow: state.users.find((u) => u.id === target) ?? { id: target },
      status: body.status,
      category: body.category,
      created_at: now,
      updated_at: now,
    };
    state.follows.push(link);
    return { status: 201, body: link };
  });
}
