import { LogEventName } from '../LogEventName';
import { clipboard } from '../../platform/clipboard';

/** One analytics event as the debug tools list it. */
export interface DataLoggerRecord {
  readonly eventName: string;
  readonly eventParams: Readonly<Record<string, unknown>>;
}

// The last events only, so that a long test session does not grow memory without end.
const MAX_RECORDS = 500;
const records: DataLoggerRecord[] = [];
let filtering = true;

const HIDDEN_BUTTON = 'actionSheetButton';

// A parameter as it is shown: texts and numbers as they are, anything else as JSON.
const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : value === undefined
      ? ''
      : JSON.stringify(value);

const shouldFilterThisEventFromLogger = (event: DataLoggerRecord): boolean =>
  filtering &&
  event.eventName === LogEventName.ButtonPressed &&
  shown(event.eventParams.buttonName).includes(HIDDEN_BUTTON);

const paramsText = (params: Readonly<Record<string, unknown>> | undefined): string => {
  try {
    return JSON.stringify(params ?? {});
  } catch {
    return '{}';
  }
};

/** The in-memory debug event log, oldest first; the oldest give way past its size. */
export const DataLogger = Object.freeze({
  addEventToDataLogger(record: DataLoggerRecord): void {
    records.push(record);
    if (records.length > MAX_RECORDS) records.shift();
  },
  getAllEventDataLogger: (): readonly DataLoggerRecord[] => [...records],
  toggleFilteringDataLogger(): void {
    filtering = !filtering;
  },
  shouldFilterThisEventFromLogger,
  /** A short suffix for the event's name: the screen shown or the intro status set. */
  getAdditionalLoggerNameValue(event: DataLoggerRecord): string {
    if (event.eventName === LogEventName.SetFlowScreen) {
      return `(${shown(event.eventParams.Screen)})`;
    }
    if (event.eventName === LogEventName.SetIntroStatus) {
      return `(${shown(event.eventParams.value)})`;
    }
    return '';
  },
  clearDataLog(): void {
    records.length = 0;
  },
  /** The events the filter shows, one line each; true once they are on the clipboard. */
  async copyToClipboard(): Promise<boolean> {
    const text = records
      .filter((event) => !shouldFilterThisEventFromLogger(event))
      .map((event) => `${event.eventName} \u2014 ${paramsText(event.eventParams)}`)
      .join('\n');
    return (await clipboard.writeText(text)).ok;
  },
});
