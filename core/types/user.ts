import * as v from 'valibot';

import { listOf, maybe, pictureList, type Reader, wholeId } from '../http/parse';

/** A spoken or learned language of a user: a `LanguageEntry` id and a level 1 to 5. */
export interface LanguageLevel {
  language: string;
  level: number;
}

/** A recommendation one user wrote about a friend. */
export interface RecommendationRecord {
  id: number;
  text: string;
  emoji: string[];
  writer: Pick<UserRecord, 'id'> & Partial<Pick<UserRecord, 'username' | 'image_list' | 'country'>>;
  /** The person it is about. */
  user?: UserRecord | number;
  created_at?: string;
  [field: string]: unknown;
}

/** A user as the backend sends it: the signed-in user and others alike. */
export interface UserRecord {
  id: number;
  uuid?: string | null;
  username?: string;
  oauth_id?: string;
  oauth_provider?: string;
  image_list?: string[];
  /** Held as "DD/MM/YYYY" once stored in the auth slice. */
  birth_at?: string | null;
  age?: number;
  gender?: 'M' | 'W' | 'NO' | string;
  /** Id into the country table. */
  country?: number | string | null;
  desc?: string | null;
  interests?: string[];
  mbti?: string | null;
  constellation?: string | null;
  vibe?: 'FRIENDS' | 'LEARN' | 'DATE' | 'FLIRT' | string | null;
  instagram?: string | null;
  snapchat?: string | null;
  tiktok?: string | null;
  speakers?: LanguageLevel[];
  learners?: LanguageLevel[];
  status?: number;
  km?: number | null;
  updated_at?: string;
  time_zone?: number | null;
  device_token?: string | null;
  device_language?: string | null;
  os?: string | null;
  translation?: string | null;
  notify?: boolean;
  swipe?: boolean;
  pause?: boolean;
  animation?: boolean;
  can_change_account_info?: boolean;
  /** 0 none, 1 verified, 2 submitted, 3 failed, 4 under review, 5 removed, 6 manual review asked. */
  verify_status?: number;
  verify_report?: unknown;
  verify_check?: unknown;
  objection?: number | null;
  banned?: boolean;
  device_banned?: boolean;
  delete_at?: string | null;
  is_device_reported?: boolean;
  reportCount?: number;
  is_map?: boolean;
  is_ghost?: boolean;
  is_map_friend?: boolean;
  is_location_accuracy?: boolean;
  location?: { coordinates: [number, number] } | null;
  is_fake_gps?: boolean;
  is_vpn?: boolean;
  super_like?: number;
  history_cnt?: number;
  just_cnt?: number;
  block?: unknown;
  is_just?: boolean;
  recommends?: RecommendationRecord[];
  delete_reason?: string | null;
  delete_detail?: string | null;
  // The discovery filters the backend applies to the deck (whom the user sees) …
  gender_filter_v2?: string[] | null;
  min_age?: number | null;
  max_age?: number | null;
  distance?: number | null;
  learner_filter?: string | null;
  speak_filter?: string | null;
  country_filter_v2?: number[] | null;
  nationality_filter?: number | boolean | null;
  is_verified_filter?: boolean | null;
  vibe_filter?: string[] | null;
  // … and to whom it shows the user.
  show_gender_filter_v2?: string[] | null;
  show_min_age?: number | null;
  show_max_age?: number | null;
  show_country_filter_v2?: number[] | null;
  is_show_nationality_filter_v2?: boolean | null;
  is_show_verified_filter?: boolean | null;
  star_sign_filter?: string[] | null;
  interest_filter?: string[] | null;
  show_vibe_filter?: string[] | null;
  [field: string]: unknown;
}

/** The body of POST "auth/new-signup": the new account, its languages and the provider's identity token. */
export interface SignupRequest {
  user: {
    username: string;
    /** "YYYY-MM-DD 00:00:00:000". */
    birth_at: string;
    gender: string;
    country: number | string;
    vibe: string;
    uuid: string;
    oauth_id: string;
    oauth_username: string | null;
    oauth_provider: string;
    os: string;
    image_list: string[];
  };
  learnings: LanguageLevel[];
  speakings: LanguageLevel[];
  id_token: string;
}

const text = v.string();
const textOrNull = v.nullable(v.string());
const numberOrNull = v.nullable(v.number());
const flag = v.boolean();
const flagOrNull = v.nullable(v.boolean());
const texts = v.nullable(v.array(v.string()));
const numbers = v.nullable(v.array(v.number()));

