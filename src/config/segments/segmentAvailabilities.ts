/*
 * Holds one table per segment kind that maps each value to its availability. The tables are joined
 * to the enumerations of the kinds, which require an entry for each of their values. Only the
 * control values and RescueGuidance can be drawn; the rest are None, which stops new draws but
 * does not change how an already stored value is read.
 */
import { PlatformAvailability } from './PlatformAvailability';

// Where each segment value may be drawn for a new install, by kind.

const { None, All, AllMobile } = PlatformAvailability;

export const segmentAvailability = Object.freeze({ NoSegment: None, Control9: All });

export const segmentLongTermRetentionAvailability = Object.freeze({
  NoSegment: None,
  Control1: AllMobile,
  LVPrepopulated3_V2: None,
  LVPrepopulated5_V2: None,
  NewDefaultA: None,
  NewDefaultB: None,
});

export const segmentFeatureUsageSegmentAvailability = Object.freeze({
  NoSegment: None,
  Control1: AllMobile,
  OnboardingGoodbye: None,
  OnboardingThankYou: None,
});

export const segmentShareAvailability = Object.freeze({
  NoSegment: None,
  Control1: AllMobile,
  ShareImages: None,
  Achievements: None,
  LongOnboardingA: None,
  LongOnboardingB: None,
  NoLanguageFeedbackScreen: None,
  StreakRescueTarget: None,
  SpeakPracticeOrderA: None,
  SpeakPracticeOrderB: None,
});

export const segmentGameplayAvailability = Object.freeze({
  NoSegment: None,
  Control1: AllMobile,
  AudioImprovements: None,
  CheerLeaderGameplay: None,
  GamifiedContentLimit: None,
  RescueScreen: None,
});

/**
 * On the web Control1 drops out, which leaves RescueGuidance as the only value to draw there.
 */
export const segmentUtilityAvailability = Object.freeze({
  NoSegment: None,
  Control1: AllMobile,
  OnboardingAchievement: None,
  RescueGuidance: All,
});
