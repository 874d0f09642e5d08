// The stand-in backend: answers the app's REST paths from fixtures, records every request and
// lets a flow script answers. Test and demo equipment only; the app never ships it.
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
export const FIXTURES_DIR = join(here, '..', 'fixtures');

/** Reads a fixture file of e2e/fixtures as JSON (a fresh copy every time). */
export function fixture(name) {
  return JSON.parse(readFileSync(join(FIXTURES_DIR, name), 'utf8'));
}

/**
 * Route modules live in ./routes; each default-exports `(router, ctx) => void` and registers
 * handlers with `router.add(method, pattern, handler)`. A pattern is a path with ":name" parts;
 * a handler gets {params, query, body, headers, state, ctx} and returns {status, body, headers}.
 */
async function loadRoutes(router, ctx) {
  const dir = join(here, 'routes');
  // Sorting fixes the registration order, and the router takes the first match, so file names
  // decide which module wins when two patterns fit the same path.
  const files = readdirSync(dir).filter((f) => f.endsWith('.mjs')).sort();
  for (const file of files) {
    // import() needs a file URL here, because an absolute Windows path such as C:\x is not a valid
    // module specifier.
    const mod = await import(pathToFileURL(join(dir, file)).href);
    mod.default(router, ctx);
  }
}

/**
 * Turns a path pattern into an anchored regex plus its parameter names in capture order.
 * "/users/:id" gives ^/users/([^/]+)/?$ and ["id"], so "/users/7" and "/users/7/" match while
 * "/users/7/x" does not.
 */
