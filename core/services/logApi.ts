import { apiClient } from '../http/client';

/** What the backend records of each sign-in on a device. */
export interface LoginLogBody {
  id: number;
  platform: string;
  version: string;
  uniqueId: string;
}

/** POST "log/user/login"; nobody reads the answer. */
export function logUserLogin(body: LoginLogBody) {
  return apiClient.post('log/user/login', body);
}
