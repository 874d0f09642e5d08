/*
 * Runs fillPlaceholders over a table of texts and values, covering missing values, repeats and
 * stray braces.
 */
import { fillPlaceholders } from './lookup';

describe('fillPlaceholders', () => {
  it.each([
    ['blanks inside the braces', 'Hi {{ username }}!', { username: 'Mia' }, 'Hi Mia!'],
    ['a number in decimal', '{{n}} friends', { n: 0 }, '0 friends'],
    ['the same placeholder twice', '{{n}} of {{n}}', { n: 2 }, '2 of 2'],
    ['a value passed as null', 'Hi {{name}}!', { name: null }, 'Hi !'],
    ['a name the caller did not pass', 'Hi {{name}}!', { n: 1 }, 'Hi !'],
    ['a name the object prototype has', '[{{constructor}}]', {}, '[]'],
    ['replacement patterns in a value', 'Hi {{name}}!', { name: "$& $1 $' $$" }, "Hi $& $1 $' $$!"],
    ['a value holding braces', 'Hi {{name}}!', { name: '{{{name}}}' }, 'Hi {{{name}}}!'],
    ['braces around a placeholder', '{{{name}}}', { name: 'x' }, '{x}'],
    ['braces that are no placeholder', 'a {{}} b {c}', { c: 'x' }, 'a {{}} b {c}'],
  ])('%s', (_case, text, values, expected) => {
    // The "$&" row holds only because the values are inserted by a replacer function; given as a
    // replacement string, "$&" would expand to the matched placeholder.
    expect(fillPlaceholders(text, values)).toBe(expected);
  });
});
