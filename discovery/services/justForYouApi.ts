import axios from 'axios';
import * as v from 'valibot';

import { config } from '../../core/config';
import { installSessionGuard, withToken } from '../../core/http/client';
import { parsedList, type Reader } from '../../core/http/parse';
import { UserSchema } from '../../core/types/user';
import type { JustForYouItem } from '../types';

/** A card of the day: its reason, and the person when it reads as a user (a placeholder has none). */
export const JustForYouItemSchema: Reader<JustForYouItem> = v.looseObject({
  category: v.string(),
  data: v.optional(v.nullable(UserSchema)),
});

/**
 * The just-for-you service's own client: its base address, the signed-in user's token and
 * nothing else of the shared client, so a 403 from this service never means maintenance.
 */
export const justForYouClient = axios.create({ baseURL: `${config.JUST_FOR_YOU_URL}/`, timeout: 60000 });
justForYouClient.interceptors.request.use(withToken);
installSessionGuard(justForYouClient);

/** GET "user/" plus the user id: the day's cards picked for that user. */
export function getJustForYou(userId: number) {
  if (!Number.isSafeInteger(userId)) return Promise.reject(new Error('a user id must be a whole number'));
  return justForYouClient.get<unknown>(`user/${userId}`).then((response) => parsedList(response, JustForYouItemSchema));
}
