/*
 * Checks which learning path keys the common attributes carry, and in what order, by reading them
 * from one test store around two unit changes. The first reading has neither path key, setting
 * unit 11 to LOCKED brings both, and REVIEW_PASSED takes the status away again, so each
 * expectation depends on the dispatches before it.
 */
import { describe, expect, it } from 'vitest';
import { createCourseStore } from '../../../content/models/unit/courseTestStore';
import { setUnitData } from '../../../store/actions/userProgressActions';
import { getCommonIterableAttributes } from './commonIterableAttributes';

/**
 * The keys the order check accepts, in their expected sequence and exact spelling.
 */
const ORDER = [
  'lastActiveDay',
  'currentStreak',
  'currentStreakRescues',
  'lastDojoSessionDate',
  'termsAvailableForDojo',
  'lastQuizModeSessionDate',
  'questionsAvailableForQuizMode',
  'currentLanguageVoyageStatus',
  'activeUnitInLanguageVoyage',
  'numberOfWordsLearntYesterday',
  'numberOfChallengesCompleted',
  'numberOfChallengesFailed',
  'activeChallenge',
  'activeChallengeProgressV2',
  'activeChallengeEndDate',
  'activeChallenegId',
  'timeZone',
  'uiLanguageIso',
  'lastOpenAppDay',
];

describe('the marketing common attributes', () => {
  it('name the active unit of the learning path and its checkpoint, in their place', async () => {
    const { dispatch, getState } = await createCourseStore('ES', 'EN');
    const before = getCommonIterableAttributes(getState());
    expect(before).not.toHaveProperty('currentLanguageVoyageStatus');
    expect(before).not.toHaveProperty('activeUnitInLanguageVoyage');

    dispatch(setUnitData('11', 'ES', 'LOCKED'));
    const attributes = getCommonIterableAttributes(getState());
    expect(attributes).toMatchObject({
      currentLanguageVoyageStatus: 'Locked',
      activeUnitInLanguageVoyage: 'First words',
    });
    const keys = Object.keys(attributes);
    // ORDER is cut down to the keys that are present, so an absent optional key passes, while an
    // unlisted key or a swapped pair fails.
    expect(keys).toEqual(ORDER.filter((key) => keys.includes(key)));

    // A path whose every unit is passed has no active unit.
    dispatch(setUnitData('11', 'ES', 'REVIEW_PASSED'));
    expect(getCommonIterableAttributes(getState())).not.toHaveProperty(
      'currentLanguageVoyageStatus',
    );
  });
});
