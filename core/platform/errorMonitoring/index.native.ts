/*
 * Starts Sentry when there is a key, and has scrubSecrets replace each event, transaction and
 * breadcrumb with a filtered copy on its way out.
 */
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { scrubSecrets } from './scrub';
import type { ErrorMonitoring } from './types';

export const errorMonitoring: ErrorMonitoring = {
  start: (dsn) => {
    if (!dsn) return;
    Sentry.init({
      dsn,
      tracesSampleRate: 1,
      profilesSampleRate: 0,
      enableUserInteractionTracing: false,
      enableAppHangTracking: false,
      ignoreErrors: ['TypeError'],
      // Every request is traced, so its URL and headers would travel with the reports.
      beforeSend: (event) => scrubSecrets(event),
      beforeSendTransaction: (event) => scrubSecrets(event),
      // Breadcrumbs are filtered as they are recorded, before a later event can carry them.
      beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
    });
  },
  // The casts only satisfy the index signature in Sentry's prop type; callers keep their own.
  wrap: <P extends object>(root: ComponentType<P>) =>
    Sentry.wrap(root as ComponentType<P & Record<string, unknown>>) as ComponentType<P>,
  captureError: (error) => {
    Sentry.captureException(error);
  },
};
