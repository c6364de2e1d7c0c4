import type { ComponentType } from 'react';

export interface CrashReportingOptions {
  readonly dsn: string;
  readonly tracesSampleRate: number;
  readonly replaysSessionSampleRate: number;
  readonly replaysOnErrorSampleRate: number;
}

/** Crash reporting with performance spans; every call does nothing while it is off. */
export interface CrashReportingService {
  init(options: CrashReportingOptions): void;
  isEnabled(): boolean;
  setUser(user: { id: string; email?: string } | null): void;
  setTag(name: string, value: string): void;
  captureException(error: unknown): void;
  /** Sends a text at the default level, or at the given one. */
  captureMessage(message: string, level?: 'error' | 'warning'): void;
  startSpan(name: string): void;
  endSpan(name: string): void;
  wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P>;
}
