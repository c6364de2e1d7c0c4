import { getMarketingApiKey, getMarketingUrl } from '../../../config/analyticsSettings';
import { createBatchedSender } from '../batchedSender';
import { createLocalRecorder } from '../localRecorder';
import type { MarketingMessagingService } from './types';

const key = getMarketingApiKey();
const url = getMarketingUrl();
const send = key && url ? createBatchedSender(url, key) : createLocalRecorder('marketingMessaging');
let initialized = false;

export const marketingMessaging: MarketingMessagingService = {
  initialize: () => {
    initialized = true;
    return Promise.resolve();
  },
  isInitialized: () => initialized,
  setUserId: (userId) => {
    send('setUserId', userId);
  },
  updateEmail: (email) => {
    send('updateEmail', email);
  },
  updateUser: (fields, mergeNestedObjects) => {
    send('updateUser', fields, { mergeNestedObjects });
  },
  trackEvent: (name, dataFields) => {
    send('trackEvent', name, dataFields);
  },
  handleAppLink: (url) => {
    send('handleAppLink', url);
    return Promise.resolve(true);
  },
};