function compile(pattern) {
  const names = [];
  const source = pattern
    .replace(/\/+$/, '')
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      // Literal parts are escaped so that a dot in a path matches only a dot.
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}/?$`), names };
}

function createRouter() {
  const routes = [];
  return {
    add(method, pattern, handler) {
      routes.push({ method: method.toUpperCase(), ...compile(pattern), handler });
    },
    match(method, path) {
      for (const route of routes) {
        if (route.method !== method) continue;
        const m = route.regex.exec(path);
        if (m) {
          // Decoding comes after matching, so an encoded slash stays inside its part: "a%2Fb" is
          // captured whole and becomes "a/b".
          const params = Object.fromEntries(route.names.map((n, i) => [n, decodeURIComponent(m[i + 1])]));
          return { handler: route.handler, params };
        }
      }
      return null;
    },
  };
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Starts one backend with its own state, scripts and request log. Route modules must be loaded
 * before the first reset, since they register the initialisers that fill the state, and both
 * finish before the port opens.
 */
export async function createBackend({ port = 4010, host = '127.0.0.1', demo = false, quiet = true } = {}) {
  const requests = [];
  /** Scripted answers: {method, path (exact) or pathPattern (a regex text), status, body, delayMs, times}. */
  let scripts = [];
  // `origin` lets fixtures name files the stand-in serves itself (the deck's photos).
  const ctx = { demo, fixture, state: {}, origin: `http://${host}:${port}` };
  // A photo named by path is one of those files; the app draws only full web addresses.
  ctx.photoAddresses = (user) =>
    Array.isArray(user?.image_list)
      ? { ...user, image_list: user.image_list.map((url) => (typeof url === 'string' && url.startsWith('/') ? `${ctx.origin}${url}` : url)) }
      : user;
  // Puts a new object in ctx.state and refills it in registration order. A reference to the old
  // object goes stale after a reset, which is why handlers are given the state afresh with each
  // request.
  const resetState = () => {
    ctx.state = {};
    for (const init of stateInits) init(ctx.state, ctx);
  };
  const stateInits = [];
  ctx.onReset = (init) => stateInits.push(init);

  const router = createRouter();
  await loadRoutes(router, ctx);
  resetState();

  const cors = (req, res) => {
    // Browsers refuse "*" for requests with credentials, so the caller's own origin is echoed, and
    // Vary keeps a cache from reusing the answer for another origin.
    const origin = req.headers.origin;
    if (origin) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Credentials', 'true');
      res.setHeader('Vary', 'Origin');
    }
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ?? 'Authorization,Content-Type',
    );
    res.setHeader('Access-Control-Max-Age', '600');
  };

  const send = (res, status, body, headers = {}) => {
    for (const [k, v] of Object.entries(headers)) res.setHeader(k, v);
    // An empty answer gets no default Content-Type. The values 0 and false are not empty and go
    // out as JSON.
    if (body === undefined || body === null || body === '') {
      res.statusCode = status;
      res.end();
      return;
    }
    if (Buffer.isBuffer(body)) {
      res.statusCode = status;
      res.end(body);
      return;
    }
    // A string goes out as it is only if the handler names a Content-Type under exactly this
    // spelling, as the login does for its plain-text token. Otherwise it is JSON-encoded, so abc
    // arrives in quotes.
    const text = typeof body === 'string' && headers['Content-Type'] ? body : JSON.stringify(body);
    if (!res.hasHeader('Content-Type')) res.setHeader('Content-Type', 'application/json; charset=utf-8');
    res.statusCode = status;
    res.end(text);
  };

  // Lets a test steer the backend over HTTP. These calls are answered before the recording step,
  // so they don't appear in the request log.
  const control = async (req, res, url, raw) => {
    const body = raw.length ? JSON.parse(raw.toString('utf8')) : {};
    const route = `${req.method} ${url.pathname}`;
    switch (route) {
      case 'GET /__e2e/health':
        return send(res, 200, { ok: true });
      case 'GET /__e2e/requests':
        return send(res, 200, requests);
      case 'DELETE /__e2e/requests':
        // Emptied in place because createBackend's caller holds this same array; a new one would
        // leave that caller with the old log.
        requests.length = 0;
        return send(res, 204);
      case 'POST /__e2e/script':
        // The defaults come first so the posted fields override them. Without `times` the script
        // never runs out, as Infinity minus 1 is still Infinity.
        scripts.push({ times: Infinity, status: 200, delayMs: 0, ...body });
        return send(res, 204);
      case 'POST /__e2e/reset':
        requests.length = 0;
        scripts = [];
        resetState();
        return send(res, 204);
      case 'POST /__e2e/state':
        // A shallow merge: a posted key replaces that whole part of the state, and keys not posted
        // stay as they were.
        Object.assign(ctx.state, Array.isArray(body?.users) ? { ...body, users: body.users.map(ctx.photoAddresses) } : body);
        return send(res, 204);
      case 'GET /__e2e/state':
        return send(res, 200, ctx.state);
      default:
        return send(res, 404, { message: 'unknown control path' });
    }
  };

  const server = createServer(async (req, res) => {
    cors(req, res);
    // A preflight ends here, before the log, so tests see only the app's real requests.
    if (req.method === 'OPTIONS') return send(res, 204);
    const url = new URL(req.url ?? '/', `http://${host}`);
    const raw = await readBody(req);
    if (url.pathname.startsWith('/__e2e/')) return control(req, res, url, raw);

    const contentType = String(req.headers['content-type'] ?? '');
    // Stays null without a payload. JSON is parsed, malformed JSON is kept as text, and any other
    // type is reduced to its size and type; handlers can still read the bytes from `raw`.
    let body = null;
    if (raw.length && contentType.includes('json')) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        body = raw.toString('utf8');
      }
    } else if (raw.length) {
      body = { bytes: raw.length, contentType };
    }
    const record = {
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams.entries()),
      headers: req.headers,
      body,
      at: Date.now(),
    };
    // Recorded before an answer is chosen, so scripted answers and unknown paths show up in the
    // log too.
    requests.push(record);
    if (!quiet) console.log(`${req.method} ${url.pathname}${url.search}`);

    // The earliest script with uses left wins. Used-up ones are passed over, so two scripts for
    // one path with times 1 each answer the first and second request in turn.
    const scripted = scripts.find(
      (s) =>
        s.times > 0 &&
        (s.method ?? 'GET').toUpperCase() === req.method &&
        (s.pathPattern ? new RegExp(s.pathPattern).test(url.pathname) : s.path === url.pathname),
    );
    if (scripted) {
      // Counted down before the delay, so a second request arriving during the wait can't use the
      // same single-use script.
      scripted.times -= 1;
      if (scripted.delayMs) await sleep(scripted.delayMs);
      return send(res, scripted.status, scripted.body, scripted.headers);
    }

    const found = router.match(req.method, url.pathname);
    if (!found) return send(res, 404, { message: `no fixture for ${req.method} ${url.pathname}` });
    try {
      // A handler that returns nothing gives an empty 200, and one that throws or rejects gives a
      // 500 carrying the error text.
      const answer = (await found.handler({
        params: found.params,
        query: record.query,
        body,
        raw,
        headers: req.headers,
        state: ctx.state,
        ctx,
      })) ?? { status: 200 };
      return send(res, answer.status ?? 200, answer.body, answer.headers);
    } catch (error) {
      return send(res, 500, { message: String(error) });
    }
  });

  await new Promise((resolve) => server.listen(port, host, resolve));
  return {
    url: `http://${host}:${port}`,
    requests,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
