import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../../types/app/screenComponentProps';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import type { GrammarPickInteractionProps } from '../../../game/flow/grammarGame/grammarNextScreen';
import { grammarPhraseInteractionEnded } from '../../../game/interactions/grammarAnswers';
import { answerEntriesOf } from '../../../game/interactions/phraseGames/checkUserResponse';
import { clearAllSymbols } from '../../../game/interactions/phraseGames/phraseMarkup';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { playCurrentLanguagePhrasePronunciation } from '../../../sound/pronunciation';
import { playSoundEffect } from '../../../sound/soundEffects';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../../store/storeTypes';
import { SoundEffect } from '../../../types/game/SoundEffect';
import { Colors } from '../../../ui/colors';
import { Button } from '../../../ui/components/button/Button';
import { Label } from '../../../ui/Label';
import { getCommonStyles } from '../../../ui/style/commonStyles';
import { gameScreenStyles } from '../../game/gameScreenStyles';
import { GamePrompt } from '../../game/GamePrompt';
import { OptionButton } from '../../game/OptionButton';
import { InteractionHint } from '../phraseGames/InteractionHint';
import { PhraseSlots } from '../phraseGames/PhraseSlots';
import { getLearntLanguageTag } from '../../../config/languageSelectors/learntLanguageTag';
import {
  buildsForeignPhrase,
  expectedTextOf,
  isAudioGame,
  phraseGameSounds,
  promptOf,
} from '../phraseGames/phraseGameRules';
import {
  useCheckUserResponse,
  useMultipleChoice,
  usePrepareGameArray,
} from '../phraseGames/usePhraseGame';

const propsOf = (
  props: Readonly<Record<string, unknown>>,
): GrammarPickInteractionProps | undefined =>
  typeof props.gameType === 'string' &&
  typeof props.exercise === 'object' &&
  props.exercise !== null &&
  typeof props.entry === 'object'
    ? (props as unknown as GrammarPickInteractionProps)
    : undefined;

const stepKeys = new WeakMap<object, string>();
let lastStepKey = 0;
function stepKeyOf(props: object): string {
  let key = stepKeys.get(props);
  if (key === undefined) {
    lastStepKey += 1;
    key = String(lastStepKey);
    stepKeys.set(props, key);
  }
  return key;
}

/** One step of a grammar lesson: tiles into the phrase's slots, checked, then its feedback. */
export default function GrammarPickInteractionScreen({ screenProps }: ScreenComponentProps) {
  const props = propsOf(screenProps);
  // Each step is a descriptor of its own: a new one, even of the same phrase, starts afresh.
  return props ? (
    <PhraseGame key={stepKeyOf(screenProps)} {...props} />
  ) : (
    <View style={gameScreenStyles.root} />
  );
}

