// What happens when the backend refuses the signed-in user's session: one renewal, shared by
// every request refused meanwhile; when the sign-in service refuses that too, the sign-in
// ends once and the requests stop instead of trying again.

export type SessionRenewal = 'renewed' | 'refused' | 'unreachable';

interface SessionRecovery {
  readonly renew: () => Promise<SessionRenewal>;
  readonly onEnded: () => void;
}

let recovery: SessionRecovery | undefined;
let renewing: Promise<boolean> | undefined;
let ended = false;

/** The app's renewal and the end of a refused sign-in; without them a refusal just fails. */
export function setSessionRecovery(next: SessionRecovery | undefined): void {
  recovery = next;
  renewing = undefined;
  ended = false;
}

/** A new sign-in: its session may be renewed again. */
export function resetSessionRecovery(): void {
  ended = false;
}

/** Whether the refused sign-in has ended, so that nothing asks the backend in its name. */
export const hasSessionEnded = (): boolean => ended;

/**
 * Tries to renew a refused session; true when the request may be sent again. A renewal the
 * service refuses ends the sign-in (once); one that could not reach it changes nothing.
 */
export function renewRefusedSession(): Promise<boolean> {
  const current = recovery;
  if (ended || current === undefined) return Promise.resolve(false);
  renewing ??= current
    .renew()
    .catch((): SessionRenewal => 'unreachable')
    .then((outcome) => {
      renewing = undefined;
      if (outcome === 'refused' && !ended) {
        ended = true;
        current.onEnded();
      }
      return outcome === 'renewed';
    });
  return renewing;
}
