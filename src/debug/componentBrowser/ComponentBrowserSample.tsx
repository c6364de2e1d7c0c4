import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { getAppPlatform, getAppType } from '../../config/appSelectors';
import { measureWindow } from '../../config/deviceFlags';
import { windowDimensions } from '../../platform/windowDimensions';
import type { WindowSize } from '../../platform/windowDimensions/types';
import { enhancedThunk } from '../../store/enhancedThunk';
import { initialState, rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { setScreenProperties } from '../../store/actions/deviceActions';
import type { AppStore, PlainAction } from '../../store/storeTypes';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import type { ScreenProperties } from '../../ui/screenProperties';

/** One way of drawing a component, in a store of its own. */
export interface BrowserVariant {
  readonly name: string;
  readonly render: (screenProperties: ScreenProperties) => ReactNode;
  /** The state the variant's store starts from; the app's initial state when absent. */
  readonly state?: (state: RootState) => RootState;
  /** Actions applied once the store has the window's screen properties. */
  readonly actions?: readonly PlainAction[];
  /** The preview's own box: a height for pinned and absolute components, a background. */
  readonly frame?: ViewStyle | ((screenProperties: ScreenProperties) => ViewStyle);
  /** Takes a whole row: for components laid out for the full width of a screen. */
  readonly wide?: boolean;
}

export interface BrowserEntry {
  readonly component: string;
  readonly variants: readonly BrowserVariant[];
}

export interface BrowserFamily {
  readonly family: string;
  readonly entries: readonly BrowserEntry[];
}

const followWindow = (store: AppStore, size: WindowSize): void => {
  const state = store.getState();
  store.dispatch(
    setScreenProperties(measureWindow(getAppPlatform(state), getAppType(state), size)),
  );
};

function createSampleStore(variant: BrowserVariant): AppStore {
  const start = variant.state?.(initialState) ?? initialState;
  const store = legacy_createStore<RootState, PlainAction, object, object>(
    rootReducer,
    start,
    applyMiddleware(enhancedThunk),
  );
  followWindow(store, windowDimensions.get());
  for (const action of variant.actions ?? []) store.dispatch(action);
  return store;
}

function Rendered({ variant }: { readonly variant: BrowserVariant }) {
  const screenProperties = useSelector(getScreenProperties);
  const frame =
    typeof variant.frame === 'function' ? variant.frame(screenProperties) : variant.frame;
  return <View style={[styles.preview, frame]}>{variant.render(screenProperties)}</View>;
}

/** A variant's caption and preview, drawn with its own store that follows the window. */
export function VariantPreview({ variant }: { readonly variant: BrowserVariant }) {
  const [store] = useState(() => createSampleStore(variant));
  useEffect(
    () =>
      windowDimensions.subscribe((size) => {
        followWindow(store, size);
      }),
    [store],
  );
  return (
    <View style={[styles.variant, variant.wide === true ? styles.wide : null]}>
      <Text style={styles.caption}>{variant.name}</Text>
      <Provider store={store}>
        <Rendered variant={variant} />
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  variant: { flexGrow: 1, flexBasis: 300, minWidth: 260, gap: 6 },
  wide: { flexBasis: '100%' },
  caption: {
    color: Colors.whiteMoreOpaque,
    fontFamily: Fonts.UISemiBold,
    fontSize: 13,
  },
  // Previews of one row grow to the row's height, so the cells line up.
  preview: {
    flexGrow: 1,
    padding: 16,
    borderRadius: 16,
    backgroundColor: Colors.baseNormal,
    borderWidth: 1,
    borderColor: Colors.whiteAlmostTransparent,
    overflow: 'hidden',
    gap: 12,
  },
});
