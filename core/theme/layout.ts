/** The standard inset of screen content and dialog cards (headers use PADDING - 8). */
export const PADDING = 20;

/**
 * Passed by every timed animation of a single animated value, on every platform, so those
 * animations run on the UI side rather than the script thread (react-native-web falls back to JS).
 */
export const USE_NATIVE_DRIVER = true;
