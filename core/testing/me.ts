import type { UserRecord } from '../types/user';
import type { Wire } from './wire';

/**
 * Makes the wire answer the signed-in user's own record like the backend: PUT "users/{id}" merges
 * the body into `record`, GET "auth/me" returns it. Routes added later win over these.
 */
export function serveMe(wire: Wire, record: UserRecord): { record: UserRecord } {
  const served = { record: { ...record } };
  wire.on('PUT', `/users/${record.id}`, (request) => {
    served.record = { ...served.record, ...(request.body as Partial<UserRecord>) };
    return { status: 200, data: served.record };
  });
  wire.on('GET', '/auth/me', () => ({ status: 200, data: served.record }));
  return served;
}
