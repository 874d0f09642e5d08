import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useEffect } from 'react';

import { analytics } from '../platform/analytics';
import { deviceLocale } from '../platform/locale';
import { getMe } from '../services/authApi';
import { updateUser } from '../services/usersApi';
import { clearUserData, getToken, removeData, storeData } from '../storage';
import type { LanguageLevel, UserRecord } from '../types/user';
import { isCalendarDate } from '../utils/age';
import { useAppDispatch, type AppThunk } from './hooks';
import { logFailure } from '../http/logFailure';

/** The signed-in user and the flags that go with the sign-in. */
export interface AuthState {
  /** True from the start of a token sign-in until `notLogin` or `setLogout`. */
  isLogin: boolean;
  /** The signed-in user; `birth_at` held as "DD/MM/YYYY". */
  user: UserRecord | null;
  speakers: LanguageLevel[];
  learners: LanguageLevel[];
  /** "record" for the recorder's own preview, else the file name of the clip playing; null when none. */
  isPlaying: string | null;
  needVerify: boolean;
}

const initialState: AuthState = {
  isLogin: false,
  user: null,
  speakers: [],
  learners: [],
  isPlaying: null,
  needVerify: false,
};

/**
 * The backend sends `birth_at` as a date-time whose date part is the birthday; the app shows and
 * edits it as "DD/MM/YYYY". A birthday is a calendar date, not a moment: read as a moment, midnight
 * UTC falls on the day before anywhere west of UTC, and saving the screen would write that day
 * back. So the date is taken as written, whatever time or zone follows it. Texts of 15 characters
 * or fewer are taken as already converted, so applying it twice is harmless.
 */
export function normaliseBirthAt(birthAt: UserRecord['birth_at']): UserRecord['birth_at'] {
  if (typeof birthAt !== 'string' || birthAt.length <= 15) return birthAt;
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]|$)/.exec(birthAt);
  if (!match) return birthAt;
  const [, year, month, day] = match;
  return isCalendarDate({ year: Number(year), month: Number(month), day: Number(day) }) ? `${day}/${month}/${year}` : birthAt;
}

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setLogin(state) {
      state.isLogin = true;
    },
    setNotLogin(state) {
      state.isLogin = false;
    },
    setUserData(state, action: PayloadAction<UserRecord>) {
      const record = action.payload;
      state.user = { ...record, birth_at: normaliseBirthAt(record.birth_at) };
      state.speakers = record.speakers ?? [];
      state.learners = record.learners ?? [];
    },
    setLogout(state) {
      state.user = null;
      state.isLogin = false;
    },
    setIsPlaying(state, action: PayloadAction<string | null>) {
      state.isPlaying = action.payload;
    },
    setVerification(state, action: PayloadAction<{ status: number; report: unknown }>) {
      if (!state.user) return;
      state.user = { ...state.user, verify_status: action.payload.status, verify_report: action.payload.report };
    },
    setObjection(state, action: PayloadAction<number | null>) {
      if (!state.user) return;
      state.user = { ...state.user, objection: action.payload };
    },
    setSuperLikeLimit(state) {
      const left = state.user?.super_like;
      if (state.user && typeof left === 'number' && left > 0) {
        state.user = { ...state.user, super_like: left - 1 };
      }
    },
    /** Gives back the super like of a swipe the backend did not take. */
    returnSuperLike(state) {
      const left = state.user?.super_like;
      if (state.user) state.user = { ...state.user, super_like: (typeof left === 'number' ? left : 0) + 1 };
    },
    setNeedVerify(state, action: PayloadAction<boolean>) {
      state.needVerify = action.payload;
    },
  },
});

export const {
  setLogin,
  setNotLogin,
  setUserData,
  setIsPlaying,
  setVerification,
  setObjection,
  setSuperLikeLimit,
  returnSuperLike,
  setNeedVerify,
} = authSlice.actions;

type AuthThunk<R = void> = AppThunk<R, { auth: AuthState }>;

// Set when a save's reload failed, so the held record is the written fields over the old one.
let reloadOwed = false;

/**
 * Signs out: the user becomes null at once, and the stored token and everything the device keeps
 * of that user go; the returned promise settles once they are removed.
 */
export const setLogout = (): AuthThunk<Promise<void>> => (dispatch, getState) => {
  reloadOwed = false;
  const removed = Promise.all([removeData('jwt'), clearUserData(getState().auth.user?.id)]);
  dispatch(authSlice.actions.setLogout());
  return removed.then(() => undefined);
};

export const selectAuth = (state: { auth: AuthState }) => state.auth;

/** The device's language code ("ko" of "ko_KR"), or undefined when the platform gives none. */
export const locale: string | undefined = deviceLocale.readLocale().split('_')[0] || undefined;

