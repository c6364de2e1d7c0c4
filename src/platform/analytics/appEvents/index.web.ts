import { createLocalRecorder } from '../localRecorder';
import type { AppEventsService } from './types';

// The service has no web SDK: what it would get stays in the local recorder.
const record = createLocalRecorder('appEvents');

export const appEvents: AppEventsService = {
  logEvent: (name, params) => {
    record('logEvent', name, params);
  },
  setUserData: (data) => {
    record('setUserData', data);
  },
  setUserID: (userId) => {
    record('setUserID', userId);
  },
};
