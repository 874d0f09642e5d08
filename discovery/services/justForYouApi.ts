import axios from 'axios';

import { config } from '../../core/config';
import { withToken } from '../../core/http/client';
import type { JustForYouItem } from '../types';

/**
 * The just-for-you service's own client: its base address, the signed-in user's token and
 * nothing else of the shared client, so a 403 from this service never means maintenance.
 */
export const justForYouClient = axios.create({ baseURL: `${config.JUST_FOR_YOU_URL}/`, timeout: 60000 });
justForYouClient.interceptors.request.use(withToken);

/** GET "user/" plus the user id: the day's cards picked for that user. */
export function getJustForYou(userId: number) {
  if (!Number.isSafeInteger(userId)) return Promise.reject(new Error('a user id must be a whole number'));
  return justForYouClient.get<JustForYouItem[]>(`user/${userId}`);
}
