/*
 * Checks the analytics events that some creators attach to their records as logData. A table pairs
 * each built record with the event it should carry, and one shared assertion compares the two
 * strictly. The separate tests then cover what the table leaves out: a list answer that is sent
 * unjoined, and the state change that travels in the same record as the event. The records are
 * only built and inspected, never dispatched.
 */
import { describe, expect, it } from 'vitest';
import { FlowModeType } from '../../types/game/flowModeType';
import type { LogData, PlainAction } from '../storeTypes';
import {
  addFlowScreen,
  setDemoFlowStatus,
  setFlowScreen,
  setGameTopic,
  setIntroStatus,
  setOnlineChecksStage,
  setRomanization,
  setSkillLevel,
  setTopicCompletionState,
  setUserMotivationsForLanguage,
  setUserQuestionAnswer,
} from './index';

/**
 * Fills in the constant type 'Event', so that a table row states just the name and the parameters.
 */
const event = (eventName: string, eventParams: LogData['eventParams']): LogData => ({
  type: 'Event',
  eventName,
  eventParams,
});

// The rows fix how missing values are written. setGameTopic turns its category and user flag into
// text as they are: a left-out category gives 'undefined', null gives 'null' and 7 gives '7',
// while a missing or null card size gives ''. setTopicCompletionState differs: its left-out
// category becomes ''. A topic id such as 'custom-topic:abc' is reported as 'userTopic', so the
// user's own id stays out of the event. Motivations are joined with a comma and a space, but
// question answers with a bare comma.
describe('creators that report an analytics event', () => {
  // toStrictEqual also fails on a canBeDiscarded field that none of them may set.
  it.each<[string, PlainAction, LogData]>([
    [
      'setGameTopic by the user without a category',
      setGameTopic('12', 'JP', true),
      event('SelectTopic', {
        Topic: '12',
        Category: 'undefined',
        InitiatedByUser: 'true',
        topicCardSize: '',
      }),
    ],
    [
      'setGameTopic of a user-made topic with a numeric category',
      setGameTopic('custom-topic:abc', 'JP', false, 7, 'large'),
      event('SelectTopic', {
        Topic: 'userTopic',
        Category: '7',
        InitiatedByUser: 'false',
        topicCardSize: 'large',
      }),
    ],
    [
      'setGameTopic without a topic, a null category and a null card size',
      setGameTopic(null, 'JP', undefined, null, null),
      event('SelectTopic', {
        Topic: 'undefined',
        Category: 'null',
        InitiatedByUser: 'undefined',
        topicCardSize: '',
      }),
    ],
    [
      'setTopicCompletionState without category and card size',
      setTopicCompletionState('12', 'JP', 'Mastered'),
      event('TopicCompletionStatusChanged', {
        newStatus: 'Mastered',
        topicId: '12',
        language: 'JP',
        Category: '',
        topicCardSize: '',
      }),
    ],
    [
      'setTopicCompletionState with both',
      setTopicCompletionState('12', 'JP', 'Started', 'c3', 'small'),
      event('TopicCompletionStatusChanged', {
        newStatus: 'Started',
        topicId: '12',
        language: 'JP',
        Category: 'c3',
        topicCardSize: 'small',
      }),
    ],
    [
      'setRomanization',
      setRomanization('AlwaysOn', 'JP'),
      event('Romanization', { Language: 'JP', Romanization: 'AlwaysOn' }),
    ],
    [
      'setSkillLevel',
      setSkillLevel('Advanced', 'KO', true),
      event('LanguageSkill', { Language: 'KO', Skill: 'Advanced' }),
    ],
    [
      'setUserMotivationsForLanguage',
      setUserMotivationsForLanguage(['travel', 'work'], 'FR'),
      event('SelectUserMotivations', { motivations: 'travel, work', language: 'FR' }),
    ],
    [
      'setUserMotivationsForLanguage without motivations',
      setUserMotivationsForLanguage([], 'FR'),
      event('SelectUserMotivations', { motivations: '', language: 'FR' }),
    ],
    [
      'setIntroStatus',
      setIntroStatus('Completed'),
      event('SetIntroStatus', { value: 'Completed' }),
    ],
    [
      'setDemoFlowStatus',
      setDemoFlowStatus('DemoGameplay'),
      event('SetDemoFlowStatus', { status: 'DemoGameplay' }),
    ],
    [
      'setOnlineChecksStage',
      setOnlineChecksStage('CriticalCheckDone'),
      event('OnlineCheckStageChanged', { newStage: 'CriticalCheckDone' }),
    ],
    [
      'setUserQuestionAnswer with a joined list',
      setUserQuestionAnswer('goal', ['a', 'b'], true),
      event('UserQuestionResponse', { question: 'goal', answer: 'a,b' }),
    ],
    [
      'setFlowScreen',
      setFlowScreen(
        { type: 'SessionEndScreenBase', props: { status: 'Today' } },
        FlowModeType.Menu,
      ),
      event('ScreenShown', { Screen: 'SessionEndScreenBase-Today' }),
    ],
    [
      'addFlowScreen',
      addFlowScreen({ type: 'Home' }, FlowModeType.Menu),
      event('ScreenShown', { Screen: 'Home' }),
    ],
  ])('%s', (_label, record, logData) => {
    // Only the event is compared, so a row says nothing about the rest of its record. Strict
    // equality also tells a parameter set to undefined from one that is absent.
    expect(record.logData).toStrictEqual(logData);
  });

  // The third argument decides the form of the event's answer: with true the table expects 'a,b',
  // with false the array goes through.
  it('sends an unjoined list answer as the list itself', () => {
    // Held in a variable because the checks below compare identity, which a second array literal
    // with the same items would fail.
    const answer = ['a', 'b'];
    const record = setUserQuestionAnswer('goal', answer, false);
    // The event and the payload share the caller's array, so changing that array later would
    // change both.
    expect(record.logData.eventParams?.answer).toBe(answer);
    expect(record.payload).toBe(answer);
    // The key must be missing altogether; a key present with the value undefined would fail here.
    expect(record).not.toHaveProperty('dontUpdateLastModifiedDate');
  });

  // toMatchObject ignores fields that are not listed, so logData need not be repeated for these
  // records.
  it('keeps the change beside the event', () => {
    // The language 'JP' lands in key and 'c1' in currentCategoryId, and the sixth argument becomes
    // dontUpdateLastPracticed. That flag has its own name here, not dontUpdateLastModifiedDate.
    expect(setGameTopic('12', 'JP', true, 'c1', null, true)).toMatchObject({
      type: 'SetGameTopicId',
      payload: '12',
      key: 'JP',
      currentCategoryId: 'c1',
      dontUpdateLastPracticed: true,
    });
    // Here the payload is the new state, and the topic and language have fields of their own,
    // whereas setGameTopic puts the topic into payload and the language into key.
    expect(setTopicCompletionState('12', 'JP', 'Mastered')).toMatchObject({
      topicId: '12',
      language: 'JP',
      payload: 'Mastered',
    });
    // The date flag belongs to the record only; the strict table row for the same call shows that
    // it does not reach the event.
    expect(setSkillLevel('Advanced', 'KO', true)).toMatchObject({
      payload: 'Advanced',
      key: 'KO',
      dontUpdateLastModifiedDate: true,
    });
  });
});
