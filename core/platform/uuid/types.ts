/** Random identifiers. */
export interface UuidSource {
  /** A new random version-4 UUID in its lower-case hyphenated text form. */
  randomUUID(): string;
}
