import type { UserRecord } from '../types/user';

let nextId = 100;

/** A small user record; pass only the fields a test is about. */
export function makeUser(fields: Partial<UserRecord> = {}): UserRecord {
  nextId += 1;
  return {
    id: nextId,
    username: `user${nextId}`,
    speakers: [{ language: 'Korean', level: 5 }],
    learners: [{ language: 'English', level: 2 }],
    ...fields,
  };
}
