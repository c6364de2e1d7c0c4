import { describe, expect, it } from 'vitest';
import { InteractionFeedbackStatus } from './InteractionFeedbackStatus';

const play = (type: string | undefined, withWordImage: boolean, from = 'Initial') => {
  const path: string[] = [];
  let status = from;
  while (status !== 'Dismissed' && path.length < 20) {
    status = InteractionFeedbackStatus.getNextAnimationStatus(status, withWordImage, type);
    path.push(status.replace('Animating', ''));
  }
  return path;
};

describe('the steps of an answer feedback', () => {
  it.each<[string | undefined, boolean, string, readonly string[]]>([
    [
      'None',
      true,
      'Initial',
      ['FeedbackIconIn', 'FeedbackIconOut', 'WordImage', 'WordImageOut', 'Dismissed'],
    ],
    ['None', false, 'Initial', ['FeedbackIconIn', 'FeedbackIconOut', 'Dismissed']],
    [
      'Small',
      false,
      'Initial',
      ['FeedbackIconIn', 'FeedbackIconMove', 'FeedbackIconOut', 'Dismissed'],
    ],
    [
      'Medium',
      false,
      'Initial',
      [
        'FeedbackIconIn',
        'FeedbackIconMove',
        'FeedbackIconOut',
        'MediumCelebrationIn',
        'MediumCelebrationOut',
        'Dismissed',
      ],
    ],
    [
      'ModuleReviewLifeLost',
      false,
      'Initial',
      [
        'FeedbackIconIn',
        'FeedbackIconOut',
        'ModuleReviewLifeLostIn',
        'ModuleReviewLifeLostOut',
        'Dismissed',
      ],
    ],
    [
      'TopicRank',
      false,
      'Initial',
      [
        'FeedbackIconIn',
        'FeedbackIconOut',
        'TopicRankCelebrationIn',
        'TopicRankCelebrationOut',
        'Dismissed',
      ],
    ],
    [
      'DoubleWithoutWord',
      true,
      'Initial',
      [
        'FeedbackIconIn',
        'FeedbackIconMove',
        'FeedbackIconOut',
        'WordImage',
        'WordImageOut',
        'Dismissed',
      ],
    ],
    [
      'DoubleWithoutWord',
      true,
      'AnimatingMediumCelebrationIn',
      [
        'MediumCelebrationOut',
        'SecondMediumCelebrationIn',
        'SecondMediumCelebrationOut',
        'Dismissed',
      ],
    ],
    [
      'SingleWithoutWord',
      true,
      'AnimatingMediumCelebrationIn',
      ['MediumCelebrationOut', 'Dismissed'],
    ],
    [
      undefined,
      false,
      'Initial',
      ['FeedbackIconIn', 'FeedbackIconMove', 'FeedbackIconOut', 'Dismissed'],
    ],
    ['None', true, 'NoSuchStep', ['Dismissed']],
  ])('%s (word image %s) from %s plays %j', (type, withWordImage, from, path) => {
    expect(play(type, withWordImage, from)).toEqual(path);
  });
});
