// The parents' gate asks for a year of birth: a young child can neither read the question nor
// work out a year that makes them a grown-up.
export const PARENT_MIN_AGE = 18;
const OLDEST_AGE = 120;
export const BIRTH_YEAR_LENGTH = 4;

export type ParentGateAnswer = 'incomplete' | 'passed' | 'failed';

/** Whether a typed year of birth lets the reader through, or is not a whole year yet. */
export function checkParentGateAnswer(typed: string, currentYear: number): ParentGateAnswer {
  const text = typed.trim();
  if (!/^\d{4}$/.test(text)) return 'incomplete';
  const age = currentYear - Number(text);
  return age >= PARENT_MIN_AGE && age <= OLDEST_AGE ? 'passed' : 'failed';
}
