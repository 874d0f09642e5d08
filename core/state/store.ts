/*
 * Joins the slice reducers into one store and derives the types and hooks that components use from
 * it. State flows from rootReducer into RootState, and from makeStore into the dispatch type, so a
 * slice added to rootReducer reaches them all without further edits.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import signupReducer from '../../account/state/signupSlice';
import filterReducer from '../../discovery/state/filterSlice';
import chatReducer from '../../messaging/state/ChatSlice';
import recommendationsReducer from '../../social/state/recommendationsSlice';
import globReducer from '../../worldmap/state/globSlice';
import authReducer from './authSlice';
import deviceReducer from './deviceSlice';
import likeReducer from './likeSlice';
import menuReducer from './menuSlice';
import modalReducer from './modalSlice';
import navigationReducer from './navigationSlice';
import scrollReducer from './scrollSlice';
import styleReducer from './styleSlice';
import userReducer from './userSlice';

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

/** Builds a store; tests pass a preloaded state. */
export function makeStore(preloadedState?: Partial<RootState>) {
  // Slices absent from the preloaded state start from their own initial state; the cast only hides
  // the gaps from the compiler.
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // With both development checks off, a non-serializable value or a mutation outside a reducer
    // goes unreported.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    devTools: false,
  });
}

/**
 * Derived from the reducers, not from the store, because makeStore's own parameter uses this type
 * and would make it circular.
 */
export type RootState = { [K in keyof typeof rootReducer]: ReturnType<(typeof rootReducer)[K]> };

/** The app's one store, created when this module loads. */
export const store = makeStore();

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * Typed with the store's dispatch, so it accepts thunks as well as plain actions.
 */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** An asynchronous action: dispatching it returns what the function returns. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;
