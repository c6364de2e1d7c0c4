import { isDebug } from '../../config/buildFlags';

/** One call a service would have received. */
export interface RecordedCall {
  readonly service: string;
  readonly operation: string;
  readonly args: readonly unknown[];
}

const RECORD_LIMIT = 500;
const records: RecordedCall[] = [];

// Personal fields never reach the console, even in debug builds.
const PERSONAL_FIELD = /^(?:email|emailAddress|firstName|FirstName|EmailAddress)$/;
const masked = (value: unknown): unknown =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? Object.fromEntries(
        Object.entries(value).map(([key, inner]) => [
          key,
          PERSONAL_FIELD.test(key) ? '[personal]' : inner,
        ]),
      )
    : value;

/**
 * Stands in for a service that has no key in this build: it keeps, in memory and bounded,
 * what the service would have been sent, and nothing leaves the page.
 */
export function createLocalRecorder(service: string) {
  return (operation: string, ...args: unknown[]): void => {
    records.push({ service, operation, args });
    if (records.length > RECORD_LIMIT) records.shift();
    if (isDebug()) console.info(`[${service}] ${operation}`, ...args.map(masked));
  };
}

export type LocalRecorder = ReturnType<typeof createLocalRecorder>;

/** What every local recorder holds, oldest first. */
export const readLocalRecords = (): readonly RecordedCall[] => [...records];

export const clearLocalRecords = (): void => {
  records.length = 0;
};
