import type { AsyncAction } from '../store/storeTypes';

// English ships inside the bundle; downloaded string tables come with the content host.
export function initTranslations(): AsyncAction<Promise<void>> {
  return () => Promise.resolve();
}
