import { lazyModule } from '../../lib/loading/lazyModule';

// The pop-ups that tell of an account's state load only when one is due.
const bannedUser = lazyModule(() => import('./bannedUserNotice'));
const sessionEnded = lazyModule(() => import('../../screens/popups/notices/sessionEndNotice'));

export const bannedUserNotice = () =>
  bannedUser.load().then(({ showBannedUserNotice }) => showBannedUserNotice());

export const sessionEndedNotice = () =>
  sessionEnded.load().then(({ showSessionEndedNotice }) => showSessionEndedNotice());
