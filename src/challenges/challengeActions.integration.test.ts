/*
 * Plays whole sessions against a course store and checks how the challenge records in it change.
 * `learner` builds the store, `session` starts a game, answers through `play` and runs the clock
 * out, and `record` reads a challenge back through the selectors. The date is faked and
 * `Math.random` is pinned, so day numbers and random draws are the same on each run. Tests about a
 * challenge of another season move the date before they build the store, because joining and
 * counting read today's date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createCourseStore } from '../content/models/unit/courseTestStore';
import { getScreenForFlowMode } from '../game/flow/flowSelectors';
import { FlowModeType } from '../types/game/flowModeType';
import { setNextGameScreen } from '../game/flow/session/setNextGameScreen';
import { inEachSecond } from '../progress/sessionTimer/inEachSecond';
import { startGame } from '../game/flow/startGame/startGame';
import { interactionCompleted } from '../game/interactions/interactionCompleted';
import {
  setDemoFlowStatus,
  setFlowModes,
  setIntroStatus,
  setUserMigrationFlag,
} from '../store/actions';
import { getRemainingTime } from '../store/slices/timer/timerSelectors';
import { InteractionResultType } from '../types/game/InteractionResultType';
import { InteractionType } from '../types/game/InteractionType';
import { MigrationFlag } from '../types/app/MigrationFlag';
import { Challenge } from './Challenge';
import {
  acceptChallenge,
  getTopicProgressesForChallenge,
  markChallengeCelebrated,
  updateChallengeStatusesIfNeeded,
} from './challengeActions';
import { ChallengeState } from '../types/challenges/challengeEnums';
import { optOut90DaysWithPilvoChallenge } from './seasonalChallengeActions';
import type { ChallengeUserData } from '../types/challenges/ChallengeUserData';
import { setChallenge } from '../store/actions/profile/achievementActions';
import {
  getChallengeByName,
  getCompletedAndNotCelebratedTodayChallenges,
} from './challengeSelectors';

const STARTER_TOPIC = '742';
const CATEGORY = '95';

/**
 * Brings a new store to the same starting point for each test: intro and demo completed, and the
 * menu as the only flow mode. No store is shared between tests, so sessions counted in one can't
 * reach another.
 */
async function learner() {
  const store = await createCourseStore('ES', 'EN');
  store.dispatch(setIntroStatus('Completed'));
  store.dispatch(setDemoFlowStatus('Completed'));
  store.dispatch(setFlowModes([FlowModeType.Menu]));
  store.dispatch(setUserMigrationFlag(MigrationFlag.EvergreenChallenge, true));
  return store;
}
type Store = Awaited<ReturnType<typeof learner>>;

/** Answers `steps` screens rightly; gives the number of new words taught. */
function play(store: Store, steps: number): number {
  let newWords = 0;
  for (let i = 0; i < steps; i += 1) {
    // The state is read again on each pass, because the last pass moved on to another screen and
    // perhaps another word. A snapshot taken before the loop would answer the first word over and
    // over.
    const state = store.getState();
    const screen = getScreenForFlowMode(state.inGame, FlowModeType.GameTopic).type;
    const isNew = screen === InteractionType.NewWord;
    if (isNew) newWords += 1;
    // A new word is shown rather than answered, so its `success` stays undefined; other screens
    // are reported as a right recall.
    store.dispatch(
      interactionCompleted({
        type: isNew ? InteractionResultType.NewWord : InteractionResultType.Recall,
        success: isNew ? undefined : true,
        wordId: state.inGame.wordId ?? '',
        topicId: STARTER_TOPIC,
        flow: FlowModeType.GameTopic,
        interactionType: screen as InteractionType,
      }),
    );
    // The promise is dropped on purpose. The next pass reads the state at once, so this relies on
    // the screen having moved by the time the dispatch returns.
    void store.dispatch(setNextGameScreen());
  }
  return newWords;
}

/** One whole session: a few answers, the clock run out, the session end left. */
function session(store: Store, steps = 3): number {
  store.dispatch(startGame(STARTER_TOPIC, CATEGORY));
  const newWords = play(store, steps);
  let now = Date.now();
  // Ticks a local clock one second at a time until no time remains. The faked `Date` itself stands
  // still, so a session doesn't push the calendar day forward.
  while (getRemainingTime(store.getState()) > 0) {
    now += 1_000;
    store.dispatch(inEachSecond(() => now));
  }
  // Two moves are needed: with the time used up, the first goes on to the session end and the
  // second leaves it.
  void store.dispatch(setNextGameScreen());
  void store.dispatch(setNextGameScreen());
  return newWords;
}

/**
 * Day numbers are year, month and day run together. `new Date(2026, 11, 10)` has a zero-based
 * month, so it is 10 December and gives 20261210.
 */
const TODAY = 20261210;
const record = (store: Store, name: string) => getChallengeByName(store.getState(), name);

