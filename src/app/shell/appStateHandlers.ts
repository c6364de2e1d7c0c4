import { logEvent } from '../../analytics/analyticsActions';
import { getAppPlatform, getAppType } from '../../config/appSelectors';
import { getScreen } from '../../game/flow/flowSelectors';
import { deviceInfo } from '../../platform/deviceInfo';
import type { AppStateStatus } from '../../platform/appState/types';
import type { WindowSize } from '../../platform/windowDimensions/types';
import { persistStateThrottled } from '../../store/persistence/persistState';
import { setLastBackgroundTime, setScreenProperties } from '../../store/actions';
import { bumpLastUserInteractionDate } from '../../store/storeThunks';
import type { AppStore } from '../../store/storeTypes';
import { AppPlatform } from '../../config/AppPlatform';

/** Leaving the foreground saves; coming back clears the background time. */
export function handleAppStateChange(store: AppStore | undefined, next: AppStateStatus): void {
  if (!store) return;
  if (next === 'inactive' || next === 'background') {
    store.dispatch(setLastBackgroundTime(Date.now()));
    persistStateThrottled.flush();
  } else {
    store.dispatch(setLastBackgroundTime(0));
    store.dispatch(bumpLastUserInteractionDate());
  }
  logAppStateChange(store, next);
}

function logAppStateChange(store: AppStore, next: AppStateStatus): void {
  const state = store.getState();
  if (next === 'active') {
    store.dispatch(
      logEvent('AppStart', { Hour: new Date().getHours(), OpenedFromNotification: 'false' }),
    );
    return;
  }
  const eventName = next === 'background' ? 'AppBackgrounded' : 'AppDeactivated';
  store.dispatch(logEvent(eventName, { ScreenActive: getScreen(state.inGame).type }));
}

/** Re-measures the window; edition and platform never change here. */
export function onDimensionChange(store: AppStore | undefined, size: WindowSize): void {
  if (!store) return;
  const state = store.getState();
  const appPlatform = getAppPlatform(state);
  const isWeb = appPlatform === AppPlatform.Web;
  const isLandscape = isWeb && size.width > size.height;
  store.dispatch(
    setScreenProperties({
      isTablet: isWeb ? isLandscape : deviceInfo.isTablet(),
      isLandscape,
      windowWidth: size.width,
      windowHeight: size.height,
      appPlatform,
      appType: getAppType(state),
      isIphoneX: deviceInfo.isIphoneX(),
      isRTL: deviceInfo.isRTL(),
      hasDynamicIsland: deviceInfo.hasDynamicIsland(),
    }),
  );
}
