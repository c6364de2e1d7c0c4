/*
 * Builds the browser entries for result rows, word cards and the question-bank game. The samples
 * are drawn from constant words, scores and titles, with no state functions or actions. Shared
 * container styles keep the rows at a comparable width, and callbacks do nothing, so a selection
 * or a finished animation changes no sample.
 */
import { View } from 'react-native';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { CBGAnswerOption } from '../../../screens/questionBank/CBGAnswerOption';
import { CircleLoadingScreen } from '../../../screens/questionBank/CircleLoadingScreen';
import { AwardItem } from '../../../screens/results/AwardItem';
import { StatItem } from '../../../screens/results/StatItem';
import { AudioWordCard } from '../../../screens/wordCards/AudioWordCard';
import { QuizWordCard } from '../../../screens/wordCards/QuizWordCard';
import type { BrowserFamily } from '../../../debug/componentBrowser/ComponentBrowserSample';

/**
 * Takes the full width up to 480, so rows do not stretch across a wide browser window. The const
 * assertion keeps values such as 'stretch' as literal types; widened to string they would not fit
 * the style type.
 */
const frame = { alignSelf: 'stretch', width: '100%', maxWidth: 480 } as const;
/**
 * The same box with a gap of 12, for samples that stack several cards or answers.
 */
const column = { ...frame, gap: 12 } as const;
/**
 * Returns nothing and keeps no state, so pressing an answer leaves the selection exactly as the
 * sample's props set it.
 */
const nothing = () => undefined;
/**
 * Shared by the audio and quiz card samples, so changing this word alters both. Samples that need
 * extra fields copy it instead of writing to it.
 */
const hello = { id: '40001', foreignTranslation: 'hola', nativeTranslation: 'hello' };
const water = { id: '40003', foreignTranslation: 'agua', nativeTranslation: 'water' };

/** The rows of result screens whose screens come later: statistics and awards. */
export const resultFamilies: readonly BrowserFamily[] = [
  {
    family: 'Result rows',
    entries: [
      {
        component: 'StatItem',
        variants: [
          {
            name: 'Two rows, the last without its divider',
            // Two rows are needed to show the divider between them. hideBorder goes on the last
            // row only, where a line would have nothing below it to separate.
            render: () => (
              <View style={frame}>
                <StatItem title={LocalizedKey.streaksCurrentTitle} value="12" />
                <StatItem title={LocalizedKey.streaksPreviousTitle} value="30" hideBorder />
              </View>
            ),
          },
          {
            name: 'A long title cut after one line',
            // The title is plain text here, while the sample above passes localization keys. It is
            // long on purpose: a shorter one might fit on the line and never show the cut.
            render: () => (
              <View style={frame}>
                <StatItem
                  title="Words learned in every topic of the course so far"
                  value="1,204"
                  hideBorder
                />
              </View>
            ),
          },
        ],
      },
      {
        component: 'AwardItem',
        variants: [
          {
            name: 'A value formatted as a time',
            // The value stays a number and the formatter makes the text: 1.4 goes through
            // toFixed(1) and becomes "1.4 s". A value of 2 would read "2.0 s", since one decimal
            // is kept.
            render: (screenProperties) => (
              <View style={frame}>
                <AwardItem
                  screenProperties={screenProperties}
                  title="Fastest answer"
                  points={10}
                  player={{ name: 'Aino' }}
                  value={1.4}
                  valueFormat={(seconds) => `${seconds.toFixed(1)} s`}
                />
              </View>
            ),
          },
          {
            name: 'Long names end after two lines, a zero value shows 0',
            // Zero is a real score but falsy in JavaScript, so a plain truth test would treat it
            // as missing. This sample makes that visible, and it passes no formatter, so the
            // component's own output is shown.
            render: (screenProperties) => (
              <View style={frame}>
                <AwardItem
                  screenProperties={screenProperties}
                  title="Most words answered right without a single mistake"
                  points={25}
                  player={{ name: 'Maximiliana Ottilie von Lindenberg-Sørensen' }}
                  value={0}
                />
              </View>
            ),
          },
        ],
      },
    ],
  },
  {
    family: 'Word cards',
    entries: [
      {
        component: 'AudioWordCard',
        variants: [
          {
            name: 'A word of the audio mode, without progress',
            // Spreads the word into a new object to add a progress share of 0.6, so the shared
            // constant stays without one for the quiz cards.
            render: () => (
              <View style={frame}>
                <AudioWordCard word={{ ...hello, progressShare: 0.6 }} showProgress />
              </View>
            ),
          },
        ],
      },
      {
        component: 'QuizWordCard',
        variants: [
          {
            name: 'Chosen and right, chosen and wrong, right but not chosen',
            // Correctness and choice are separate flags, and the three cards follow the order in
            // the variant's name: both true, chosen only, correct only. The first card is also the
            // only favourite, so both favourite looks appear.
            render: () => (
              <View style={column}>
                <QuizWordCard word={hello} isFavorite isCorrect wasChosen />
                <QuizWordCard word={water} isFavorite={false} isCorrect={false} wasChosen />
                <QuizWordCard word={hello} isFavorite={false} isCorrect wasChosen={false} />
              </View>
            ),
          },
        ],
      },
    ],
  },
  {
    family: 'Question-bank game',
    entries: [
      {
        component: 'CBGAnswerOption',
        variants: [
          {
            name: 'Chosen, open and disabled',
            // The three options differ in state: selected, open, and open but disabled. The
            // disabled one still receives a handler, so its look comes from the flag and not from
            // a missing callback.
            render: (screenProperties) => (
              <View style={column}>
                <CBGAnswerOption
                  screenProperties={screenProperties}
                  title="Yo soy de España."
                  isSelected
                  onPress={nothing}
                />
                <CBGAnswerOption
                  screenProperties={screenProperties}
                  title="Yo es de España."
                  isSelected={false}
                  onPress={nothing}
                />
                <CBGAnswerOption
                  screenProperties={screenProperties}
                  title="Yo están de España."
                  isSelected={false}
                  onPress={nothing}
                  disabled
                />
              </View>
            ),
          },
        ],
      },
      {
        component: 'CircleLoadingScreen',
        variants: [
          {
            name: 'The pause before the questions',
            // The shared frame sets no height, so 320 is added here to give the loading view a
            // definite area. Its finish callback does nothing, so the browser stays on this view
            // instead of going on to questions.
            render: () => (
              <View style={{ ...frame, height: 320 }}>
                <CircleLoadingScreen
                  text={LocalizedKey.mainSoundloadingTitle}
                  setAnimationFinished={nothing}
                />
              </View>
            ),
          },
        ],
      },
    ],
  },
];
