import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createCourseStore } from '../content/models/unit/courseTestStore';
import {
  addActiveDays,
  setAllChallenges,
  setChallengeParticipants,
  setUserMigrationFlag,
} from '../store/actions';
import { onPlatform } from '../config/featureSwitches/ruleBuilders';
import { setFeatureSwitches } from '../store/actions/appSwitches/featureSwitchesActions';
import { MigrationFlag } from '../types/MigrationFlag';
import { ChallengeDayState } from './challengeEnums';
import {
  getAcceptedAndEndedChallengesData,
  getAllAvailableAndNotAcceptedChallengesOnADate,
  getAllAvailableFeaturedAndNotAcceptedChallengesOnADate,
  getAllChallenges,
  getChallengeByName,
  getDayActivityForChallenge,
} from './challengeSelectors';

const names = (records: readonly { staticData: { challengeName: string } }[]) =>
  records.map((record) => record.staticData.challengeName);

describe('challenge selectors on the sample course', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 12, 9));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('offers a switched challenge only while its switch is on, and the 10-session one once joined', async () => {
    const store = await createCourseStore('ES', 'EN');
    const listed = () => names(getAllChallenges(store.getState()));
    const switchOn = (platform: string) =>
      setFeatureSwitches([
        { name: 'Seasonal10SessionJanuaryChallenge2022', rule: onPlatform(platform) },
      ]);
    store.dispatch(switchOn('iOS'));
    expect(listed()).not.toContain('Seasonal10SessionJanuary2022');
    store.dispatch(switchOn('Web'));
    expect(listed()).toContain('Seasonal10SessionJanuary2022');

    store.dispatch(setUserMigrationFlag(MigrationFlag.EvergreenChallenge, true));
    expect(listed()).not.toContain('Evergreen10SessionChallenge');
    store.dispatch(
      setAllChallenges({
        Evergreen10SessionChallenge: {
          challengeName: 'Evergreen10SessionChallenge',
          state: 'Accepted',
          acceptionDate: 20260310,
        },
      }),
    );
    expect(listed()).toContain('Evergreen10SessionChallenge');
  });

  it('counts participants with those of the challenges it sums, and 0 for a missing count', async () => {
    const store = await createCourseStore('ES', 'EN');
    store.dispatch(setChallengeParticipants({ Olympics2024: 12, Other: 'many' }));
    expect(getChallengeByName(store.getState(), 'Olympics2024')?.participants).toBe(12);
    expect(getChallengeByName(store.getState(), 'SpringChallenge2026')?.participants).toBe(0);
  });

  it('offers the open challenges the course can hold, the featured one among them', async () => {
    const store = await createCourseStore('ES', 'EN');
    const open = names(getAllAvailableAndNotAcceptedChallengesOnADate(store.getState(), 20260312));
    // The March families and the sample of each kind still open.
    expect(open).toEqual([
      'Onboarding5SessionChallenge',
      'BiteSizedMarch2026',
      'MidSizedMarch2026',
      'MiniMotivatorMarch2026',
      'AmbitiousMotivatorMarch2026',
      'MammothMotivatorMarch2026',
      'DojoStudentMarch2026',
      'DojoSenseiMarch2026',
      'SeptemberStreakChallenge2025',
      'SpringChallenge2026',
      'BlackFridayChallenge2025',
      'ValentineChallenge2026',
      'Olympics2024',
    ]);
    expect(
      names(getAllAvailableFeaturedAndNotAcceptedChallengesOnADate(store.getState(), 20260312)),
    ).toEqual(['SeptemberStreakChallenge2025']);
  });

  it('lists the ended challenges latest first, each as completed, failed or neither', async () => {
    const store = await createCourseStore('ES', 'EN');
    store.dispatch(
      setAllChallenges({
        NewYearChallenge2026: { challengeName: 'NewYearChallenge2026', state: 'Accepted' },
        Seasonal90DaysWithPilvo2021: {
          challengeName: 'Seasonal90DaysWithPilvo2021',
          state: 'Completed',
        },
        Seasonal90DaysWithPilvo2020: {
          challengeName: 'Seasonal90DaysWithPilvo2020',
          state: 'Accepted',
        },
      }),
    );
    const data = getAcceptedAndEndedChallengesData(store.getState());
    expect(names(data.all)).toEqual([
      'NewYearChallenge2026',
      'Seasonal90DaysWithPilvo2021',
      'Seasonal90DaysWithPilvo2020',
    ]);
    expect(names(data.completed)).toEqual(['Seasonal90DaysWithPilvo2021']);
    expect(names(data.failed)).toEqual(['NewYearChallenge2026', 'Seasonal90DaysWithPilvo2020']);
  });

  it('draws a joined challenge day by day: kept, today not yet, and the days to come', async () => {
    const store = await createCourseStore('ES', 'EN');
    store.dispatch(addActiveDays([20260311]));
    store.dispatch(
      setAllChallenges({
        BiteSizedMarch2026: {
          challengeName: 'BiteSizedMarch2026',
          state: 'Accepted',
          acceptionDate: 20260311,
        },
      }),
    );
    const { Active, CurrentInactive, Future } = ChallengeDayState;
    expect(getDayActivityForChallenge(store.getState(), 'BiteSizedMarch2026')).toEqual([
      Active,
      CurrentInactive,
      Future,
      Future,
      Future,
      Future,
      Future,
    ]);
    expect(getDayActivityForChallenge(store.getState(), 'NoSuchChallenge')).toEqual([]);
  });
});
