import { describe, expect, it } from 'vitest';
import { createCourseStore } from '../../content/models/unit/courseTestStore';
import { setWordProgress, setWordSrsScore } from '../../store/actions/userProgressActions';
import { InteractionType } from '../../types/game/InteractionType';
import { logInteractionResult } from './interactionResultLog';

describe('logInteractionResult', () => {
  it('reads the word after the answer and sends the screen as its extra information', async () => {
    const { dispatch, getState } = await createCourseStore('ES', 'EN');
    dispatch(setWordProgress('ES', '40001', 8));
    dispatch(setWordSrsScore('ES', '40001', 14));
    const screen = { type: InteractionType.MultipleChoice, props: { centerObjectType: 'Image' } };
    const action = logInteractionResult({
      Word: '40001',
      Result: 'correct',
      Screen: screen,
      SRSScore: 1,
      Retention: 1,
    })(getState, dispatch);
    expect(action.interactionParams).toMatchObject({
      Screen: screen,
      WordProgress: 8,
      SRSScore: 4,
    });
    expect(action.logData).toStrictEqual({
      type: 'Event',
      eventName: 'InteractionResult',
      eventParams: {
        Word: '40001',
        Result: 'correct',
        WordProgress: 8,
        ScreenExtraInfo: 'Image',
        SRSScore: 4,
        Retention: 100,
      },
      canBeDiscarded: true,
    });
  });
});
