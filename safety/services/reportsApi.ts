import * as v from '../../core/http/valibot';

import { apiClient } from '../../core/http/client';
import { maybe, parsed, readList, type Reader, wholeId } from '../../core/http/parse';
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
  const reason = body && typeof body === 'object' ? (body as { primaryReason?: unknown }).primaryReason : undefined;
  return typeof reason === 'string' ? { primaryReason: reason } : {};
}

const ReportSchema: Reader<ReportRecord> = v.looseObject({
  id: wholeId,
  alertRead: maybe(v.nullable(v.union([v.number(), v.boolean()]))),
});

// The reports come as a bare list or wrapped under `data`; anything else fails the call.
function readReports(body: unknown, request: string): ReportRecord[] {
  const list = Array.isArray(body) ? body : body && typeof body === 'object' ? (body as { data?: unknown }).data : body;
  return readList(list, ReportSchema, request);
}

/** GET "Reports/my/" plus the user id: the reports made against that user. */
export async function getMyReport(userId: number) {
  return parsed(await apiClient.get<unknown>(`Reports/my/${userId}`), readReports);
}

/** PUT "Reports/" plus the report id; the warning marks a report with {alertRead: 1}. */
export function changeMyReport(reportId: number, body: { alertRead: number }) {
  return apiClient.put(`Reports/${reportId}`, body);
}
