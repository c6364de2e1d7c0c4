/*
 * Sample data for icon buttons, tiles, tags and the sticky button layouts. Importing it builds the
 * array and the few shared values at the top, while the components themselves are created when a
 * variant's `render` is called, with the screen properties as argument where a sample needs them.
 * A variant can also carry `frame` for the size and padding of its preview, `actions` for store
 * state, and `wide`. The samples keep no state, so flags such as selected or disabled stay as
 * written here however often a control is pressed.
 */
import { Image, View } from 'react-native';
import { Asset } from '../../assets/asset';
import { Assets } from '../../assets/assetCatalogue';
import { AppPlatform } from '../../types/config/AppPlatform';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { setScreenProperties } from '../../store/actions';
import { LightSelectionItemAssetType } from '../../types/app/lightSelection';
import { Colors } from '../../ui/colors';
import { Tag } from '../../ui/components/badges/Tag';
import { SizeVariants } from '../../ui/components/button/SizeVariants';
import { CloseButton } from '../../ui/components/iconButton/CloseButton';
import { GoNextButton } from '../../ui/components/iconButton/GoNextButton';
import { InfoButton } from '../../ui/components/iconButton/InfoButton';
import { ShareButton } from '../../ui/components/iconButton/ShareButton';
import type { ButtonDescriptor } from '../../ui/components/scene/ButtonDescriptor';
import { SceneWithStickyButtons } from '../../ui/components/scene/SceneWithStickyButtons';
import { StickyButtons } from '../../ui/components/scene/StickyButtons';
import { WhiteTileButton } from '../../ui/components/tile/WhiteTileButton';
import type { ScreenProperties } from '../../ui/screenProperties';
import type { BrowserFamily } from './ComponentBrowserSample';
import { nothing, SampleText } from './ComponentBrowserSampleParts';

/**
 * A function rather than a plain object, because the height of 84 has to go through
 * `responsiveSize` of the screen properties at hand. The close and info button variants share it.
 */
const cornerFrame = (sp: ScreenProperties) => ({ height: sp.responsiveSize(84) });
/**
 * Platform choices are given as store actions, not as props, because `ShareButton` receives no
 * platform from its caller here. Each action names `appPlatform` and no other screen property.
 */
const iosStore = [setScreenProperties({ appPlatform: AppPlatform.iOS })];
const androidStore = [setScreenProperties({ appPlatform: AppPlatform.Android })];

/**
 * Order matters: the scene sample further down takes the first item with `slice(0, 1)` and expects
 * Continue there. Skip is the one marked secondary.
 */
const continueAndSkip: readonly ButtonDescriptor[] = [
  { content: LocalizedKey.continueButton, logName: 'Continue', onPress: nothing },
  { content: LocalizedKey.skipButton, logName: 'Skip', onPress: nothing, secondary: true },
];

/**
 * One element made at load time. React elements are immutable, so it can be placed in a tile on
 * each render without being built again.
 */
const chevron = (
  <Image source={Assets.iconChevronRight} style={{ width: 24, height: 24, marginRight: 16 }} />
);

