import { mockWire, type Wire } from '../../core/testing/wire';
import { addFollowUser, blockFollowUser, blockTumbraUser, checkIsFollow, getRequest, modifyFollowUser, removeFollowUser } from './followApi';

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

describe('link changes', () => {
  it.each([
    ['a like from a card', () => addFollowUser({ user: { id: 7, username: 'Mina', image: 'https://cdn.test/m.jpg' }, follow: { id: 9 }, status: 'REQUEST' }), 'POST', '/user-follows', { user: { id: 7, username: 'Mina', image: 'https://cdn.test/m.jpg' }, follow: { id: 9 }, status: 'REQUEST' }],
    ['a deck block names the reporter by id', () => addFollowUser({ user: 7, follow: { id: 9 }, status: 'BLOCK' }), 'POST', '/user-follows', { user: 7, follow: { id: 9 }, status: 'BLOCK' }],
    ['the profile detail block has no user', () => blockTumbraUser({ follow: { id: 9 }, status: 'BLOCK' }), 'POST', '/user-follows', { follow: { id: 9 }, status: 'BLOCK' }],
    ['a history pass sent again', () => modifyFollowUser(44, { status: 'SUPER_LIKE', follow: 9 }), 'PUT', '/user-follows/history/44', { status: 'SUPER_LIKE', follow: 9 }],
    ['a block of a link', () => blockFollowUser(44, { status: 'BLOCK' }), 'PUT', '/user-follows/44', { status: 'BLOCK' }],
    ['an unfriend', () => removeFollowUser(44), 'DELETE', '/user-follows/44', ''],
  ])('%s', async (_case, call, method, path, body) => {
    await call();
    const request = wire.last()!;
    expect([request.method, request.path, request.body ?? '']).toEqual([method, path, body]);
  });
});
