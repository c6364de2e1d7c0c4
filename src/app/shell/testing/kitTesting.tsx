/*
 * Renders a component for tests inside the providers it expects: an experiment client outside, a
 * recording store inside. The store is built and given its window before the first render, then
 * its record is emptied, so a test sees just the actions that follow. The result joins the
 * render's own helpers with the store and with two functions bound to it.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createRecordingStore } from './recordingStore';
import { ExperimentProvider } from '../../../config/ExperimentProvider';
import type { ExperimentClient } from '../../../config/experiments/experimentClient';
import { createGrowthBookClient } from '../../../config/experiments/growthBookClient';
import { setScreenProperties } from '../../../store/actions';
import { initialState } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { MeasuredScreenProperties } from '../../../ui/screenProperties';

export { inMenu } from '../../../ui/components/header/headerStates';

export interface KitRenderOptions {
  /** Changes to the app's initial state. */
  readonly state?: (state: RootState) => RootState;
  /**
   * Laid over the phone's 375 by 667 window field by field, so a test names just what differs.
   */
  readonly window?: Partial<MeasuredScreenProperties>;
  readonly client?: ExperimentClient;
}

const phone: Partial<MeasuredScreenProperties> = Object.freeze({
  windowWidth: 375,
  windowHeight: 667,
  appPlatform: 'Web',
  isLandscape: false,
  isTablet: false,
});

export const localClient = () =>
  createGrowthBookClient({ clientKey: '', apiHost: '', isDevelopmentMode: false });

/** Renders a kit component in a recording store of a phone window and an experiment client. */
export function renderInKit(element: ReactElement, options: KitRenderOptions = {}) {
  const store = createRecordingStore(options.state?.(initialState) ?? initialState);
  store.dispatch(setScreenProperties({ ...phone, ...options.window }));
  // Emptied in place: the recorder goes on pushing into this same array.
  store.actions.length = 0;
  const client = options.client ?? localClient();
  const wrap = (child: ReactElement) => (
    <ExperimentProvider client={client}>
      <Provider store={store}>{child}</Provider>
    </ExperimentProvider>
  );
  const rendered = render(wrap(element));
  return {
    ...rendered,
    store,
    screenProperties: () => getScreenProperties(store.getState()),
    // Wraps the next element in the same client and store, so state carries over; the plain
    // `rerender` would drop both providers.
    rerenderInKit: (next: ReactElement) => {
      rendered.rerender(wrap(next));
    },
  };
}