/** Icon buttons, selection tiles, chips and the page frame with sticky buttons. */
export const controlFamilies: readonly BrowserFamily[] = [
  {
    family: 'Icon buttons',
    entries: [
      {
        component: 'CloseButton',
        variants: [
          {
            name: 'White cross',
            frame: cornerFrame,
            // Neither `source` nor `variant` is passed, so this shows the component's own
            // defaults.
            render: () => <CloseButton onClose={nothing} />,
          },
          {
            name: 'Back chevron, ghost variant',
            frame: cornerFrame,
            // Differs from the sample above in two props: `source` swaps the picture and `variant`
            // the button style.
            render: () => (
              <CloseButton onClose={nothing} source={Assets.iconChevronLeft} variant="ghost" />
            ),
          },
        ],
      },
      {
        component: 'ShareButton',
        variants: [
          {
            name: 'iOS, icon only',
            actions: iosStore,
            // No title is passed here, in contrast to the Android sample, so platform and title
            // both differ between the two.
            render: () => <ShareButton onPress={nothing} />,
          },
          {
            name: 'Android, with a title',
            actions: androidStore,
            // The title is a localization key, not finished text.
            render: () => (
              <ShareButton onPress={nothing} title={LocalizedKey.languageProgressShare} />
            ),
          },
          {
            name: 'Web: draws nothing',
            // The same element as in the Android variant. What differs is the absence of
            // `actions`, so the platform stays the one the preview starts with. Adding a platform
            // action here would turn this into one of the samples above.
            render: () => (
              <ShareButton onPress={nothing} title={LocalizedKey.languageProgressShare} />
            ),
          },
        ],
      },
      {
        component: 'GoNextButton',
        variants: [
          {
            name: 'Round arrow',
            // The screen properties come in as a prop, so the argument of `render` has to be
            // passed on.
            render: (sp) => <GoNextButton screenProperties={sp} onPress={nothing} />,
          },
        ],
      },
      {
        component: 'InfoButton',
        variants: [
          {
            name: 'Top right corner',
            frame: cornerFrame,
            // Placed in the 84-high frame that the close button samples use as well, which keeps
            // the corner buttons comparable.
            render: (sp) => <InfoButton screenProperties={sp} onPress={nothing} />,
          },
        ],
      },
    ],
  },
  {
    family: 'White tile button',
    entries: [
      {
        component: 'WhiteTileButton',
        variants: [
          {
            name: 'Flag, title and subtitle',
            wide: true,
            // Title and subtitle are literal text, hence `plainText`; the tiles that pass a
            // `LocalizedKey` leave it out. `assetType` has to fit the picture: a flag goes with
            // `PilvFlagIcon`, the star below with `SmallIcon`. The chevron goes in as a child,
            // separate from `asset`.
            render: (sp) => (
              <WhiteTileButton
                screenProperties={sp}
                title="Spanish"
                subtitle="Español"
                plainText
                asset={Asset.getAssetFromAssetsKey('flagPilvSpanish')}
                assetType={LightSelectionItemAssetType.PilvFlagIcon}
                onPress={nothing}
              >
                {chevron}
              </WhiteTileButton>
            ),
          },
          {
            name: 'Selected, small icon',
            wide: true,
            // `isSelected` is fixed, so a press does not clear the selection. To show toggling,
            // the tile would need a component with state around it.
            render: (sp) => (
              <WhiteTileButton
                screenProperties={sp}
                title={LocalizedKey.languageSelectionSkillLevelBeginner}
                asset={Asset.getAssetFromAssetsKey('iconStar')}
                assetType={LightSelectionItemAssetType.SmallIcon}
                isSelected
                onPress={nothing}
              />
            ),
          },
          {
            name: 'Without icon, dimmed, with subtitle',
            wide: true,
            // Leaves out both `asset` and `assetType`, which covers the layout without a picture.
            // Title and subtitle are both localization keys, so one absent `plainText` fits the
            // two of them.
            render: (sp) => (
              <WhiteTileButton
                screenProperties={sp}
                title={LocalizedKey.settingsSkillLevelTitle}
                subtitle={LocalizedKey.languageSelectionSkillLevelBeginner}
                isDisabled
                onPress={nothing}
              />
            ),
          },
          {
            name: 'Own colour',
            wide: true,
            // `tileColor` is the point of this sample; the title is literal text and so needs
            // `plainText` again.
            render: (sp) => (
              <WhiteTileButton
                screenProperties={sp}
                title="Tile in the caller's colour"
                plainText
                tileColor={Colors.blueFill}
                onPress={nothing}
              />
            ),
          },
        ],
      },
      {
        component: 'Tag',
        variants: [
          {
            name: 'Large, new',
            // The background colour is passed through `style`, next to the size, and not through a
            // prop of its own.
            render: () => (
              <Tag
                title={LocalizedKey.topicDetailsBadgeNew}
                size={SizeVariants.Large}
                style={{ backgroundColor: Colors.greenFill }}
              />
            ),
          },
          {
            name: 'Small',
            // Passes no `size`, so the name of this variant holds as long as the tag's default
            // size is the small one.
            render: () => <Tag title={LocalizedKey.languageSelectionSkillLevelBeginner} />,
          },
        ],
      },
    ],
  },
  {
    family: 'Sticky buttons and scene',
    entries: [
      {
        component: 'StickyButtons',
        variants: [
          {
            name: 'Continue and skip',
            frame: { padding: 0 },
            // The frame's padding is 0, so the preview adds no inset of its own and the spacing
            // seen belongs to the buttons.
            render: (sp) => <StickyButtons screenProperties={sp} buttons={continueAndSkip} />,
          },
          {
            name: 'Side by side with a header',
            frame: { padding: 0 },
            // Reuses the descriptors of the variant above, so the difference on show comes from
            // `horizontal` and the header alone. The header is an ordinary element, and its bottom
            // margin of 12 keeps it off the buttons.
            render: (sp) => (
              <StickyButtons
                screenProperties={sp}
                horizontal
                buttons={continueAndSkip}
                buttonsHeader={
                  <SampleText
                    screenProperties={sp}
                    text="Ready for the next step?"
                    centred
                    style={{ marginBottom: 12 }}
                  />
                }
              />
            ),
          },
        ],
      },
      {
        component: 'SceneWithStickyButtons',
        variants: [
          {
            name: 'Page with a close button',
            wide: true,
            // The 460 here and the `minHeight` of the scene below belong together. If one is
            // changed alone, the scene either stops short of the frame's bottom edge or grows
            // taller than the frame.
            frame: (sp) => ({ height: sp.responsiveSize(460), padding: 0 }),
            // A page fills the window; here its content fills the preview instead.
            render: (sp) => (
              <SceneWithStickyButtons
                buttons={continueAndSkip.slice(0, 1)}
                onModalClose={nothing}
                showGradient
                style={{ minHeight: sp.responsiveSize(460) }}
              >
                <View style={{ alignItems: 'center', gap: 12, paddingHorizontal: 24 }}>
                  <Image source={Assets.iconTrophy} style={{ width: 64, height: 64 }} />
                  <SampleText screenProperties={sp} text="Well done!" role="header2" />
                  <SampleText
                    screenProperties={sp}
                    text="The content scrolls under the buttons, which stay at the bottom."
                    dim
                    centred
                  />
                </View>
              </SceneWithStickyButtons>
            ),
          },
        ],
      },
    ],
  },
];
