// The requests sent in the signed-in user's name. A sign-out lets those under way finish before
// the session ends, so none is refused half-way, and sends no more until the next sign-in.

let closed = false;
const underWay = new Set<Promise<unknown>>();

/** Whether a sign-out has closed the requests in the leaving user's name. */
export const areSignedInRequestsClosed = (): boolean => closed;

/** Counts a request as under way until it settles. */
export function trackSignedInRequest<T>(request: Promise<T>): Promise<T> {
  underWay.add(request);
  const done = () => underWay.delete(request);
  request.then(done, done);
  return request;
}

/**
 * Sends nothing more in the user's name and waits for what is under way, at most `limitMs`:
 * a request that hangs must not keep the learner signed in.
 */
export async function closeSignedInRequests(limitMs: number): Promise<void> {
  closed = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  await Promise.race([Promise.allSettled([...underWay]), limit]);
  clearTimeout(timer);
}

/** A new sign-in: its requests go out again. */
export function openSignedInRequests(): void {
  closed = false;
}
