// The multiplayer game's screens: the countdown with the topic reveal, the interactions of
// either kind of game, and the review after a learning showdown.
import { getAppType } from '../../config/appSelectors';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { getLanguageFromIso } from '../../config/languages/languageLookup';
import { randomElement } from '../../lib/random/randomElement';
import { getCurrentCategoryId } from '../../content/models/category/categorySelectors';
import { DailyMixType } from '../../types/content/DailyMixType';
import { getTranslationDisplaySettingsForWord } from '../../content/models/word/translationDisplaySelectors';
import type { TranslationDisplaySettings } from '../../types/content/wordTranslation';
import type { Word } from '../../content/models/word/Word';
import { getWord } from '../../content/models/wordSelectors/wordLookup';
import { FlowModeType } from '../../types/game/flowModeType';
import { filterOutNotavailableInteractions } from '../../game/flow/header/interactionAvailability';
import type { InteractionOrder } from '../../game/flow/interactionOrders/InteractionOrder';
import { getInteractionOrder as getTopicInteractionOrder } from '../../game/flow/interactionOrders/getInteractionOrder';
import { getNextScreen as getReviewNextScreen } from '../../game/flow/reviewGame/reviewScreenProvider';
import {
  DEFAULT_FALLBACK_SCREEN,
  safeRandomElementNextScreen,
} from '../../game/flow/safeRandomScreen';
import { letterAssemblyPropsProvider } from '../../game/interactions/props/letterAssemblyPropsProvider';
import { linkWordPropsProvider } from '../../game/interactions/props/linkWordPropsProvider';
import { multipleChoicePropsProvider } from '../../game/interactions/props/multipleChoicePropsProvider';
import { pairBubblesPropsProvider } from '../../game/interactions/props/pairBubblesPropsProvider';
import { trueFalsePropsProvider } from '../../game/interactions/props/trueFalsePropsProvider';
import { PairBubblesMode } from '../../types/game/PairBubblesMode';
import { LocalizedKey } from '../../localization/LocalizedKey';
import type { RootState } from '../../store/rootState';
import { getMultiplayerState } from '../../store/selectors/multiplayerSelectors';
import type { GetState } from '../../store/storeTypes';
import { InteractionType } from '../../types/game/InteractionType';
import type { ScreenDescriptor } from '../../types/app/screen';
import { LetterAssemblyLevel, MultipleChoiceDisplayOptions } from '../../types/app/screenEnums';
import { ScreenType } from '../../types/app/ScreenType';
import { Colors } from '../../ui/colors';
import type { MultiplayerSession } from '../../types/multiplayer/multiplayerSession';
import { LazyTopicRevealScreen } from './reveal/lazyTopicRevealScreen';
import { getMultiplayerUserTopicId } from './multiplayerTopicSelectors';
import {
  MultiplayerSesionType,
  MultiplayerSessionStatus,
} from '../../types/multiplayer/multiplayerTypes';

/**
 * Handed to the random pick as part of its context, to tell which flow asked for the screen.
 */
const LOCATION = 'multiplayer/screenOrder';

/** Thrown when an interaction is due and the flow gave no word. */
export class MissingMultiplayerWordIdError extends Error {
  constructor() {
    super('FlowModeMultiplayer.getNextScreen: there is no word id for the next screen');
    // Without this the error would carry the inherited name "Error".
    this.name = 'MissingMultiplayerWordIdError';
  }
}

/**
 * Builds a new descriptor on each call. The reveal is passed as a component, not as a rendered
 * element.
 */
const countdownScreen = (): ScreenDescriptor => ({
  type: ScreenType.Countdown,
  props: {
    countdownLabel: LocalizedKey.multiplayerStartsCountdown,
    PostCountdownComponent: LazyTopicRevealScreen,
    backgroundColor: Colors.appBase,
  },
});

/** The screen of the game as a whole, when one is due: countdown first, review last. */
export function getMultiplayerScreen(
  session: MultiplayerSession | null | undefined,
): ScreenDescriptor | undefined {
  // Outside a game there is no screen to force, so the caller goes on to its own choice.
  if (session === null || session === undefined) return undefined;
  // Tested before the status, so the countdown wins even in a finished session. Comparing with
  // true makes a missing flag count as a countdown not yet over.
  if (session.countdownFinished !== true) return countdownScreen();
  if (session.status !== MultiplayerSessionStatus.Finished) return undefined;
  if (session.sessionType === MultiplayerSesionType.LearningShowdown) {
    return { type: ScreenType.LearningShowdownReviewScreen, props: {} };
  }
  // A finished review rush has no review screen here, so getNextScreen carries on as it does for a
  // running game.
  return undefined;
}

/**
 * Leaves out the screens that introduce a new word and uses the fallback when nothing else
 * remains.
 */
const pickRandom = (screens: readonly ScreenDescriptor[]): ScreenDescriptor =>
  randomElement(screens.filter((screen) => screen.type !== InteractionType.NewWord)) ??
  DEFAULT_FALLBACK_SCREEN;

