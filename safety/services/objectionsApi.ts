import { apiClient } from '../../core/http/client';

/** An appeal against a ban, in the order the backend reads it; `detail` is sent as typed. */
export interface ObjectionRequest {
  /** The signed-in user. */
  userId: number;
  detail: string;
}

/** POST "objections": the caller compares the status with 201. */
export function postObjection(body: ObjectionRequest) {
  return apiClient.post('objections', body);
}
