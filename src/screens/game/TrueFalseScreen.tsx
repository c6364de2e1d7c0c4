/*
 * Shows one word's picture beside another word's text and asks whether they match. `testOf` reads
 * the pair from the untyped screen props, `trueFalseTruth` settles the right reply from the two
 * ids, and a tap stores the choice and reports whether it equals that truth. The stored choice
 * then colours the two buttons through `lookOf`.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { ScreenComponentProps } from '../../types/app/screenComponentProps';
import { getTranslationDisplaySettingsForWord } from '../../content/models/word/translationDisplaySelectors';
import type { Word } from '../../content/models/word/Word';
import { trueFalseTruth } from '../../game/interactions/answerChecks';
import { LocalizedKey } from '../../localization/LocalizedKey';
import type { RootState } from '../../store/rootState';
import { getScreenProperties } from '../../store/selectors/screenPropertiesSelectors';
import { InteractionType } from '../../types/game/InteractionType';
import { WordImage } from '../../ui/components/image/WordImage';
import { Label } from '../../ui/Label';
import { getCommonStyles } from '../../ui/style/commonStyles';
import { accessibleName } from '../../ui/text/accessibleName';
import { gameScreenStyles as styles } from './gameScreenStyles';
import { GamePrompt } from './GamePrompt';
import { pictureNameOf } from './pictureName';
import { lookOf, OptionButton } from './OptionButton';
import { useInteractionAnswer } from './useInteractionAnswer';
import { WordLabel } from './WordLabel';

/**
 * The picture's word is the one the answer is recorded for; the other supplies the text and may be
 * a different word.
 */
interface Test {
  readonly wordForImage: Word;
  readonly wordForTranslation: Word;
}

/**
 * Uses only the first entry of `tests`. A missing or empty list, a first entry that is not an
 * object, or one lacking either word gives undefined, and the screen stays empty. The words are
 * checked for presence, not for shape.
 */
const testOf = (props: Readonly<Record<string, unknown>>): Test | undefined => {
  const tests = props.tests;
  const first: unknown = Array.isArray(tests) ? tests[0] : undefined;
  // `typeof null` is also 'object', so null needs its own check before the destructuring.
  if (typeof first !== 'object' || first === null) return undefined;
  const { wordForImage, wordForTranslation } = first as Partial<Test>;
  return wordForImage && wordForTranslation ? { wordForImage, wordForTranslation } : undefined;
};

/** A picture and a word: the learner says whether they belong together. */
export default function TrueFalseScreen({ screenProps }: ScreenComponentProps) {
  const screenProperties = useSelector(getScreenProperties);
  const common = getCommonStyles(screenProperties);
  const test = testOf(screenProps);
  const word = test?.wordForImage;
  const shown = test?.wordForTranslation;
  // The settings belong to the word whose text is drawn, not to the pictured one.
  const settings = useSelector((state: RootState) =>
    shown ? getTranslationDisplaySettingsForWord(state, shown) : undefined,
  );
  const { answer, answered } = useInteractionAnswer(InteractionType.TrueFalse, word);
  const [chosen, setChosen] = useState<boolean | undefined>(undefined);
  // Comes after all hooks, so their order is the same whether or not the props hold a usable test.
  if (!test || !word || !shown || !settings) return <View style={styles.root} />;
  const truth = trueFalseTruth(word.id, shown.id);
  const rs = screenProperties.responsiveSize;
  // In a window 600 high the picture is at most 180, even where `rs(200)` gives more.
  const picture = Math.min(rs(200), screenProperties.windowHeight * 0.3);
  // `as const` keeps each entry a pair of boolean and key, so the destructuring below gets exact
  // types.
  const choices = [
    [true, LocalizedKey.trueButton],
    [false, LocalizedKey.falseButton],
  ] as const;
  return (
    <View style={styles.root} testID="true-false-screen">
      <View style={styles.column}>
        <GamePrompt text={LocalizedKey.tutorialTofBody} />
        <View style={styles.centre}>
          <WordImage
            word={word}
            width={picture}
            height={picture}
            alt={pictureNameOf(word, screenProperties.appType)}
          />
          <WordLabel word={shown} translationDisplaySettings={settings} />
        </View>
        <View style={styles.optionGrid}>
          {choices.map(([value, key]) => (
            <OptionButton
              key={key}
              testID={`true-false-${String(value)}`}
              name={accessibleName(key, screenProperties.appType)}
              look={lookOf(value === truth, value === chosen, answered !== undefined)}
              onPress={() => {
                // Needed for the looks: if the truth is false and the learner taps true, the true
                // button turns `wrong` and the false one `right`.
                setChosen(value);
                // A mismatched pair also reports the shown word, since the learner dealt with two
                // words; a matching pair adds none.
                answer(value === truth, {
                  additionalInteractionWordIds: truth ? [] : [shown.id],
                });
              }}
              style={{ width: rs(140), minHeight: rs(64) }}
            >
              <Label
                screenProperties={screenProperties}
                text={key}
                style={[common.header3, common.whiteText, common.textCenterAlign]}
              />
            </OptionButton>
          ))}
        </View>
      </View>
    </View>
  );
}
