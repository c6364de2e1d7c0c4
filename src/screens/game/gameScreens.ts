/*
 * Maps interaction types, and a few screen types, to the components that play them. The components
 * are lazy wrappers made as this module loads, while the import inside each waits until it is
 * needed.
 */
import { lazyScreen } from '../../ui/loading/lazyScreen';
import { InteractionType } from '../../types/game/InteractionType';
import { ScreenType } from '../../types/app/ScreenType';

// Each game screen is a chunk of its own, fetched when it first shows.
const NewWordScreen = lazyScreen(() => import('./NewWordScreen'));
/**
 * Kept in a constant because three interaction types share it: they get one and the same
 * component, not three wrappers around one module.
 */
const CharacterDrawScreen = lazyScreen(() => import('./drawing/CharacterDrawScreen'));

/**
 * The keys come from two enums in one object, so their values must differ: of two equal keys the
 * later entry would win.
 */
export const gameScreens = Object.freeze({
  [InteractionType.NewWord]: NewWordScreen,
  [InteractionType.UpdatedWord]: NewWordScreen,
  [InteractionType.MultipleChoice]: lazyScreen(() => import('./MultipleChoiceScreen')),
  [InteractionType.TrueFalse]: lazyScreen(() => import('./TrueFalseScreen')),
  [InteractionType.TypeWriter]: lazyScreen(() => import('./TypeWriterScreen')),
  [InteractionType.LetterAssembly]: lazyScreen(() => import('./LetterAssemblyScreen')),
  [InteractionType.LinkWord]: lazyScreen(() => import('./linkWord/LinkWordScreen')),
  [InteractionType.PairBubbles]: lazyScreen(() => import('./PairBubblesScreen')),
  [InteractionType.FreeCharacterDraw]: CharacterDrawScreen,
  [InteractionType.GuidedCharacterDraw]: CharacterDrawScreen,
  [InteractionType.DragAndDrop]: CharacterDrawScreen,
  [InteractionType.Pronunciation]: lazyScreen(() => import('./SpeakPracticeScreen')),
  [ScreenType.CBGInteraction]: lazyScreen(() => import('../questionBank/CBGInteractionScreen')),
  [ScreenType.CBGInteractionResult]: lazyScreen(
    () => import('../questionBank/CBGInteractionResultScreen'),
  ),
  [ScreenType.TopicPlayerScreen]: lazyScreen(() => import('../audio/TopicPlayerScreen')),
});
