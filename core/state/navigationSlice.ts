/*
 * Carries tab presses and the current route name through the store, so that screens can react to
 * them without a direct link to the tab bar.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';


/** Tab signals (negated on every press, never set) and the route on top of the root stack. */
export interface NavigationState {
  chat: { isClicked: boolean };
  like: { isClicked: boolean };
  user: { isClicked: boolean };
  currentScreenName: string;
}

const initialState: NavigationState = {
  chat: { isClicked: false },
  like: { isClicked: false },
  user: { isClicked: false },
  currentScreenName: '',
};

export const navigationSlice = createSlice({
  name: 'navigation',
  initialState,
  reducers: {
    // Two presses take the flag from false to true and back to false, so a reader must react to
    // the change; testing for true would miss every second press.
    setChatTabClickSignal(state) {
      state.chat.isClicked = !state.chat.isClicked;
    },
    setLikeTabClickSignal(state) {
      state.like.isClicked = !state.like.isClicked;
    },
    setUserTabClickSignal(state) {
      state.user.isClicked = !state.user.isClicked;
    },
    setCurrentScreenName(state, action: PayloadAction<string>) {
      state.currentScreenName = action.payload;
    },
  },
});

export const { setChatTabClickSignal, setLikeTabClickSignal, setUserTabClickSignal, setCurrentScreenName } =
  navigationSlice.actions;
export const selectNavigation = (state: { navigation: NavigationState }) => state.navigation;
export default navigationSlice.reducer;
