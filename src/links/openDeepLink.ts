import { LogEventName } from '../analytics/LogEventName';
import { logEvent } from '../analytics/analyticsActions';
import { getTimezoneAgnosticDayFromDate } from '../lib/days/timezoneAgnosticDay';
import { closeModal } from '../store/actions/inGame/closeModal';
import { addPostponedAction } from '../store/actions/deviceActions';
import { setPopUpScreenVisibility } from '../store/actions/inGame/overlayActions';
import { LocalStorage } from '../store/localStorage';
import { PostponedActionTrigger } from '../store/postponedActions';
import { getInstallDate, getUserDetailType } from '../store/selectors/accountSelectors';
import type { AsyncAction } from '../store/storeTypes';
import { LoginType } from '../types/auth/LoginType';
import { DeepLinkAction, deepLinkActionNames } from './DeepLinkAction';
import { deepLinkActionHandlers, type DeepLinkPayload } from './deepLinkHandlers';
import { linkTargets } from './linkTargets';

/** A deep link's instructions, as a link or an attribution passthrough carries them. */
export type DeepLinkData = Readonly<Record<string, unknown>> & { readonly ACTION: string };

/**
 * Whether a record from outside may be opened as a deep link: a plain record whose own
 * `ACTION` text names known actions only. It is opened through `openDeepLink`, so its
 * sign-in condition holds as for any other link.
 */
export function isOpenableDeepLink(data: unknown): data is DeepLinkData {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const prototype: unknown = Object.getPrototypeOf(data);
  if (prototype !== Object.prototype && prototype !== null) return false;
  if (!Object.hasOwn(data, 'ACTION')) return false;
  const action = (data as { ACTION?: unknown }).ACTION;
  return typeof action === 'string' && deepLinkActionNames(action).every(DeepLinkAction.includes);
}

// Actions that act for the user: they wait for a sign-in whatever the link says.
const signInActions: ReadonlySet<string> = new Set([
  DeepLinkAction.AcceptChallenge,
  DeepLinkAction.SendSupportTicket,
  DeepLinkAction.ShowSupportTickets,
]);
const modalClosingNames = [
  DeepLinkAction.ShowNotificationSetupScreen,
  DeepLinkAction.ShowProfileScreen,
  DeepLinkAction.OpenChallenge,
];
const GA_ID = /^[A-Za-z0-9.-]{1,64}$/;
const APP_OPEN_EVENT = 'appOpen';

const own = (payload: DeepLinkPayload, key: string): unknown =>
  Object.hasOwn(payload, key) ? payload[key] : undefined;

/** Closes what the link's actions must not open under, then runs them one after another. */
export const handleDeepLinkAction =
  (payload: DeepLinkPayload): AsyncAction<Promise<void>> =>
  async (getState, dispatch) => {
    const action = own(payload, 'ACTION');
    if (typeof action !== 'string') return;
    // Told by the whole text, so a longer name holding one of these closes them too.
    if (modalClosingNames.some((name) => action.includes(name))) {
      await dispatch(closeModal(false));
      dispatch(setPopUpScreenVisibility(false));
    }
    const run = async () => {
      for (const name of deepLinkActionNames(action)) {
        const handler = DeepLinkAction.includes(name) ? deepLinkActionHandlers[name] : undefined;
        if (!handler) continue;
        try {
          await handler(payload, getState, dispatch);
        } catch {
          // One failed action leaves the next ones to run.
        }
      }
    };
    void run();
  };

async function keepFirstClientId(clientId: string, installDate: number | undefined) {
  if ((await LocalStorage.getItem('gaClientId')) !== '') return;
  await LocalStorage.setItem('gaClientId', clientId);
  const today = getTimezoneAgnosticDayFromDate(Date.now());
  const installDay = installDate ? getTimezoneAgnosticDayFromDate(installDate) : undefined;
  linkTargets().sendWebAnalyticsEvent(
    clientId,
    installDay === today ? 'appInstall' : APP_OPEN_EVENT,
  );
}

/**
 * Opens a deep link's payload: its actions (after a sign-in where the link or the action asks
 * for one), its referral event and the first web-analytics client id.
 */
export const openDeepLink =
  (payload: DeepLinkPayload): AsyncAction<Promise<void>> =>
  async (getState, dispatch) => {
    const action = own(payload, 'ACTION');
    if (typeof action === 'string') {
      const waits =
        own(payload, 'RESPECT_LOGIN') != null ||
        deepLinkActionNames(action).some((name) => signInActions.has(name));
      if (waits && getUserDetailType(getState()) === LoginType.None) {
        dispatch(
          addPostponedAction({
            trigger: PostponedActionTrigger.FinishedLogin,
            actions: [handleDeepLinkAction(payload)],
          }),
        );
      } else {
        await dispatch(handleDeepLinkAction(payload));
      }
    }
    const referral = own(payload, 'ANALYTIC_REFERRAL');
    if (typeof referral === 'string' || typeof referral === 'number') {
      dispatch(
        logEvent(LogEventName.DeepLinkReferral, { referral: String(referral).slice(0, 100) }),
      );
    }
    const clientId = own(payload, 'ga_id');
    if (typeof clientId === 'string' && GA_ID.test(clientId)) {
      await keepFirstClientId(clientId, getInstallDate(getState())).catch(() => undefined);
    }
  };
