/*
 * Keeps one page index in local state and moves it in two ways: the previous and next buttons go
 * through `turn`, and a horizontal swipe goes through a pan responder attached to the text area.
 * Both clamp the index to the page range, so neither can run past an end. The title, the body and
 * the highlighted dot all follow from that index. The start button hands over to the flow by
 * dispatching its next step, whichever page is showing, and the log-in link sits below it.
 */
import { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ButtonLogName } from '../../../analytics/ButtonLogName';
import { getNumberOfLearningLanguages } from '../../../config/languageSelectors/offeredLanguageSelectors';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import { Button } from '../../../ui/components/button/Button';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { setNextIntroScreenOrStatus } from '../flow/demoFlowSteps';
import { LogInLink } from './LogInLink';

const K = LocalizedKey;
// A horizontal drag this long turns the page.
const SWIPE_DISTANCE = 40;
/**
 * Has to match the number of entries in `pages`: the clamps use this constant, while the next
 * button's disabled state uses `pages.length`. A page added to the list alone could not be
 * reached, since the index would still stop at 2.
 */
const PAGE_COUNT = 3;

/** The phone's first screen: three pages with dots, the start and the sign-in. */
export default function IntroSlideshow() {
  const screenProperties = useSelector(getScreenProperties);
  const languageCount = useSelector(getNumberOfLearningLanguages);
  const common = getCommonStyles(screenProperties);
  const styles = getStyles(screenProperties);
  const dispatch = useDispatch<Dispatch>();
  // Rebuilt when the language count changes, because the third page's body has that number
  // formatted into it.
  const pages = useMemo(
    () => [
      { title: K.introscreenHavefunTitle, body: K.introscreenHavefunBody },
      { title: K.introscreenCreatehabitTitle, body: K.introscreenCreatehabitBody },
      {
        title: K.introscreenLearnwordsTitle,
        body: K.formatString(K.introscreenLearnwordsBody, languageCount),
      },
    ],
    [languageCount],
  );
  const [index, setIndex] = useState(0);
  const turn = (by: number) => {
    // The functional form works from the latest index even when presses come close together. On
    // the last page, 2 + 1 gives 3 and is cut back to 2; on the first, 0 - 1 is raised to 0.
    setIndex((current) => Math.min(PAGE_COUNT - 1, Math.max(0, current + by)));
  };
  // The state initialiser creates the responder once, so a gesture in progress keeps the same
  // handlers across renders. Those handlers close over the first render, which is why they must
  // not read `index` directly.
  const [swipe] = useState(() =>
    PanResponder.create({
      // Claims the touch once it has moved more than 10 sideways and further sideways than up or
      // down. A move of 12 across and 5 down is claimed; 12 across and 20 down is not, nor is a
      // plain tap.
      onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
        Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
      onPanResponderRelease: (_event, { dx }) => {
        // Dragging left brings the next page and dragging right the previous one: a dx of -40
        // gives 1, 40 gives -1, and 39 gives 0, which leaves the page as it is.
        const by = dx <= -SWIPE_DISTANCE ? 1 : dx >= SWIPE_DISTANCE ? -1 : 0;
        if (by !== 0) setIndex((current) => Math.min(PAGE_COUNT - 1, Math.max(0, current + by)));
      },
    }),
  );
  // The clamped index stays inside the list; the fallback covers the undefined that the index
  // lookup may have by type, and the optional chaining below does the same.
  const page = pages[index] ?? pages[0];
  return (
    <View style={styles.root} testID="intro-slideshow">
      <View style={styles.pages} {...swipe.panHandlers} testID="intro-slideshow-pages">
        <View role="heading" aria-level={1} aria-live="polite">
          <Label
            screenProperties={screenProperties}
            text={page?.title}
            style={[common.header1, common.whiteText, common.textCenterAlign]}
          />
        </View>
        <Label
          screenProperties={screenProperties}
          text={page?.body}
          maxNumberOfLines={4}
          style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
        />
      </View>
      <View style={styles.pager}>
        <Button
          screenProperties={screenProperties}
          variant="ghost"
          fullWidth={false}
          disabled={index === 0}
          onPress={() => {
            turn(-1);
          }}
          testID="intro-previous"
        >
          {K.customContentGoBackButton}
        </Button>
        {/* The page's title is told as it changes; the dots only show where it is. */}
        <View style={styles.dots} aria-hidden>
          {pages.map((entry, at) => (
            <View
              key={entry.title}
              testID={at === index ? 'intro-dot-current' : undefined}
              style={[styles.dot, at === index ? styles.dotOn : null]}
            />
          ))}
        </View>
        <Button
          screenProperties={screenProperties}
          variant="ghost"
          fullWidth={false}
          disabled={index === pages.length - 1}
          onPress={() => {
            turn(1);
          }}
          testID="intro-next"
        >
          {K.nextTermButton}
        </Button>
      </View>
      <View style={styles.foot}>
        <Button
          screenProperties={screenProperties}
          buttonName={ButtonLogName.ActionButton}
          onPress={() => {
            void dispatch(setNextIntroScreenOrStatus());
          }}
          testID="intro-start"
        >
          {K.sessionendFunnelInviteButton}
        </Button>
        <LogInLink />
      </View>
    </View>
  );
}

const getStyles = createComputedStyleSelector((screenProperties) => {
  const rs = screenProperties.responsiveSize;
  // The column keeps a margin of 16 on each side until it reaches its cap. With a scale of 1, a
  // window 400 wide gives 368, and one 800 wide gives 520 instead of 768.
  const width = Math.min(screenProperties.windowWidth - rs(32), rs(520));
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: Colors.appBase, alignItems: 'center' },
    pages: { flex: 1, width, justifyContent: 'center', gap: rs(16) },
    pager: { width, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    dots: { flexDirection: 'row', gap: rs(8) },
    dot: {
      width: rs(8),
      height: rs(8),
      borderRadius: rs(4),
      backgroundColor: Colors.getColorWithOpacity(Colors.white, 30),
    },
    dotOn: { backgroundColor: Colors.white },
    foot: { width, paddingVertical: rs(24), gap: rs(12) },
  });
});
