import { expect, test } from '@playwright/test';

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
    expect(anonymous.status()).toBe(401);
  });

  test('a scripted answer wins for its count, with its delay, then the fixture answers again', async ({ request }) => {
    await backend(request).script({ method: 'GET', path: '/config', status: 503, body: { down: true }, delayMs: 300, times: 1 });
    const started = Date.now();
    const first = await request.get(`${BACKEND_URL}/config`);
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
    expect(await backend(request).requests()).toHaveLength(0);
  });

  test('the deck leaves out candidates that the saved filter excludes', async ({ request }) => {
    const headers = { Authorization: 'Bearer dev-token-1' };
    type Candidate = { gender: string; age: number; verify_status: number };
    const deck = async () => {
      const answer = await request.get(`${BACKEND_URL}/users/recommendV2?user=1&skipId=&limit=50`, { headers });
      return (await answer.json()) as Candidate[];
    };
    const everyone = await deck();
    const save = (data: object) => request.put(`${BACKEND_URL}/users/1`, { headers, data });

    await save({ gender_filter_v2: ['M'] });
    expect(await deck()).toEqual(everyone.filter((u) => u.gender === 'M'));
    await save({ gender_filter_v2: ['ALL'], is_verified_filter: true });
    expect(await deck()).toEqual(everyone.filter((u) => u.verify_status === 1));
    await save({ is_verified_filter: false, min_age: 30, max_age: 34 });
    expect(await deck()).toEqual(everyone.filter((u) => u.age >= 30 && u.age <= 34));
    expect((await deck()).length).toBeGreaterThan(0);
  });
});
