import type { AuthState } from '../../core/state/authSlice';
import type { AppThunk } from '../../core/state/hooks';
import { setShowBannedWarning } from '../../core/state/menuSlice';
import { logFailure } from '../../core/http/logFailure';
import { holdWhenReady } from '../hooks/useBanHold';
import { changeMyReport, getMyReport, type ReportRecord } from '../services/reportsApi';

const reportsOf = (body: unknown): ReportRecord[] => {
  if (Array.isArray(body)) return body;
  const inner = (body as { data?: unknown } | null)?.data;
  return Array.isArray(inner) ? inner : [];
};

/**
 * The home tab's ban check: a banned account goes to its notice and nothing is read; otherwise
 * every report not yet warned about raises the account warning (once) and is marked read. A
 * failed mark is logged and left for the next check; a failed list rejects.
 */
export const checkBanUser =
  (openBanNotice: (stillBanned: () => boolean) => void = holdWhenReady): AppThunk<Promise<void>, { auth: AuthState }> =>
  async (dispatch, getState) => {
    const user = getState().auth.user;
    if (!user || user.id === undefined || user.id === null) return;
    if (user.banned) {
      openBanNotice(() => getState().auth.user?.banned === true);
      return;
    }
    const response = await getMyReport(user.id);
    const unread = reportsOf(response.data).filter((report) => !report?.alertRead && Number.isSafeInteger(report.id));
    if (unread.length > 0) dispatch(setShowBannedWarning(true));
    await Promise.all(
      unread.map((report) =>
        changeMyReport(report.id, { alertRead: 1 }).catch((error: unknown) =>
          logFailure('Error while changing report: ', error),
        ),
      ),
    );
  };
