import { enumeration, type ValueOf } from '../../types/enumeration';

// The A/B test groups a user can be in, one enumeration per kind; each kind's
// `NoSegment` stands for no group.

export const Segment = enumeration({ NoSegment: 'NoSegment', Control9: 'Control9' });
export type Segment = ValueOf<typeof Segment>;

export const SegmentLongTermRetention = enumeration({
  NoSegment: 'NoSegment',
  Control1: 'Control1',
  LVPrepopulated3_V2: 'LVPrepopulated3_V2',
  LVPrepopulated5_V2: 'LVPrepopulated5_V2',
  NewDefaultA: 'NewDefaultA',
  NewDefaultB: 'NewDefaultB',
});
export type SegmentLongTermRetention = ValueOf<typeof SegmentLongTermRetention>;

export const SegmentFeatureUsageSegment = enumeration({
  NoSegment: 'NoSegment',
  Control1: 'Control1',
  OnboardingGoodbye: 'OnboardingGoodbye',
  OnboardingThankYou: 'OnboardingThankYou',
});
export type SegmentFeatureUsageSegment = ValueOf<typeof SegmentFeatureUsageSegment>;

export const SegmentShare = enumeration({
  NoSegment: 'NoSegment',
  Control1: 'Control1',
  ShareImages: 'ShareImages',
  Achievements: 'Achievements',
  LongOnboardingA: 'LongOnboardingA',
  LongOnboardingB: 'LongOnboardingB',
  NoLanguageFeedbackScreen: 'NoLanguageFeedbackScreen',
  StreakRescueTarget: 'StreakRescueTarget',
  SpeakPracticeOrderA: 'SpeakPracticeOrderA',
  SpeakPracticeOrderB: 'SpeakPracticeOrderB',
});
export type SegmentShare = ValueOf<typeof SegmentShare>;

export const SegmentGameplay = enumeration({
  NoSegment: 'NoSegment',
  Control1: 'Control1',
  AudioImprovements: 'AudioImprovements',
  CheerLeaderGameplay: 'CheerLeaderGameplay',
  GamifiedContentLimit: 'GamifiedContentLimit',
  RescueScreen: 'RescueScreen',
});
export type SegmentGameplay = ValueOf<typeof SegmentGameplay>;

export const SegmentUtility = enumeration({
  NoSegment: 'NoSegment',
  Control1: 'Control1',
  OnboardingAchievement: 'OnboardingAchievement',
  RescueGuidance: 'RescueGuidance',
});
export type SegmentUtility = ValueOf<typeof SegmentUtility>;
