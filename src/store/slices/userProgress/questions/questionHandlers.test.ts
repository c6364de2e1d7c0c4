import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionType } from '../../../ActionType';
import { frozenProgress, replay } from '../userProgressTesting';

const T1 = Date.UTC(2024, 2, 5, 10);

afterEach(() => {
  vi.useRealTimers();
});

describe('SetCBGResult', () => {
  it('replaces the question record whole and keeps the other questions', () => {
    vi.useFakeTimers();
    vi.setSystemTime(T1);
    const other = {
      lastTestDate: 1,
      lastCorrectAnswers: [],
      lastIncorrectAnswers: [],
      lastUserAnswers: [],
      lastModified: 1,
    };
    const state = frozenProgress({
      questionUserData: {
        JP: { '5': { ...other, lastCorrectAnswers: [9], extra: true } as never, '6': other },
      },
    });
    const next = replay(state, {
      type: ActionType.SetCBGResult,
      lang: 'JP',
      id: 5,
      correctAnswers: [1, 2],
      incorrectAnswers: [3],
      userAnswers: [1, 3],
    });
    expect(next.questionUserData.JP?.['5']).toEqual({
      lastTestDate: T1,
      lastCorrectAnswers: [1, 2],
      lastIncorrectAnswers: [3],
      lastUserAnswers: [1, 3],
      lastModified: T1,
    });
    expect(next.questionUserData.JP?.['6']).toBe(other);
  });
});
