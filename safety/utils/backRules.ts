import { StackActions } from '@react-navigation/native';

import { navigationRef } from '../../core/navigation/navigationRef';

/*
 * How far the report, block and unfriend dialogs go back, decided from the root stack as it stood
 * when they were drawn. The main tabs "메인탭" count as one route.
 */

/** Backs after the report's "Got it": a just-for-you preview returns once; a person's report by the route count. */
export function reportGotItBacks(justForYou: boolean, mode: string | null, routeCount: number): number {
  if (justForYou) return 1;
  if (mode !== 'USER') return 0;
  if (routeCount === 2) return 1;
  if (routeCount === 3) return 2;
  return 0;
}

/** Backs after a block: out of the top route, and once more when a chat room lay below it. */
export function blockBacks(routes: readonly string[]): number {
  return routes[routes.length - 2] === '채팅' ? 2 : 1;
}

/** Backs after an unfriend; the first rule that applies wins. */
export function unfollowBacks(routes: readonly string[]): number {
  if (routes[1] === '친구' && routes[2] === '채팅') return 1;
  if (routes[1] === '친구') return 0;
  if (routes.length > 0 && routes[routes.length - 1] !== '메인탭') return routes[routes.length - 2] === '채팅' ? 2 : 1;
  return 0;
}

/** The root stack's route names, bottom first; empty before the navigator is ready. */
export function rootRouteNames(): string[] {
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Pops up to `times` routes off the root stack itself (never a tab's history), never its first. */
export function goBackTimes(times: number): void {
  if (times <= 0 || !navigationRef.isReady()) return;
  const root = navigationRef.getRootState();
  const count = Math.min(times, (root?.routes.length ?? 1) - 1);
  if (!root || count <= 0) return;
  navigationRef.dispatch({ ...StackActions.pop(count), target: root.key });
}

/** The routes of the way through a face verification, from its start to its failed screen. */
const VERIFICATION_ROUTES: ReadonlySet<string> = new Set(['BeforeStartScreen', 'FaceDetect', 'CopyPose', 'FaceDetectFailed']);

/**
 * Backs that leave a verification for the route it was opened from: every verification route on
 * top of the stack goes, however many retries stacked them, and nothing below them (the ban notice
 * a re-verification started from stays). The first route always stays.
 */
export function verificationExitBacks(routes: readonly string[]): number {
  let backs = 0;
  for (let i = routes.length - 1; i > 0 && VERIFICATION_ROUTES.has(routes[i]); i -= 1) backs += 1;
  return backs;
}