/** The 23 interactions a review rush draws from, each with fresh props. */
export function interactionOrderHostGame(
  state: RootState,
  word: Word,
  translationDisplaySettings: TranslationDisplaySettings,
  topicId: string | undefined,
): InteractionOrder {
  const screen = (type: InteractionType, props: object): ScreenDescriptor => ({ type, props });
  // Calls make once for each place in the list, so repeated entries are separate descriptors whose
  // props are computed separately.
  const times = (count: number, make: () => ScreenDescriptor) =>
    Array.from({ length: count }, make);
  // Returns a function instead of a screen, so that the props provider runs anew for each copy
  // that times asks for.
  const letters = (level: LetterAssemblyLevel) => () =>
    screen(
      InteractionType.LetterAssembly,
      letterAssemblyPropsProvider(
        state,
        word,
        level,
        translationDisplaySettings,
        undefined,
        false,
        topicId,
      ),
    );
  // Works like letters: the display option is fixed here and the props are made per copy, with
  // four options each.
  const choice = (displayOption: MultipleChoiceDisplayOptions) => () =>
    screen(
      InteractionType.MultipleChoice,
      multipleChoicePropsProvider(
        state,
        word,
        { numberOfOptions: 4, displayOption },
        undefined,
        false,
        topicId,
      ),
    );
  // The repeats act as weights for a random pick: true-or-false fills 5 of the 23 places, pair
  // bubbles only 1. The counts are 3 + 4 + 5 + 3 + 3 + 2 + 2 + 1, so a change here also changes
  // the totals the test expects.
  const orderedInteractions = [
    ...times(3, letters(LetterAssemblyLevel.Easy)),
    ...times(4, letters(LetterAssemblyLevel.Medium)),
    ...times(5, () => screen(InteractionType.TrueFalse, trueFalsePropsProvider(state, word))),
    ...times(3, choice(MultipleChoiceDisplayOptions.TextInCenter)),
    ...times(3, choice(MultipleChoiceDisplayOptions.ImageInCenter)),
    ...times(2, choice(MultipleChoiceDisplayOptions.SoundInCenter)),
    ...times(2, () =>
      screen(
        InteractionType.LinkWord,
        linkWordPropsProvider(state, word, translationDisplaySettings),
      ),
    ),
    screen(
      InteractionType.PairBubbles,
      pairBubblesPropsProvider(state, word, 3, PairBubblesMode.Text, undefined, false, topicId),
    ),
  ];
  // The random interaction is one of the descriptors in the list, not a newly built one.
  return { orderedInteractions, randomInteraction: pickRandom(orderedInteractions) };
}

/** A learning showdown follows the topic game's order; a review rush draws from its list. */
export function getInteractionOrder(
  session: MultiplayerSession | null,
  state: RootState,
  translationDisplaySettings: TranslationDisplaySettings,
  word: Word,
  topicId: string | undefined,
  categoryId: string | null | undefined,
  language: ReturnType<typeof getLanguageFromIso>,
): InteractionOrder {
  // Without a session the review rush list is used, because only an explicit learning showdown
  // takes the topic order.
  return session?.sessionType === MultiplayerSesionType.LearningShowdown
    ? getTopicInteractionOrder(word, categoryId, language, state)
    : interactionOrderHostGame(state, word, translationDisplaySettings, topicId);
}

/** The multiplayer flow's next screen for the chosen word. */
export function getNextScreen(getState: GetState, wordId: string | null): ScreenDescriptor {
  // Read once, so that the session, the word and the settings all come from the same snapshot.
  const state = getState();
  const session = getMultiplayerState(state);
  const gameScreen = getMultiplayerScreen(session);
  // Must come before the word check: the countdown and the final review need no word and are
  // returned even when wordId is null.
  if (gameScreen) return gameScreen;
  if (!wordId) throw new MissingMultiplayerWordIdError();
  const word = getWord(state, wordId);
  // The Dojo topic leaves this flow for the review game's own provider, whichever type the session
  // has. It gets getState, not the snapshot.
  if (getMultiplayerUserTopicId(state) === DailyMixType.Dojo) {
    return getReviewNextScreen(getState, wordId);
  }
  // Inside a session only its own topic counts, even when that is undefined; the in-game topic is
  // used only when there is no session.
  const topicId = session ? session.topicId : (state.inGame.topicId ?? undefined);
  const settings = getTranslationDisplaySettingsForWord(state, word);
  const order = getInteractionOrder(
    session,
    state,
    settings,
    word,
    topicId,
    getCurrentCategoryId(state),
    getLanguageFromIso(getLearningLanguage(state)),
  );
  if (session?.sessionType === MultiplayerSesionType.LearningShowdown) {
    // The word's progress is the index into the order: progress 2 gives the third interaction.
    // Past the end of the list the random interaction takes over.
    return order.orderedInteractions[word.progress] ?? order.randomInteraction;
  }
  // Only the review rush list is filtered here; a learning showdown has already returned its
  // screen above.
  const available = filterOutNotavailableInteractions(
    state,
    order.orderedInteractions,
    word,
    settings,
  );
  // The fallback goes along with the list for the case that no usable screen is left. The context
  // records the session type and how many screens the filter kept, so an empty list can be told
  // from other causes.
  return safeRandomElementNextScreen(available, DEFAULT_FALLBACK_SCREEN, {
    appType: getAppType(state),
    flowMode: FlowModeType.GameMultiplayer,
    location: LOCATION,
    wordId,
    topicId: session?.topicId ?? null,
    additionalInfo: `sessionType: ${String(session?.sessionType)}, available: ${available.length}`,
  });
}
