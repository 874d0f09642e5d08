import * as v from '../http/valibot';

import { apiClient, signupClient } from '../http/client';
import { parsedRecord } from '../http/parse';
import { type SignupRequest, UserSchema } from '../types/user';

/** A login token: one unbroken run of token characters, so an error page never passes for one. */
const TokenSchema = v.pipe(v.string(), v.regex(/^[\w.~+/=-]+$/));

/** POST "auth/login"; the body of the answer is the login token. */
export async function login(body: { oauth_id: string; id_token: string }) {
  return parsedRecord(await apiClient.post<unknown>('auth/login', body), TokenSchema);
}

/** POST "auth/new-signup" on the sign-up client; the body of the answer is the login token. */
export async function signup(body: SignupRequest) {
  return parsedRecord(await signupClient.post<unknown>('auth/new-signup', body), TokenSchema);
}

/** GET "auth/me": the signed-in user's record; an answer that does not read as a user fails the call. */
export async function getMe() {
  return parsedRecord(await apiClient.get<unknown>('auth/me'), UserSchema);
}
