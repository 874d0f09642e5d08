import dayjs from 'dayjs';

/** The space above (`mt`) and below (`mb`) a bubble. */
export interface MarginPair {
  mt: number;
  mb: number;
}

/**
 * 3 on a side whose neighbour was sent by the same side as the message, 6 where the sender
 * changes; a missing neighbour counts as not own.
 */
export function getChatMsgMarginVertical(isMineBefore: boolean, isMine: boolean, isMineAfter: boolean): MarginPair {
  return { mt: isMineBefore === isMine ? 3 : 6, mb: isMineAfter === isMine ? 3 : 6 };
}

// Eight pairs at most: each is built once and the same object handed out, so memoised rows keep
// their props' identity.
const margins = new Map<string, MarginPair>();

/** `getChatMsgMarginVertical` through the shared cache. */
export function getMarginVertical(isMineBefore: boolean, isMine: boolean, isMineAfter: boolean): MarginPair {
  const key = `${isMineBefore}-${isMine}-${isMineAfter}`;
  let pair = margins.get(key);
  if (!pair) {
    pair = getChatMsgMarginVertical(isMineBefore, isMine, isMineAfter);
    margins.set(key, pair);
  }
  return pair;
}

const dayKeys = new Map<string, string>();

/** The local day of a message ("MM/DD/YYYY"), formatted once per `created_at` text. */
export function getFormattedDate(createdAt: string | undefined): string {
  if (!createdAt) return '';
  let key = dayKeys.get(createdAt);
  if (key === undefined) {
    const date = dayjs(createdAt);
    key = date.isValid() ? date.format('MM/DD/YYYY') : '';
    dayKeys.set(createdAt, key);
  }
  return key;
}

/** A message's clock time, "h:mm A" in local time. */
export function messageTime(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const date = dayjs(createdAt);
  return date.isValid() ? date.locale('en').format('h:mm A') : '';
}

/**
 * The invisible run after a text that keeps the last line clear of the time overlay; own messages
 * also make room for the read mark, and one digit less is kept for a one-digit hour.
 */
export function timeSpacer(own: boolean, createdAt: string | undefined): string {
  const hour = createdAt ? dayjs(createdAt).hour() % 12 : 0;
  const twoDigits = hour === 0 || hour >= 10;
  return `\u200B${own ? '@@*' : '@'}${twoDigits ? '00' : '0'}:00AM`;
}

const RTL = /[\u0591-\u07FF\uFB1D-\uFDFD\uFE70-\uFEFC]/;

/** "rtl" when the text holds a Hebrew or Arabic letter. */
export function textDirection(text: string | undefined): 'rtl' | 'ltr' {
  return text && RTL.test(text) ? 'rtl' : 'ltr';
}

/** How a text lines up in its bubble: left, unless the layout runs right to left and the text does not. */
export function textAlignFor(direction: 'rtl' | 'ltr', interfaceRtl: boolean): 'left' | 'right' {
  if (!interfaceRtl) return 'left';
  return direction === 'ltr' ? 'right' : 'left';
}

/** Which side of the bubble holds the time: right for a left-to-right text, swapped in a right-to-left layout. */
export function timeSideFor(direction: 'rtl' | 'ltr', interfaceRtl: boolean): 'left' | 'right' {
  const side = direction === 'ltr' ? 'right' : 'left';
  if (!interfaceRtl) return side;
  return side === 'right' ? 'left' : 'right';
}
