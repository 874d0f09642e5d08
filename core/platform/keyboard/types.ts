/** Keyboard events as the platforms name them (the "will" events exist on iOS only). */
export type KeyboardEventName =
  | 'keyboardWillShow'
  | 'keyboardWillHide'
  | 'keyboardWillChangeFrame'
  | 'keyboardDidShow'
  | 'keyboardDidHide';

/** What a keyboard event tells: the screen y of the keyboard's top edge once it has moved. */
export interface KeyboardFrame {
  endScreenY: number;
}

/** The software keyboard's events. */
export interface Keyboard {
  /** Calls the listener on each event of that name; returns the unsubscribe. */
  addListener(event: KeyboardEventName, listener: (frame: KeyboardFrame) => void): () => void;
}
