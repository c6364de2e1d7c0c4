import { generateUUID } from '../../lib/random/generateUUID';
import { Config } from '../../config/Config';
import {
  Segment,
  SegmentFeatureUsageSegment,
  SegmentGameplay,
  SegmentLongTermRetention,
  SegmentShare,
  SegmentUtility,
} from '../../config/segments/segmentKinds';
import { LoginType } from '../../types/auth/LoginType';
import type { UserLocale } from '../../types/config/UserLocale';
import { ActionType } from '../ActionType';
import {
  getDefaultMetadataForProperty,
  updatePropertyWithMetadata,
  type PropertyWithMetadata,
} from '../propertyWithMetadata';
import {
  propertyMetadataSetterActionReducer,
  setterActionReducer,
  type SliceReducer,
} from '../reducerFactories';
import type { PlainAction } from '../storeTypes';
import { getUserLocale } from './account/countryLocale';
import { stampedNow } from './fieldReducer';
import { sliceReducer } from './sliceReducer';

/** The signed-in user; `type` is `None` while nobody is signed in. */
export interface UserDetails {
  readonly type: LoginType;
  readonly email?: string;
  readonly name?: string;
  readonly firstName?: string;
  readonly userId?: string;
  readonly zumaroId?: string;
  /** The user's Apple id, for an Apple sign-in. */
  readonly appleUserId?: string;
  /** A tag the backend gives the user. */
  readonly tag?: string;
}

/** A learner profile of the account. */
export interface ProfileDetails {
  readonly id: string;
  readonly firstName: string;
  readonly lastName?: string;
}

export type ProfilesDetails = Readonly<Record<string, ProfileDetails>>;

export interface AccountState {
  readonly userDetails: PropertyWithMetadata<UserDetails>;
  readonly userLocale: PropertyWithMetadata<UserLocale>;
  readonly activeSegment: PropertyWithMetadata<Segment>;
  /** Identifies this installation to the backend before any sign-in. */
  readonly clientUserId: string;
  readonly installDate: PropertyWithMetadata<number>;
  readonly numberOfAppStart: PropertyWithMetadata<number>;
  readonly segmentLongTermRetention: PropertyWithMetadata<SegmentLongTermRetention>;
  readonly segmentFeatureUsageSegment: PropertyWithMetadata<SegmentFeatureUsageSegment>;
  readonly segmentShare: PropertyWithMetadata<SegmentShare>;
  readonly segmentGameplay: PropertyWithMetadata<SegmentGameplay>;
  readonly segmentUtility: PropertyWithMetadata<SegmentUtility>;
  /** The names of the user's communication segments, as the backend sends them. */
  readonly segmentsCommunication: string;
  readonly initialAppVersion: PropertyWithMetadata<number>;
  readonly currentAppVersion: PropertyWithMetadata<number>;
  readonly activeProfileId: string;
  readonly profilesDetails: PropertyWithMetadata<ProfilesDetails>;
  /** The user id the backend gave; null until it did. */
  readonly pilvoUserId: string | null;
  /** The country by IP address; null until known. */
  readonly countryCode: PropertyWithMetadata<string | null>;
}

const property = getDefaultMetadataForProperty;
const firstProfileId = generateUUID();

export const initialAccountState: AccountState = Object.freeze({
  userDetails: property<UserDetails>(Object.freeze({ type: LoginType.None })),
  userLocale: property(getUserLocale()),
  activeSegment: property<Segment>(Segment.NoSegment),
  clientUserId: generateUUID(),
  installDate: property(Date.now()),
  numberOfAppStart: property(0),
  segmentLongTermRetention: property<SegmentLongTermRetention>(SegmentLongTermRetention.Control1),
  segmentFeatureUsageSegment: property<SegmentFeatureUsageSegment>(
    SegmentFeatureUsageSegment.Control1,
  ),
  segmentShare: property<SegmentShare>(SegmentShare.Control1),
  segmentGameplay: property<SegmentGameplay>(SegmentGameplay.Control1),
  segmentUtility: property<SegmentUtility>(SegmentUtility.Control1),
  segmentsCommunication: '',
  initialAppVersion: property(Config.versionNumber),
  currentAppVersion: property(Config.versionNumber),
  activeProfileId: firstProfileId,
  profilesDetails: property<ProfilesDetails>(
    Object.freeze({ [firstProfileId]: Object.freeze({ id: firstProfileId, firstName: '' }) }),
  ),
  pilvoUserId: null,
  countryCode: property<string | null>(null),
});

