// The parts of valibot the app's readers and forms use, named one by one. A namespace import of
// the library itself keeps every one of its exports in the start bundle; imported through this
// list (`import * as v from '…/core/http/valibot'`), the bundle keeps only these. A reader that
// needs another part adds its name here.
export {
  array,
  boolean,
  check,
  custom,
  fallback,
  getDotPath,
  integer,
  is,
  length,
  literal,
  looseObject,
  maxLength,
  minLength,
  nonEmpty,
  nullable,
  nullish,
  number,
  object,
  optional,
  parse,
  picklist,
  pipe,
  regex,
  safeInteger,
  safeParse,
  string,
  transform,
  tuple,
  union,
  unknown,
} from 'valibot';
export type { GenericSchema, InferOutput } from 'valibot';
