/*
 * Builds the pop-up records for grammar lessons, locked content and leaving a multiplayer game.
 * Three private builders hold what pairs of pop-ups have in common, and the exported functions add
 * the kind, the texts or a button variant. Actions that start, continue or leave something come
 * from the caller, and the records only carry them.
 */
import { getAssetFromAssetsKey, getAssetFromWordId } from '../../assets/assetRecords';
import { LocalizedKey } from '../../localization/LocalizedKey';
import type { Dispatchable } from '../storeTypes';
import { PopUpActionType as A } from '../../types/popUps/PopUpActionType';
import { PopUpContentType } from '../../types/popUps/PopUpContentType';
import type { PopUpProps } from '../slices/inGame/PopUpProps';
import { PopUpType } from '../../types/popUps/PopUpType';
import { actionButton, BRAMWICK_BUTTON_VARIANT, closeButton } from '../slices/inGame/popUpButtons';

/**
 * Equal to the practice id below, but read only by grammarIntro, so the two pictures can be
 * changed apart.
 */
const GRAMMAR_INTRO_WORD_ID = '7368';
const GRAMMAR_PRACTICE_WORD_ID = '7368';

/**
 * The single button is of the close kind and yet starts the lesson: its list runs Close, then
 * startAction.
 */
export const grammarIntro = (startAction: Dispatchable): PopUpProps => ({
  type: PopUpType.GrammarIntro,
  content: PopUpContentType.TextImage,
  image: getAssetFromWordId(GRAMMAR_INTRO_WORD_ID),
  title: LocalizedKey.grammarLessonIntroPopupTitle,
  body: LocalizedKey.grammarLessonIntroPopupBody,
  buttons: [
    closeButton(LocalizedKey.grammarLessonIntroPopupCta, [A.Close, startAction], {
      variant: 'primary',
    }),
  ],
});

// Shown in English in every interface language.
export const grammarPractice = (continueAction: Dispatchable): PopUpProps => ({
  type: PopUpType.GrammarPractice,
  content: PopUpContentType.TextImage,
  image: getAssetFromWordId(GRAMMAR_PRACTICE_WORD_ID),
  title: 'Put the words you learned into practice with grammar lessons',
  body: 'Tip: these lessons are not on a timer, so take them at your own pace.',
  buttons: [actionButton('Got it', [continueAction])],
  closable: false,
});

/**
 * Continuing runs Close and then GrammarSessionEndFlow for both lesson kinds, so a change here
 * reaches the grammar and the vocabulary pop-up alike.
 */
const lessonComplete = (type: PopUpType, title: string): PopUpProps => ({
  type,
  content: PopUpContentType.TextImage,
  image: getAssetFromAssetsKey('grammarLessonComplete'),
  title,
  body: '',
  buttons: [
    closeButton(LocalizedKey.continueButton, [A.Close, A.GrammarSessionEndFlow], {
      variant: 'primary',
    }),
  ],
  hideBackground: true,
});

export const grammarLessonComplete = (): PopUpProps =>
  lessonComplete(PopUpType.GrammarLessonComplete, LocalizedKey.grammarPathGrammarLessonComplete);

export const vocabLessonComplete = (): PopUpProps =>
  lessonComplete(PopUpType.VocabLessonComplete, LocalizedKey.grammarPathVocabLessonComplete);

/**
 * isFoundationPack changes only the body; the title stays that of a locked story section. Left
 * out, it counts as false and gives the stories text.
 */
export const lockedGrammarPopup = (isFoundationPack = false): PopUpProps => ({
  type: PopUpType.LockedGrammar,
  content: PopUpContentType.Text,
  title: LocalizedKey.storiesLockedSectionExplainerTitle,
  body: isFoundationPack
    ? LocalizedKey.foundationLockedPackExplainerBody
    : LocalizedKey.storiesLockedSectionExplainerBody,
  buttons: [closeButton(LocalizedKey.topicRankExplainerCta, [A.Close], { variant: 'primary' })],
});

/**
 * Without a variant the button helper gets undefined instead of an object with an undefined field.
 * The ternary tests truthiness, so an empty string counts as no variant too.
 */
const storyTopicLocked = (type: PopUpType, variant?: string): PopUpProps => ({
  type,
  content: PopUpContentType.Text,
  title: LocalizedKey.storiesLockedSectionExplainerTitle,
  body: LocalizedKey.storiesLockedSectionExplainerBody,
  buttons: [
    closeButton(LocalizedKey.chrOnboardingCta1, [A.Close], variant ? { variant } : undefined),
  ],
  closable: true,
});

export const tivoroTopicLocked = (): PopUpProps => storyTopicLocked(PopUpType.TivoroTopicLocked);
export const bramwickTopicLocked = (): PopUpProps =>
  storyTopicLocked(PopUpType.BramwickTopicLocked, BRAMWICK_BUTTON_VARIANT);

/**
 * Staying is the primary close button and only dismisses. Leaving runs Close before leaveAction,
 * and its caption is the same for game and lobby, whereas the staying caption is passed in.
 */
const multiplayerExit = (
  type: PopUpType,
  title: string,
  body: string,
  stayCaption: string,
  leaveAction: Dispatchable,
): PopUpProps => ({
  type,
  content: PopUpContentType.Text,
  title,
  body,
  buttons: [
    closeButton(stayCaption, [A.Close], { variant: 'primary' }),
    actionButton(LocalizedKey.multiplayerModalExitSecondaryCta, [A.Close, leaveAction], {
      variant: 'baseNormal',
    }),
  ],
  closable: true,
});

export const multiplayerGameplayExit = (leaveAction: Dispatchable): PopUpProps =>
  multiplayerExit(
    PopUpType.MultiplayerGameplayExit,
    LocalizedKey.multiplayerModalExitGameplayTitle,
    LocalizedKey.multiplayerModalExitGameplayBody,
    LocalizedKey.multiplayerModalExitGameplayPrimaryCta,
    leaveAction,
  );

export const multiplayerLobbyExit = (leaveAction: Dispatchable): PopUpProps =>
  multiplayerExit(
    PopUpType.MultiplayerLobbyExit,
    LocalizedKey.multiplayerModalExitLobbyTitle,
    LocalizedKey.multiplayerModalExitLobbyBody,
    LocalizedKey.multiplayerModalExitLobbyPrimaryCta,
    leaveAction,
  );
