import { apiClient } from '../http/client';

/** POST "/push-user": the user opened a generic push. */
export function updatePushConversation(body: { user_id: number; push_id: number | string }) {
  return apiClient.post('/push-user', body);
}
