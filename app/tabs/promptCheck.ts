import { IOS_ATT_KEY } from '../../account';
import { getModal, putModal, type ModalFlagsRecord } from '../../core/services/modalApi';
import { getData } from '../../core/storage';
import type { ParamlessRoute } from '../../core/navigation/navigationRef';

const PROMPTS: { flag: keyof ModalFlagsRecord; route: ParamlessRoute }[] = [
  { flag: 'match_application', route: 'JoinMatchMakingScreen' },
  { flag: 'match_feedback', route: 'MatchMakingFeedbackScreen' },
  { flag: 'is_vibe', route: 'VibeModalScreen' },
];

/** Whether the prompt check may run for this user and login count. */
export function promptCheckApplies(user: { id?: number | null; banned?: boolean | null } | null | undefined, loginCount: number | null): boolean {
  return !!user && user.id !== undefined && user.id !== null && !!loginCount && user.banned !== true;
}

/**
 * Opens at most one one-time prompt. Its backend flag is written first, so the prompt is offered
 * once however it is left; a failed write opens nothing. Resolves to the route opened, or null.
 */
export async function runPromptCheck(
  userId: number,
  isIos: boolean,
  open: (route: ParamlessRoute) => void,
): Promise<string | null> {
  const att = await getData<string>(IOS_ATT_KEY);
  const answer = await getModal(userId);
  if (answer.status !== 200) return null;
  const flags: ModalFlagsRecord = answer.data && typeof answer.data === 'object' ? answer.data : {};
  const due = PROMPTS.find(({ flag }) => !flags[flag]);
  if (due) {
    await putModal({ [due.flag]: true }, userId);
    open(due.route);
    return due.route;
  }
  if (isIos && att !== 'checked') {
    open('IOSAttScreen');
    return 'IOSAttScreen';
  }
  return null;
}
