// Constant tables that screens of several areas read.
export { MBTI, findMbti } from './mbti';
export type { MbtiEntry } from './mbti';
