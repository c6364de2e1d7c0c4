/*
 * Steps through three lines of text on a timer, under a heading and a spinner, and completes the
 * step after the last one. The effect sets one timeout per line: its callback either advances the
 * index, which renders the next line and sets the next timeout, or calls `complete`. The learner
 * has nothing to press here, so the timer is what moves the flow on.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { getLearningLanguage } from '../../../config/languageSelectors';
import { Language } from '../../../config/languages/Language';
import { getLanguageFromIso } from '../../../config/languages/languageLookup';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../../ui/colors';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { useCompletion } from './useCompletion';

// Each line stands this long; after the last the intro goes on.
const LINE_MS = 1200;

/** "Loading your course" with a few light questions in turn, then the next step. */
export default function LoadingCourseScreen({ screenProps }: ScreenComponentProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const language = useSelector(getLearningLanguage);
  const name = Language.localizedNameFor(getLanguageFromIso(language));
  // This array is new on each render, so the effect depends on its length instead. Listing the
  // array itself would restart the timeout with every render.
  const lines = [
    LocalizedKey.formatString(LocalizedKey.longonboardingLoadingDogs, name),
    LocalizedKey.longonboardingLoadingFavouriteFood,
    LocalizedKey.longonboardingLoadingCloser,
  ];
  const complete = useCompletion(screenProps);
  const [line, setLine] = useState(0);
  // With three lines the index goes to 1 after 1200 ms and to 2 after 2400 ms, and the step
  // completes after 3600 ms.
  useEffect(() => {
    const timer = setTimeout(() => {
      // The last line completes without raising the index, so `lines[line]` still has text while
      // the flow changes screens.
      if (line + 1 >= lines.length) complete();
      else setLine(line + 1);
    }, LINE_MS);
    // Clears the pending timeout when the screen unmounts or a dependency changes, so a screen
    // already left does not complete the step. A new `complete` function also lands here and gives
    // the current line its full time again.
    return () => {
      clearTimeout(timer);
    };
  }, [line, lines.length, complete]);
  return (
    <View style={styles.root} testID="loading-course">
      <View role="heading" aria-level={1}>
        <Label
          screenProperties={screenProperties}
          text={LocalizedKey.formatString(LocalizedKey.longonboardingCourse, name)}
          style={[common.header2, common.whiteText, common.textCenterAlign]}
        />
      </View>
      <ActivityIndicator color={Colors.white} size="large" />
      <View aria-live="polite">
        <Label
          screenProperties={screenProperties}
          text={lines[line]}
          style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    paddingHorizontal: 24,
    backgroundColor: Colors.appBase,
  },
});
