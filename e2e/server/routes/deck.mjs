// The swipe deck's candidates, the just-for-you service, swipes and the swipe history.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR } from '../backend.mjs';
import { linkedWith, sideId, userOf } from './core.mjs';

const HOUR = 3600000;

/** How many of the candidates user 1 has not swiped yet: the deck's first page at the start. */
export const UNSWIPED = 40;

/**
 * The candidates: ids from 101, one per name of the fixture, each with one to three of the
 * stand-in's portraits. The first `UNSWIPED` are new to user 1; the rest fill that user's history.
 */
export function makeCandidates(origin, fixture, count = fixture.names.length) {
  const { names, countries, languages, bios } = fixture;
  return Array.from({ length: count }, (_, i) => {
    const photo = (n) => `${origin}/photos/p${((i + n) % 12) + 1}.png`;
    return {
      id: 101 + i,
      username: names[i % names.length],
      age: 19 + ((i * 7) % 20),
      gender: i % 2 ? 'M' : 'W',
      country: countries[i % countries.length],
      desc: bios[i % bios.length],
      interests: ['🎵 Pop', '📚 Reading'].slice(0, 1 + (i % 2)),
      speakers: [{ language: languages[i % languages.length], level: 5 }],
      learners: [{ language: languages[(i + 3) % languages.length], level: 1 + (i % 4) }],
      status: i % 3,
      km: i % 5 === 0 ? 0 : 3 + i * 4,
      verify_status: i % 4 === 0 ? 1 : 0,
      image_list: Array.from({ length: 1 + (i % 3) }, (_, n) => photo(n)),
      instagram: i % 4 === 1 ? `insta_${i}` : null,
      snapchat: null,
      tiktok: i % 7 === 3 ? `tt_${i}` : null,
      // Written by the candidate after them, as the recommendation service sends its records.
      recommends:
        i % 6 === 0
          ? [
              {
                id: 900 + i,
                text: 'A great language partner, patient and always on time!',
                emoji: ['👍', '😊'],
                writer: { id: 102 + i, username: names[(i + 1) % names.length], image_list: [photo(1)], country: countries[(i + 1) % countries.length] },
                user: 101 + i,
                created_at: new Date(Date.UTC(2026, 0, 1 + i)).toISOString(),
              },
            ]
          : [],
    };
  });
}

const anyOf = (list) => !Array.isArray(list) || list.length === 0 || list.includes('ALL');

/**
 * Whether a candidate passes the viewer's saved basic filter, as far as the stand-in's candidates
 * tell (their distance is made up, so it sets no condition); a field not saved sets none either.
 */
export function fitsFilter(me, user) {
  if (!anyOf(me.gender_filter_v2) && !me.gender_filter_v2.includes(user.gender)) return false;
  if (!anyOf(me.vibe_filter) && !me.vibe_filter.includes(user.vibe)) return false;
  if (typeof user.age === 'number' && (user.age < (me.min_age ?? 0) || user.age > (me.max_age ?? Infinity))) return false;
  if (Array.isArray(me.country_filter_v2) && me.country_filter_v2.length && !me.country_filter_v2.includes(user.country)) return false;
  if ((me.nationality_filter === true || me.nationality_filter === 1) && user.country !== me.country) return false;
  if (me.is_verified_filter === true && user.verify_status !== 1) return false;
  return true;
}

const CATEGORIES = ['Shared interests', 'Compatible signs', 'Near you', 'Just for you'];
const STATUSES = ['PASS', 'REQUEST', 'PASS', 'SUPER_LIKE', 'PASS'];

