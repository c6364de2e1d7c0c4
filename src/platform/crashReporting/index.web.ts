import {
  describeError,
  reportableCopy,
  sanitiseMessage,
  sanitiseReport,
} from '../../analytics/describeError';
import type { CrashReportingOptions, CrashReportingService } from './types';

type Sdk = typeof import('@sentry/react');

let sdk: Sdk | undefined;
let enabled = false;
// Calls made while the SDK is still loading are replayed once it is there.
const pending: ((loaded: Sdk) => void)[] = [];
const openSpans = new Map<string, number>();
// The user may be set before the reporter starts; it is applied once it does.
let currentUser: { id: string; email?: string } | null = null;

function withSdk(call: (loaded: Sdk) => void): void {
  if (!enabled) return;
  if (sdk) call(sdk);
  else pending.push(call);
}

async function load(options: CrashReportingOptions): Promise<void> {
  const loaded = await import('@sentry/react');
  loaded.init({
    dsn: options.dsn,
    integrations: [
      // Unhandled rejections are not reported: the app reports its own failures.
      loaded.globalHandlersIntegration({ onerror: true, onunhandledrejection: false }),
      loaded.browserTracingIntegration(),
      loaded.replayIntegration({ maskAllText: true, blockAllMedia: true }),
    ],
    // Everything the SDK gathers by itself passes the sanitiser too, not only the app's calls.
    beforeSend: (event) => sanitiseReport(event),
    beforeSendSpan: (span) => sanitiseReport(span),
    beforeBreadcrumb: (breadcrumb) => sanitiseReport(breadcrumb),
    tracesSampleRate: options.tracesSampleRate,
    replaysSessionSampleRate: options.replaysSessionSampleRate,
    replaysOnErrorSampleRate: options.replaysOnErrorSampleRate,
  });
  sdk = loaded;
  loaded.setUser(currentUser);
  for (const call of pending.splice(0)) call(loaded);
}

export const crashReporting = {
  init(options) {
    if (!options.dsn || enabled) return;
    enabled = true;
    load(options).catch((error: unknown) => {
      enabled = false;
      pending.length = 0;
      console.warn('Crash reporting could not start:', describeError(error));
    });
  },
  isEnabled: () => enabled,
  setUser(user) {
    currentUser = user;
    withSdk((loaded) => {
      loaded.setUser(user);
    });
  },
  setTag(name, value) {
    withSdk((loaded) => {
      loaded.setTag(name, value);
    });
  },
  captureException(error) {
    // Errors can carry tokens in their messages: only a sanitised copy leaves the app.
    withSdk((loaded) => loaded.captureException(reportableCopy(error)));
  },
  captureMessage(message: string, level?: 'error' | 'warning') {
    withSdk((loaded) => loaded.captureMessage(sanitiseMessage(message), level));
  },
  // Spans are kept as user-timing measures, which the browser's tools show too.
  startSpan(name) {
    openSpans.set(name, performance.now());
  },
  // A second start restarts the span; an end without a start does nothing.
  endSpan(name) {
    const start = openSpans.get(name);
    if (start === undefined) return;
    openSpans.delete(name);
    try {
      performance.measure(name, { start, end: performance.now() });
    } catch {
      // A browser without user-timing measures keeps no span.
    }
  },
  wrapRoot: (root) => root,
} satisfies CrashReportingService;
