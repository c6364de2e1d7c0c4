/*
 * Draws a scrolling debug page out of plain data: an array of families, each with component
 * entries, each entry with named variants. The page holds no state of its own; it walks the array
 * from top to bottom and hands each variant to `VariantPreview`, which does the drawing. The
 * experiment provider wraps the whole tree, so it stands above the previews as well as the header.
 * The one way out is the button that calls `onOpenApp`.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ExperimentProvider } from '../../config/ExperimentProvider';
import { growthBookInstance } from '../../config/experiments/experimentClient';
import { splashScreen } from '../../platform/splashScreen';
import { Colors } from '../../ui/colors';
import { Fonts } from '../../ui/fonts';
import { VariantPreview, type BrowserFamily } from './ComponentBrowserSample';

/**
 * Turns each run of characters outside letters, digits and underscore into a single hyphen.
 * 'Gradients, separators and shadows' gives 'browser-family-Gradients-separators-and-shadows', the
 * comma and space together making one hyphen. Two names that differ just in punctuation would
 * share an id.
 */
const familyTestId = (family: string) => `browser-family-${family.replace(/\W+/g, '-')}`;

/**
 * Component names serve as keys inside a family and variant names inside an entry, so neither may
 * repeat among its siblings.
 */
function Family({ family }: { readonly family: BrowserFamily }) {
  return (
    <View style={styles.family} testID={familyTestId(family.family)}>
      <Text style={styles.familyTitle} role="heading">
        {family.family}
      </Text>
      {family.entries.map((entry) => (
        <View key={entry.component} style={styles.entry}>
          <Text style={styles.componentName}>{entry.component}</Text>
          <View style={styles.variants}>
            {entry.variants.map((variant) => (
              <VariantPreview key={variant.name} variant={variant} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/** The debug page that lists every component of the kit with its variants. */
export default function ComponentBrowser({
  families,
  onOpenApp,
}: {
  /**
   * Drawn in the order given. The family name is both the key and the source of the test id, so it
   * must be unique in this array.
   */
  readonly families: readonly BrowserFamily[];
  readonly onOpenApp: () => void;
}) {
  // Hides the splash screen after the page has first been committed, so there is content behind
  // it. The empty dependency list keeps later renders from calling it again.
  useEffect(() => {
    splashScreen.hide();
  }, []);
  return (
    <ExperimentProvider client={growthBookInstance}>
      <View style={styles.page} testID="component-browser">
        <ScrollView contentContainerStyle={styles.content} testID="component-browser-scroll">
          <View style={styles.top}>
            <View style={styles.titleBlock}>
              <Text style={styles.title} role="heading">
                Component browser
              </Text>
              <Text style={styles.subtitle}>
                {`${String(families.length)} families of the interface kit, each variant drawn with its own store.`}
              </Text>
            </View>
            <Pressable accessibilityRole="button" onPress={onOpenApp} style={styles.openApp}>
              <Text style={styles.openAppText}>Open the app</Text>
            </Pressable>
          </View>
          {families.map((family) => (
            <Family key={family.family} family={family} />
          ))}
        </ScrollView>
      </View>
    </ExperimentProvider>
  );
}

/**
 * Fixed sizes rather than screen-scaled ones: the content takes the full width up to 1200 and is
 * centred beyond that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.baseDark },
  content: { padding: 16, gap: 20, maxWidth: 1200, width: '100%', alignSelf: 'center' },
  top: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  titleBlock: { flex: 1, minWidth: 220, gap: 4 },
  title: { color: Colors.white, fontFamily: Fonts.UIBold, fontSize: 28 },
  subtitle: { color: Colors.whiteMoreOpaque, fontFamily: Fonts.UIRegular, fontSize: 14 },
  openApp: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Colors.primaryNormal,
  },
  openAppText: { color: Colors.purple200, fontFamily: Fonts.UIBold, fontSize: 14 },
  family: {
    padding: 16,
    gap: 16,
    borderRadius: 20,
    backgroundColor: Colors.purple100,
  },
  familyTitle: { color: Colors.white, fontFamily: Fonts.UIBold, fontSize: 22 },
  entry: { gap: 10 },
  componentName: { color: Colors.primaryNormal, fontFamily: Fonts.UIBold, fontSize: 16 },
  variants: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
