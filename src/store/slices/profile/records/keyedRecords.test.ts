/*
 * Exercises the profile maps that are keyed by language, question, word or friend, through the
 * complete profile reducer. Most tests replay a list of actions from a frozen profile stamped T0
 * and then compare the field, while follow-up steps call the reducer directly on the state reached
 * so far. With the clock held at NOW, T0 in a result means the old time was kept and NOW means the
 * field was stamped.
 */
import { describe, expect, it } from 'vitest';
import { ActionType } from '../../../ActionType';
import { profileReducer } from '../profileSlice';
import { freshProfile, NOW, reduceProfile, T0, standClockAt } from '../profileTesting';

// Must run at the top level of the file, since it registers hooks that set the fake clock before
// each test and restore the real one afterwards.
standClockAt();

describe('records per language', () => {
  it('stamps scroll positions now, per language', () => {
    // Scroll actions carry position and language as members of their own, not as payload and key
    // like most actions here.
    const next = reduceProfile([
      { type: ActionType.SetTopicListScrollPosition, position: 10, language: 'EN' },
      {
        type: ActionType.SetTopicListScrollPosition,
        position: 20,
        language: 'DE',
        dontUpdateLastModifiedDate: true,
      },
      { type: ActionType.SetWordBankScrollPosition, position: 5, language: 'EN' },
    ]);
    expect(next.topicListScrollPosition).toEqual({ value: { EN: 10, DE: 20 }, lastModified: NOW });
    expect(next.wordBankScrollPosition.value).toEqual({ EN: 5 });
  });

  it('collapses one section of one language, starting the language when absent', () => {
    const next = reduceProfile([
      { type: ActionType.SetWordListSectionsCollapsed, lang: 'EN', section: 'a', collapsed: true },
      { type: ActionType.SetWordListSectionsCollapsed, lang: 'EN', section: 'b', collapsed: false },
      { type: ActionType.SetWordListSectionsCollapsed, lang: 'JP', section: 'a', collapsed: true },
    ]);
    // An expanded section is stored as false rather than removed, and the second EN action leaves
    // section a in place.
    expect(next.wordListSectionsCollapsed.value).toEqual({
      EN: { a: true, b: false },
      JP: { a: true },
    });
  });

  it('remembers the practised topic unless the choice asks not to', () => {
    const chosen = reduceProfile([
      {
        type: ActionType.SetGameTopicId,
        payload: '15',
        key: 'EN',
        dontUpdateLastModifiedDate: true,
      },
    ]);
    expect(chosen.lastPracticeTopicId).toEqual({ value: { EN: '15' }, lastModified: T0 });
    const skipped = profileReducer(chosen, {
      type: ActionType.SetGameTopicId,
      payload: 'Dojo',
      key: 'EN',
      dontUpdateLastPracticed: true,
    });
    // Comparing by identity shows that the skipped choice left both the value and the time
    // untouched: the topic stays '15' and 'Dojo' is not recorded.
    expect(skipped.lastPracticeTopicId).toBe(chosen.lastPracticeTopicId);
  });

  it('always remembers the practised category and unit', () => {
    // The category action carries the same opt-out that stops a topic from being remembered, but
    // here it has no effect and '12' is stored.
    const next = reduceProfile([
      {
        type: ActionType.SetGameCategoryId,
        payload: '12',
        key: 'EN',
        dontUpdateLastPracticed: true,
      },
      { type: ActionType.SetLastPracticedUnitIdRegularContext, payload: '24', key: 'EN' },
    ]);
    expect(next.lastPracticedCategoryId.value).toEqual({ EN: '12' });
    expect(next.lastPracticedUnitId.value).toEqual({ EN: '24' });
  });

  it('gives each language its own game-context time', () => {
    const next = reduceProfile([
      {
        type: ActionType.ChangeGameContext,
        payload: 'Tivoro',
        key: 'EN',
        dontUpdateLastModifiedDate: true,
      },
    ]);
    // Two times are kept: the language's own entry is stamped NOW even though the action asks to
    // keep the time, while the time of the whole field obeys the flag and stays T0.
    expect(next.gameContext).toEqual({
      value: { EN: { value: 'Tivoro', lastModified: NOW } },
      lastModified: T0,
    });
  });

  it.each([
    [ActionType.SetAllWordListSectionsCollapsed, 'wordListSectionsCollapsed'],
    [ActionType.SetAllTutorialCompleted, 'screenTutorialCompleted'],
    [ActionType.SetLastPracticeTopicIds, 'lastPracticeTopicId'],
    [ActionType.SetLastPracticedCategoryIds, 'lastPracticedCategoryId'],
    [ActionType.SetLastPracticedUnitIdsRegularContext, 'lastPracticedUnitId'],
    [ActionType.SetGameContextForAllLanguages, 'gameContext'],
    [ActionType.SetUserMotivationsForAllLanguages, 'userMotivations'],
    [ActionType.SetLastAcknowledgedIllustrationUpdates, 'lastAcknowledgedIllustrationUpdates'],
    [ActionType.SetSocialConnections, 'socialConnections'],
  ] as const)('%s replaces %s, keeping the time when asked', (type, field) => {
    // The payload need not fit the real type of each field; it only has to come back unchanged,
    // which shows that the old map is replaced and not merged.
    const payload = { EN: 'whole' };
    const next = profileReducer(freshProfile, { type, payload, dontUpdateLastModifiedDate: true });
    // The expected time is read from the fresh profile because it is not T0 for each field:
    // socialConnections starts at 0.
    expect(next[field]).toEqual({ value: payload, lastModified: freshProfile[field].lastModified });
  });
});

