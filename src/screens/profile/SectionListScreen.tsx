import { useCallback, useDeferredValue, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../ui/colors';
import { Style } from '../../ui/style/Style';
import { ProfileSectionType } from '../../types/app/screenEnums';
import { SectionsRouter } from './sections/SectionsRouter';

// The sections a phone shows in its first screenful; the ones below draw just after them, so
// that the screen's first frame waits for none of them.
const FIRST_DRAWN_SECTIONS = 4;

/** A scrolling list of sections that brings the asked-for section into view once it is laid out. */
export function SectionListScreen({
  sections,
  initialSection,
  testID,
  withTopRoom = false,
  header,
}: {
  readonly sections: readonly ProfileSectionType[];
  readonly initialSection?: unknown;
  readonly testID: string;
  /** Room above the first section for the bars at the top of the screen. */
  readonly withTopRoom?: boolean;
  /** Drawn above the first section. */
  readonly header?: ReactNode;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const drawn = useDeferredValue(sections, sections.slice(0, FIRST_DRAWN_SECTIONS));
  const scroll = useRef<ScrollView>(null);
  const scrolled = useRef(false);
  const target = ProfileSectionType.getByName(
    typeof initialSection === 'string' ? initialSection : undefined,
  );
  const layoutOf = useCallback(
    (section: ProfileSectionType) => (event: LayoutChangeEvent) => {
      if (section !== target || scrolled.current) return;
      scrolled.current = true;
      scroll.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false });
    },
    [target],
  );
  return (
    <View style={styles.root} testID={testID}>
      {/* Focusable, so that the keyboard scrolls it where no control is in view. */}
      <ScrollView
        ref={scroll}
        focusable
        contentContainerStyle={[
          styles.content,
          withTopRoom
            ? {
                paddingTop:
                  Style.getDefaultTopPadding(screenProperties) +
                  screenProperties.responsiveSize(16),
              }
            : null,
        ]}
      >
        {header}
        {drawn.map((section) => (
          <SectionsRouter
            key={section}
            section={section}
            onLayout={layoutOf(section)}
            screenProperties={screenProperties}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.appBase },
  content: { alignItems: 'stretch' },
});
