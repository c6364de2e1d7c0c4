import { sanitiseReport } from '../../analytics/describeError';
import { eventTime } from './eventTime';

const FLUSH_DELAY_MS = 2_000;
const MAX_QUEUE = 200;

/**
 * Posts calls in batches to a configured address, off the dispatch path: a call is only
 * queued; the batch is masked and sent later, and at once when the page is hidden.
 */
export function createBatchedSender(url: string, apiKey: string) {
  const queue: { operation: string; args: readonly unknown[]; time: number }[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;

  const flush = () => {
    timer = undefined;
    if (queue.length === 0) return;
    const calls = sanitiseReport(queue.splice(0));
    fetch(url, {
      method: 'POST',
      keepalive: true,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ api_key: apiKey, calls }),
    }).catch(() => undefined);
  };

  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') flush();
    });
  }

  return (operation: string, ...args: unknown[]): void => {
    queue.push({ operation, args, time: eventTime() });
    if (queue.length > MAX_QUEUE) queue.shift();
    timer ??= setTimeout(flush, FLUSH_DELAY_MS);
  };
}
