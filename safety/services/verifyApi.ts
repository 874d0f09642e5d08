import { apiClient } from '../../core/http/client';

/** PUT "verify/check": the user has seen the result of their verification. */
export function putVerifyCheck(body: { user: number }) {
  return apiClient.put('verify/check', body);
}
