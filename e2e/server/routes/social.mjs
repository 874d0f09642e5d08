// The "user-follows" resource (the signed-in user's links by status, answers to requests,
// blocks, unfriending, favourites and the friend check) and the "recommend" resource.
import { hoursAgo, personOf, sideId, userOf } from './core.mjs';

/**
 * Fixture links may give their age instead of a date ("age_hours": 2), so requests stay inside
 * their 48 hours whenever the stand-in starts; the user records are filled in from users.json.
 */
function liveLinks(links, users, now = Date.now()) {
  // A side may be a bare id or null, which stays as it is, or an object, which is completed from
  // the users by its id.
  const record = (side) => {
    if (typeof side !== 'object' || side === null) return side;
    const known = users.find((u) => u.id === side.id);
    // The link's own fields win over the user's. The result is a copy, so later changes to the
    // user record do not show in the link.
    return known ? { ...known, ...side } : side;
  };
  return links.map(({ age_hours, ...link }) => {
    // Both dates get the same age: with `age_hours` 2, the link was made and last changed two
    // hours before `now`.
    const dated = age_hours === undefined ? link : { ...link, created_at: hoursAgo(age_hours, now), updated_at: hoursAgo(age_hours, now) };
    return { ...dated, user: record(dated.user), follow: record(dated.follow) };
  });
}

