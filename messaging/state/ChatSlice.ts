import { createSlice } from '@reduxjs/toolkit';

// Placeholder until this slice is built: registered under its final key and name.
export const ChatSlice = createSlice({
  name: 'Chat',
  initialState: {} as Record<string, never>,
  reducers: {},
});

export default ChatSlice.reducer;
