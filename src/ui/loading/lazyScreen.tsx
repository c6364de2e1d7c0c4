import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { describeError } from '../../analytics/describeError';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { pageReload } from '../../platform/pageReload';
import { getHasDeviceWorkingInternetConnection } from '../../store/selectors/deviceSelectors';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../colors';
import { getTitleAndBody } from '../style/textRoles';
import { screenDrawn } from '../../lib/loading/firstScreen';
import { lazyModule, type LazyModule } from '../../lib/loading/lazyModule';
import {
  loadScreenResources,
  screenResourcesLoaded,
  type ScreenResourceNeeds,
} from './screenResources';
import { ShellText } from './ShellText';

/** A screen whose code is a chunk of its own, fetched the first time it is drawn. */
export interface LazyScreen<Props extends object> {
  (props: Props): ReactElement;
  /** Fetches the chunk ahead of need, e.g. while the screen before it is shown. */
  readonly prefetch: () => void;
}

type Status = 'loading' | 'ready' | 'failed';

/**
 * A screen loaded on first draw: the app's background while its chunk, the texts and the
 * picture addresses load (a failed or overdue load is retried once), then the screen, or a
 * message with a button that tries again, in the page the first time and by a new page after.
 * Call it with an arrow around `import()` of a module whose default export is the screen (or
 * with a lazy module giving such a record, for a screen that is not a module's default);
 * `isScreen` false for a frame around screens (a navigator), which does not end the splash;
 * `formatsDates` for a screen that writes dates, which waits for the date locales too;
 * `readsResources` false for a screen that draws no text, picture or animation, which waits
 * for its own chunk alone.
 */
export function lazyScreen<Props extends object>(
  importer:
    | (() => Promise<{ readonly default: ComponentType<Props> }>)
    | LazyModule<{ readonly default: ComponentType<Props> }>,
  {
    isScreen = true,
    formatsDates = false,
    readsResources = true,
  }: { readonly isScreen?: boolean; readonly readsResources?: boolean } & ScreenResourceNeeds = {},
): LazyScreen<Props> {
  const chunk = typeof importer === 'function' ? lazyModule(importer) : importer;
  const needs: ScreenResourceNeeds = { formatsDates };
  const resourcesLoaded = (): boolean => !readsResources || screenResourcesLoaded(needs);
  const loadResources = (): Promise<void> =>
    readsResources ? loadScreenResources(needs) : Promise.resolve();
  const ready = (): boolean => resourcesLoaded() && chunk.loaded() !== undefined;
  function LazyScreenView(props: Props): ReactElement {
    const [status, setStatus] = useState<Status>(() => (ready() ? 'ready' : 'loading'));
    const [triedAgain, setTriedAgain] = useState(false);
    useEffect(() => {
      if (status !== 'loading') return undefined;
      let current = true;
      Promise.all([chunk.load(), loadResources()]).then(
        () => {
          if (current) setStatus('ready');
        },
        (error: unknown) => {
          console.error('A screen could not be loaded:', describeError(error));
          if (current) setStatus('failed');
        },
      );
      return () => {
        current = false;
      };
    }, [status]);
    // A load that failed without a network is tried again by itself once the network is back
    // (state adjusted as it renders, as for a changed prop).
    const online = useSelector(getHasDeviceWorkingInternetConnection);
    const [failedOffline, setFailedOffline] = useState(false);
    if (status === 'failed' && !online && !failedOffline) setFailedOffline(true);
    if (status === 'failed' && online && failedOffline) {
      setFailedOffline(false);
      setStatus('loading');
    }
    const Screen = resourcesLoaded() ? chunk.loaded()?.default : undefined;
    // The splash stays until a screen's own content, or any message in its place, has drawn.
    const drawsContent = status === 'failed' || (isScreen && Screen !== undefined);
    useEffect(() => {
      if (drawsContent) screenDrawn();
    }, [drawsContent]);
    if (Screen) return <Screen {...props} />;
    if (status === 'failed')
      return (
        <ChunkLoadFailure
          onRetry={() => {
            // A second failure in one page may be a module of the chunk that hangs, which only a
            // new page asks for again; the reload resumes where the learner was.
            if (triedAgain && pageReload.reload()) return;
            setTriedAgain(true);
            setStatus('loading');
          }}
        />
      );
    return <View style={styles.fill} testID="screen-loading" />;
  }
  const prefetch = (): void => {
    chunk.prefetch();
    loadResources().catch(() => undefined);
  };
  return Object.assign(LazyScreenView, { prefetch });
}

/** Says in the learner's language that this part did not load, and offers to try again. */
export function ChunkLoadFailure({ onRetry }: { readonly onRetry: () => void }): ReactElement {
  const screenProperties = useSelector(getScreenProperties);
  const text = getTitleAndBody(screenProperties);
  return (
    <View style={[styles.fill, styles.failure]} accessibilityRole="alert" testID="screen-failed">
      <ShellText
        screenProperties={screenProperties}
        text={LocalizedKey.toastNotificationErrorTitle}
        style={[text.titleLarge, styles.whiteText, styles.centred]}
      />
      <ShellText
        screenProperties={screenProperties}
        text={LocalizedKey.screenLoadFailureBody}
        style={[text.body2, styles.whiteText, styles.centred]}
      />
      {/* A plain pressable: the kit's button would bring its drawing library into the start. */}
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <ShellText
          screenProperties={screenProperties}
          text={LocalizedKey.customContentGenerationErrorTryagain}
          style={[text.body2, styles.retryText]}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  whiteText: { color: Colors.white },
  fill: { flex: 1, backgroundColor: Colors.appBase },
  failure: { alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24 },
  centred: { textAlign: 'center', maxWidth: 560 },
  retry: {
    marginTop: 12,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderRadius: 22,
    backgroundColor: Colors.white,
  },
  retryText: { color: Colors.appBase },
});
