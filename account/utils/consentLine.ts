/** One run of the sign-in consent sentence: plain text, or the link to one of the two pages. */
export type ConsentPart = { text: string; link?: 'terms' | 'privacy' };

// The Korean sentence puts its verb after the two links; that ending is fixed.
const KOREAN_TAIL = '에 동의하는 것으로 간주됩니다.';

// A text that begins or ends with a blank brings its own joint: the Arabic "و" joins the word after
// it and the Italian "l’" runs into its noun. Any other text is set apart by blanks on both sides.
const withBlank = (text: string) => (text.endsWith(' ') ? text : `${text} `);
const joint = (text: string) => (/^\s|\s$/.test(text) ? text : ` ${text} `);

/**
 * The consent line under the sign-in buttons, from the catalogue's texts in `language` (the
 * language the texts are drawn in): the opening, the terms link, the joint, the privacy link, then
 * the Korean ending or a closing blank.
 */
export function consentLine(text: (key: 'signIn4' | 'signIn5' | 'signIn6' | 'signIn7') => string, language: string): ConsentPart[] {
  return [
    { text: withBlank(text('signIn4')) },
    { text: text('signIn6'), link: 'terms' },
    { text: joint(text('signIn5')) },
    { text: text('signIn7'), link: 'privacy' },
    { text: language === 'ko' ? KOREAN_TAIL : ' ' },
  ];
}
