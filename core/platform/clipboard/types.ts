/** The system clipboard (text only). */
export interface Clipboard {
  /** Puts the text on the clipboard; rejects when the platform refuses. */
  setText(text: string): Promise<void>;
  /** The clipboard's text, empty when it holds none. */
  getText(): Promise<string>;
}
