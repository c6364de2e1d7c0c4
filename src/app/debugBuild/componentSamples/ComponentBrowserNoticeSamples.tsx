/*
 * Builds the browser entries for notices, card headers, media views and banners. Samples with a
 * press handler can be wrapped in a small counter that shows whether a press arrived, since there
 * is no real destination to open. Banner variants are generated from one list of types, with a
 * drawing callback that picks the component. Where a component depends on the window size or the
 * learning language, the variant dispatches actions to set it.
 */
import { useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { AppType } from '../../../config/AppType';
import { LanguageISO } from '../../../config/LanguageISO';
import { RomanizationDisplayType } from '../../../types/content/RomanizationDisplayType';
import { setLearningLanguage } from '../../../store/actions/preferences/languageSettingsActions';
import { setScreenProperties } from '../../../store/actions';
import { BannerType } from '../../../types/sessionEnd/BannerType';
import { RedirectBanner } from '../../../ui/components/banner/RedirectBanner';
import { StandardBanner } from '../../../ui/components/banner/StandardBanner';
import { GiftPresentImage } from '../../../ui/components/media/GiftPresentImage';
import { VideoPlayer } from '../../../ui/components/media/VideoPlayer';
import { CardContainerHeader } from '../../../ui/components/notice/CardContainerHeader';
import { QuestionRow } from '../../../ui/components/notice/QuestionRow';
import { Warning } from '../../../ui/components/notice/Warning';
import { NativeWordLabel } from '../../../ui/components/word/NativeWordLabel';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import type {
  BrowserFamily,
  BrowserVariant,
} from '../../../debug/componentBrowser/ComponentBrowserSample';
import { SampleText } from '../../../debug/componentBrowser/ComponentBrowserSampleParts';

// Made by scripts/makeSampleClip.sh.
const sampleClip = new URL('./media/sampleClip.webm?no-inline', import.meta.url).href;

/** Says how often the sample was pressed, above the sample drawn with a press handler. */
function PressCount({
  screenProperties,
  children,
}: {
  /**
   * Used only for the caption's text; the wrapped sample gets its own screen properties from the
   * render function around it.
   */
  readonly screenProperties: ScreenProperties;
  /**
   * A function instead of plain elements, because components name their press prop differently:
   * the card header takes the handler as onViewAll, the banners as onActionPressed.
   */
  readonly children: (onPress: () => void) => ReactNode;
}) {
  // Lives in the mounted component, so the count starts again at zero after a remount and is
  // separate for each sample on the page.
  const [presses, setPresses] = useState(0);
  return (
    <View style={{ gap: 8 }}>
      <SampleText
        screenProperties={screenProperties}
        text={presses === 0 ? 'Not pressed yet' : `Pressed ${String(presses)}×`}
        role="captionSmall"
        dim
        style={{ paddingHorizontal: 12 }}
      />
      {children(() => {
        // The updater form counts from the latest value, not from the one captured at render. Two
        // presses handled before a redraw therefore take 0 to 2, where presses + 1 would give 1
        // twice.
        setPresses((count) => count + 1);
      })}
    </View>
  );
}

// A standard banner sits in the card's own padding; a redirect banner has no margin switch, so
// it keeps the side and bottom margins it has on a screen, the bottom one in place of the padding.
const bannerVariants = (
  frame: ViewStyle,
  draw: (type: BannerType, sp: ScreenProperties, onPress: () => void) => ReactNode,
): BrowserVariant[] =>
  [
    BannerType.SyncFailed,
    BannerType.SyncInProgress,
    BannerType.RedirectGlyphex,
    BannerType.RedirectInstagram,
  ].map((type) => ({
    name: type,
    wide: true,
    frame: { ...frame, backgroundColor: '#2D0E4D' },
    // The type is fixed by the surrounding map, so the four variants differ only in the banner
    // drawn. The callback passes the counter's handler on. In the frame above, the background is
    // written after the spread and so wins over a background in the frame argument.
    render: (sp: ScreenProperties) => (
      <PressCount screenProperties={sp}>{(onPress) => draw(type, sp, onPress)}</PressCount>
    ),
  }));

/**
 * Builds a variant that first sets the learning language to Chinese, so the label is drawn for a
 * language with both a native script and a romanised form. The word is passed in already written
 * in the matching form; nothing here converts 你好 to nǐ hǎo.
 */
const nativeWord = (
  name: string,
  romanization: RomanizationDisplayType,
  word: string,
): BrowserVariant => ({
  name,
  actions: [setLearningLanguage(LanguageISO.ZH, AppType.int)],
  // Both variants ask for the same font size of 24 responsive units, so a difference in drawn size
  // comes from the label's handling of the romanization, not from the sample.
  render: (sp) => (
    <NativeWordLabel
      word={word}
      fontSize={sp.responsiveSize(24)}
      romanization={romanization}
      style={getCommonStyles(sp).whiteText}
    />
  ),
});

/** Notices and card headers, media views and the banner cards. */
export const noticeFamilies: readonly BrowserFamily[] = [
  {
    family: 'Notices and card headers',
    entries: [
      {
        component: 'Warning',
        variants: [
          {
            name: 'One message line',
            // The message is a plain string and not a localization key, so this sample reads the
            // same whatever language the app is set to.
            render: (sp) => (
              <Warning
                screenProperties={sp}
                message="Your answers could not be saved. Check your connection."
              />
            ),
          },
        ],
      },
      {
        component: 'QuestionRow',
        variants: [
          {
            name: 'Illustration and question',
            frame: { padding: 0 },
            // The frame's padding is zero so the row can use the full width. The question object
            // carries just an illustration id and the text.
            render: (sp) => (
              <QuestionRow
                screenProperties={sp}
                question={{
                  illustrationId: '40001',
                  nativeTranslation: 'Which of these is a cat?',
                }}
              />
            ),
          },
        ],
      },
      {
        component: 'CardContainerHeader',
        variants: [
          {
            name: 'New, with view all and descriptions',
            // Fills the optional parts together: the new label, both descriptions and the view-all
            // action. Pressing view all raises the counter above the header, which shows that the
            // handler is connected.
            render: (sp) => (
              <PressCount screenProperties={sp}>
                {(onPress) => (
                  <CardContainerHeader
                    screenProperties={sp}
                    isNewLabel
                    title="Travel phrases"
                    onViewAll={onPress}
                    description="Order food, ask the way and book a room."
                    description2="12 topics"
                  />
                )}
              </PressCount>
            ),
          },
          {
            name: 'Title only, no view all',
            // Leaves out onViewAll and the new label, and passes an empty description, to show the
            // header with little more than its title. No counter is needed without a handler.
            render: (sp) => (
              <CardContainerHeader screenProperties={sp} title="Your topics" description="" />
            ),
          },
        ],
      },
    ],
  },
  {
    family: 'Video, present and native word',
    entries: [
      {
        component: 'VideoPlayer',
        variants: [
          {
            name: 'A 16:9 clip in a 320 × 240 window',
            actions: [setScreenProperties({ windowWidth: 320, windowHeight: 240 })],
            frame: { padding: 0, alignItems: 'center' },
            // The box repeats the 320 × 240 window set by the action, so keep the two in step. At
            // 320 wide a 16:9 picture is 180 high, which makes the window 60 taller than the clip
            // and shows how the player deals with the difference.
            render: () => (
              <View style={{ width: 320, height: 240 }}>
                <VideoPlayer
                  source={sampleClip}
                  videoRatio={16 / 9}
                  paused={false}
                  accessibilityLabel="A lime glow drifting over purple"
                />
              </View>
            ),
          },
        ],
      },
      {
        component: 'GiftPresentImage',
        variants: [
          {
            name: 'Placed for a 300 × 400 window',
            actions: [setScreenProperties({ windowWidth: 300, windowHeight: 400 })],
            frame: { height: 400, padding: 0 },
            // The frame's height of 400 equals the window height set by the action. If only one of
            // them changed, an image placed for the window would no longer match the space it is
            // drawn in.
            render: (sp) => <GiftPresentImage screenProperties={sp} />,
          },
        ],
      },
      {
        component: 'NativeWordLabel',
        variants: [
          nativeWord('Native script, enlarged', RomanizationDisplayType.Native, '你好'),
          nativeWord('Romanised, own size', RomanizationDisplayType.Roman, 'nǐ hǎo'),
        ],
      },
    ],
  },
  {
    family: 'Banners',
    entries: [
      {
        component: 'StandardBanner',
        variants: bannerVariants({}, (type, sp, onPress) => (
          <StandardBanner
            type={type}
            screenProperties={sp}
            onActionPressed={onPress}
            noDefaultMargin
          />
        )),
      },
      {
        component: 'RedirectBanner',
        variants: bannerVariants(
          { paddingHorizontal: 0, paddingBottom: 0 },
          (type, sp, onPress) => (
            <RedirectBanner type={type} screenProperties={sp} onActionPressed={onPress} />
          ),
        ),
      },
    ],
  },
];
