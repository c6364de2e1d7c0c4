/*
 * Draws the two game kinds as pressable rows with a picture, a heading and a description. The two
 * exported sections differ just in the frozen texts they hand to GameModeSection, which holds the
 * layout and the lock behaviour. The caller decides the lock and passes it in; nothing here reads
 * it from the store.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import { Colors } from '../../../ui/colors';
import { Touchable } from '../../../ui/components/button/Touchable';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { createComputedStyleSelector } from '../../../ui/style/computedStyleSelector';
import { Style } from '../../../ui/style/Style';
import { gameModeBoxOf } from '../multiplayerMenuRules';
import { MultiplayerSesionType } from '../../../types/multiplayer/multiplayerTypes';
import { ImageInBox } from './ImageInBox';

export interface GameModeSectionProps {
  readonly isLocked: boolean;
  readonly onPress: () => void;
}

/**
 * What sets one row apart from the other. The mode picks the picture, and a row without a
 * lockExplainer has nothing to say about its lock.
 */
interface SectionTexts {
  readonly mode: MultiplayerSesionType;
  readonly heading: LocalizedKey;
  readonly description: LocalizedKey;
  readonly lockExplainer?: LocalizedKey;
  readonly testID: string;
}

/**
 * The lock note hugs its content through alignSelf, up to the column's full width. The text may
 * shrink, so a long translation wraps beside the icon instead of pushing out of the note.
 */
const getStyles = createComputedStyleSelector(({ responsiveSize: rs }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: rs(16), paddingVertical: rs(8) },
  column: { flex: 1, gap: rs(4) },
  lock: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: rs(4),
    marginTop: rs(4),
    paddingVertical: rs(4),
    paddingLeft: rs(6),
    paddingRight: rs(12),
    borderRadius: rs(16),
    backgroundColor: Colors.secondaryNormal,
    maxWidth: '100%',
  },
  lockIcon: { width: rs(24), height: rs(24) },
  lockText: { flexShrink: 1 },
}));

/**
 * A lock acts in several places at once: the handler is withheld, the touchable is disabled, the
 * bounce is off and the row is dimmed. Keep them together when changing one, or a locked row may
 * look or feel open.
 */
function GameModeSection({
  isLocked,
  onPress,
  texts,
}: GameModeSectionProps & { readonly texts: SectionTexts }) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const styles = getStyles(screenProperties);
  // A mode without a box gets no picture, and the texts then take the whole row.
  const box = gameModeBoxOf(texts.mode);
  return (
    <Touchable
      onPress={isLocked ? undefined : onPress}
      disabled={isLocked}
      bouncy={!isLocked}
      hitSlop={Style.hitSlop(screenProperties)}
      style={[styles.row, isLocked ? locked.dimmed : null]}
      testID={texts.testID}
    >
      {box ? <ImageInBox {...box} size={64} /> : null}
      <View style={styles.column}>
        <Label
          screenProperties={screenProperties}
          text={texts.heading}
          style={[common.header3, common.whiteText]}
        />
        <Label
          screenProperties={screenProperties}
          text={texts.description}
          style={[common.body1, common.whiteSemiTransparentText]}
        />
        {isLocked && texts.lockExplainer !== undefined ? (
          <View style={styles.lock}>
            <PilvoImage
              asset={Asset.getAssetFromAssetsKey(AssetsKey.iconLockSmall)}
              style={styles.lockIcon}
            />
            <Label
              screenProperties={screenProperties}
              text={texts.lockExplainer}
              style={[common.body1, common.whiteSemiTransparentText, styles.lockText]}
            />
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * Has no lockExplainer, so a locked learning showdown is dimmed without a note.
 */
const learningShowdownTexts: SectionTexts = Object.freeze({
  mode: MultiplayerSesionType.LearningShowdown,
  heading: LocalizedKey.multiplayerScoringRulesLearningHeading,
  description: LocalizedKey.multiplayerMatchTypeSelectLearningDescription,
  testID: 'multiplayer-learning-showdown',
});

/**
 * Its lockExplainer shows just while the row is locked; an open row leaves it out.
 */
const reviewRushTexts: SectionTexts = Object.freeze({
  mode: MultiplayerSesionType.ReviewRush,
  heading: LocalizedKey.multiplayerScoringRulesReviewHeading,
  description: LocalizedKey.multiplayerMatchTypeSelectReviewDescription,
  lockExplainer: LocalizedKey.multiplayerMatchTypeSelectReviewLockedExplainer,
  testID: 'multiplayer-review-rush',
});

/** The choice of a learning showdown: new topics. */
export function LearningShowdownSection(props: GameModeSectionProps) {
  return <GameModeSection {...props} texts={learningShowdownTexts} />;
}

/** The choice of a review rush: known topics; locked until a topic is fully collected. */
export function ReviewRushSection(props: GameModeSectionProps) {
  return <GameModeSection {...props} texts={reviewRushTexts} />;
}

/**
 * Declared below its use, which works because GameModeSection reads it while rendering, after the
 * module has finished loading. It needs no screen size, so it stays out of getStyles.
 */
const locked = StyleSheet.create({ dimmed: { opacity: 0.5 } });
