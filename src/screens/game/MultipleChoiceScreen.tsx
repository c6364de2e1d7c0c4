/*
 * Asks for the match to a central word, showing either a picture with texts to pick from or a text
 * with pictures to pick from. The props decide which way round it is, and that choice also sets
 * the options' names, language tag and size. The word is pronounced when the screen opens. A tap
 * and a drop onto the centre both run `choose`, which remembers the pick for colouring and hands
 * the result to `useInteractionAnswer`; once `answered` is set, dragging is switched off.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../types/app/screenComponentProps';
import { getTranslationDisplaySettingsForWord } from '../../content/models/word/translationDisplaySelectors';
import type { Word } from '../../content/models/word/Word';
import { answerTextOf } from '../../game/interactions/answerChecks';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { playCurrentLanguageWordPronunciation } from '../../sound/pronunciation';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import type { Dispatch } from '../../store/storeTypes';
import { InteractionType } from '../../types/game/InteractionType';
import { MultipleChoiceDisplayOptions } from '../../types/app/screenEnums';
import { WordImage } from '../../ui/components/image/WordImage';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { gameScreenStyles as styles } from './gameScreenStyles';
import { GamePrompt } from './GamePrompt';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { languageTagFor } from '../../config/languages/localeTags';
import { pictureNameOf } from './pictureName';
import { lookOf, OptionButton } from './OptionButton';
import { textOf, wordOf, wordsOf } from './screenPropsOf';
import { useInteractionAnswer } from './useInteractionAnswer';
import { DraggableOption } from './DraggableOption';
import { useDropTarget } from './useDropTarget';
import { WordLabel } from './WordLabel';

/** The asked word in the middle and its options around it: its picture or its text to pick. */
export default function MultipleChoiceScreen({ screenProps }: ScreenComponentProps) {
  const dispatch = useDispatch<Dispatch>();
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const word = wordOf(screenProps, 'centerWord');
  const options = wordsOf(screenProps, 'otherWordOptions');
  // Any other value, or none, puts the word's text in the centre and pictures on the options.
  const pictureInCentre =
    textOf(screenProps, 'centerObjectType') === MultipleChoiceDisplayOptions.ImageInCenter;
  // The selector needs a word, so without one the settings stay undefined and the screen is drawn
  // empty further down.
  const settings = useSelector((state: RootState) =>
    word ? getTranslationDisplaySettingsForWord(state, word) : undefined,
  );
  const learningLanguage = useSelector(getLearningLanguage);
  const { answer, answered } = useInteractionAnswer(InteractionType.MultipleChoice, word);
  // The id of the picked option, kept so that `lookOf` can tell it from the others once the answer
  // is in.
  const [chosen, setChosen] = useState<string | undefined>(undefined);

  // Runs on opening and again when `word` changes. The comparison is by identity, so `wordOf` has
  // to return the same object for the same props, or a redraw such as the one after a pick would
  // replay the sound.
  useEffect(() => {
    if (word) void dispatch(playCurrentLanguageWordPronunciation(word.id, '', false));
  }, [dispatch, word]);

  // An option dragged onto the asked word pairs with it, as the screen's hint says.
  const { target: centre, isOver: isOverCentre } = useDropTarget();

  // Placed after the last hook, since returning earlier would change the number of hooks between
  // renders.
  if (!word || !settings) return <View style={styles.root} />;
  const rs = screenProperties.responsiveSize;
  // Two options have to fit side by side, with 64 kept back for the space around them. In a window
  // 320 wide that leaves (320 - 64) / 2 = 128 for an option, and the smaller of this and `rs(140)`
  // wins. The width is capped at 640, so the second bound never exceeds 288.
  const optionSize = Math.min(rs(140), (Math.min(screenProperties.windowWidth, 640) - 64) / 2);
  // Options are judged by id, so a right answer is possible only if the asked word is itself among
  // the options.
  const choose = (option: Word) => {
    setChosen(option.id);
    answer(option.id === word.id, { numberOfOptions: options.length });
  };
  const learntTag = languageTagFor(learningLanguage);
  // With the picture in the centre, the name is the answer text under the word's display settings,
  // and it is also printed on the button. Otherwise the option shows a picture, and its native
  // translation serves as the name alone.
  const nameOf = (option: Word) =>
    pictureInCentre ? answerTextOf(option, settings) : option.nativeTranslation;
  return (
    <View style={styles.root} testID="multiple-choice-screen">
      <View style={styles.column}>
        <GamePrompt text={LocalizedKey.tutorialTinderBody} />
        <View style={styles.centre} ref={centre} testID="multiple-choice-centre">
          {pictureInCentre ? (
            <WordImage
              word={word}
              width={rs(180)}
              height={rs(180)}
              alt={pictureNameOf(word, screenProperties.appType)}
            />
          ) : (
            <WordLabel word={word} translationDisplaySettings={settings} />
          )}
        </View>
        <View style={styles.optionGrid}>
          {options.map((option) => (
            <DraggableOption
              key={option.id}
              enabled={answered === undefined}
              onDrop={async (x, y) => {
                // The target check is asynchronous, so the pick waits for it. False lets
                // `DraggableOption` spring the option back, and nothing is chosen.
                if (!(await isOverCentre(x, y))) return false;
                choose(option);
                // True tells `DraggableOption` to leave the option where it was let go, on the
                // centre, instead of springing it back.
                return true;
              }}
            >
              {(wasDragged) => (
                <OptionButton
                  testID={`option-${option.id}`}
                  name={nameOf(option)}
                  lang={pictureInCentre ? learntTag : undefined}
                  look={lookOf(option.id === word.id, option.id === chosen, answered !== undefined)}
                  onPress={() => {
                    // The click that ends a drag must not choose: an option dropped beside the
                    // centre would otherwise be answered although it springs back.
                    if (!wasDragged()) choose(option);
                  }}
                  style={{ width: optionSize, minHeight: pictureInCentre ? rs(64) : optionSize }}
                >
                  {pictureInCentre ? (
                    <Label
                      screenProperties={screenProperties}
                      text={nameOf(option)}
                      verbatim
                      style={[common.header3, common.whiteText, common.textCenterAlign]}
                    />
                  ) : (
                    <WordImage word={option} width={optionSize - 32} height={optionSize - 32} />
                  )}
                </OptionButton>
              )}
            </DraggableOption>
          ))}
        </View>
      </View>
    </View>
  );
}
