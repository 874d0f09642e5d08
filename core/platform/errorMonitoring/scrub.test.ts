/*
 * Checks the filter first on single texts, then on whole breadcrumbs, transactions and errors. Two
 * ways of finding a secret are covered: by the name of the field or pair that holds it, and by a
 * pattern inside a longer text. The expected values also pin what must survive, such as other
 * query values, paths and status codes.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { FILTERED, scrubSecrets, scrubText } from './scrub';

describe('scrubText', () => {
  // A value ends at an ampersand, a hash, a space or a quote, so what follows it stays. The name
  // must stand directly before the equals sign, which is why tokenized and mytoken_count are left
  // alone.
  it.each([
    ['https://api.test/users/oauth?oauth_id=1&identity_token=eyJ.abc&x=2', `https://api.test/users/oauth?oauth_id=1&identity_token=${FILTERED}&x=2`],
    ['GET https://api.test/a?token=abc', `GET https://api.test/a?token=${FILTERED}`],
    ['/x?access_token=a.b.c#frag', `/x?access_token=${FILTERED}#frag`],
    ['Bearer dev-token-1', `Bearer ${FILTERED}`],
    ['https://api.test/users?tokenized=1&mytoken_count=2', 'https://api.test/users?tokenized=1&mytoken_count=2'],
    ['nothing secret here', 'nothing secret here'],
  ])('%p', (given, sent) => {
    expect(scrubText(given)).toBe(sent);
  });
});

describe('scrubSecrets', () => {
  it('clears the Authorization header and token fields of an HTTP breadcrumb, whatever their case', () => {
    const breadcrumb = {
      category: 'xhr',
      data: {
        method: 'GET',
        url: 'https://api.test/auth/me?identity_token=secret',
        status_code: 200,
        request_headers: { Authorization: 'Bearer abc', 'Content-Type': 'application/json' },
      },
    };
    expect(scrubSecrets(breadcrumb)).toEqual({
      category: 'xhr',
      data: {
        method: 'GET',
        url: `https://api.test/auth/me?identity_token=${FILTERED}`,
        status_code: 200,
        request_headers: { Authorization: FILTERED, 'Content-Type': 'application/json' },
      },
    });
    // The filter works on a copy: the object passed in keeps its real header.
    expect(breadcrumb.data.request_headers.Authorization).toBe('Bearer abc');
  });

  // The outer query_string array also has two items, but its first is an array and not a name, so
  // it is walked item by item; only the inner identity_token pair is replaced as a pair. The
  // http.query text is caught by its pattern, since a token name may open the text without a
  // question mark.
  it('clears the spans and request of a transaction, query pairs included', () => {
    const event = {
      request: { headers: { authorization: 'Bearer abc' }, query_string: [['identity_token', 'x'], ['page', '2']] },
      spans: [{ description: 'POST https://api.test/auth/login', data: { 'http.query': 'token=abc', identity_token: 'y' } }],
    };
    expect(scrubSecrets(event)).toEqual({
      request: { headers: { authorization: FILTERED }, query_string: [['identity_token', FILTERED], ['page', '2']] },
      spans: [
        {
          description: 'POST https://api.test/auth/login',
          data: { 'http.query': `token=${FILTERED}`, identity_token: FILTERED },
        },
      ],
    });
  });

  it('copes with shared and circular references', () => {
    const node: Record<string, unknown> = { token: 't' };
    node.self = node;
    const scrubbed = scrubSecrets(node);
    expect(scrubbed.token).toBe(FILTERED);
    // The copy is remembered before its fields are visited, so the loop leads back to that same
    // copy instead of recursing without end.
    expect(scrubbed.self).toBe(scrubbed);
  });

  describe('objects that are not plain', () => {
    // These headers are a class instance whose header names are its own fields, so the walk over
    // entries reaches Authorization like a plain key.
    const headers = new AxiosHeaders({ Authorization: 'Bearer abc', Accept: 'application/json' });
    const failed = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
      method: 'put',
      url: 'https://api.test/users/7?token=abc',
      headers,
    });
    // The secret now sits in the URL, the request headers and the response body, while the
    // expected description keeps just PUT, /users/7 and 500.
    failed.response = { status: 500, statusText: '', headers: {}, config: failed.config!, data: 'Bearer abc' };

    it.each([
      ['a failed request, by method, path and status', { extra: { error: failed } }, { extra: { error: 'PUT /users/7 500' } }],
      ['a plain error, by name and message', { extra: { error: new TypeError('Bearer abc expired') } }, { extra: { error: `TypeError: Bearer ${FILTERED} expired` } }],
      ['a header set, by its own fields', { data: { request_headers: headers } }, { data: { request_headers: { Authorization: FILTERED, Accept: 'application/json' } } }],
    ])('describes %s', (_name, given, sent) => {
      expect(scrubSecrets(given)).toEqual(sent);
      // toEqual overlooks undefined fields and differing classes, so the serialised result is
      // searched for the secret as well.
      expect(JSON.stringify(scrubSecrets(given))).not.toContain('abc');
    });
  });
});