/** A language entry of a user: without its language or a numeric level, it is left out. */
export const LanguageLevelSchema: Reader<LanguageLevel> = v.looseObject({ language: v.string(), level: v.number() });

/** A writer as a recommendation carries it, or the person it is about. */
const PersonRefSchema = v.looseObject({
  id: wholeId,
  username: maybe(text),
  image_list: pictureList,
  country: maybe(v.nullable(v.union([v.number(), v.string()]))),
});

/** A recommendation: without its writer it cannot be drawn; its emoji read as [] when not a list. */
export const RecommendationSchema: Reader<RecommendationRecord> = v.looseObject({
  id: wholeId,
  text: v.fallback(v.string(), ''),
  emoji: listOf(v.string()),
  writer: PersonRefSchema,
  user: maybe(v.union([wholeId, PersonRefSchema])),
  created_at: maybe(text),
});

/**
 * The fields of a user as the app reads them: a whole-number id is required; list fields read as []
 * when absent or not lists, without their unreadable entries; any other field of the wrong type
 * reads as absent.
 */
export const USER_FIELDS = {
  id: wholeId,
  uuid: maybe(textOrNull),
  username: maybe(text),
  oauth_id: maybe(text),
  oauth_provider: maybe(text),
  image_list: pictureList,
  birth_at: maybe(textOrNull),
  age: maybe(v.number()),
  gender: maybe(text),
  country: maybe(v.nullable(v.union([v.number(), v.string()]))),
  desc: maybe(textOrNull),
  interests: listOf(v.string()),
  mbti: maybe(textOrNull),
  constellation: maybe(textOrNull),
  vibe: maybe(textOrNull),
  instagram: maybe(textOrNull),
  snapchat: maybe(textOrNull),
  tiktok: maybe(textOrNull),
  speakers: listOf(LanguageLevelSchema),
  learners: listOf(LanguageLevelSchema),
  status: maybe(v.number()),
  km: maybe(numberOrNull),
  updated_at: maybe(text),
  time_zone: maybe(numberOrNull),
  device_token: maybe(textOrNull),
  device_language: maybe(textOrNull),
  os: maybe(textOrNull),
  translation: maybe(textOrNull),
  notify: maybe(flag),
  swipe: maybe(flag),
  pause: maybe(flag),
  animation: maybe(flag),
  can_change_account_info: maybe(flag),
  verify_status: maybe(v.number()),
  objection: maybe(numberOrNull),
  banned: maybe(flag),
  device_banned: maybe(flag),
  delete_at: maybe(textOrNull),
  is_device_reported: maybe(flag),
  reportCount: maybe(v.number()),
  is_map: maybe(flag),
  is_ghost: maybe(flag),
  is_map_friend: maybe(flag),
  is_location_accuracy: maybe(flag),
  location: maybe(v.nullable(v.looseObject({ coordinates: v.tuple([v.number(), v.number()]) }))),
  is_fake_gps: maybe(flag),
  is_vpn: maybe(flag),
  super_like: maybe(v.number()),
  history_cnt: maybe(v.number()),
  just_cnt: maybe(v.number()),
  is_just: maybe(flag),
  recommends: listOf(RecommendationSchema),
  delete_reason: maybe(textOrNull),
  delete_detail: maybe(textOrNull),
  gender_filter_v2: maybe(texts),
  min_age: maybe(numberOrNull),
  max_age: maybe(numberOrNull),
  distance: maybe(numberOrNull),
  learner_filter: maybe(textOrNull),
  speak_filter: maybe(textOrNull),
  country_filter_v2: maybe(numbers),
  nationality_filter: maybe(v.nullable(v.union([v.number(), v.boolean()]))),
  is_verified_filter: maybe(flagOrNull),
  vibe_filter: maybe(texts),
  show_gender_filter_v2: maybe(texts),
  show_min_age: maybe(numberOrNull),
  show_max_age: maybe(numberOrNull),
  show_country_filter_v2: maybe(numbers),
  is_show_nationality_filter_v2: maybe(flagOrNull),
  is_show_verified_filter: maybe(flagOrNull),
  star_sign_filter: maybe(texts),
  interest_filter: maybe(texts),
  show_vibe_filter: maybe(texts),
};

/** A user as the app reads one (`USER_FIELDS`); fields it does not name pass as they came. */
export const UserSchema: Reader<UserRecord> = v.looseObject(USER_FIELDS);

/** A record read as a user, or null when it cannot be one; for records that did not come straight from a service. */
export function readUser(value: unknown): UserRecord | null {
  const result = v.safeParse(UserSchema, value);
  return result.success ? result.output : null;
}
