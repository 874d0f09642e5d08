// Trust and safety: reports, appeals, face verification and the face-check service that lives
// under /face. The reports' read marks and the result's seen mark are answered with the deck's routes.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { userOf } from './core.mjs';

const POSE_PICTURE = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..', 'assets', 'images', 'avatar_lg.png');

export default function safetyRoutes(router, ctx) {
  ctx.onReset((state) => {
    // The reports against the safety flows' accounts join those the deck's routes answer from.
    state.myReports = { ...(state.myReports ?? {}), ...ctx.fixture('reports.json') };
    state.reportsSent = [];
    state.objections = [];
    state.verifyRequests = [];
    // User id → the face-check service's status for that user's main photo.
    state.faceCheck = {};
    // The poses' pictures are served as uploaded files; their addresses name this server.
    state.poseIds = [1, 2];
    for (const id of state.poseIds) {
      state.blobs[`images/pose-${id}.png`] = { bytes: readFileSync(POSE_PICTURE), contentType: 'image/png' };
    }
  });

  const auth = (handler) => (req) => {
    const me = userOf(req.headers, req.state);
    if (!me) return { status: 401, body: { message: 'unauthorized' } };
    return handler({ ...req, me });
  };

  // The sender of a report, an appeal or a verification is the bearer of the token, so a body
  // naming anyone else is refused.
  router.add('POST', '/reports', auth(({ me, body, state }) => {
    if (body?.reportSendUser !== me.id) return { status: 400, body: { message: 'reportSendUser is not you' } };
    state.reportsSent.push(body);
    return { status: 201, body: { id: state.reportsSent.length } };
  }));
  router.add('POST', '/objections', auth(({ me, body, state }) => {
    if (body?.userId !== me.id) return { status: 400, body: { message: 'userId is not you' } };
    state.objections.push(body);
    me.objection = 2;
    return { status: 201, body: { id: state.objections.length } };
  }));

  router.add('GET', '/verify/pose/list', auth(({ headers, state }) => ({
    body: state.poseIds.map((id) => ({ id, pose_image: `http://${headers.host}/cdn/images/pose-${id}.png` })),
  })));
  router.add('POST', '/verify/request', auth(({ me, body, state }) => {
    if (body?.user !== me.id) return { status: 400, body: { message: 'user is not you' } };
    state.verifyRequests.push(body);
    me.verify_status = 2;
    me.verify_report = body.verify_report;
    return { status: 201, body: {} };
  }));
  router.add('GET', '/face/face-check/:id', auth(({ me, params, state }) => {
    if (String(me.id) !== params.id) return { status: 401, body: { message: 'not yours' } };
    const status = state.faceCheck[params.id] ?? 200;
    return { status, body: status < 300 ? { ok: true } : { message: 'no face found' } };
  }));
}
