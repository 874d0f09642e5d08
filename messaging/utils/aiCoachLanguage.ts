import { getData, storeData } from '../../core/storage';

export const AI_COACH_LANGUAGE_KEY = 'aiCoachTargetLanguage';

/** Stores "English" as the coach's language when none is stored yet. */
export async function checkAiCoachTargetLanguage(): Promise<void> {
  const value = await getData(AI_COACH_LANGUAGE_KEY);
  if (!value) await storeData(AI_COACH_LANGUAGE_KEY, 'English');
}
