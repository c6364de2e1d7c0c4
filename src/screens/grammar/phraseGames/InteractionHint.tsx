/*
 * Shows the clue for a phrase exercise, chosen by game type. Audio games get a round-cornered
 * speaker button that dispatches the pronunciation of the exercise; the other supported games get
 * a heading with the phrase in the learnt or the native language. A game type that fits none of
 * these groups draws nothing.
 */
import { upperFirst } from 'lodash-es';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Asset } from '../../../assets/asset';
import { AssetsKey } from '../../../assets/AssetsKey';
import { getLearntLanguageTag } from '../../../config/languageSelectors/learntLanguageTag';
import { GrammarGameTypes } from '../../../content/base/GrammarGameTypes';
import { clearAllSymbols } from '../../../game/interactions/phraseGames/phraseMarkup';
import type { PhraseExercise } from '../../../game/interactions/phraseGames/prepareGameArray';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { playCurrentLanguagePhrasePronunciation } from '../../../sound/pronunciation';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { Colors } from '../../../ui/colors';
import { Touchable } from '../../../ui/components/button/Touchable';
import { PilvoImage } from '../../../ui/components/image/PilvoImage';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { accessibleName } from '../../../ui/text/accessibleName';

const G = GrammarGameTypes;
/**
 * Games whose heading is the native phrase. The sets are typed by string because gameType arrives
 * as a plain string.
 */
const nativeHeading: ReadonlySet<string> = new Set([G.MC2, G.UIWA, G.UIFibWords, G.UIFibLetters]);
const audioHint: ReadonlySet<string> = new Set([G.AudioWA, G.AudioFibWords]);

/** What the learner answers from: the phrase in one language, or a button that speaks it. */
export function InteractionHint({
  gameType,
  exercise,
  audioCtaColor = Colors.purple500,
}: {
  readonly gameType: string;
  readonly exercise: PhraseExercise;
  /**
   * Tints the speaker icon; the text headings ignore it.
   */
  readonly audioCtaColor?: string;
}) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const learntTag = useSelector(getLearntLanguageTag);
  // Checked after the hooks have run, so that their order stays the same whichever branch returns.
  if (audioHint.has(gameType)) {
    // The button contains just an icon, so the accessibility label is what gives it a name for
    // screen readers.
    return (
      <Touchable
        testID="phrase-hint-audio"
        bouncy
        disableOnPressThrottle
        accessibilityRole="button"
        accessibilityLabel={accessibleName(LocalizedKey.playPhraseButton, screenProperties.appType)}
        onPress={() => {
          void dispatch(playCurrentLanguagePhrasePronunciation(exercise.id, true));
        }}
        style={styles.audio}
      >
        <PilvoImage
          asset={Asset.getAssetFromAssetsKey(AssetsKey.iconVolume)}
          resizeMode="contain"
          style={[styles.icon, { tintColor: audioCtaColor }]}
        />
      </Touchable>
    );
  }
  // LLWA shows the foreign phrase and the games in nativeHeading show the native one. MC2, for
  // example, fails the first test, is found in the set and gets nativeTranslation.
  const source =
    gameType === G.LLWA
      ? exercise.foreignTranslationPuzzle
      : nativeHeading.has(gameType)
        ? exercise.nativeTranslation
        : undefined;
  if (source === undefined) return null;
  // Markup symbols are cleared before the capital is set; otherwise upperFirst could act on a
  // leading symbol and leave the first letter small. It changes that one character and keeps the
  // rest, so names inside the phrase retain their capitals. The language tag is set for LLWA
  // alone, where the text is in the learnt language.
  return (
    <Label
      screenProperties={screenProperties}
      testID="phrase-hint"
      text={upperFirst(clearAllSymbols(source))}
      verbatim
      lang={gameType === G.LLWA ? learntTag : undefined}
      style={[common.header1, common.whiteText, common.textCenterAlign]}
    />
  );
}

const styles = StyleSheet.create({
  audio: {
    width: 64,
    height: 64,
    borderRadius: 16,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 6,
  },
  icon: { width: 44, height: 44 },
});
