import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '../../core/state/store';

/** State of the sign-up wizard; its screens fill it in. */
export type SignupState = Record<string, unknown>;

const initialState: SignupState = {};

export const signupSlice = createSlice({
  name: 'signup',
  initialState,
  reducers: {},
});

export const selectSignup = (state: RootState) => state.signup;
export default signupSlice.reducer;
