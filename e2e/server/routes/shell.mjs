// What the signed-in shell sends on its own: the login log, the one-time prompt flags and the
// acknowledgement of an opened generic push.
import { userOf } from './core.mjs';

export default function shellRoutes(router, ctx) {
  ctx.onReset((state) => {
    state.loginLogs = [];
    // Prompt flags per user id; a user without an entry has seen no prompt yet.
    state.modalFlags = { 1: { match_application: true, match_feedback: true, is_vibe: true } };
    state.pushOpened = [];
  });

  router.add('POST', '/log/user/login', ({ body, headers, state }) => {
    if (!userOf(headers, state)) return { status: 401, body: { message: 'unauthorized' } };
    state.loginLogs.push(body);
    return { status: 201, body: {} };
  });

  const own = (handler) => (req) => {
    const me = userOf(req.headers, req.state);
    if (!me || String(me.id) !== req.params.id) return { status: 401, body: { message: 'unauthorized' } };
    return handler(req);
  };

  router.add('GET', '/modal/:id', own(({ params, state }) => ({ body: state.modalFlags[params.id] ?? {} })));
  router.add('PUT', '/modal/:id', own(({ params, body, state }) => {
    state.modalFlags[params.id] = { ...(state.modalFlags[params.id] ?? {}), ...(body ?? {}) };
    return { body: state.modalFlags[params.id] };
  }));

  router.add('POST', '/push-user', ({ body, headers, state }) => {
    if (!userOf(headers, state)) return { status: 401, body: { message: 'unauthorized' } };
    state.pushOpened.push(body);
    return { status: 201, body: {} };
  });
}
