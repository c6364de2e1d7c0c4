/*
 * Draws a tile for each given catalogue key and keeps a running count of the outcomes. A tile
 * looks up its entry and shows a picture, an animation or a question mark; pictures and animations
 * report through onSettled, which stores the state by name in the page's map. The summary is
 * worked out from that map and the catalogue on each render, so nothing but the reported states is
 * stored.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Assets, isImageAsset } from '../../assets/assetCatalogue';
import type { AssetsKey } from '../../assets/AssetsKey';
import { Colors } from '../../ui/colors';
import { AnimationSample } from './AnimationSample';

const TILE = 72;

type SampleState = 'loading' | 'loaded' | 'failed';

interface SampleTileProps {
  readonly name: AssetsKey;
  readonly onSettled: (name: AssetsKey, state: SampleState) => void;
}

function SampleTile({ name, onSettled }: SampleTileProps) {
  const entry = Assets.get(name);
  // Returns a handler rather than calling onSettled at once, so the load and error props each get
  // a callback bound to this tile's name and one outcome.
  const settle = (state: SampleState) => () => {
    onSettled(name, state);
  };
  return (
    <View style={styles.tile} testID={`asset-sample-${name}`}>
      {entry && isImageAsset(entry) ? (
        <Image
          source={entry}
          style={styles.picture}
          resizeMode="contain"
          onLoad={settle('loaded')}
          onError={settle('failed')}
        />
      ) : entry ? (
        <AnimationSample
          document={entry}
          size={TILE}
          onPlaying={settle('loaded')}
          onFailed={settle('failed')}
        />
      ) : (
        <Text style={styles.missing}>?</Text>
      )}
      <Text style={styles.caption} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

export interface AssetSamplesProps {
  readonly samples: readonly AssetsKey[];
  /** Drawn below the pictures, such as text samples. */
  readonly children?: ReactNode;
}

/** Draws catalogue entries side by side and tells how many of them loaded. */
export function AssetSamples({ samples, children }: AssetSamplesProps) {
  const [states, setStates] = useState<ReadonlyMap<string, SampleState>>(() => new Map());
  const onSettled = useCallback((name: AssetsKey, state: SampleState) => {
    // Returning the previous map for an unchanged state lets React skip the update, so a repeated
    // report makes no new map. A changed state goes into a copy, because React compares state by
    // identity.
    setStates((previous) =>
      previous.get(name) === state ? previous : new Map(previous).set(name, state),
    );
  }, []);
  // A key absent from the catalogue has no picture or animation to report for it, so it counts as
  // failed at once instead of staying pending.
  const stateOf = (name: string): SampleState =>
    Assets.get(name) === undefined ? 'failed' : (states.get(name) ?? 'loading');
  const failed = samples.filter((name) => stateOf(name) === 'failed');
  const loaded = samples.filter((name) => stateOf(name) === 'loaded').length;
  // What has neither loaded nor failed: with 3 samples, 2 loaded and 0 failed, 1 is pending.
  const pending = samples.length - loaded - failed.length;
  return (
    // Focusable, so that the page scrolls by keyboard too.
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="asset-samples"
      tabIndex={0}
    >
      <Text style={styles.summary} testID="asset-samples-summary">
        {`${loaded} loaded, ${failed.length} failed, ${pending} pending`}
      </Text>
      <Text style={styles.summary} testID="asset-samples-failed">
        {failed.join(', ')}
      </Text>
      <View style={styles.grid}>
        {samples.map((name) => (
          <SampleTile key={name} name={name} onSettled={onSettled} />
        ))}
      </View>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appBase },
  content: { padding: 16, gap: 12 },
  summary: { color: Colors.white, fontSize: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: { width: TILE + 24, alignItems: 'center', gap: 4 },
  picture: { width: TILE, height: TILE },
  missing: { width: TILE, height: TILE, color: Colors.white, fontSize: 32, textAlign: 'center' },
  caption: { color: Colors.white, fontSize: 9, textAlign: 'center' },
});
