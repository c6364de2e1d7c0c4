import { enumeration, type Enumeration, type ValueOf } from '../../types/enumeration';
import type { PlatformAvailability } from './PlatformAvailability';
import {
  segmentAvailability,
  segmentFeatureUsageSegmentAvailability,
  segmentGameplayAvailability,
  segmentLongTermRetentionAvailability,
  segmentShareAvailability,
  segmentUtilityAvailability,
} from './segmentAvailabilities';

// The A/B test groups a user can be in, one enumeration per kind; each kind's
// `NoSegment` stands for no group.

type SegmentValues = { readonly NoSegment: 'NoSegment' } & Readonly<Record<string, string>>;

/** Adds availability and parsing to a kind; the table must name every value of the kind. */
function withSegmentOperations<const T extends SegmentValues>(
  kind: Enumeration<T>,
  availability: Readonly<Record<T[keyof T], PlatformAvailability>>,
) {
  const availabilities = new Map<string, PlatformAvailability>(Object.entries(availability));
  return Object.freeze({
    ...kind,
    getAvailability: (value: string): PlatformAvailability | undefined => availabilities.get(value),
    /** The member whose value is the text; anything else is no segment. */
    getSegmentFromString: (text: string | null | undefined): T[keyof T] =>
      kind.getByName(text) ?? kind.NoSegment,
  });
}

export const Segment = withSegmentOperations(
  enumeration({ NoSegment: 'NoSegment', Control9: 'Control9' }),
  segmentAvailability,
);
export type Segment = ValueOf<typeof Segment>;

export const SegmentLongTermRetention = withSegmentOperations(
  enumeration({
    NoSegment: 'NoSegment',
    Control1: 'Control1',
    LVPrepopulated3_V2: 'LVPrepopulated3_V2',
    LVPrepopulated5_V2: 'LVPrepopulated5_V2',
    NewDefaultA: 'NewDefaultA',
    NewDefaultB: 'NewDefaultB',
  }),
  segmentLongTermRetentionAvailability,
);
export type SegmentLongTermRetention = ValueOf<typeof SegmentLongTermRetention>;

export const SegmentFeatureUsageSegment = withSegmentOperations(
  enumeration({
    NoSegment: 'NoSegment',
    Control1: 'Control1',
    OnboardingGoodbye: 'OnboardingGoodbye',
    OnboardingThankYou: 'OnboardingThankYou',
  }),
  segmentFeatureUsageSegmentAvailability,
);
export type SegmentFeatureUsageSegment = ValueOf<typeof SegmentFeatureUsageSegment>;

export const SegmentShare = withSegmentOperations(
  enumeration({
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
  }),
  segmentShareAvailability,
);
export type SegmentShare = ValueOf<typeof SegmentShare>;

export const SegmentGameplay = withSegmentOperations(
  enumeration({
    NoSegment: 'NoSegment',
    Control1: 'Control1',
    AudioImprovements: 'AudioImprovements',
    CheerLeaderGameplay: 'CheerLeaderGameplay',
    GamifiedContentLimit: 'GamifiedContentLimit',
    RescueScreen: 'RescueScreen',
  }),
  segmentGameplayAvailability,
);
export type SegmentGameplay = ValueOf<typeof SegmentGameplay>;

export const SegmentUtility = withSegmentOperations(
  enumeration({
    NoSegment: 'NoSegment',
    Control1: 'Control1',
    OnboardingAchievement: 'OnboardingAchievement',
    RescueGuidance: 'RescueGuidance',
  }),
  segmentUtilityAvailability,
);
export type SegmentUtility = ValueOf<typeof SegmentUtility>;

/** The communication segments the backend may name; they have no availability and no parsing. */
export const SegmentCommunication = enumeration({ Control1: 'Control1' });
export type SegmentCommunication = ValueOf<typeof SegmentCommunication>;

/** The six kinds, in the order their values are listed and assigned. */
export const segmentKinds = Object.freeze([
  Segment,
  SegmentLongTermRetention,
  SegmentFeatureUsageSegment,
  SegmentShare,
  SegmentGameplay,
  SegmentUtility,
] as const);

export type SegmentKind = (typeof segmentKinds)[number];
/** A value of any of the six kinds. */
export type AnySegment = SegmentKind['all'][number];
