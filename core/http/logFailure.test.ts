/*
 * Checks that a failure is described by its method, path and status or error code, without the
 * token planted in it.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { describeFailure } from './logFailure';

const TOKEN = 'SECRET-TOKEN-123';

/**
 * Plants the token in the header, the body and the echoed answer, so a description that copied one
 * of them would show it. A null status builds a failure without a response, where the expected
 * text ends in the error code instead.
 */
function requestFailure(status: number | null, url: string, method = 'put') {
  const config = {
    url,
    method,
    baseURL: 'https://api.example.test',
    headers: new AxiosHeaders({ Authorization: `Bearer ${TOKEN}` }),
    data: JSON.stringify({ device_token: TOKEN }),
  };
  const response =
    status === null ? undefined : { status, statusText: '', data: { echo: TOKEN }, headers: {}, config };
  return new AxiosError('Request failed', status === null ? AxiosError.ERR_NETWORK : 'ERR_BAD_RESPONSE', config, {}, response as never);
}

describe('describeFailure', () => {
  // The parse error keeps only its name, because its message quotes the stored text.
  it.each<[string, unknown, string]>([
    ['a refused write', requestFailure(500, `users/7?device_token=${TOKEN}`), 'PUT /users/7 500'],
    ['an absolute address', requestFailure(401, `https://api.example.test/auth/me?t=${TOKEN}#x`, 'get'), 'GET /auth/me 401'],
    ['no answer at all', requestFailure(null, 'user-follows/my/list/REQUEST', 'get'), 'GET /user-follows/my/list/REQUEST ERR_NETWORK'],
    ['a stored text that does not parse', new SyntaxError(`Unexpected token 'S', "${TOKEN}" is not valid JSON`), 'SyntaxError'],
    ['an error of the app', new Error('auth/me answered without a user'), 'Error: auth/me answered without a user'],
  ])('%s', (_case, error, expected) => {
    expect(describeFailure(error)).toBe(expected);
    expect(describeFailure(error)).not.toContain(TOKEN);
  });
});
