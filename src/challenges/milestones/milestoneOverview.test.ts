/*
 * Runs the overview builder on plain word counts, with no store or course, and checks the current
 * stage, the limits of the bar and the rows against each other.
 */
import { describe, expect, it } from 'vitest';
import { buildMilestoneOverview } from './milestoneOverview';

/**
 * Flattens a row to texts such as '2:5+', meaning stage 2, limit 5, reached, so a whole overview
 * compares in one assertion.
 */
const stagesOf = (overview: ReturnType<typeof buildMilestoneOverview>) =>
  overview.rows.map(({ milestone, stages }) => [
    milestone,
    stages.map(
      ({ stage, limit, reached }) => `${String(stage)}:${String(limit)}${reached ? '+' : ''}`,
    ),
  ]);

describe('the milestone overview', () => {
  it('places a new learner at Novice stage 1 with 5 terms to go', () => {
    const overview = buildMilestoneOverview(0, 2000);
    expect(overview).toMatchObject({
      current: { milestone: 'Novice', stage: 1 },
      lowLimit: 0,
      highLimit: 5,
      wordsToGo: 5,
      isComplete: false,
    });
    expect(overview.rows.map((row) => row.milestone)).toEqual([
      'Novice',
      'Tourist',
      'Conversationalist',
    ]);
    expect(stagesOf(overview)[0]).toEqual(['Novice', ['1:0+', '2:5', '3:10', '4:25']]);
  });

  // With 80 words Tourist keeps its stages at 50 and 75. The second is relabelled 4 and capped at
  // 80, so at 78 it is not reached although the current stage is 2.
  it('caps the stages at the words of a small language and ends with a final stage', () => {
    const overview = buildMilestoneOverview(78, 80);
    expect(stagesOf(overview)).toEqual([
      ['Novice', ['1:0+', '2:5+', '3:10+', '4:25+']],
      ['Tourist', ['1:50+', '4:80']],
    ]);
    expect(overview).toMatchObject({
      current: { milestone: 'Tourist', stage: 2 },
      lowLimit: 75,
      highLimit: 80,
      wordsToGo: 2,
    });
    expect(buildMilestoneOverview(80, 80)).toMatchObject({ wordsToGo: 0, isComplete: true });
  });

  // Only Novice stage 1, at 0 words, fits; it becomes stage 4 with limit 0, which 0 learned words
  // already reach.
  it('shows nothing to collect in a language without words', () => {
    expect(buildMilestoneOverview(0, 0)).toMatchObject({
      rows: [{ milestone: 'Novice', stages: [{ stage: 4, limit: 0, reached: true }] }],
      highLimit: 0,
      wordsToGo: 0,
      isComplete: true,
    });
  });
});
