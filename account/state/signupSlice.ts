import { createSlice } from '@reduxjs/toolkit';


/** State of the sign-up wizard; its screens fill it in. */
export type SignupState = Record<string, unknown>;

const initialState: SignupState = {};

export const signupSlice = createSlice({
  name: 'signup',
  initialState,
  reducers: {},
});

export const selectSignup = (state: { signup: SignupState }) => state.signup;
export default signupSlice.reducer;
