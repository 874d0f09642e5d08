import { config } from '../config';
import { apiClient } from '../http/client';
import { MalformedAnswerError, parsed, parsedList, readRecord } from '../http/parse';
import { type UserRecord, UserSchema } from '../types/user';

/** GET "/face-check/" plus the user id on the face-check service: success lets verification start. */
export function checkProfileImages(userId: number) {
  return apiClient.get(`${config.FACE_CHECK_URL}/face-check/${encodeURIComponent(String(userId))}`);
}

/**
 * GET "users/oauth": the account of an OAuth identity, or '' when none exists (an empty body).
 * Any other answer that does not read as a user fails the call.
 */
export async function getUserByOauth(params: { oauth_id: string; oauth_provider: string; id_token: string }) {
  const response = await apiClient.get<unknown>('users/oauth', { params });
  return parsed(response, (body, request): UserRecord | '' => {
    if (body === '') return '';
    if (!body || typeof body !== 'object') throw new MalformedAnswerError(request);
    return readRecord(body, UserSchema, request);
  });
}

/** PUT "users/" plus the id with the changed fields. */
export function updateUser(userId: number, fields: Partial<UserRecord>) {
  return apiClient.put(`users/${userId}`, fields);
}

/** The body of a report, in the order the backend reads it; `chatIds` only from a chat's report mode. */
export interface ReportRequest {
  /** One of the five English report reasons. */
  title: string;
  /** The reported user. */
  user: number;
  /** The signed-in user. */
  reportSendUser: number;
  chatIds?: (number | string)[];
}

/** POST "reports": a report against a user, with chat messages as evidence when from a chat. */
export function reportUser(body: ReportRequest) {
  return apiClient.post('reports', body);
}

/** GET "users/recommendV2": the deck's candidates, skipping the given ids. */
export function getUsers(userId: number, skipId: number[] | string = '', limit?: number) {
  const skip = Array.isArray(skipId) ? skipId.join(',') : skipId;
  const size = limit || 50;
  return apiClient
    .get<unknown>(`users/recommendV2?user=${userId}&skipId=${encodeURIComponent(skip).replace(/%2C/g, ',')}&limit=${size}`)
    .then((response) => parsedList(response, UserSchema));
}
