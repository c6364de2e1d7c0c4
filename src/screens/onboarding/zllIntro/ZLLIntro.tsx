/*
 * Lays out the welcome, the phone and the language row in one of two arrangements, chosen on each
 * render by the window's width and touch input. On a small screen the welcome and the phone scroll
 * together while the language row stays below them. On a large one the welcome is centred
 * vertically and the phone places itself. The parts work out their own scale; only the
 * small-screen flag is passed down.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../../ui/colors';
import { getIsSmallScreen } from './zllIntroLayout';
import {
  ContentBlock,
  LanguageCarousel,
  PhoneFrameBlock,
  ZLLIntroBackground,
} from './ZLLIntroParts';

/** The partner edition's first intro step: the welcome beside a phone playing the demo. */
export default function ZLLIntro() {
  // Read again on each render, which every change of the window brings.
  useSelector(getScreenProperties);
  const isSmallScreen = getIsSmallScreen();
  return (
    <View style={styles.root} testID="screen-ZLLIntro">
      <ZLLIntroBackground />
      {isSmallScreen ? (
        <>
          <ScrollView
            showsVerticalScrollIndicator={false}
            style={styles.scrollView}
            contentContainerStyle={styles.scroll}
            testID="zll-intro-scroll"
          >
            <ContentBlock isSmallScreen />
            <PhoneFrameBlock isSmallScreen />
          </ScrollView>
          <LanguageCarousel />
        </>
      ) : (
        <>
          <View style={styles.large}>
            <ContentBlock isSmallScreen={false} />
          </View>
          <PhoneFrameBlock isSmallScreen={false} />
          <LanguageCarousel />
        </>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the root cuts off the backdrop's discs, which reach past its edges.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.appBase, overflow: 'hidden' },
  scrollView: { flex: 1 },
  scroll: { alignItems: 'center', gap: 24, paddingBottom: 24 },
  large: { flex: 1, justifyContent: 'center' },
});
