/*
 * Sample data for text, buttons, gradients and images. Two helper functions produce the repetitive
 * label and button variants; samples that need other children or a wrapper are written out in the
 * array. Nothing is drawn when the array is built: each `render` creates its elements when called,
 * and asset lookups inside it run at that moment too. The samples hold no state. Pictures reach
 * the components by several routes, from a catalogue entry, a key, a colour, a language or a word
 * id, and the image family sets these side by side.
 */
import { View } from 'react-native';
import { Asset } from '../../assets/asset';
import { Assets } from '../../assets/assetCatalogue';
import { languagesStaticData } from '../../config/languages/languagesStaticData';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { Colors } from '../../ui/colors';
import { Button } from '../../ui/components/button/Button';
import { ButtonThemeName } from '../../ui/components/button/ButtonThemeName';
import { SizeVariants } from '../../ui/components/button/SizeVariants';
import { Touchable } from '../../ui/components/button/Touchable';
import { ImageWithGradient } from '../../ui/components/gradient/ImageWithGradient';
import { InsetShadow } from '../../ui/components/gradient/InsetShadow';
import { RadialGradientComponent } from '../../ui/components/gradient/RadialGradientComponent';
import { Separator } from '../../ui/components/gradient/Separator';
import { SvgCircleBorder } from '../../ui/components/gradient/SvgCircleBorder';
import { TransparentFullScreenRadialGradient } from '../../ui/components/gradient/TransparentFullScreenRadialGradient';
import { VerticalGradient } from '../../ui/components/gradient/VerticalGradient';
import { LanguageIcon } from '../../ui/components/image/LanguageIcon';
import { PilvoImage } from '../../ui/components/image/PilvoImage';
import { WordImage } from '../../ui/components/image/WordImage';
import { Label } from '../../ui/Label';
import { accessibleName } from '../../ui/text/accessibleName';
import type { ScreenProperties } from '../../ui/screenProperties';
import { getCommonStyles, type CommonStyles } from '../../ui/style/commonStyles';
import type { BrowserFamily, BrowserVariant } from './ComponentBrowserSample';
import { nothing, SampleText } from './ComponentBrowserSampleParts';

/**
 * Gives the gradient samples a height and clips them to rounded corners through `overflow`. `as
 * const` keeps 'hidden' as a literal type; widened to `string` it would not be accepted as a view
 * style.
 */
const box = { height: 96, borderRadius: 12, overflow: 'hidden' } as const;

/**
 * `Pick` accepts just keys that exist in `CommonStyles`, so renaming one of these styles there
 * makes this type fail to compile instead of leaving a sample unstyled.
 */
type TextRole = keyof Pick<
  CommonStyles,
  'header1' | 'header2' | 'header3' | 'body1' | 'body2' | 'captionSmall'
>;

/**
 * The role is used twice, as the variant's name and as the key of the style to show. Because
 * variant names act as keys on the page, a role can appear just once per component entry. The text
 * may be literal or a localization key, as the calls below show.
 */
const labelVariant = (role: TextRole, text: string): BrowserVariant => ({
  name: role,
  // Later entries of a style array win, so `whiteText` comes last to set the colour over whatever
  // the role's style may bring along.
  render: (sp) => (
    <Label
      screenProperties={sp}
      text={text}
      style={[getCommonStyles(sp)[role], getCommonStyles(sp).whiteText]}
    />
  ),
});

/**
 * `extra` is spread after the fixed props and so overrides them: 'White' adds a theme on top of
 * the 'primary' variant, for example. The label is not affected, since the JSX children take
 * precedence over a spread `children`. As `extra` is typed `object`, the compiler does not check
 * the prop names inside it.
 */
const buttonVariant = (name: string, variant: string, extra: object = {}): BrowserVariant => ({
  name,
  render: () => (
    <Button variant={variant} onPress={nothing} buttonName="Continue" {...extra}>
      {LocalizedKey.continueButton}
    </Button>
  ),
});

/**
 * `cornerRadius` tells the shadow which curve to follow and `borderRadius` rounds the surface
 * itself, so both must stay at 16 or the shadow would part from the edge. Black at 0.4 on top with
 * white at 0.1 below makes the surface look sunken.
 */
function ShadowedWell({ screenProperties }: { readonly screenProperties: ScreenProperties }) {
  return (
    <InsetShadow
      cornerRadius={16}
      shadowWidth={3}
      shadowTopColor={Colors.black}
      shadowTopOpacity={0.4}
      shadowBottomColor={Colors.white}
      shadowBottomOpacity={0.1}
      style={{ borderRadius: 16, backgroundColor: Colors.baseDark }}
    >
      <View style={{ padding: 20 }}>
        <SampleText screenProperties={screenProperties} text="Inset shadow along the edges" />
      </View>
    </InsetShadow>
  );
}

