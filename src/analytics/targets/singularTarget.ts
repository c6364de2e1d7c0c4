/*
 * Registers the attribution service as a log target that sends nothing. Its filter still admits
 * states off the web and outside the Chinese editions, but the processor returns without a call,
 * so an admitted action has no effect here.
 */
import { getAppPlatform, getAppType } from '../../config/appSelectors';
import { AppPlatform } from '../../types/config/AppPlatform';
import { isChineseApp } from '../../config/editions/editionGroups';
import type { RootState } from '../../store/rootState';
import type { PlainAction } from '../../store/storeTypes';
import { targetCreator } from '../pipeline/targetCreator';

export const singularEventsFilter = (_action: PlainAction, state: RootState): boolean =>
  getAppPlatform(state) !== AppPlatform.Web && !isChineseApp(getAppType(state));

/** The attribution service takes no log records: every logger type sends nothing. */
export const processActionToAppsFlyerEvent = (_action: PlainAction): void => undefined;

export const singularTarget = targetCreator(
  processActionToAppsFlyerEvent,
  singularEventsFilter,
  'attribution',
);
