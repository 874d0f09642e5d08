import type { APIRequestContext } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { backend } from './backend';

const fixture = (name: string) => JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', name), 'utf8')) as { id: number }[];

/** Adds the accounts of the safety flows (banned, warned, asked to verify) with a token each ("dev-token-" plus the id). */
export async function addSafetyUsers(request: APIRequestContext) {
  const extra = fixture('safety-users.json');
  const tokens = Object.fromEntries([1, ...extra.map((user) => user.id)].map((id) => [`dev-token-${id}`, id]));
  await backend(request).setState({ users: [...fixture('users.json'), ...extra], tokens });
}
