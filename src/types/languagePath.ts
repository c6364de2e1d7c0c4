/*
 * Declares two fixed sets of choices, each under one name that serves both as the runtime object
 * and as the type of its values.
 */
import { enumeration, type ValueOf } from './enumeration';

export const Gender = enumeration({
  Female: 'Female',
  Male: 'Male',
});
export type Gender = ValueOf<typeof Gender>;

/** The learner profile chosen at the start. */
export const LanguagePathType = enumeration({
  Enthusiast: 'Enthusiast',
  Traveller: 'Traveller',
  Business: 'Business',
  Student: 'Student',
  Romantic: 'Romantic',
  Original: 'Original',
});
export type LanguagePathType = ValueOf<typeof LanguagePathType>;
