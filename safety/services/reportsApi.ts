import { apiClient } from '../../core/http/client';
import { deviceId } from '../../core/platform/deviceId';

/** The main reason other users gave when reporting a device. */
export interface ReportReasonAnswer {
  /** "Abusive behavior", "Fake profile", "Inappropriate content", "Scam or commercial", "Underage user" or "none". */
  primaryReason?: string;
}

/** GET "Reports/reason/" plus the device's unique id. */
export function getReportReason(uniqueId: string) {
  return apiClient.get<ReportReasonAnswer>(`Reports/reason/${encodeURIComponent(uniqueId)}`);
}

/**
 * This device's report reason: the answer body. Fails when the request fails; an answer without
 * a reason is not a failure, and the ban notice then leaves its reason line empty.
 */
export async function getPrimaryReportReason(): Promise<ReportReasonAnswer> {
  const id = await deviceId.getUniqueId();
  const response = await getReportReason(id);
  const body: unknown = response.data;
  return body && typeof body === 'object' ? (body as ReportReasonAnswer) : {};
}
