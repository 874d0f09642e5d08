import { useCallback, useState } from 'react';

import { installHttpRules } from './client';

/** The root's HTTP set-up: `serverError` turns true on the first 403 and stays so until restart. */
export function useHttpClient() {
  const [serverError, setServerError] = useState(false);
  const httpSetting = useCallback(() => {
    installHttpRules(() => setServerError(true));
  }, []);
  return { serverError, httpSetting };
}