const LIST_FIELDS = ['speakers', 'learners', 'image_list', 'interests'] as const;

/**
 * The user record of an "auth/me" answer. Without a numeric `id` it is no sign-in at all; lists
 * that come as anything but arrays load as empty ones.
 */
function recordOf(body: unknown): UserRecord {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error('auth/me answered without a user');
  const record = body as UserRecord;
  if (typeof record.id !== 'number' || !Number.isFinite(record.id)) throw new Error('auth/me answered without a user id');
  const lists: Partial<UserRecord> = {};
  for (const field of LIST_FIELDS) {
    if (!Array.isArray(record[field])) lists[field] = [];
  }
  return { ...record, ...lists };
}

/**
 * Signs in with a login token: stores it, loads the user, runs the store's sign-in steps (the
 * daily counters are seeded there) and only then puts the user in the store.
 */
export const loginWithToken =
  (token: string): AuthThunk<Promise<void>> =>
  async (dispatch, _getState, extra) => {
    dispatch(setLogin());
    await storeData('jwt', token);
    const response = await getMe();
    const record = recordOf(response.data);
    extra.onSignedIn(record);
    dispatch(setUserData(record));
  };

/** Records that no sign-in is in progress. */
export const notLogin = (): AuthThunk<Promise<void>> => async (dispatch) => {
  dispatch(setNotLogin());
};

/** Fields of `updateMe`; `type` "checkLocation" marks the position update, which is not reloaded. */
export type UpdateMeFields = Partial<UserRecord> & {
  type?: string;
  lat?: number;
  lng?: number;
};

/**
 * Writes the signed-in user's own record and loads it again; resolves to the PUT's status, or
 * undefined when signed out. Only a failed write fails it: when only the reload fails, the held
 * record takes the written fields and `reloadIfOwed` loads it later.
 */
export const updateMe =
  (fields: UpdateMeFields): AuthThunk<Promise<number | undefined>> =>
  async (dispatch, getState) => {
    const { type, ...body } = fields;
    const id = getState().auth.user?.id;
    if (id === undefined || id === null) return undefined;
    const response = await updateUser(id, body);
    if (type === 'checkLocation') {
      // The state of the moment after the PUT: a record loaded meanwhile must not be lost.
      const current = getState().auth.user;
      if (current) {
        dispatch(
          setUserData({
            ...current,
            is_fake_gps: fields.is_fake_gps,
            is_location_accuracy: fields.is_location_accuracy,
            location: { coordinates: [fields.lng as number, fields.lat as number] },
            os: fields.os,
            device_language: fields.device_language,
            time_zone: fields.time_zone,
            is_vpn: fields.is_vpn,
          }),
        );
      }
    } else {
      try {
        const me = await getMe();
        dispatch(setUserData(recordOf(me.data)));
        reloadOwed = false;
      } catch (error) {
        // The write has been taken: the save stands, and the record shows what was written until
        // a later reload brings the server's own.
        logFailure('user reload after a save failed', error);
        const current = getState().auth.user;
        if (current && current.id === id) dispatch(setUserData({ ...current, ...body }));
        reloadOwed = true;
      }
    }
    return response.status;
  };

/** Loads the signed-in user again; a failure leaves the reload owed to `reloadIfOwed`. */
export const refreshUser = (): AuthThunk<Promise<void>> => async (dispatch) => {
  try {
    const me = await getMe();
    dispatch(setUserData(recordOf(me.data)));
    reloadOwed = false;
  } catch (error) {
    reloadOwed = true;
    throw error;
  }
};

/** Loads the signed-in user again when a save's reload failed earlier; never fails. */
export const reloadIfOwed = (): AuthThunk<Promise<void>> => async (dispatch, getState) => {
  if (!reloadOwed || !getState().auth.user) return;
  try {
    await dispatch(refreshUser());
  } catch (error) {
    logFailure('owed user reload failed', error);
  }
};

/** The restore itself, apart from the hook so it can be run and awaited on its own. */
export const restoreSignIn = (): AuthThunk<Promise<void>> => async (dispatch) => {
  const token = await getToken();
  analytics.logEvent('useBootstrap');
  if (token) {
    try {
      await dispatch(loginWithToken(token));
    } catch {
      await removeData('jwt');
      await dispatch(notLogin());
    }
  } else {
    await dispatch(notLogin());
  }
};

/** Restores a stored sign-in once per mount of the navigator. */
export function useBootstrap(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(restoreSignIn()).catch((error: unknown) => logFailure('useBootstrap failed', error));
  }, [dispatch]);
}

export default authSlice.reducer;
