import * as v from '../http/valibot';

import { apiClient } from '../http/client';
import { maybe, parsedRecord, type Reader } from '../http/parse';

/** The one-time prompt flags the backend keeps per user; false or absent means not shown yet. */
export interface ModalFlagsRecord {
  match_application?: boolean;
  match_feedback?: boolean;
  is_vibe?: boolean;
}

const ModalFlagsSchema: Reader<ModalFlagsRecord> = v.looseObject({
  match_application: maybe(v.boolean()),
  match_feedback: maybe(v.boolean()),
  is_vibe: maybe(v.boolean()),
});

/** GET "modal/" plus the user id; an answer that is not an object fails the call, so no prompt opens on it. */
export async function getModal(userId: number) {
  return parsedRecord(await apiClient.get<unknown>(`modal/${userId}`), ModalFlagsSchema);
}

/** PUT "modal/" plus the user id with the flags to set. */
export function putModal(flags: ModalFlagsRecord, userId: number) {
  return apiClient.put(`modal/${userId}`, flags);
}
