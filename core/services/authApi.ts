import { apiClient, signupClient } from '../http/client';
import type { SignupRequest, UserRecord } from '../types/user';

/** POST "auth/login"; the body of the answer is the login token. */
export function login(body: { oauth_id: string; id_token: string }) {
  return apiClient.post<string>('auth/login', body);
}

/** POST "auth/new-signup" on the sign-up client; the body of the answer is the login token. */
export function signup(body: SignupRequest) {
  return signupClient.post<string>('auth/new-signup', body);
}

/** GET "auth/me": the signed-in user's record. */
export function getMe() {
  return apiClient.get<UserRecord>('auth/me');
}
