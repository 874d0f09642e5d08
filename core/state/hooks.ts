import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { UserRecord } from '../types/user';

/**
 * What the store hands every asynchronous action beside `dispatch` and `getState`: the steps that
 * belong to other areas of the app, filled in where the store is put together.
 */
export interface ThunkExtra {
  /** Runs once a sign-in has loaded its user record, before the record enters the store. */
  onSignedIn(record: UserRecord): void;
}

/**
 * An asynchronous action that reads only the slices named in `S` (`{ auth: AuthState }`), so a
 * slice states what it needs without knowing the whole store.
 */
export type AppThunk<R = void, S = unknown> = ThunkAction<R, S, ThunkExtra, UnknownAction>;

// The whole state's type belongs to the composition; here any state with the slices a thunk
// reads will do.
type AnyState = any;

/** The store's dispatch: plain actions and asynchronous ones. */
export type AppDispatch = ThunkDispatch<AnyState, ThunkExtra, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/**
 * Reads the store through a selector typed by the slices it reads (`selectAuth`, `selectChat`);
 * an equality test (`shallowEqual`) keeps the previous result while it says nothing changed.
 */
export const useAppSelector: <Selected, S>(
  selector: (state: S) => Selected,
  equalityFn?: (left: Selected, right: Selected) => boolean,
) => Selected = useSelector;

/** The store itself, seen as holding the slices named in `S`, for reads at the moment of an event. */
export function useSliceStore<S>() {
  return useStore<S>();
}

/** A callback that dispatches these actions, in order (a dialog's closing, say). */
export function useDispatchOf(...actions: UnknownAction[]): () => void {
  const dispatch = useAppDispatch();
  return () => {
    for (const action of actions) dispatch(action);
  };
}
