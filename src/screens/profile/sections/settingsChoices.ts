import { SessionLength } from '../../../types/SessionLength';

/** The lengths a learner may choose, shortest first, up to the edition's maximum. */
export function sessionLengthChoices(maximum: SessionLength): readonly SessionLength[] {
  const limit = SessionLength.secondsFor(maximum) ?? 0;
  return Object.freeze(
    SessionLength.all
      .filter((length) => (SessionLength.secondsFor(length) ?? 0) <= limit)
      .sort((a, b) => (SessionLength.secondsFor(a) ?? 0) - (SessionLength.secondsFor(b) ?? 0)),
  );
}
