import { configureStore } from '@reduxjs/toolkit';

import signupReducer from '../../account/state/signupSlice';
import authReducer from '../../core/state/authSlice';
import deviceReducer from '../../core/state/deviceSlice';
import type { ThunkExtra } from '../../core/state/hooks';
import { sessionThunk } from '../../core/state/sessionThunk';
import likeReducer from '../../core/state/likeSlice';
import menuReducer from '../../core/state/menuSlice';
import modalReducer from '../../core/state/modalSlice';
import navigationReducer from '../../core/state/navigationSlice';
import scrollReducer from '../../core/state/scrollSlice';
import styleReducer from '../../core/state/styleSlice';
import userReducer from '../../core/state/userSlice';
import { initHistoryCnt, initJustForYou } from '../../discovery/state/dailyCounters';
import filterReducer from '../../discovery/state/filterSlice';
import chatReducer from '../../messaging/state/ChatSlice';
import recommendationsReducer from '../../social/state/recommendationsSlice';
import globReducer from '../../worldmap/state/globSlice';

/** The reducers of every slice, under their keys, in registration order. */
export const rootReducer = {
  auth: authReducer,
  modal: modalReducer,
  signup: signupReducer,
  user: userReducer,
  menu: menuReducer,
  style: styleReducer,
  device: deviceReducer,
  like: likeReducer,
  chat: chatReducer,
  glob: globReducer,
  navigation: navigationReducer,
  recommendations: recommendationsReducer,
  filter: filterReducer,
  scroll: scrollReducer,
};

/** The steps of other areas that asynchronous actions run (see `ThunkExtra`). */
export const thunkExtra: ThunkExtra = {
  onSignedIn(record) {
    // Seeded without waiting: the sign-in does not hold on the device's storage.
    void initHistoryCnt(record.id, Number(record.history_cnt));
    void initJustForYou(record.id, Number(record.just_cnt));
  },
};

/** Builds a store; tests pass a preloaded state. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // Asynchronous actions run in the session they were dispatched in (see `sessionThunk`).
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, thunk: false }).concat(
        sessionThunk<RootState, ThunkExtra>(thunkExtra),
      ),
    devTools: false,
  });
}

export type RootState = { [K in keyof typeof rootReducer]: ReturnType<(typeof rootReducer)[K]> };

/** The app's one store, created when this module loads. */
export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
