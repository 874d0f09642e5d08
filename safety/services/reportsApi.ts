import { apiClient } from '../../core/http/client';
import { deviceId } from '../../core/platform/deviceId';

/** The main reason other users gave when reporting a device. */
export interface ReportReasonAnswer {
  /** "Abusive behavior", "Fake profile", "Inappropriate content", "Scam or commercial", "Underage user" or "none". */
  primaryReason: string;
}

/** GET "Reports/reason/" plus the device's unique id. */
export function getReportReason(uniqueId: string) {
  return apiClient.get<ReportReasonAnswer>(`Reports/reason/${encodeURIComponent(uniqueId)}`);
}

/** This device's report reason; fails when the lookup fails or answers without a reason. */
export async function getPrimaryReportReason(): Promise<ReportReasonAnswer> {
  const id = await deviceId.getUniqueId();
  const response = await getReportReason(id);
  const body = response.data;
  if (!body || typeof body !== 'object' || typeof body.primaryReason !== 'string') {
    throw new Error('report reason answered without a reason');
  }
  return body;
}
