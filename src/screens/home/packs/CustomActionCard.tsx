/*
 * Draws a pressable card whose look and behaviour turn on two flags. The locked flag stops presses
 * and the bounce, swaps the background, and can add a row with a pill and a lock icon. The
 * half-width flag sizes the card from the window and centres its text. The card holds no state of
 * its own: it reads the screen properties from the store, builds its styles from them and passes
 * them on to its labels.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../../ui/colors';
import { Touchable } from '../../../ui/components/button/Touchable';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';

/**
 * The half width subtracts an unscaled 60 from the window before halving, so a 400-wide window
 * gives (400 - 60) / 2 = 170. Paddings and radii go through rs instead.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs, windowWidth }) => ({
  card: {
    borderRadius: rs(16),
    backgroundColor: Colors.purple300,
    padding: rs(16),
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowRadius: rs(4),
    shadowOffset: { width: 0, height: rs(2) },
  },
  half: { width: (windowWidth - 60) / 2, alignItems: 'center', justifyContent: 'center' },
  locked: { backgroundColor: Colors.purple250 },
  subtitle: { marginTop: rs(4) },
  lockedRow: { flexDirection: 'row', alignItems: 'center', gap: rs(24), marginTop: rs(12) },
  pill: {
    backgroundColor: Colors.purple500,
    borderRadius: rs(12),
    paddingHorizontal: rs(10),
    paddingVertical: rs(4),
  },
  lock: { width: rs(24), height: rs(24) },
}));

/** A card that does one thing: a title, an optional subtitle, and a lock while it cannot. */
export function CustomActionCard({
  title,
  subtitle,
  onPress,
  style,
  halfWidth = false,
  lockedText,
  isLocked = false,
  logName,
  testID,
}: {
  readonly title: string;
  readonly subtitle?: string;
  readonly onPress: () => void;
  /**
   * Applied last in the style array, so it overrides the base, half-width and locked styles.
   */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Centres the title and subtitle as well as narrowing the card.
   */
  readonly halfWidth?: boolean;
  /**
   * Read only while isLocked is true. A locked card without this text, or with an empty one, draws
   * neither the pill nor the lock icon, and just its background shows the state.
   */
  readonly lockedText?: string;
  readonly isLocked?: boolean;
  readonly logName: string;
  readonly testID?: string;
}) {
  const screenProperties = useSelector(getScreenProperties);
  const styles = getStyles(screenProperties);
  const common = getCommonStyles(screenProperties);
  return (
    <Touchable
      screenProperties={screenProperties}
      onPress={onPress}
      disabled={isLocked}
      bouncy={!isLocked}
      buttonName={logName}
      testID={testID}
      style={[styles.card, halfWidth ? styles.half : null, isLocked ? styles.locked : null, style]}
    >
      <Label
        screenProperties={screenProperties}
        text={title}
        style={[common.button1, common.whiteText, halfWidth ? common.textCenterAlign : null]}
      />
      {subtitle ? (
        <Label
          screenProperties={screenProperties}
          text={subtitle}
          style={[
            common.body2,
            common.whiteSemiTransparentText,
            styles.subtitle,
            halfWidth ? common.textCenterAlign : null,
          ]}
        />
      ) : null}
      {isLocked && lockedText ? (
        <View style={styles.lockedRow}>
          <View style={styles.pill}>
            <Label
              screenProperties={screenProperties}
              text={lockedText}
              style={[common.body2, common.whiteText]}
            />
          </View>
          <PilvoImage
            asset={Asset.getAssetFromAssetsKey(AssetsKey.iconLockSmall)}
            style={styles.lock}
          />
        </View>
      ) : null}
    </Touchable>
  );
}
