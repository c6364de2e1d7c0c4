import { storedState77 } from '../fixtures/storedState77';
import { storedState107 } from '../fixtures/storedState107';
import { storedState108 } from '../fixtures/storedState108';
import { storedState155 } from '../fixtures/storedState155';
import { storedState210 } from '../fixtures/storedState210';
import { storedState267 } from '../fixtures/storedState267';
import type { StoredState } from '../Migration';

/** Hand-written saved states from version 77 on, keyed by version. */
export const laterFixtures: Readonly<Record<number, StoredState>> = {
  77: storedState77,
  107: storedState107,
  108: storedState108,
  155: storedState155,
  210: storedState210,
  267: storedState267,
};
