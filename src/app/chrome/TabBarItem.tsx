/*
 * Draws one menu tab as a pressable with an icon box and a one-line caption, and reports its
 * caption and selected state to assistive technology. It keeps no state: the bar decides which tab
 * is active and what a press does.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Label } from '../../ui/Label';
import type { MenuBarTab } from './useMenuBarTabs';

interface TabBarItemProps {
  readonly item: MenuBarTab;
  readonly onPress: () => void;
  /**
   * Sizes the box that the image fills. The box is drawn even when a tab has no icon, so the
   * caption keeps its place.
   */
  readonly iconStyle: StyleProp<ViewStyle>;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Carries the active or inactive look, chosen by the bar.
   */
  readonly captionStyle?: StyleProp<TextStyle>;
}

/** One tab of a menu bar: its icon over or beside its caption. */
export function TabBarItem({ item, onPress, iconStyle, style, captionStyle }: TabBarItemProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={item.caption}
      aria-selected={item.isActive}
      testID={`menu-tab-${item.tab}`}
      onPress={onPress}
      style={[styles.item, style]}
    >
      <View style={iconStyle}>
        {item.icon ? <Image source={item.icon} style={styles.icon} resizeMode="contain" /> : null}
      </View>
      <Label text={item.caption} verbatim style={captionStyle} numberOfLines={1} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  icon: { width: '100%', height: '100%' },
});
