import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { ErrorReportingAdapter } from './errorReporting.types';

/**
 * Error reporting on the one SDK that serves the phones and the web build alike (it carries its
 * own browser integrations). Until `initReporting` has run with a key there is no client, and the
 * SDK's capture calls do nothing: without a key nothing leaves the device.
 */
export const sentryReporting: ErrorReportingAdapter = {
  initReporting({ dsn, tracesSampleRate, beforeSend }) {
    if (!dsn) return;
    Sentry.init({
      dsn,
      tracesSampleRate,
      // The filter decides whether the event goes out; the SDK's event itself is what is sent.
      beforeSend: (event, hint) => (beforeSend(event, hint) === null ? null : event),
    });
  },
  captureException(error, extra) {
    Sentry.captureException(error, { extra });
  },
  setReportContext(name, fields) {
    Sentry.setContext(name, fields);
  },
  addReportBreadcrumb({ type, category, data }) {
    Sentry.addBreadcrumb({ type, category, data });
  },
  wrapRoot<P extends object>(component: ComponentType<P>) {
    return Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType<P>;
  },
};
