/*
 * Loads the text tables of the given languages together, then shows the chosen keys in a column
 * per language. One load state drives the block: until it is ready, the summary shows the state
 * alone, and no missing keys or columns appear. A key counts as missing when its lookup gives no
 * text, empty text included.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { describeError } from '../../analytics/describeError';
import type { LocalizedKeyName } from '../../localization/LocalizedKey';
import { Localized } from '../../localization/localized';
import { Colors } from '../../ui/colors';

export interface TextSamplesProps {
  readonly names: readonly LocalizedKeyName[];
  /** Table codes of the interface languages to show, such as "en" and "hu". */
  readonly languages: readonly string[];
}

type LoadState = 'loading' | 'ready' | 'failed';

/** Shows the texts of a few keys in each language, once every table is in. */
export function TextSamples({ names, languages }: TextSamplesProps) {
  const [state, setState] = useState<LoadState>('loading');
  // Runs again whenever languages is a different array, even one with the same codes, so a caller
  // needs to keep one array across renders.
  useEffect(() => {
    // Cleared by the cleanup below, so that a load finishing after unmount or after a change of
    // languages sets no state.
    let isCurrent = true;
    // Promise.all rejects on the first table that fails, so one bad language marks the whole block
    // failed and no column is shown.
    Promise.all(languages.map((code) => Localized.loadLanguage(code))).then(
      () => {
        if (isCurrent) setState('ready');
      },
      (error: unknown) => {
        console.error('A text table did not load:', describeError(error));
        if (isCurrent) setState('failed');
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [languages]);

  const rows = languages.flatMap((code) =>
    names.map((name) => ({ code, name, text: Localized.getString(name, code) })),
  );
  const missing = rows.filter((row) => !row.text).map((row) => `${row.code}:${row.name}`);
  return (
    <View style={styles.block} testID="text-samples">
      <Text style={styles.summary} testID="text-samples-summary">
        {state === 'ready' ? `texts ready, ${missing.length} missing` : `texts ${state}`}
      </Text>
      <Text style={styles.summary} testID="text-samples-missing">
        {state === 'ready' ? missing.join(', ') : ''}
      </Text>
      {state === 'ready' &&
        languages.map((code) => (
          <View key={code} style={styles.column}>
            <Text style={styles.language}>{code}</Text>
            {names.map((name) => (
              <Text key={name} style={styles.text} testID={`text-sample-${code}-${name}`}>
                {Localized.getString(name, code)}
              </Text>
            ))}
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, flexDirection: 'row', flexWrap: 'wrap' },
  summary: { color: Colors.white, fontSize: 14, width: '100%' },
  column: { minWidth: 240, flex: 1, gap: 4 },
  language: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
  text: { color: Colors.white, fontSize: 13 },
});
