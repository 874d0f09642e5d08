/*
 * Runs the export plugin over a small bundle and checks both the text it produces and the exports
 * that text yields when executed. Every test goes through `transform`, whose filename argument
 * decides whether the plugin acts at all; `load` then evaluates the result. Both work on the same
 * bundle, so the text patterns and the running code speak about the same declarations.
 */
import { transformSync, type PluginItem } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportAtDeclarations } = require('./babel.config') as { exportAtDeclarations: PluginItem };

/**
 * Has to match a pattern in EXPORTED_IN_ONE_LIST, or the plugin returns before touching the
 * bundle.
 */
const LIBRARY = '/app/node_modules/valibot/dist/index.mjs';

// A library's bundle in the shape these have: declarations first, one export list at the end.
const BUNDLE = `
const EMAIL_REGEX = /@/;
function _addIssue(context) { return context; }
function email(message) {
  return { type: 'email', reference: email, message, requirement: EMAIL_REGEX };
}
function string() { return { type: 'string', reference: string, check: email }; }
function enum_(options) { return { type: 'enum', reference: enum_, options }; }
export { EMAIL_REGEX, _addIssue, email, enum_ as enum, enum_, string };
`;

/**
 * With babelrc and configFile off, the project's own presets stay out, so the output shows only
 * the plugins named here.
 */
const transform = (code: string, filename: string, plugins: PluginItem[] = []) =>
  transformSync(code, { filename, babelrc: false, configFile: false, plugins: [exportAtDeclarations, ...plugins] })?.code ?? '';

/** The bundle as transformed, run as CommonJS: its exports. */
function load(): Record<string, (...args: unknown[]) => { reference: unknown; check?: unknown }> {
  const code = transform(BUNDLE, LIBRARY, ['@babel/plugin-transform-modules-commonjs']);
  const exports = {};
  // The CommonJS output assigns to a free `exports`, which the function's parameter supplies.
  new Function('exports', code)(exports);
  return exports as never;
}

describe('exporting a library bundle at its declarations', () => {
  it.each([
    ['a constant', /^export const EMAIL_REGEX = /m],
    ['a function that does not name itself', /^export function _addIssue\(/m],
    // Named by a name of its own inside, so its own name reads as unused within the bundle.
    ['a function that names itself', /^export var email = function _email\(message\) {\n\s+return {[^}]*reference: _email,/m],
  ])('%s is exported where it is declared', (_case, shape) => {
    expect(transform(BUNDLE, LIBRARY)).toMatch(shape);
  });

  // enum_ is listed twice, so its count is 2 and both specifiers stay; the four names listed once
  // move to their declarations.
  it('keeps in the list a name exported under another name, and nothing else', () => {
    expect(transform(BUNDLE, LIBRARY)).toMatch(/^export { enum_ as enum, enum_ };$/m);
  });

  it('exports the same objects under the same names, each naming itself as before', () => {
    const library = load();
    expect(Object.keys(library).sort()).toEqual(['EMAIL_REGEX', '_addIssue', 'email', 'enum', 'enum_', 'string']);
    expect(library.email().reference).toBe(library.email);
    expect(library.string().reference).toBe(library.string);
    expect(library.string().check).toBe(library.email);
    expect(library.enum).toBe(library.enum_);
  });

  it('leaves every other file as it is', () => {
    expect(transform(BUNDLE, '/app/core/http/parse.ts')).toMatch(/^export { EMAIL_REGEX, _addIssue, email, enum_ as enum, enum_, string };$/m);
  });
});
