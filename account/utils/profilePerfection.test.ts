/*
 * Scores sample users against the fixed weights of a profile, from nothing filled in to the full
 * 100.
 */
import { calProfilePerfection } from './profilePerfection';

/**
 * Adds up to 25 for two photos, 20 verified, 20 bio, 10 type, 15 interests and 10 for a handle.
 */
const FULL = {
  image_list: ['a', 'b'],
  verify_status: 1,
  desc: 'Hi',
  mbti: 'ENFP',
  interests: ['🎵 Pop'],
  instagram: 'ann',
};

describe('calProfilePerfection', () => {
  it.each([
    ['an empty user', {}, 0],
    ['one photo', { image_list: ['a'] }, 10],
    ['two photos', { image_list: ['a', 'b'] }, 25],
    ['six photos', { image_list: ['a', 'b', 'c', 'd', 'e', 'f'] }, 25],
    ['everything, verified', FULL, 100],
    ['everything, submitted', { ...FULL, verify_status: 2 }, 80],
    ['everything, under review', { ...FULL, verify_status: 4 }, 80],
    ['everything, manual review asked', { ...FULL, verify_status: 6 }, 80],
    ['a TikTok handle only', { tiktok: '@ann' }, 10],
    ['all three handles', { instagram: 'a', snapchat: 'b', tiktok: '@c' }, 10],
    ['an empty bio and type', { desc: '', mbti: '' }, 0],
    ['no interests list', { interests: undefined }, 0],
  ])('%s scores %d', (_case, user, score) => {
    // Any status but 1 loses the 20 for verification, hence 80. Photos beyond the second and
    // handles beyond the first add nothing.
    expect(calProfilePerfection(user)).toBe(score);
  });
});
