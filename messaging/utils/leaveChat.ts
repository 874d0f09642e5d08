import { alreadyGone } from './reportSubmit';

/** What leaving a room has done so far, so that Leave pressed again resumes instead of repeating. */
export interface LeaveProgress {
  /** The friendship's link as the room's page named it: undefined until read, null when it names none. */
  link: number | null | undefined;
  roomRemoved: boolean;
  unfriended: boolean;
}

export const freshLeaveProgress = (): LeaveProgress => ({ link: undefined, roomRemoved: false, unfriended: false });

/** What leaving acts through; the room fills it with the services and the store. */
export interface LeaveSteps {
  /** The room's newest page, for the link it names. */
  readLink(): Promise<unknown>;
  removeRoom(): Promise<unknown>;
  /** The room is gone on the server: the chat list drops it. */
  roomRemoved(): void;
  unfriend(link: number): Promise<unknown>;
  /** The friendship is gone on the server: the friends list drops it. */
  unfriended(link: number): void;
}

async function deleting(request: () => Promise<unknown>): Promise<void> {
  try {
    await request();
  } catch (error) {
    if (!alreadyGone(error)) throw error;
  }
}

/**
 * Runs the steps of leaving from where the last try stopped: the page for its link, the room's
 * deletion, the unfriend. The first request that fails ends the try with its error, and each step
 * done before it stays done; a deletion answered 404 counts as done.
 */
export async function runLeaveChat(progress: LeaveProgress, steps: LeaveSteps): Promise<void> {
  if (progress.link === undefined) {
    const link = await steps.readLink();
    progress.link = typeof link === 'number' && Number.isSafeInteger(link) ? link : null;
  }
  if (!progress.roomRemoved) {
    await deleting(steps.removeRoom);
    progress.roomRemoved = true;
    steps.roomRemoved();
  }
  const link = progress.link;
  if (link !== null && !progress.unfriended) {
    await deleting(() => steps.unfriend(link));
    progress.unfriended = true;
    steps.unfriended(link);
  }
}
