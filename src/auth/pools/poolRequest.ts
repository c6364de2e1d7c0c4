// The identity pool and the e-mail user pool answer the same way: JSON in, JSON out, and a
// refusal names itself in `error` (with an optional `message`).

const REQUEST_TIMEOUT_MS = 20_000;

/** Makes the failure a caller throws; `message` is the pool's own wording, when it gave one. */
export type PoolFailure = (name: string, message?: string) => Error;

/** Posts one request to a pool; its answer (nothing for an empty one), or a named failure. */
export async function postToPool(
  url: string,
  body: unknown,
  fail: PoolFailure,
  refusalName: string,
): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      credentials: 'omit',
      signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
    });
  } catch {
    throw fail('NetworkError');
  }
  if (response.status === 204) return undefined;
  const reply: unknown = await response.json().catch(() => undefined);
  if (!response.ok) {
    const { error, message } = (reply ?? {}) as { error?: unknown; message?: unknown };
    const name = typeof error === 'string' && /^\w{1,60}$/.test(error) ? error : refusalName;
    throw fail(name, typeof message === 'string' ? message.slice(0, 200) : undefined);
  }
  return reply;
}
