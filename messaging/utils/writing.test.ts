/*
 * Covers small decisions made around the chat room's input: saving a picture, finding shared
 * interests, choosing the coach badge, the bottom bar and the verification button, and sending a
 * message. Most are tables of plain inputs and results. The sending cases go further and follow a
 * pending entry until the backend's record takes its place.
 */
import { AxiosError } from 'axios';

import { chatBoxMode } from '../components/chatRoom/ChatBox';
import { verificationButton } from '../components/chatRoom/ChatScreenModalGroup';
import type { ChatMessageRecord } from '../types';
import { languageBadge } from './aiCoach';
import { imageFileName, isDownloadableImage } from './imageDownload';
import { calSameInterests } from './interests';
import { readSendFailure, replacePending, sendBody, textToSend } from './sending';

const CDN = 'https://files.example/cdn';

describe('saving a chat picture', () => {
  it.each([
    ['under /images/', `${CDN}/images/abc-123.jpg`, true, 'abc-123.jpg'],
    ['as stored with images%2F', `${CDN}/images%2Fabc.jpg`, true, 'abc.jpg'],
    ['another host', 'https://evil.example/cdn/images/abc.jpg', false, 'abc.jpg'],
    ['outside the images folder', `${CDN}/voices/abc.jpg`, false, 'abc.jpg'],
    ['a name climbing out', `${CDN}/images%2F..%2F..%2Fsecret.jpg`, true, 'secret.jpg'],
    ['no .jpg and odd characters', `${CDN}/images/we%20ird%20name.png`, true, 'random.jpg'],
  ])('%s', (_case, url, allowed, name) => {
    // The two checks are separate: the address decides whether a download is allowed, while the
    // file name is worked out even for a refused address.
    expect(isDownloadableImage(url, CDN)).toBe(allowed);
    // The injected generator makes the fallback name predictable: a name that can't be kept
    // becomes "random" plus ".jpg".
    expect(imageFileName(url, () => 'random')).toBe(name);
  });
});

describe('shared interests', () => {
  it.each([
    ['the partner order', ['🎵 Pop', '☕ Coffee', '🍕 Pizza'], ['🍕 Pizza', '🎵 Pop'], ['🎵 Pop', '🍕 Pizza']],
    ['no list', undefined, ['🎵 Pop'], []],
    ['an empty list', ['🎵 Pop'], [], []],
    ['a value held twice', ['🎵 Pop', '🎵 Pop'], ['🎵 Pop'], ['🎵 Pop', '🎵 Pop']],
  ])('%s', (_case, partner, user, shared) => {
    // The result keeps the partner's order and the partner's repeats; the user's list only decides
    // which values stay.
    expect(calSameInterests(partner, user)).toEqual(shared);
  });
});

it.each([
  ['English', 'EN'],
  ['Japanese', 'JP'],
  ['Korean', 'KR'],
  ['Chinese', 'CN'],
  ['Klingon', 'EN'],
  [null, 'EN'],
])('the coach badge of %p is %s', (stored, badge) => {
  // Unknown languages and null both fall back to EN.
  expect(languageBadge(stored)).toBe(badge);
});

it.each([
  [1, true, 'leave'],
  [2, false, 'leave'],
  [3, true, 'leave'],
  [0, true, 'report'],
  [0, false, 'compose'],
])('partner state %i, report mode %p: the %s bar', (leave, report, mode) => {
  // A partner state of 1 or 3 wins over report mode; report mode decides only in the rows with
  // state 0.
  expect(chatBoxMode(leave, report)).toBe(mode);
});

it.each([
  [0, 'verification_modal1', false],
  [2, 'verify_under_review', true],
  [4, 'verify_under_review', true],
  [5, 'verification_modal1', false],
])('verify status %i gives %s', (status, label, disabled) => {
  expect(verificationButton(status)).toEqual({ label, disabled });
});

describe('sending', () => {
  // The fifth argument is the response, and its presence is what makes the failure a refusal. The
  // notice is read from `data.message`, not from the error's own text.
  const refusal = (data: unknown) =>
    new AxiosError('refused', 'ERR', undefined, {}, { status: 400, statusText: '', data, headers: {}, config: {} as never });

  it.each([
    ['banned', refusal({ message: 'user is banned' }), { kind: 'refused', notice: 'account_banned' }],
    ['deleted', refusal({ message: 'user is deleted' }), { kind: 'refused', notice: 'account_deleted' }],
    ['not a friend', refusal({ message: 'not friend' }), { kind: 'refused', notice: 'leave_chat' }],
    ['a text that differs in case', refusal({ message: 'User is banned' }), { kind: 'refused', notice: null }],
    ['no message', refusal({}), { kind: 'refused', notice: null }],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK'), { kind: 'failed' }],
  ])('a refusal, %s', (_case, error, outcome) => {
    // "User is banned" misses the lookup by one capital, so it stays a refusal but without a
    // notice.
    expect(readSendFailure(error)).toEqual(outcome);
  });

  it('drops leading blanks and keeps trailing ones; a reply carries its parent', () => {
    expect(textToSend(' \n hi  ')).toBe('hi  ');
    expect(sendBody('hi', 'TEXT', 7, 5, '', null)).not.toHaveProperty('parent_id');
    // The parent id goes in as the text "12" and must come out as a number.
    expect(sendBody('hi', 'TEXT', 7, 5, '', '12')).toMatchObject({ parent_id: 12 });
  });

  it('two identical pending texts are each replaced by their own record', () => {
    // Both entries share id -1 and the same text, so only the client key can tell them apart.
    const pending = (key: string): ChatMessageRecord => ({ id: -1, clientKey: key, msg: 'same', msg_type: 'TEXT', user: 7, chat_room: 5 });
    let list: ChatMessageRecord[] = [pending('b'), pending('a')];
    // The answer for "a" arrives first although "a" stands second; each record takes its entry's
    // place, so the ids end as 2, 1.
    list = replacePending(list, 'a', { id: 1, msg: 'same', msg_type: 'TEXT', user: 7, chat_room: 5 });
    list = replacePending(list, 'b', { id: 2, msg: 'same', msg_type: 'TEXT', user: 7, chat_room: 5 });
    expect(list.map((entry) => entry.id)).toEqual([2, 1]);
  });
});
