import { apiClient } from '../../core/http/client';
import { deviceId } from '../../core/platform/deviceId';

/** The main reason other users gave when reporting a device. */
export interface ReportReasonAnswer {
  /** "Abusive behavior", "Fake profile", "Inappropriate content", "Scam or commercial", "Underage user" or "none". */
  primaryReason?: string;
}

/** A report made against the signed-in user, as the account warning reads it. */
export interface ReportRecord {
  id: number;
  /** Unset (absent, null, false or 0) until the warning has been shown for it; then 1. */
  alertRead?: number | boolean | null;
  [field: string]: unknown;
}

/** GET "Reports/reason/" plus the device's unique id. */
export function getReportReason(uniqueId: string, options: { timeout?: number } = {}) {
  return apiClient.get<ReportReasonAnswer>(`Reports/reason/${encodeURIComponent(uniqueId)}`, options);
}

/**
 * This device's report reason: the answer body. Fails when the request fails; an answer without
 * a reason is not a failure, and the ban notice then leaves its reason line empty.
 */
export async function getPrimaryReportReason(options: { timeout?: number } = {}): Promise<ReportReasonAnswer> {
  const id = await deviceId.getUniqueId();
  const response = await getReportReason(id, options);
  const body: unknown = response.data;
  return body && typeof body === 'object' ? (body as ReportReasonAnswer) : {};
}

/** GET "Reports/my/" plus the user id: the reports made against that user. */
export function getMyReport(userId: number) {
  return apiClient.get<ReportRecord[] | { data?: ReportRecord[] }>(`Reports/my/${userId}`);
}

/** PUT "Reports/" plus the report id; the warning marks a report with {alertRead: 1}. */
export function changeMyReport(reportId: number, body: { alertRead: number }) {
  return apiClient.put(`Reports/${reportId}`, body);
}
