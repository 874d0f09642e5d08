import type { SignupRequest } from '../../core/types/user';
import type { SignupData, WorkingLanguage } from '../state/signupSlice';
import { toRequestBirthAt } from './signupRules';

/** The platform name the backend keeps: "android", "ios", or "etc" for any other (the browser). */
export function platformName(os: string): 'android' | 'ios' | 'etc' {
  return os === 'android' || os === 'ios' ? os : 'etc';
}

/** What the sign-up takes from the device store: the provider identity of the sign-in. */
export interface StoredIdentity {
  oauth_id: string | null | undefined;
  oauth_username: string | null | undefined;
  oauth_provider: string | null | undefined;
}

const asLevels = (entries: readonly WorkingLanguage[]) => entries.map((entry) => ({ language: entry.id, level: entry.level }));

/** The body of POST "auth/new-signup" from the finished form, the working lists and the identity. */
export function buildSignupRequest(input: {
  data: SignupData;
  speakings: readonly WorkingLanguage[];
  learnings: readonly WorkingLanguage[];
  identity: StoredIdentity;
  imageList: string[];
  os: string;
  idToken: string;
}): SignupRequest {
  const { data, identity } = input;
  return {
    user: {
      username: data.username ?? '',
      birth_at: toRequestBirthAt(data.birth_at ?? ''),
      gender: data.gender ?? '',
      country: data.country ?? '',
      vibe: data.vibe ?? '',
      uuid: data.uuid ?? '',
      oauth_id: identity.oauth_id ?? '',
      oauth_username: identity.oauth_username ?? null,
      oauth_provider: identity.oauth_provider ?? '',
      os: platformName(input.os),
      image_list: input.imageList,
    },
    learnings: asLevels(input.learnings),
    speakings: asLevels(input.speakings),
    id_token: input.idToken,
  };
}