describe('answers and motivations', () => {
  it('merges all answers over the stored ones and empties them on reset', () => {
    const answered = reduceProfile([
      { type: ActionType.SetUserQuestionAnswer, key: 'Age', payload: '30' },
      { type: ActionType.SetUserMotivationsForLanguage, key: 'EN', payload: ['travel'] },
      { type: ActionType.SetAllUserQuestionAnswers, payload: { Goals: ['work', 'fun'] } },
    ]);
    // Age survives because the bulk action merges; a replacement would have left only Goals.
    expect(answered.userQuestions.value).toEqual({ Age: '30', Goals: ['work', 'fun'] });
    expect(answered.userMotivations.value).toEqual({ EN: ['travel'] });
    const reset = profileReducer(answered, { type: ActionType.ResetAllUserQuestionAnswers });
    expect(reset.userQuestions).toEqual({ value: {}, lastModified: NOW });
  });
});

describe('seen illustrations, friends and meta-fact feedback', () => {
  it('records both versions of a word and keeps its other fields', () => {
    // The extra note member stands for data that the acknowledgement action knows nothing about
    // and must not drop.
    const start = reduceProfile([
      {
        type: ActionType.SetLastAcknowledgedIllustrationUpdates,
        payload: { '7': { softUpdatedVersion: 1, note: 'x' } },
      },
    ]);
    // The action's member names differ from the stored ones: hardUpdateVersion ends up as
    // hardUpdatedVersion, and softUpdaeVersion as softUpdatedVersion.
    const next = profileReducer(start, {
      type: ActionType.SetWordIllustrationUpdateAcknowledged,
      wordId: '7',
      hardUpdateVersion: 3,
      softUpdaeVersion: 2,
      dontUpdateLastModifiedDate: true,
    });
    expect(next.lastAcknowledgedIllustrationUpdates).toEqual({
      value: { '7': { note: 'x', softUpdatedVersion: 2, hardUpdatedVersion: 3 } },
      lastModified: NOW,
    });
    const withoutSoft = profileReducer(next, {
      type: ActionType.SetWordIllustrationUpdateAcknowledged,
      wordId: '7',
      hardUpdateVersion: 4,
    });
    // Leaving out the soft version does not keep the earlier 2: the entry no longer holds a soft
    // version, while note survives. toEqual treats a member set to undefined like a missing one,
    // so either form passes.
    expect(withoutSoft.lastAcknowledgedIllustrationUpdates.value['7']).toEqual({
      note: 'x',
      hardUpdatedVersion: 4,
    });
  });

  it('enters friends under their ids and replaces a friend of the same id', () => {
    const next = reduceProfile([
      {
        type: ActionType.UpdateSocialConnections,
        payload: [{ connectionUserId: 'u1', name: 'A' }],
      },
      {
        type: ActionType.UpdateSocialConnections,
        payload: [
          { connectionUserId: 'u1', name: 'B' },
          { connectionUserId: 'u2', name: 'C' },
        ],
      },
    ]);
    // The second list replaces u1 as a whole, turning name A into B, and adds u2. The friends list
    // starts with time 0, so NOW here comes from these updates.
    expect(next.socialConnections).toEqual({
      value: {
        u1: { connectionUserId: 'u1', name: 'B' },
        u2: { connectionUserId: 'u2', name: 'C' },
      },
      lastModified: NOW,
    });
  });

  it('nests meta-fact feedback by interface language, learning language and word', () => {
    const feedback = (uiLang: string, learningLang: string, wordId: string, value: string) => ({
      type: ActionType.SetMetaFactFeedback,
      payload: { uiLang, learningLang, wordId, value },
    });
    // Each action differs from the first in one level of the path, so a merge that dropped
    // siblings at the word, learning-language or interface-language level would lose an entry.
    const next = reduceProfile([
      feedback('EN', 'JP', '1', 'like'),
      feedback('EN', 'JP', '2', 'dislike'),
      feedback('EN', 'KO', '1', 'like'),
      feedback('DE', 'JP', '1', 'dislike'),
    ]);
    // This field is stored bare, so the result is the nested map itself with no value or
    // lastModified around it.
    expect(next.metaFactsFeedback).toEqual({
      EN: { JP: { '1': 'like', '2': 'dislike' }, KO: { '1': 'like' } },
      DE: { JP: { '1': 'dislike' } },
    });
    expect(
      profileReducer(next, { type: ActionType.ClearMetaFactFeedbacks }).metaFactsFeedback,
    ).toEqual({});
  });
});