export default function socialRoutes(router, ctx) {
  ctx.onReset((state) => {
    // Uses the users already in the state when there are any, and otherwise reads the fixture
    // itself.
    state.follows = liveLinks(ctx.fixture('follows.json'), state.users ?? ctx.fixture('users.json'));
    state.recommends = ctx.fixture('recommends.json');
    // Recommendation ids each user has reported, so a second report is refused.
    state.recommendReports = {};
  });

  // The handler gets a copy of the request with `me` added. The state inside it is the shared one,
  // so its writes last.
  const auth = (handler) => (req) => {
    const me = userOf(req.headers, req.state);
    if (!me) return { status: 401, body: { message: 'unauthorized' } };
    return handler({ ...req, me });
  };
  // Compared as text, because the id from a path is a string while the links the swipes make have
  // numeric ids.
  const linkOf = (state, id) => state.follows.find((link) => String(link.id) === String(id));
  const isSide = (link, me) => sideId(link.user) === me.id || sideId(link.follow) === me.id;

  router.add('GET', '/user-follows/my/list/:status', ({ params, query, headers, state }) => {
    const me = userOf(headers, state);
    if (!me || String(me.id) !== String(query.user)) return { status: 401, body: { message: 'unauthorized' } };
    const mine = state.follows
      .filter((link) => {
        if (link.status !== params.status) return false;
        if (params.status === 'ACCEPT') return isSide(link, me);
        // For every status but ACCEPT only links pointing at the user are listed, so requests the
        // user sent do not appear.
        return sideId(link.follow) === me.id;
      })
      // Newest first, as the cursor (`updated_at` of the last entry) pages backwards in time.
      .sort((a, b) => (a.updated_at < b.updated_at ? 1 : -1));
    // A viewer on the `user` side is tested by `is_map_follow`, and one on the other side by
    // `is_map_user`. The favourites below pair up the opposite way, with the viewer's own side.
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
    // `totalCount` ignores the cursor, so it stays the same from page to page: 25 links with a
    // limit of 10 report 25 each time. `favoriteList` respects the cursor but not the limit.
    return { body: { data: after.slice(0, limit), totalCount: onMap.length, favoriteList } };
  });

  router.add('GET', '/user-follows/follow-check', ({ query, headers, state }) => {
    const me = userOf(headers, state);
    if (!me || String(me.id) !== String(query.user)) return { status: 401, body: { message: 'unauthorized' } };
    const other = Number(query.targetUser);
    // Friends are answered with their link, strangers with an empty body.
    const link = state.follows.find(
      (link) =>
        link.status === 'ACCEPT' &&
        ((sideId(link.user) === me.id && sideId(link.follow) === other) ||
          (sideId(link.follow) === me.id && sideId(link.user) === other)),
    );
    return link ? { body: link } : { body: '', headers: { 'Content-Type': 'text/plain' } };
  });

  // Only the receiver answers a request; either side may block a link.
  router.add('PUT', '/user-follows/:id', auth(({ params, body, me, state }) => {
    const link = linkOf(state, params.id);
    if (!link || !isSide(link, me)) return { status: 404, body: { message: 'no such link' } };
    // Handled first, because the checks after it would turn away the sender and any link that is
    // no longer a request.
    if (body?.status === 'BLOCK') {
      link.status = 'BLOCK';
      return { body: link };
    }
    // An answered link has left these two statuses, so a second answer is refused.
    if (sideId(link.follow) !== me.id || !['REQUEST', 'SUPER_LIKE'].includes(link.status)) {
      return { status: 400, body: { message: 'not a request' } };
    }
    // Anything other than ACCEPT, a missing status included, counts as a refusal.
    link.status = body?.status === 'ACCEPT' ? 'ACCEPT' : 'PASS';
    // The new time puts an accepted link at the head of the friends' list, which sorts by it.
    link.updated_at = new Date().toISOString();
    return { body: link };
  }));

  router.add('DELETE', '/user-follows/:id', auth(({ params, me, state }) => {
    const link = linkOf(state, params.id);
    if (!link || !isSide(link, me)) return { status: 404, body: { message: 'no such link' } };
    // Both people share this one record, so removing it ends the link for both.
    state.follows = state.follows.filter((entry) => entry !== link);
    return { body: {} };
  }));

  // Each side writes only its own favourite flag (the map flag is answered with the map's routes).
  const ownFlag = (pair) => auth(({ params, body, me, state }) => {
    const link = linkOf(state, params.id);
    if (!link || !isSide(link, me)) return { status: 404, body: { message: 'no such link' } };
    // The pair is ordered: the flag of the `user` side first, then that of the `follow` side.
    const own = sideId(link.user) === me.id ? pair[0] : pair[1];
    const keys = Object.keys(body ?? {});
    // The body must hold this one key and nothing else, so no other field of the link can be
    // written through here.
    if (keys.length !== 1 || keys[0] !== own) return { status: 400, body: { message: 'not your flag' } };
    // Only a real `true` sets the flag; the string "true" or a 1 clears it.
    link[own] = body[own] === true;
    return { body: link };
  });
  router.add('PUT', '/user-follows/favorite/:id', ownFlag(['favorite_user', 'favorite_follow']));

  // The "recommend" resource: one recommendation per writer and person; the writer is the token's user.
  const page = (list, query) => {
    const start = Number(query.start) || 0;
    const limit = Number(query.limit) || 10;
    return { body: { recommend: list.slice(start, start + limit) } };
  };
  // The filter makes a new array, so sorting it leaves the stored order alone.
  const aboutUser = (state, id) =>
    state.recommends.filter((r) => Number(r.user) === Number(id)).sort((a, b) => (a.created_at < b.created_at ? 1 : -1));
  // Spaces at the ends do not count towards the 10 to 200 characters, though the text is stored as
  // sent. At least one emoji is needed.
  const writable = (body) => {
    const length = typeof body?.text === 'string' ? body.text.trim().length : 0;
    return length >= 10 && length <= 200 && Array.isArray(body?.emoji) && body.emoji.length > 0;
  };

  router.add('GET', '/recommend/write-for-me', auth(({ query, me, state }) => page(aboutUser(state, me.id), query)));
  router.add('GET', '/recommend/checked', auth(({ query, me, state }) => {
    const found = state.recommends.find((r) => r.writer?.id === me.id && Number(r.user) === Number(query.targetId));
    return { body: found ? { checked: true, recommend: found } : { checked: false } };
  }));
  router.add('POST', '/recommend/report', auth(({ body, me, state }) => {
    const id = Number(body?.recommendId);
    if (!state.recommends.some((r) => r.id === id)) return { status: 404, body: { message: 'no such recommendation' } };
    // The list is created on a user's first report and kept in the state, which is how the next
    // request finds it.
    const mine = (state.recommendReports[me.id] ??= []);
    if (mine.includes(id)) return { status: 400, body: { message: 'already reported' } };
    mine.push(id);
    return { status: 201, body: {} };
  }));
  router.add('GET', '/recommend/:userId', auth(({ params, query, state }) => page(aboutUser(state, params.userId), query)));
  router.add('POST', '/recommend', auth(({ body, me, state }) => {
    // `Number` turns a missing, zero or non-numeric user into a falsy value, so all three are
    // refused.
    if (!writable(body) || !Number(body.user)) return { status: 400, body: { message: 'bad request' } };
    if (state.recommends.some((r) => r.writer?.id === me.id && Number(r.user) === Number(body.user))) {
      return { status: 400, body: { message: 'already written' } };
    }
    // The id is one above the highest in use, or 1 when there are none. The writer's name and
    // country are copied as they are now and do not follow later changes.
    const created = {
      id: Math.max(0, ...state.recommends.map((r) => r.id)) + 1,
      text: body.text,
      emoji: body.emoji,
      writer: { id: me.id, username: me.username, image_list: me.image_list ?? [], country: me.country },
      user: Number(body.user),
      created_at: new Date().toISOString(),
    };
    state.recommends.push(created);
    return { status: 201, body: created };
  }));
  // Builds on `auth`, so `me` is set before the writer is compared. Someone else's recommendation
  // gets the same 404 as a missing one.
  const own = (handler) => auth((req) => {
    const found = req.state.recommends.find((r) => String(r.id) === req.params.id);
    if (!found || found.writer?.id !== req.me.id) return { status: 404, body: { message: 'no such recommendation' } };
    return handler({ ...req, found });
  });
  router.add('PUT', '/recommend/:id', own(({ body, found }) => {
    if (!writable(body)) return { status: 400, body: { message: 'bad request' } };
    // `found` is the stored record itself, so this edits the state; the writer, the person and the
    // date cannot be changed here.
    Object.assign(found, { text: body.text, emoji: body.emoji });
    return { body: found };
  }));
  router.add('DELETE', '/recommend/:id', own(({ found, state }) => {
    state.recommends = state.recommends.filter((r) => r !== found);
    return { body: {} };
  }));

  // A person as the viewer sees them: the distance from the position the viewer sent, rounded.
  router.add('GET', '/users/:id', auth(({ params, query, state }) => {
    const person = /^\d+$/.test(params.id) ? personOf(state, params.id) : null;
    if (!person) return { status: 404, body: { message: 'no such user' } };
    // The stored distance, or null, stands whenever the viewer sends no position or the person has
    // none.
    let km = person.km ?? null;
    if (query.location && person.location?.coordinates) {
      try {
        // `location` is JSON text with a `coordinates` pair. Broken JSON or a missing pair throws,
        // and the catch turns that into a 400.
        km = Math.round(distanceKm(JSON.parse(query.location).coordinates, person.location.coordinates));
      } catch {
        return { status: 400, body: { message: 'bad location' } };
      }
    }
    // A copy, so a distance worked out for one viewer is not written into the shared record.
    return { body: { ...person, km } };
  }));
}

/**
 * The haversine formula for the distance over a sphere. Both points are longitude first, then
 * latitude, and swapping them gives wrong results without an error.
 */
function distanceKm([lon1, lat1], [lon2, lat2]) {
  const rad = (deg) => (deg * Math.PI) / 180;
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. One degree of latitude comes to about 111.19,
  // which the caller rounds to 111.
  return 6371 * 2 * Math.asin(Math.sqrt(a));
}
