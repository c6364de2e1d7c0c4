/*
 * Draws two hints in the component browser beside the thing each points at: a tooltip over a tab
 * of the bottom menu bar, and a coachmark above a heart. The bar is put together from the app's
 * own tab items and look, with Home fixed as the active tab, so no navigation state is needed.
 * Both frames let their content overflow and add padding on top, which gives the cards room above
 * their targets.
 */
import { StyleSheet, View } from 'react-native';
import { Asset } from '../../../assets/asset';
import type { ImageAsset } from '../../../assets/assetCatalogue';
import { AssetsKey } from '../../../assets/AssetsKey';
import { bottomBarLook } from '../../chrome/tabBarStyles';
import { TabBarItem } from '../../chrome/TabBarItem';
import type { MenuBarTab } from '../../chrome/useMenuBarTabs';
import { FavoriteWordCoachmark } from '../../../notifications/coachMarks/FavoriteWordCoachmark';
import { MenuBarOverlayTooltip } from '../../../notifications/MenuBarOverlayTooltip';
import { MenuScreenType } from '../../../ui/menuScreenTypePresentation';
import { Colors } from '../../../ui/colors';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import type { ScreenProperties } from '../../../ui/screenProperties';
import { labelText } from '../../../ui/text/labelText';
import type { BrowserFamily } from '../../../debug/componentBrowser/ComponentBrowserSample';

/**
 * The order is the order on screen. Multiplayer has to stay fourth, since the variant below is
 * named after that place.
 */
const TABS = [
  MenuScreenType.Home,
  MenuScreenType.Explore,
  MenuScreenType.Challenges,
  MenuScreenType.Multiplayer,
  MenuScreenType.Profile,
] as const;

/**
 * Home is the active tab for both the flag and the icon, and the caption style in the bar tests
 * for Home too; all three must change together. A tab without a caption for this app type shows
 * its raw value.
 */
const tabOf = (tab: MenuScreenType, sp: ScreenProperties): MenuBarTab => ({
  tab,
  isActive: tab === MenuScreenType.Home,
  caption: labelText(MenuScreenType.captionFor(tab, sp.appType) ?? tab, sp.appType, false),
  icon: MenuScreenType.iconFor(tab, tab === MenuScreenType.Home, sp.appType, false) as
    ImageAsset | undefined,
});

/** The bottom menu bar's tabs, one of them carrying the tooltip. */
function MenuBarWithTooltip({
  screenProperties,
  tooltipTab,
}: {
  readonly screenProperties: ScreenProperties;
  readonly tooltipTab: MenuScreenType;
}) {
  // Worked out once per render and shared by all the tabs.
  const look = bottomBarLook(screenProperties);
  return (
    <View accessibilityRole="tablist" style={look.bar}>
      {TABS.map((tab) => {
        // Built before the tooltip check, so the tab with the tooltip is made exactly like its
        // neighbours.
        const item = (
          <TabBarItem
            key={tab}
            item={tabOf(tab, screenProperties)}
            iconStyle={look.icon}
            style={look.item}
            captionStyle={tab === MenuScreenType.Home ? look.activeCaption : look.caption}
            onPress={() => undefined}
          />
        );
        // React reads the key from the outermost element of a list, so a plain tab uses its own
        // key and the wrapped one needs it again on the carrier.
        if (tab !== tooltipTab) return item;
        return (
          <View key={tab} style={styles.carrier}>
            <MenuBarOverlayTooltip
              isShown
              onDismissed={() => undefined}
              title="Play against learners from all over the world"
              referrer="componentBrowser"
            >
              {item}
            </MenuBarOverlayTooltip>
          </View>
        );
      })}
    </View>
  );
}

export const tooltipFamilies: readonly BrowserFamily[] = [
  {
    family: 'Menu-bar tooltip',
    entries: [
      {
        component: 'MenuBarOverlayTooltip',
        variants: [
          {
            name: 'Over the fourth tab of the bottom bar',
            wide: true,
            // The card spans the window, wider than this preview.
            frame: (sp) => ({
              overflow: 'visible',
              paddingTop: sp.responsiveSize(120),
              paddingHorizontal: 0,
              paddingBottom: 0,
            }),
            render: (sp) => (
              <MenuBarWithTooltip screenProperties={sp} tooltipTab={MenuScreenType.Multiplayer} />
            ),
          },
        ],
      },
      {
        component: 'FavoriteWordCoachmark',
        variants: [
          {
            name: 'Above the heart it points at',
            wide: true,
            // The padding of 150 is the space the coachmark rises into, and visible overflow keeps
            // what leaves the frame from being cut off.
            frame: (sp) => ({ overflow: 'visible', paddingTop: sp.responsiveSize(150) }),
            // The heart's centre lies 40 units from the left, its margin of 28 plus half its width
            // of 24. Moving it shifts it against the coachmark.
            render: (sp) => (
              <View style={{ height: sp.responsiveSize(48) }}>
                <FavoriteWordCoachmark onDismissed={() => undefined} />
                <PilvoImage
                  asset={Asset.getAssetFromAssetsKey(AssetsKey.heartOutline)}
                  resizeMode="contain"
                  style={{
                    marginLeft: sp.responsiveSize(28),
                    width: sp.responsiveSize(24),
                    height: sp.responsiveSize(24),
                    tintColor: Colors.white,
                  }}
                />
              </View>
            ),
          },
        ],
      },
    ],
  },
];

/**
 * The carrier takes the tab's place as the bar's flex child, so it has to claim a share of the
 * width itself. Declaring it last works because it is read only during a render, after the module
 * has loaded.
 */
const styles = StyleSheet.create({ carrier: { flex: 1, justifyContent: 'center' } });
