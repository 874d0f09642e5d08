import { apiClient } from '../../core/http/client';
import type { LanguageLevel } from '../../core/types/user';

/** PUT "speakers/v2": the whole spoken list, which replaces the stored one. */
export function addSpeaker(speakers: LanguageLevel[]) {
  return apiClient.put('speakers/v2', { speakers });
}

/** PUT "learners/v2": the whole learned list, which replaces the stored one. */
export function addLearner(learners: LanguageLevel[]) {
  return apiClient.put('learners/v2', { learners });
}