export default function deckRoutes(router, ctx) {
  ctx.onReset((state) => {
    // Others hold these records already: their photos are given full addresses in place.
    for (const user of state.users) Object.assign(user, ctx.photoAddresses(user));
    const fixture = ctx.fixture('deck.json');
    state.candidates = makeCandidates(ctx.origin, fixture);
    // How many candidates the deck may draw from; a flow sets it for a short or an exact page.
    state.candidateCount = undefined;
    // The swipe history of user 1, newest first, as the follow service keeps it for 24 hours: the
    // candidates past the unswiped ones, so the deck leaves them out as the backend does.
    const now = Date.now();
    state.history = state.candidates.slice(UNSWIPED).map((follow, i) => ({
      id: 501 + i,
      user: 1,
      follow,
      status: STATUSES[i % STATUSES.length],
      created_at: new Date(now - (i * 47 + 5) * 60000).toISOString(),
    }));
    // Ids of the links the users' swipes and blocks make, clear of the fixtures' own.
    state.nextLinkId = 9001;
    // Reports made against each user, by user id; the home tab warns once for each unread one.
    state.myReports = {};
    state.verifyChecks = [];
    if (ctx.demo) {
      // The demo's account has what the deck and the daily cards ask of a profile.
      const mina = state.users.find((u) => u.id === 1);
      Object.assign(mina, {
        image_list: [...mina.image_list, `${ctx.origin}/photos/p5.png`],
        is_just: true,
        history_cnt: 3,
        just_cnt: 2,
      });
    }
  });

  const auth = (handler) => (req) => {
    const me = userOf(req.headers, req.state);
    if (!me) return { status: 401, body: { message: 'unauthorized' } };
    return handler({ ...req, me });
  };

  router.add('GET', '/photos/:name', ({ params }) => {
    if (!/^p\d{1,2}\.png$/.test(params.name)) return { status: 404, body: { message: 'no such photo' } };
    try {
      return { body: readFileSync(join(FIXTURES_DIR, 'photos', params.name)), headers: { 'Content-Type': 'image/png' } };
    } catch {
      return { status: 404, body: { message: 'no such photo' } };
    }
  });

  // Nobody the user has swiped, blocked or befriended comes back: the history (also past its 24
  // hours) and every link of the user's leave them out, besides the skip list the app sends.
  router.add('GET', '/users/recommendV2', auth(({ me, query, state }) => {
    if (String(me.id) !== String(query.user)) return { status: 401, body: { message: 'not yours' } };
    const skip = new Set(String(query.skipId ?? '').split(',').filter(Boolean).map(Number));
    for (const entry of state.history) if (entry.user === me.id) skip.add(entry.follow.id);
    for (const id of linkedWith(state, me)) skip.add(id);
    const limit = Number(query.limit) || 50;
    const pool = state.candidates.slice(0, state.candidateCount ?? state.candidates.length);
    return { body: pool.filter((u) => u.id !== me.id && !skip.has(u.id) && fitsFilter(me, u)).slice(0, limit) };
  }));

  // The just-for-you service answers only for the signed-in user named in the path.
  router.add('GET', '/jfy/user/:id', auth(({ me, params, state }) => {
    if (String(me.id) !== params.id) return { status: 403, body: { message: 'not your picks' } };
    return { body: state.candidates.slice(0, 4).map((data, i) => ({ category: CATEGORIES[i], data })) };
  }));

  router.add('POST', '/user-follows', auth(({ me, body, state }) => {
    if (!body?.follow?.id || !body?.status) return { status: 400, body: { message: 'bad link' } };
    // The swipe or block is kept as the user's link to that person, as the follow service keeps it.
    const at = new Date().toISOString();
    const link = { ...body, user: sideId(body.user) === me.id ? body.user : me.id, id: state.nextLinkId++, created_at: at, updated_at: at };
    state.follows.push(link);
    // A swipe on a candidate heads the swiper's history, in place of an older swipe on the same person.
    const candidate = state.candidates.find((u) => u.id === body.follow.id);
    if (candidate && ['PASS', 'REQUEST', 'SUPER_LIKE'].includes(body.status)) {
      const id = Math.max(500, ...state.history.map((entry) => entry.id)) + 1;
      const others = state.history.filter((entry) => !(entry.user === me.id && entry.follow.id === candidate.id));
      state.history = [{ id, user: me.id, follow: candidate, status: body.status, created_at: new Date().toISOString() }, ...others];
    }
    return { status: 201, body: link };
  }));

  router.add('GET', '/Reports/my/:id', auth(({ me, params, state }) => {
    if (String(me.id) !== params.id) return { status: 401, body: { message: 'not yours' } };
    return { body: state.myReports[params.id] ?? [] };
  }));

  router.add('PUT', '/Reports/:id', auth(({ me, params, body, state }) => {
    const report = (state.myReports[me.id] ?? []).find((r) => String(r.id) === params.id);
    if (!report) return { status: 404, body: { message: 'no such report' } };
    Object.assign(report, body ?? {});
    return { body: report };
  }));

  router.add('PUT', '/verify/check', auth(({ me, body, state }) => {
    if (body?.user !== me.id) return { status: 400, body: { message: 'not yours' } };
    state.verifyChecks.push(body);
    me.verify_check = false;
    return { body: {} };
  }));

  router.add('GET', '/user-follows/history', auth(({ me, query, state }) => {
    const start = Number(query.start) || 0;
    const limit = Number(query.limit) || 10;
    const mine = state.history.filter((entry) => entry.user === me.id && Date.now() - Date.parse(entry.created_at) < 24 * HOUR);
    return { body: { data: mine.slice(start, start + limit) } };
  }));

  router.add('PUT', '/user-follows/history/:id', auth(({ me, params, body, state }) => {
    const entry = state.history.find((h) => String(h.id) === params.id && h.user === me.id);
    if (!entry) return { status: 404, body: { message: 'no such entry' } };
    if (!['REQUEST', 'SUPER_LIKE'].includes(body?.status) || body?.follow !== entry.follow.id) {
      return { status: 400, body: { message: 'bad rewind' } };
    }
    entry.status = body.status;
    return { body: entry };
  }));
}
