import { createSlice, type PayloadAction } from '@reduxjs/toolkit';


/** The screen's safe-area insets, recorded when the navigator mounts. */
export interface DeviceState {
  top: number;
  bottom: number;
}

const initialState: DeviceState = { top: 0, bottom: 0 };

// Shares the action prefix "user" with userSlice; its reducer names must stay apart from that
// slice's so no action of one reaches the other.
export const deviceSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setSafeArea(state, action: PayloadAction<{ top: number; bottom: number }>) {
      state.top = action.payload.top;
      state.bottom = action.payload.bottom;
    },
  },
});

export const { setSafeArea } = deviceSlice.actions;
export const selectDevice = (state: { device: DeviceState }) => state.device;
export default deviceSlice.reducer;
