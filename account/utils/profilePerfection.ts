import type { UserRecord } from '../../core/types/user';

const filled = (text: unknown) => typeof text === 'string' && text.length > 0;

/** How complete a profile is, 0 to 100: photos, verification, bio, type, interests and a handle. */
export function calProfilePerfection(user: Partial<UserRecord>): number {
  const photos = Array.isArray(user.image_list) ? user.image_list.length : 0;
  let score = 0;
  if (photos >= 1) score += 10;
  if (photos >= 2) score += 15;
  if (user.verify_status === 1) score += 20;
  if (filled(user.desc)) score += 20;
  if (filled(user.mbti)) score += 10;
  if (Array.isArray(user.interests) && user.interests.length > 0) score += 15;
  // The three handles count once together.
  if (filled(user.instagram) || filled(user.snapchat) || filled(user.tiktok)) score += 10;
  return score;
}
