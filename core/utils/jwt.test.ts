/*
 * Builds small tokens by hand and checks that readable claims come back as an object and malformed
 * input gives null, not an exception; the signature part is just a placeholder word.
 */
import { decodeJwtPayload } from './jwt';

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (claims: unknown) => `${part({ alg: 'RS256' })}.${part(claims)}.signature`;

describe('decodeJwtPayload', () => {
  // In the last case 0xc3 opens a two-byte sequence that 0x7d cannot continue, so decoding throws
  // and the result is null.
  it.each([
    ['plain claims', jwt({ sub: '001.abc', nonce: 'n' }), { sub: '001.abc', nonce: 'n' }],
    ['text beyond ASCII', jwt({ name: 'Zoë 민아' }), { name: 'Zoë 민아' }],
    ['padding left in', `x.${Buffer.from('{"sub":"1"}').toString('base64')}.y`, { sub: '1' }],
    ['two parts', 'a.b', null],
    ['not base64url', 'a.b$c.d', null],
    ['a payload that is not JSON', `a.${Buffer.from('hello').toString('base64url')}.c`, null],
    ['a payload that is a list', `a.${part([1])}.c`, null],
    ['broken UTF-8', `a.${Buffer.from([0x7b, 0xc3, 0x7d]).toString('base64url')}.c`, null],
  ])('%s', (_case, token, claims) => {
    expect(decodeJwtPayload(token)).toEqual(claims);
  });
});