function PhraseGame({
  gameType,
  exercise,
  entry,
  shouldIgnoreDistractors,
}: GrammarPickInteractionProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const learntTag = useSelector(getLearntLanguageTag);
  // The tiles, the phrase and its right answer are of the language the phrase is built in.
  const phraseLang = buildsForeignPhrase(gameType) ? learntTag : undefined;
  const rs = screenProperties.responsiveSize;
  const [shownAt] = useState(() => Date.now());
  const [outcome, setOutcome] = useState<boolean | undefined>(undefined);
  const { initialResult, initialPicks } = usePrepareGameArray(gameType, exercise, {
    shouldIgnoreDistractors,
  });
  const { onPicked, onReverted, picks, result } = useMultipleChoice({
    initialResult,
    picks: initialPicks,
    opts: phraseGameSounds,
  });
  const check = useCheckUserResponse();

  useEffect(() => {
    if (isAudioGame(gameType))
      void dispatch(playCurrentLanguagePhrasePronunciation(exercise.id, true));
  }, [dispatch, gameType, exercise.id]);

  const answered = outcome !== undefined;
  const complete = result.length > 0 && !result.includes(null);
  const submit = () => {
    if (answered || !complete) return;
    const success = check(expectedTextOf(gameType, exercise), answerEntriesOf(gameType, result));
    setOutcome(success);
    dispatch(
      playSoundEffect(success ? SoundEffect.InteractionSuccess : SoundEffect.InteractionFailure),
    );
    dispatch(grammarPhraseInteractionEnded(exercise.id, success, Date.now() - shownAt, entry));
  };
  const tileHeight = rs(56);
  return (
    <View style={gameScreenStyles.root} testID="grammar-phrase-screen">
      <View style={gameScreenStyles.column}>
        <GamePrompt text={promptOf(gameType)} />
        <View style={[gameScreenStyles.centre, styles.centre]}>
          <InteractionHint gameType={gameType} exercise={exercise} />
          <PhraseSlots
            result={result}
            disabled={answered}
            lang={phraseLang}
            onSlotPress={(text) => {
              onReverted(text);
            }}
          />
        </View>
        {answered ? (
          <View style={styles.feedback} accessibilityLiveRegion="polite" testID="phrase-feedback">
            <Label
              screenProperties={screenProperties}
              text={
                outcome
                  ? LocalizedKey.grammarLessonGameplayCorrectAnswer
                  : LocalizedKey.grammarLessonGameplayIncorrectAnswer
              }
              style={[
                common.header2,
                outcome ? common.limeText : common.whiteText,
                common.textCenterAlign,
              ]}
            />
            {outcome ? null : (
              <>
                <Label
                  screenProperties={screenProperties}
                  text={LocalizedKey.grammarLessonGameplayIncorrectAnswer_2}
                  style={[common.body1, common.whiteSemiTransparentText, common.textCenterAlign]}
                />
                <Label
                  screenProperties={screenProperties}
                  text={clearAllSymbols(expectedTextOf(gameType, exercise))}
                  verbatim
                  lang={phraseLang}
                  testID="phrase-feedback-answer"
                  style={[common.header3, common.whiteText, common.textCenterAlign]}
                />
              </>
            )}
            <Button
              screenProperties={screenProperties}
              testID="phrase-continue"
              onPress={() => {
                void dispatch(withFlowEngine((engine) => engine.setNextGameScreen()));
              }}
            >
              {LocalizedKey.continueButton}
            </Button>
          </View>
        ) : (
          <View style={styles.bottom}>
            <View style={gameScreenStyles.optionGrid}>
              {picks.map((tile, index) =>
                tile === null ? (
                  <View
                    key={`gap-${String(index)}`}
                    style={[styles.gap, { height: tileHeight }]}
                    accessibilityElementsHidden
                    importantForAccessibility="no-hide-descendants"
                  >
                    <Label
                      screenProperties={screenProperties}
                      text={initialPicks[index] ?? ''}
                      verbatim
                      style={[common.header3, styles.hidden]}
                    />
                  </View>
                ) : (
                  <OptionButton
                    key={`tile-${String(index)}`}
                    testID={`phrase-tile-${String(index)}`}
                    name={tile}
                    lang={phraseLang}
                    look="open"
                    repeatable
                    onPress={() => {
                      onPicked(tile, index);
                    }}
                    style={{ minWidth: rs(56), height: tileHeight, paddingHorizontal: 16 }}
                  >
                    <Label
                      screenProperties={screenProperties}
                      text={tile}
                      verbatim
                      style={[common.header3, common.whiteText]}
                    />
                  </OptionButton>
                ),
              )}
            </View>
            <Button
              screenProperties={screenProperties}
              testID="phrase-check"
              disabled={!complete}
              onPress={submit}
            >
              {LocalizedKey.grammarLessonGameplayCta}
            </Button>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { gap: 24, paddingHorizontal: 8 },
  bottom: { gap: 24 },
  feedback: {
    gap: 12,
    padding: 20,
    borderRadius: 20,
    backgroundColor: Colors.purple400,
  },
  gap: {
    borderRadius: 20,
    borderWidth: 3,
    borderStyle: 'dashed',
    borderColor: Colors.purple300,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  hidden: { opacity: 0 },
});
