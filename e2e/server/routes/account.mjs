// Sign-in and sign-up, the profile's language lists and the web pages the sign-in links to.
import { userOf } from './core.mjs';

// The backend stores the sign-up's "YYYY-MM-DD 00:00:00:000" as a date-time.
const birthDateTime = (text) => {
  const match = /^(\d{4}-\d{2}-\d{2}) /.exec(String(text ?? ''));
  return match ? `${match[1]}T00:00:00.000Z` : text;
};

const ageOn = (isoDate, now = new Date()) => {
  const [year, month, day] = isoDate.slice(0, 10).split('-').map(Number);
  const had = now.getUTCMonth() + 1 > month || (now.getUTCMonth() + 1 === month && now.getUTCDate() >= day);
  return now.getUTCFullYear() - year - (had ? 0 : 1);
};

export default function accountRoutes(router, ctx) {
  ctx.onReset((state) => {
    // The development identities the web build signs in with; `identity` names the one handed
    // out ("existing" has an account, "new" has none), or a flow sets a whole identity.
    state.identities = ctx.fixture('identities.json');
    state.identity = (ctx.demo && process.env.DEMO_IDENTITY) || 'existing';
  });

  const currentIdentity = (state) =>
    typeof state.identity === 'string' ? state.identities[state.identity] : state.identity;

  // Verifies an identity token the way the real backend does: it must prove this provider id.
  const proves = (state, oauthId, idToken) => {
    if (!idToken) return false;
    const known = [...Object.values(state.identities), currentIdentity(state)].filter(Boolean);
    return known.some((identity) => identity.idToken === idToken && identity.id === oauthId);
  };

  router.add('GET', '/dev/identity', ({ query, headers, state }) => {
    if (headers.authorization) return { status: 400, body: { message: 'the identity is asked without a login token' } };
    if (query.provider !== 'google') return { status: 404, body: { message: 'no such provider' } };
    const identity = currentIdentity(state);
    return identity ? { body: identity } : { status: 404, body: { message: 'no identity' } };
  });

  router.add('GET', '/users/oauth', ({ query, state }) => {
    if (!proves(state, query.oauth_id, query.id_token)) return { status: 401, body: { message: 'invalid token' } };
    const user = state.users.find((u) => u.oauth_id === query.oauth_id && u.oauth_provider === query.oauth_provider);
    return { body: user ?? '' };
  });

  router.add('POST', '/auth/login', ({ body, state }) => {
    const user = state.users.find((u) => u.oauth_id === body?.oauth_id);
    if (!user || !proves(state, body?.oauth_id, body?.id_token)) return { status: 401, body: { message: 'unauthorized' } };
    const token = `dev-token-${user.id}`;
    state.tokens[token] = user.id;
    return { body: token, headers: { 'Content-Type': 'text/plain' } };
  });

  router.add('POST', '/auth/new-signup', ({ body, state }) => {
    const user = body?.user;
    if (!user || !proves(state, user.oauth_id, body?.id_token)) return { status: 403, body: { message: 'invalid token' } };
    const id = Math.max(...state.users.map((u) => u.id)) + 1;
    const birth = birthDateTime(user.birth_at);
    state.users.push({
      ...user,
      id,
      birth_at: birth,
      age: ageOn(birth),
      speakers: body.speakings ?? [],
      learners: body.learnings ?? [],
      verify_status: 0,
      // A new account has no reports; without the count it would count as flagged.
      reportCount: 0,
      super_like: 3,
      status: 0,
    });
    const token = `dev-token-${id}`;
    state.tokens[token] = id;
    return { body: token, headers: { 'Content-Type': 'text/plain' } };
  });

  const own = (field, key) => ({ headers, body, state }) => {
    const me = userOf(headers, state);
    if (!me) return { status: 401, body: { message: 'unauthorized' } };
    if (!Array.isArray(body?.[key])) return { status: 400, body: { message: `${key} must be a list` } };
    me[field] = body[key];
    return { body: me[field] };
  };
  router.add('PUT', '/speakers/v2', own('speakers', 'speakers'));
  router.add('PUT', '/learners/v2', own('learners', 'learners'));

  const page = (title) => () => ({
    body: `<!doctype html><title>${title}</title><h1>${title}</h1><p>The stand-in backend's ${title.toLowerCase()} page.</p>`,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });
  router.add('GET', '/site/terms', page('Terms of Service'));
  router.add('GET', '/site/privacy', page('Privacy Policy'));
}
