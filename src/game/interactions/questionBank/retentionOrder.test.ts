/*
 * Checks the retention order on hand-made words and questions. Each word's age since its last test
 * sets its retention, and each question is tied to words through its pool of correct answers, so
 * the expected id order follows from the ages alone.
 */
import { describe, expect, it } from 'vitest';
import type { Word } from '../../../content/models/word/Word';
import { orderByRetention } from './retentionOrder';
import { question, questionData } from './questionBankTesting';

const DAY = 24 * 60 * 60 * 1000;

// Stability 5 days: retention 100·e^(−days/5).
const word = (id: string, daysSinceTest: number, progress = 5) =>
  ({
    id,
    progress,
    hidden: false,
    srsScore: 15,
    lastTestDate: Date.now() - daysSinceTest * DAY,
  }) as unknown as Word;

const asking = (id: number, wordId: string) =>
  questionData(question(id), { availableCorrectAnswers: [wordId] });

describe('orderByRetention', () => {
  it('leads with the urgent and optimal words’ questions in turn, then the rest in order', () => {
    // Retention comes to about 100 for strong, 37 for urgent, 79 for optimal and 14 for
    // mostUrgent; tooNew has progress 2, below the required 3.
    const words = [
      word('strong', 0),
      word('urgent', 5),
      word('optimal', 1.2),
      word('mostUrgent', 10),
      word('tooNew', 10, 2),
    ];
    const available = [
      asking(1, 'strong'),
      asking(2, 'urgent'),
      asking(3, 'optimal'),
      asking(4, 'mostUrgent'),
      asking(5, 'tooNew'),
    ];
    // The urgent questions 4 and 2 alternate with the optimal question 3, giving 4, 3, 2;
    // questions 1 and 5 follow in their given order.
    expect(orderByRetention(words, available).map((data) => data.question.id)).toEqual([
      4, 3, 2, 1, 5,
    ]);
  });

  it('gives each question to one word only', () => {
    const shared = questionData(question(1), { availableCorrectAnswers: ['a', 'b'] });
    // Word b has the lower retention and takes question 1 first, so a has to pass over it and take
    // question 2.
    const ordered = orderByRetention([word('a', 5), word('b', 6)], [shared, asking(2, 'a')]);
    expect(ordered.map((data) => data.question.id)).toEqual([1, 2]);
  });
});
