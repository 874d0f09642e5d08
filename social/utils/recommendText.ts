/** Limits of a recommendation's text, in UTF-16 code units after trimming both ends. */
export const RECOMMEND_MIN = 10;
export const RECOMMEND_MAX = 200;

/** The length the limits apply to: UTF-16 code units of the text trimmed at both ends. */
export function trimmedLength(text: string): number {
  return text.trim().length;
}

/** Whether the form accepts the text; the text itself is sent as typed, blanks included. */
export function isValidRecommendText(text: string): boolean {
  const length = trimmedLength(text);
  return length >= RECOMMEND_MIN && length <= RECOMMEND_MAX;
}

/** Adds an emoji at the end of the chosen ones, or takes it out when chosen already. */
export function toggleEmoji(chosen: readonly string[], value: string): string[] {
  return chosen.includes(value) ? chosen.filter((entry) => entry !== value) : [...chosen, value];
}