/** The other half of the kit: text, buttons, gradients and images. */
export const kitFamilies: readonly BrowserFamily[] = [
  {
    family: 'Fonts and the text label',
    entries: [
      {
        component: 'Label',
        variants: [
          labelVariant('header1', 'Header one'),
          labelVariant('header2', 'Header two'),
          labelVariant('header3', LocalizedKey.settingsSkillLevelTitle),
          labelVariant('body1', 'Body text for longer reading, set in the app font.'),
          labelVariant('body2', LocalizedKey.mainSoundloadingTitle),
          labelVariant('captionSmall', 'Small caption'),
        ],
      },
    ],
  },
  {
    family: 'Button and the touchable surface',
    entries: [
      {
        component: 'Button',
        variants: [
          buttonVariant('Primary', 'primary'),
          buttonVariant('Secondary', 'secondary'),
          buttonVariant('Ghost', 'ghost'),
          buttonVariant('Danger', 'danger'),
          buttonVariant('White', 'primary', { theme: ButtonThemeName.PrimaryWhite }),
          buttonVariant('Base dark', 'baseDark'),
          buttonVariant('Selected', 'secondary', { isSelected: true }),
          buttonVariant('Disabled', 'primary', { disabled: true }),
          buttonVariant('Small with an icon', 'secondary', {
            size: SizeVariants.Small,
            icon: Assets.iconArrowRight,
            iconPosition: 'end',
            fullWidth: false,
          }),
          {
            name: 'Icon only, navigation',
            // Written out because `buttonVariant` puts the Continue label into each button. With
            // no text inside, the button has no name of its own for screen readers, so
            // `accessibleName` supplies one from the settings key.
            render: () => (
              <Button
                size={SizeVariants.Small}
                navigation
                variant="secondary"
                icon={Assets.iconSettings}
                buttonName="Settings"
                accessibilityLabel={accessibleName(LocalizedKey.sidebarSettings, undefined)}
                onPress={nothing}
                fullWidth={false}
              />
            ),
          },
        ],
      },
      {
        component: 'Touchable',
        variants: [
          {
            name: 'Themed surface',
            // The theme colours the surface but the text is a separate child, so its colour is set
            // here by hand. Changing the theme means checking that `purple100` still reads well on
            // it.
            render: (sp) => (
              <Touchable
                theme={ButtonThemeName.PrimaryOrange}
                bouncy
                onPress={nothing}
                buttonName="Continue"
                style={{ borderRadius: 16, padding: 16, alignItems: 'center' }}
              >
                <SampleText
                  screenProperties={sp}
                  text="Press me"
                  role="button1"
                  style={{ color: Colors.purple100 }}
                />
              </Touchable>
            ),
          },
        ],
      },
    ],
  },
  {
    family: 'Gradients, separators and shadows',
    entries: [
      {
        component: 'VerticalGradient',
        variants: [
          {
            name: 'Intro preset',
            // The gradient gets no radius of its own; the rounded corners come from the clipping
            // in `box`.
            render: (sp) => (
              <View style={box}>
                <VerticalGradient
                  gradient={Asset.gradientAssets.intro.linearGradient}
                  screenProperties={sp}
                />
              </View>
            ),
          },
          {
            name: 'Share preset, rounded',
            // The radius of 12 equals the one in `box`. A larger value would show gaps in the
            // corners, a smaller one would be cut off by the box.
            render: (sp) => (
              <View style={box}>
                <VerticalGradient
                  gradient={Asset.gradientAssets.share.linearGradient}
                  screenProperties={sp}
                  borderRadius={12}
                />
              </View>
            ),
          },
        ],
      },
      {
        component: 'RadialGradientComponent',
        variants: [
          {
            name: 'Glow',
            // Centre and radius are percentages given as strings, while the stop offsets are plain
            // numbers on a scale of 0 to 100. Here `neonPurple` sits at the centre and fades to
            // `baseNormal` at the edge of the radius.
            render: (sp) => (
              <View style={box}>
                <RadialGradientComponent
                  screenProperties={sp}
                  gradient={{
                    cx: '50%',
                    cy: '50%',
                    r: '60%',
                    stops: [
                      { color: Colors.neonPurple, offset: 0 },
                      { color: Colors.baseNormal, offset: 100 },
                    ],
                  }}
                />
              </View>
            ),
          },
        ],
      },
      {
        component: 'Separator',
        variants: [
          {
            name: 'Between rows',
            // The separator is an ordinary child of the column, so the gap of 12 applies both
            // above and below it.
            render: (sp) => (
              <View style={{ gap: 12 }}>
                <SampleText screenProperties={sp} text="First row" />
                <Separator screenProperties={sp} />
                <SampleText screenProperties={sp} text="Second row" />
              </View>
            ),
          },
        ],
      },
      {
        component: 'InsetShadow',
        variants: [
          {
            name: 'Dark top, light bottom',
            render: (sp) => <ShadowedWell screenProperties={sp} />,
          },
        ],
      },
      {
        component: 'SvgCircleBorder',
        variants: [
          {
            name: 'Ring of 64',
            // The wrapper and the `size` prop state the same 64, so the ring fits its box exactly.
            // Change them together.
            render: () => (
              <View style={{ width: 64, height: 64 }}>
                <SvgCircleBorder size={64} borderColor={Colors.primaryNormal} strokeWidth={4} />
              </View>
            ),
          },
        ],
      },
      {
        component: 'TransparentFullScreenRadialGradient',
        variants: [
          {
            name: 'Veil over a picture',
            frame: { height: 120, padding: 0 },
            // Both layers are absolutely positioned and fill the frame, so order decides what is
            // on top: the picture first, the veil after it. Absolute children add no height to
            // their parent, which is why this variant's frame sets 120 itself.
            render: () => (
              <>
                <PilvoImage
                  asset={Asset.gradientAssets.intro}
                  style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
                />
                <TransparentFullScreenRadialGradient
                  styles={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
                />
              </>
            ),
          },
        ],
      },
      {
        component: 'ImageWithGradient',
        variants: [
          {
            name: 'Fading picture',
            // The two entries run from fully opaque to fully transparent. Width and height go in
            // through `size`, not through `style` as with `PilvoImage`.
            render: (sp) => (
              <ImageWithGradient
                asset={Assets.present}
                size={{ width: 120, height: 120 }}
                borderRadius={16}
                opacityGradientConfig={[{ opacity: 1 }, { opacity: 0 }]}
                screenProperties={sp}
              />
            ),
          },
        ],
      },
    ],
  },
  {
    family: 'Image component and language icon',
    entries: [
      {
        component: 'PilvoImage',
        variants: [
          {
            name: 'Built-in picture',
            // Looks the picture up by its key at draw time, whereas the fading sample above takes
            // the same `present` entry straight from `Assets`.
            render: () => (
              <PilvoImage
                asset={Asset.getAssetFromAssetsKey('present')}
                style={{ width: 72, height: 72 }}
              />
            ),
          },
          {
            name: 'Plain colour',
            // A colour wrapped as an asset goes through the same component as a picture. The
            // radius of 36 is half of 72, which turns the square into a circle.
            render: () => (
              <PilvoImage
                asset={Asset.getAssetFromColor(Colors.turquoise500)}
                style={{ width: 72, height: 72, borderRadius: 36 }}
              />
            ),
          },
          {
            name: 'Linear gradient',
            // The image gets no style here, so the surrounding `box` supplies the height of 96 and
            // the rounded corners.
            render: () => (
              <View style={box}>
                <PilvoImage asset={Asset.gradientAssets.orange} />
              </View>
            ),
          },
          {
            name: 'Flag',
            // The flag is derived from the language's static data instead of being named directly,
            // so it follows the entry chosen there.
            render: () => (
              <PilvoImage
                asset={Asset.getPilvFlagFromLanguage(languagesStaticData.ES)}
                style={{ width: 48, height: 48 }}
              />
            ),
          },
        ],
      },
      {
        component: 'PilvoImageWordImage and WordImage',
        variants: [
          {
            name: 'A word’s illustration',
            // Resolves the word's id to an asset first and then uses the general image component.
            // The next sample leaves that step to `WordImage`.
            render: () => (
              <PilvoImage
                asset={Asset.getAssetFromWordId('40001')}
                style={{ width: 96, height: 96 }}
              />
            ),
          },
          {
            name: 'Tinted',
            // `WordImage` is given an object with just an `id`, so a sample needs no complete word
            // record. Size is passed as separate `width` and `height` props.
            render: () => (
              <WordImage
                word={{ id: '40002' }}
                width={96}
                height={96}
                tintColor={Colors.lilac500}
              />
            ),
          },
        ],
      },
      {
        component: 'LanguageIcon',
        variants: [
          {
            name: 'Spanish',
            // Takes the language entry itself, so the caller does no flag lookup, unlike the
            // 'Flag' variant of `PilvoImage`.
            render: () => (
              <LanguageIcon language={languagesStaticData.ES} style={{ width: 56, height: 56 }} />
            ),
          },
        ],
      },
    ],
  },
];
