import { isAxiosError } from 'axios';

import type { FollowRecord } from '../../core/types/follow';
import { findLinkWith } from '../../core/utils';

/** The steps of a report already done, so a retry resumes instead of sending them again. */
export interface ReportProgress {
  reported: boolean;
  roomRemoved: boolean;
  blocked: boolean;
}

export const freshReportProgress = (): ReportProgress => ({ reported: false, roomRemoved: false, blocked: false });

/** A deletion answered 404: what it was to remove is gone already, which is what it asked for. */
export const alreadyGone = (error: unknown): boolean => isAxiosError(error) && error.response?.status === 404;

/** What the submit acts through; the room fills it with the services and the store. */
export interface ReportSteps {
  report(): Promise<unknown>;
  removeRoom(): Promise<unknown>;
  block(followId: number): Promise<unknown>;
  /** Drops the friend and the room locally, ends report mode and leaves the room. */
  finish(followId: number | null): void;
}

/** The friendship's link: the route's, else the room's page's, else the friends list's entry for the partner. */
export function resolveFollowId(
  routeFollowId: unknown,
  pageFollowId: unknown,
  friendsList: FollowRecord[],
  viewerId: number | null | undefined,
  partnerId: number | null | undefined,
): number | null {
  for (const candidate of [routeFollowId, pageFollowId]) {
    const id = Number(candidate);
    if (candidate !== null && candidate !== undefined && candidate !== '' && Number.isSafeInteger(id)) return id;
  }
  const link = findLinkWith([friendsList], viewerId, partnerId);
  return link && Number.isSafeInteger(link.id) ? link.id : null;
}

/**
 * Runs the report's steps in order from where the last try stopped. The room's deletion counts as
 * done when the room is already gone (404), and the block is still tried when the deletion fails.
 * "failed": report mode stays for a retry. "done": every step went through. "partial": the report and
 * the block went through and report mode ended, but the room could not be deleted.
 */
export async function runReportSubmit(
  progress: ReportProgress,
  steps: ReportSteps,
  followId: number | null,
): Promise<'done' | 'partial' | 'failed'> {
  let failed = false;
  if (!progress.reported) {
    try {
      await steps.report();
      progress.reported = true;
    } catch {
      return 'failed';
    }
  }
  if (!progress.roomRemoved) {
    try {
      await steps.removeRoom();
      progress.roomRemoved = true;
    } catch (error) {
      if (alreadyGone(error)) progress.roomRemoved = true;
      else failed = true;
    }
  }
  if (followId !== null && !progress.blocked) {
    try {
      await steps.block(followId);
      progress.blocked = true;
    } catch {
      return 'failed';
    }
  }
  steps.finish(followId);
  return failed ? 'partial' : 'done';
}
