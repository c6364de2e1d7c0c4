import { describeError } from '../../analytics/describeError';
import { afterFirstScreen } from '../../lib/loading/firstScreen';
import { getIsLoggingDisabled } from '../loggingSelectors';
import { getNetworkEnvironment } from '../networkEnvironmentSelectors';
import { getTimezoneAgnosticDayFromDate } from '../../lib/days/timezoneAgnosticDay';
import { setExperimentEnrollmentDates } from '../../store/actions/profile/profileStatusActions';
import type { RootState } from '../../store/rootState';
import type { AsyncAction } from '../../store/storeTypes';
import { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { isDebug, isSnapshot } from '../buildFlags';
import { GrowthBookFeatureName } from './GrowthBookFeatureName';
import { getEssentialGrowthBookAttributes } from './essentialGrowthBookAttributes';
import type { AssignmentTarget } from './experimentAssignment';
import {
  getAttachedExperimentClient,
  getDefaultClientOptions,
  getProductionClientOptions,
  growthBookClientModule,
  growthBookInstance,
  setGrowthBookInstance,
} from './experimentClient';
import { getIsGrowthBookFeatureEnabled } from './experimentReads';

const reportFailure = (what: string) => (error: unknown) => {
  console.warn(`${what} failed:`, describeError(error));
};

interface LoadableClient {
  getClientKey(): string;
  init?: (options: { streaming: boolean }) => Promise<unknown>;
}

// Without a client key the client keeps its local features and asks nobody.
function startLoadingFeatures(client: LoadableClient | undefined): void {
  if (!client?.init || !client.getClientKey()) return;
  client.init({ streaming: false }).catch(reportFailure('Loading the experiments'));
}

/**
 * Attaches the library's client, unless one is attached already; debug and snapshot builds on
 * the production backend always get a new one with the production key.
 */
async function attachLibraryClient(
  state: RootState,
  assignments: AssignmentTarget | undefined,
): Promise<void> {
  const toProduction =
    (isDebug() || isSnapshot()) && getNetworkEnvironment(state) === NetworkEnvironment.prod;
  if (!toProduction && getAttachedExperimentClient()) return;
  // The library's chunk does not compete with the first screen's.
  await new Promise<void>((resolve) => {
    afterFirstScreen(resolve);
  });
  const { createGrowthBookClient, reportToTarget } = await growthBookClientModule.load();
  setGrowthBookInstance(
    createGrowthBookClient(
      toProduction ? getProductionClientOptions() : getDefaultClientOptions(),
      assignments && reportToTarget(assignments),
    ),
  );
}

const enrollmentDates = (state: RootState) => state.profile.experimentEnrollmentDates.value;

/** Records today as the day the user was first found in the feature's experiment; kept once set. */
export function trackExperimentEnrollment(key: GrowthBookFeatureName): AsyncAction<Promise<void>> {
  return (getState, dispatch) => {
    const dates = enrollmentDates(getState());
    if (!Object.hasOwn(dates, key)) {
      dispatch(
        setExperimentEnrollmentDates({
          ...dates,
          [key]: getTimezoneAgnosticDayFromDate(Date.now()),
        }),
      );
    }
    return Promise.resolve();
  };
}

/** The client's attribute record becomes the user's attributes as the state has them now. */
export function registerEssentialGrowthBookAttributes(): AsyncAction<Promise<void>> {
  return (getState) =>
    growthBookInstance.setAttributes(getEssentialGrowthBookAttributes(getState()));
}

/**
 * Starts the experiment client: loads the library, then its features without waiting, sets the
 * user's attributes, and records the enrolment of every experiment that is
 * already on with what the client knows at this moment. Its assignments go to the product
 * analytics target given.
 */
export function initGrowthBook(assignments?: AssignmentTarget): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    const state = getState();
    if (getIsLoggingDisabled(state)) return;
    await attachLibraryClient(state, assignments);
    startLoadingFeatures(getAttachedExperimentClient());
    dispatch(registerEssentialGrowthBookAttributes()).catch(
      reportFailure('Setting the experiment attributes'),
    );
    const enrolled = GrowthBookFeatureName.all.filter(getIsGrowthBookFeatureEnabled);
    await Promise.all(enrolled.map((key) => dispatch(trackExperimentEnrollment(key))));
  };
}
