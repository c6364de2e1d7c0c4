/** One analytics event as the debug tools list it. */
export interface DataLoggerRecord {
  readonly eventName: string;
  readonly eventParams: Readonly<Record<string, unknown>>;
}

const MAX_RECORDS = 500;
const records: DataLoggerRecord[] = [];

/** The in-memory debug event log, newest last; the oldest give way past its size. */
export const DataLogger = Object.freeze({
  addEventToDataLogger(record: DataLoggerRecord): void {
    records.push(record);
    if (records.length > MAX_RECORDS) records.shift();
  },
  getEvents: (): readonly DataLoggerRecord[] => [...records],
});
