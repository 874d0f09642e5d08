/** A spoken or learned language of a user: a `LanguageEntry` id and a level 1 to 5. */
export interface LanguageLevel {
  language: string;
  level: number;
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
  recommends?: unknown[];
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
