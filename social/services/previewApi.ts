import { apiClient } from '../../core/http/client';
import { parsedRecord } from '../../core/http/parse';
import { type UserRecord, UserSchema } from '../../core/types/user';

/**
 * GET "users/" plus the person's id: the person as seen from the viewer, with `age` and `km`. The
 * viewer's own stored position goes along as one encoded query value (its JSON text); without a
 * stored position nothing is added.
 */
export async function getLanguages(target: Pick<UserRecord, 'id'>, location: UserRecord['location'] | undefined) {
  const path = `users/${encodeURIComponent(String(target.id))}`;
  const response = await apiClient.get<unknown>(location ? `${path}?location=${encodeURIComponent(JSON.stringify(location))}` : path);
  return parsedRecord(response, UserSchema);
}
