import { getProductAnalyticsKey, getProductAnalyticsUrl } from '../../../config/analyticsSettings';
import { createBatchedSender } from '../batchedSender';
import { createLocalRecorder } from '../localRecorder';
import type { ProductAnalyticsService } from './types';

const key = getProductAnalyticsKey();
const url = getProductAnalyticsUrl();
const send = key && url ? createBatchedSender(url, key) : createLocalRecorder('productAnalytics');
let optedOut = false;

export const productAnalyticsKey = key;

export const productAnalytics: ProductAnalyticsService = {
  init: (_apiKey, userId, options) => {
    optedOut = options.optOut === true;
    send('init', { userId, disableCookies: options.disableCookies === true });
  },
  setOptOut: (optOut) => {
    optedOut = optOut;
  },
  track: (eventName, properties) => {
    if (!optedOut) send('track', eventName, properties);
  },
  identify: (properties) => {
    if (!optedOut) send('identify', properties);
  },
  setUserId: (userId) => {
    if (!optedOut) send('setUserId', userId);
  },
};