const initial = initialAccountState;
const set = setterActionReducer;
const setProperty = propertyMetadataSetterActionReducer;

const numberOfAppStartReducer: SliceReducer<PropertyWithMetadata<number>> = (
  state = initial.numberOfAppStart,
  action,
) => (action.type === ActionType.IncrementNumberOfAppStarts ? stampedNow(state.value + 1) : state);

// Always stamped: the running version is this device's own fact.
const currentAppVersionReducer: SliceReducer<PropertyWithMetadata<number>> = (
  state = initial.currentAppVersion,
  action,
) =>
  action.type === ActionType.SetCurrentAppVersion ? stampedNow(action.payload as number) : state;

interface ProfileIdChange {
  readonly oldProfileId: string;
  readonly newProfileId: string;
}

const activeProfileIdReducer: SliceReducer<string> = (state = initial.activeProfileId, action) => {
  switch (action.type) {
    case ActionType.ReplaceProfileId: {
      const { oldProfileId, newProfileId } = action as PlainAction & ProfileIdChange;
      return state === oldProfileId ? newProfileId : state;
    }
    case ActionType.SetActiveProfileId:
      return action.payload as string;
    default:
      return state;
  }
};

const withoutProfile = (profiles: ProfilesDetails, id: string): ProfilesDetails =>
  Object.fromEntries(Object.entries(profiles).filter(([key]) => key !== id));

/** The profiles after moving one to the id the backend gave it; nothing when it is unknown. */
function withProfileMoved(
  profiles: ProfilesDetails,
  { oldProfileId, newProfileId }: ProfileIdChange,
): ProfilesDetails | undefined {
  const moved = profiles[oldProfileId];
  if (!moved) return undefined;
  return {
    ...withoutProfile(profiles, oldProfileId),
    [newProfileId]: { ...moved, id: newProfileId },
  };
}

function nextProfiles(profiles: ProfilesDetails, action: PlainAction): ProfilesDetails | undefined {
  switch (action.type) {
    case ActionType.ReplaceProfileId:
      return withProfileMoved(profiles, action as PlainAction & ProfileIdChange);
    case ActionType.AddProfileDetails: {
      const profile = action.payload as ProfileDetails;
      return { ...profiles, [profile.id]: profile };
    }
    case ActionType.RemoveProfileDetails:
      return withoutProfile(profiles, action.payload as string);
    case ActionType.SetProfileDetails:
      return action.payload as ProfilesDetails;
    default:
      return undefined;
  }
}

const profilesDetailsReducer: SliceReducer<PropertyWithMetadata<ProfilesDetails>> = (
  state = initial.profilesDetails,
  action,
) => {
  const profiles = nextProfiles(state.value, action);
  return profiles === undefined
    ? state
    : updatePropertyWithMetadata(state, profiles, action.dontUpdateLastModifiedDate);
};

export const account = sliceReducer(initialAccountState, {
  userDetails: setProperty(ActionType.SetUserData, initial.userDetails),
  userLocale: setProperty(ActionType.SetUserLocale, initial.userLocale),
  activeSegment: setProperty(ActionType.SetActiveSegment, initial.activeSegment),
  clientUserId: set(ActionType.SetClientUserId, initial.clientUserId),
  installDate: setProperty(ActionType.SetInstallDate, initial.installDate),
  numberOfAppStart: numberOfAppStartReducer,
  segmentLongTermRetention: setProperty(
    ActionType.SetSegmentLongTermRetention,
    initial.segmentLongTermRetention,
  ),
  segmentFeatureUsageSegment: setProperty(
    ActionType.SetSegmentFeatureUsageSegment,
    initial.segmentFeatureUsageSegment,
  ),
  segmentShare: setProperty(ActionType.SetSegmentShare, initial.segmentShare),
  segmentGameplay: setProperty(ActionType.SetSegmentGameplay, initial.segmentGameplay),
  segmentUtility: setProperty(ActionType.SetSegmentUtility, initial.segmentUtility),
  segmentsCommunication: set(ActionType.SetSegmentsCommunication, initial.segmentsCommunication),
  initialAppVersion: setProperty(ActionType.SetInitialAppVersion, initial.initialAppVersion),
  currentAppVersion: currentAppVersionReducer,
  activeProfileId: activeProfileIdReducer,
  profilesDetails: profilesDetailsReducer,
  pilvoUserId: set(ActionType.SetPilvoUserId, initial.pilvoUserId),
  countryCode: setProperty(ActionType.SetCountryCode, initial.countryCode),
});

/** The same reducer under the name its callers used before. */
export const accountReducer = account;
