import { apiClient } from '../http/client';

/** The one-time prompt flags the backend keeps per user; false or absent means not shown yet. */
export interface ModalFlagsRecord {
  match_application?: boolean;
  match_feedback?: boolean;
  is_vibe?: boolean;
}

/** GET "modal/" plus the user id. */
export function getModal(userId: number) {
  return apiClient.get<ModalFlagsRecord>(`modal/${userId}`);
}

/** PUT "modal/" plus the user id with the flags to set. */
export function putModal(flags: ModalFlagsRecord, userId: number) {
  return apiClient.put(`modal/${userId}`, flags);
}
