import { apiClient } from '../../core/http/client';

/** What the user did with one icebreaker. */
export interface IcebreakerStatistic {
  icebreaker: string;
  like: boolean;
  dislike: boolean;
  sent: boolean;
}

/** POST "icebreaker-statistic"; callers never wait for it. */
export function createIcebreakerStatistic(body: IcebreakerStatistic) {
  return apiClient.post('icebreaker-statistic', body);
}
