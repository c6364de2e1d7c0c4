/** One notification waiting for its moment, ready to show as it stands. */
export interface ScheduledNotification {
  /** Scheduling the same id again replaces the earlier one. */
  readonly id: string;
  /** Milliseconds since 1 January 1970 UTC. */
  readonly at: number;
  readonly title: string;
  readonly body: string;
}

export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** The device's local notifications, shown at a later moment. */
export interface LocalNotifications {
  /** What the user allowed so far; asks nothing. */
  permission(): Promise<NotificationPermission>;
  /** Asks the user; only from a user's gesture (the browser ignores it otherwise). */
  requestPermission(): Promise<NotificationPermission>;
  /** Starts showing what is due; moments that passed before are dropped, not shown late. */
  start(): Promise<void>;
  schedule(notification: ScheduledNotification): Promise<void>;
  cancel(ids: readonly string[]): Promise<void>;
  scheduled(): Promise<readonly ScheduledNotification[]>;
  /** The clock that moments are measured on. */
  now(): number;
}
