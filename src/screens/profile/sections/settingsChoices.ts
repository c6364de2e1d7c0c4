import { LanguageISO } from '../../../config/LanguageISO';
import { SessionLength } from '../../../types/progress/SessionLength';

/** The lengths a learner may choose, shortest first, up to the edition's maximum. */
export function sessionLengthChoices(maximum: SessionLength): readonly SessionLength[] {
  const limit = SessionLength.secondsFor(maximum) ?? 0;
  return Object.freeze(
    SessionLength.all
      .filter((length) => (SessionLength.secondsFor(length) ?? 0) <= limit)
      .sort((a, b) => (SessionLength.secondsFor(a) ?? 0) - (SessionLength.secondsFor(b) ?? 0)),
  );
}

/** The interface languages whose every text is written; the others show English in places. */
const WRITTEN_INTERFACE_LANGUAGES: readonly LanguageISO[] = [LanguageISO.EN, LanguageISO.HU];

/**
 * The interface languages a learner may choose: those fully written, and the current one
 * when it is another (a device language chosen at the first start), so it shows as chosen.
 */
export function interfaceLanguageChoices(current: LanguageISO | null): readonly LanguageISO[] {
  const choices = [...WRITTEN_INTERFACE_LANGUAGES];
  if (current && !choices.includes(current)) choices.push(current);
  return Object.freeze(choices);
}
