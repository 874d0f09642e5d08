/** One personality type with the colours of its chip. */
export interface MbtiEntry {
  /** Four capital letters, as a user's `mbti` holds it. */
  type: string;
  text: string;
  background: string;
}

const group = (types: readonly string[], text: string, background: string): MbtiEntry[] =>
  types.map((type) => ({ type, text, background }));

/** The sixteen personality types in the order pickers lay them out; each group of four shares its colours. */
export const MBTI: readonly MbtiEntry[] = Object.freeze([
  ...group(['ISTJ', 'ISFJ', 'ESTJ', 'ESFJ'], '#2D2F34', '#FCFDAF'),
  ...group(['ISTP', 'ISFP', 'ESTP', 'ESFP'], 'white', '#FF5D8F'),
  ...group(['INTJ', 'INTP', 'ENTJ', 'ENTP'], '#2D2F34', '#B9FAF8'),
  ...group(['INFJ', 'INFP', 'ENFJ', 'ENFP'], 'white', '#B298DC'),
]);

/** The entry of a stored type, compared exactly; undefined for an empty or unknown value. */
export function findMbti(type: string | null | undefined): MbtiEntry | undefined {
  return MBTI.find((entry) => entry.type === type);
}