describe('challenges played on the sample course', () => {
  beforeEach(() => {
    // Only `Date` is faked. Real timers keep running, so code that waits on them isn't held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 10, 9));
    vi.spyOn(Math, 'random').mockReturnValue(0.3);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('completes the 10-session challenge on the tenth session and celebrates it once', async () => {
    const store = await learner();
    const name = 'Evergreen10SessionChallenge';
    expect(record(store, name)).toBeUndefined();
    await store.dispatch(acceptChallenge(name));
    expect(record(store, name)?.userData).toMatchObject({
      state: 'Accepted',
      acceptionDate: TODAY,
    });
    // Nine sessions stop one short of the goal, which shows that the tenth, and not an earlier
    // one, completes the challenge.
    for (let i = 0; i < 9; i += 1) session(store, 1);
    expect(record(store, name)?.userData).toMatchObject({
      state: 'Accepted',
      sessionsCompleted: 9,
    });
    expect(getCompletedAndNotCelebratedTodayChallenges(store.getState())).toEqual([]);
    session(store, 1);
    expect(record(store, name)?.userData).toMatchObject({
      state: ChallengeState.Completed,
      sessionsCompleted: 10,
      completionDate: TODAY,
    });
    expect(
      getCompletedAndNotCelebratedTodayChallenges(store.getState()).map(
        (entry) => entry.staticData.challengeName,
      ),
    ).toEqual([name]);
    // This must follow completion, since `markChallengeCelebrated` ignores a record in any state
    // but Completed.
    store.dispatch(markChallengeCelebrated(name));
    expect(record(store, name)?.userData.state).toBe(ChallengeState.Celebrated);
    expect(getCompletedAndNotCelebratedTodayChallenges(store.getState())).toEqual([]);
    // A further session counts nothing for a challenge that is over.
    session(store, 1);
    expect(record(store, name)?.userData.sessionsCompleted).toBe(10);
  });

  it('counts the new words of a word-collection challenge and nothing before joining', async () => {
    // The week of the challenge.
    vi.setSystemTime(new Date(2025, 10, 28, 9));
    const store = await learner();
    const name = 'BlackFridayChallenge2025';
    const before = session(store, 4);
    // Makes sure words were taught before joining; with none, the last check couldn't tell whether
    // early words are left out.
    expect(before).toBeGreaterThan(0);
    await store.dispatch(acceptChallenge(name));
    const taught = session(store, 12);
    expect(taught).toBeGreaterThan(0);
    expect(record(store, name)?.userData.wordsCollected).toBe(taught);
  });

  it('keeps the finish value of a unit challenge once it has ended', async () => {
    vi.setSystemTime(new Date(2024, 6, 30, 9));
    const store = await learner();
    const name = 'Olympics2024';
    await store.dispatch(acceptChallenge(name));
    session(store, 12);
    const entry = record(store, name)!;
    // Takes the progress while the challenge still runs, as the value to compare with the one
    // stored at its end.
    const live = Challenge.getChallengeProgressData({
      challenge: entry,
      topicProgresses: getTopicProgressesForChallenge(store.getState(), entry),
      today: 20240730,
    });
    expect(live.progress).toBeGreaterThan(0);
    // The day after its last day.
    vi.setSystemTime(new Date(2024, 7, 12, 9));
    await store.dispatch(updateChallengeStatusesIfNeeded());
    const ended = record(store, name)!;
    expect(ended.userData.state).toBe(ChallengeState.Failed);
    expect(ended.userData.unitPercentageAtChallengeFinish).toBeCloseTo(live.progress);
    // More play after the end could raise the live progress, so an unchanged title shows that the
    // stored finish value is used.
    session(store, 12);
    const later = record(store, name)!;
    expect(
      Challenge.getChallengeProgressData({
        challenge: later,
        topicProgresses: getTopicProgressesForChallenge(store.getState(), later),
        today: 20240812,
      }).title,
    ).toBe(live.title);
  });

  it('leaving the 90-day challenge opts out of the joined one only', async () => {
    const store = await learner();
    const joined = 'Seasonal90DaysWithPilvo2021';
    // Stored directly instead of through `acceptChallenge`, so the record holds just the name and
    // state.
    const accepted: ChallengeUserData = { challengeName: joined, state: ChallengeState.Accepted };
    store.dispatch(setChallenge(accepted));
    await store.dispatch(optOut90DaysWithPilvoChallenge());
    expect(record(store, joined)?.userData.state).toBe(ChallengeState.OptedOut);
    expect(record(store, 'Seasonal90DaysWithPilvo2020')?.userData.state).toBe(ChallengeState.Idle);
    // With none joined it changes nothing.
    await store.dispatch(optOut90DaysWithPilvoChallenge());
    expect(record(store, joined)?.userData.state).toBe(ChallengeState.OptedOut);
  });
});
