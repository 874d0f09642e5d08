import { mockWire, type Wire } from '../../core/testing/wire';
import { checkIsFollow, getRequest } from './followApi';

let wire: Wire;
beforeEach(() => {
  wire = mockWire();
});
afterEach(() => wire.restore());

describe('follow service', () => {
  it.each([
    ['first page of requests', () => getRequest(null, 'REQUEST', 7, 10), '/user-follows/my/list/REQUEST', 'user=7&limit=10&map='],
    ['next page with a cursor', () => getRequest('2026-01-02T03:04:05.000Z', 'ACCEPT', 7, 10), '/user-follows/my/list/ACCEPT', 'user=7&limit=10&updated_at=2026-01-02T03%3A04%3A05.000Z&map='],
    ['map friends', () => getRequest(undefined, 'ACCEPT', 7, 10000, true), '/user-follows/my/list/ACCEPT', 'user=7&limit=10000&map=true'],
    ['friend check', () => checkIsFollow(7, 9), '/user-follows/follow-check', 'user=7&targetUser=9'],
  ])('%s', async (_case, call, path, query) => {
    await call();
    const sent = wire.last()!;
    expect([sent.method, sent.path, new URL(sent.url).search.replace(/^\?/, '')]).toEqual(['GET', path, query]);
  });

  it.each([
    [null, 9],
    [7, undefined],
  ])('checkIsFollow(%p, %p) sends nothing and answers nothing', async (user, target) => {
    await expect(checkIsFollow(user, target)).resolves.toBeUndefined();
    expect(wire.requests).toEqual([]);
  });
});
