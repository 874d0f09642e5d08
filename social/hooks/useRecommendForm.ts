import { useCallback, useState } from 'react';

import { useSubmitGuard } from '../../core/hooks';
import { isValidRecommendText, RECOMMEND_MAX, RECOMMEND_MIN, toggleEmoji, trimmedLength } from '../utils/recommendText';

/** What a send ended in: the form closes, stays with its content, or shows the failure notice. */
export type SendOutcome = 'done' | 'stay' | 'failed';

const EMPTY = { text: '', emoji: [] as string[], lengthError: false, emojiError: false, failed: false, sending: false };

/**
 * The state of a recommendation form. Submit raises or withdraws both errors; typing only ever
 * withdraws the length error, so once the text has reached the minimum the message stays away
 * until the next Submit.
 */
export function useRecommendForm() {
  const [state, setState] = useState(EMPTY);

  const setText = useCallback((text: string) => {
    // Longer input is not taken; the field's own limit says the same.
    if (text.length > RECOMMEND_MAX) return;
    setState((current) => ({ ...current, text, lengthError: isValidRecommendText(text) ? false : current.lengthError }));
  }, []);

  const toggle = useCallback((value: string) => setState((current) => ({ ...current, emoji: toggleEmoji(current.emoji, value) })), []);

  /** Fills the form, for the edit form's record; every message starts hidden. */
  const fill = useCallback((text: string, emoji: readonly string[]) => setState({ ...EMPTY, text, emoji: [...emoji] }), []);

  const reset = useCallback(() => setState(EMPTY), []);

  /** Checks the form and, when it holds, sends it; resolves to whether the form should close. */
  // `sending` is drawn from state, so it stops a second Submit only after a redraw; the guard
  // stops one made in the same frame.
  const { run } = useSubmitGuard();
  const submit = useCallback(
    async (send: (text: string, emoji: string[]) => Promise<SendOutcome>): Promise<boolean> =>
      (await run(async () => {
        const { text, emoji } = state;
        const textValid = isValidRecommendText(text);
        const emojiValid = emoji.length > 0;
        setState((current) => ({ ...current, lengthError: !textValid, emojiError: !emojiValid }));
        if (!textValid || !emojiValid) return false;
        setState((current) => ({ ...current, sending: true }));
        const outcome = await send(text, emoji);
        setState((current) => ({ ...current, sending: false, failed: outcome === 'failed' ? true : outcome === 'done' ? false : current.failed }));
        return outcome === 'done';
      })) ?? false,
    [state, run],
  );

  return {
    text: state.text,
    emoji: state.emoji,
    failed: state.failed,
    sending: state.sending,
    /** "! Minimum 10 characters required" and the field's red border, while raised and the trimmed text is short. */
    showLength: state.lengthError && trimmedLength(state.text) < RECOMMEND_MIN,
    /** "! Choose emojis for your recommendation" shows while raised and nothing is chosen. */
    showEmoji: state.emojiError && state.emoji.length === 0,
    setText,
    toggle,
    fill,
    reset,
    submit,
  };
}
