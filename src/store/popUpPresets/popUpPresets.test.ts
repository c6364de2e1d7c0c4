/*
 * Checks the preset functions through one table. Each row holds a name, a call and the fields
 * expected from the record; the first test matches those fields, and the second calls every row
 * twice to make sure that records and lists are not reused. Two further tests look at an absent
 * closable field and at the preset with fixed English texts. Expected buttons are written by a
 * local helper, not by the helpers the presets use.
 */
import { describe, expect, it } from 'vitest';
import { cupAnimation, heartAnimation } from '../../assets/animations/rewardAnimations';
import { getAssetFromAssetsKey, getAssetFromWordId } from '../../assets/assetRecords';
import { LocalizedKey as K, formatString } from '../../localization/LocalizedKey';
import type { PlainAction } from '../storeTypes';
import { PopUpPresets } from './popUpPresets';
import type { PopUpButton, PopUpProps } from '../slices/inGame/PopUpProps';

/**
 * Passed in as the caller's action and expected again in a list, which shows both that the preset
 * forwards it and where: after Close in topicResetWarning, before Close in recommendUpdate, alone
 * in microphoneRequest.
 */
const act: PlainAction = { type: 'CallerAction' };
/**
 * Has a different type from act, so that swapped lists are noticed: nicheAppRedirect must put act
 * on accepting and act2 on skipping, and smsAuthentication must keep success and cancel apart.
 */
const act2: PlainAction = { type: 'SecondCallerAction' };
/**
 * Functions are compared by identity, so the feedback row passes only if the preset hands this
 * very function to its submit button without wrapping it.
 */
const submit = (_input: string) => undefined;

/**
 * The call is wrapped in a function so that it runs inside a test and can be repeated there. The
 * expected part is Partial, so a row names only the fields it wants compared.
 */
type Row = readonly [string, () => PopUpProps, Partial<PopUpProps>];

/**
 * Writes an expected button by hand, so a change in what the presets' own button helpers produce
 * shows up as a failing row. Extras are spread last and add fields: b('Close', K.cancel,
 * ['Close'], { variant: 'secondary' }) gives the three basic fields plus variant.
 */
const b = (
  type: PopUpButton['type'],
  buttonTitle: string,
  actionType: PopUpButton['actionType'],
  extras: Partial<PopUpButton> = {},
): PopUpButton => ({ type, buttonTitle, actionType, ...extras });
/**
 * The rows ask the same lookup as the presets, so they check which key a preset uses and stay
 * valid when the picture behind a key changes.
 */
const image = getAssetFromAssetsKey;
const wordImage = getAssetFromWordId;
/**
 * Expected as the second button of both leaveFeedback rows. Its list holds GoToNextScreen without
 * Close, and its logName is Close although its kind is Unimportant.
 */
const later = b('Unimportant', K.buttonLatterTitle, ['GoToNextScreen'], { logName: 'Close' });

/**
 * A field that a row leaves out is not compared: topicCompleted(true) names only title and
 * buttons, while the row before it also names kind, content and image. Arguments are chosen to
 * reach a branch, as in nicheAppMigrationNewUser(false), which must have the download button alone
 * and closable false. A new preset needs a row here to be covered by the first two tests.
 */
const rows: readonly Row[] = [
  [
    'topicCompleted(false)',
    () => PopUpPresets.topicCompleted(false),
    {
      type: 'TopicCompleted',
      content: 'TextImage',
      image: image('popupIconNewSet'),
      title: K.popupSetunlockedProTitle,
      body: K.popupSetunlockedProBody,
      buttons: [
        b('Action', K.popupSetunlockedGotonewButton, [
          'SyncPoints',
          'Close',
          'ShowTopicList',
          'SetNextPracticeTopic',
        ]),
        b('Close', K.skipButton, ['CloseAndGoToNextScreen']),
      ],
      closable: true,
    },
  ],
  [
    'topicCompleted(true)',
    () => PopUpPresets.topicCompleted(true),
    {
      title: K.popupTopiccompletedTitle,
      buttons: [
        b('Action', K.arNexttopicLabel, [
          'SyncPoints',
          'Close',
          'ShowTopicList',
          'SetNextPracticeTopic',
        ]),
        b('Close', K.skipButton, ['CloseAndGoToNextScreen']),
      ],
    },
  ],
  [
    'topicCompletedUserNotLoggedIn',
    () => PopUpPresets.topicCompletedUserNotLoggedIn(),
    {
      type: 'TopicCompletedUserNotLoggedIn',
      image: image('promoteIconSync'),
      buttons: [
        b('Action', K.popupSyncButton, ['Close', 'Login', 'ShowTopicList', 'SetNextPracticeTopic']),
        b('Unimportant', K.arNexttopicLabel, ['Close', 'ShowTopicList', 'SetNextPracticeTopic']),
        b('Close', K.skipButton, ['Close', 'GoToNextScreen']),
      ],
      closable: true,
    },
  ],
  [
    'allWordSkipped',
    () => PopUpPresets.allWordSkipped(),
    {
      type: 'AllWordsSkipped',
      title: K.popupAllkippedTitle,
      buttons: [
        b('Action', K.popupAllkippedBttn, ['ShowWordBank', 'Close']),
        b('Close', K.closeButton, ['ShowTopicList', 'Close']),
      ],
    },
  ],
  [
    'topicResetWarning',
    () => PopUpPresets.topicResetWarning('Food', act),
    {
      type: 'TopicResetWarning',
      content: 'Text',
      body: formatString(K.topicResetWarningBody, 'Food'),
      buttons: [
        b('Action', K.topicResetAction, ['Close', act], { variant: 'danger' }),
        b('Action', K.cancel, ['Close']),
      ],
      closable: true,
    },
  ],
  [
    'dojoSRSNoWordsPopUp',
    () => PopUpPresets.dojoSRSNoWordsPopUp(),
    {
      type: 'DojoSRSNoWords',
      buttons: [
        b('Action', K.stopButton, ['Close', 'ShowTopicList'], { logName: 'Yes' }),
        b('Close', K.keepPractisingButton, ['CloseAndGoToNextScreen'], { logName: 'No' }),
      ],
    },
  ],
  [
    'dailyMixesAvailable(5, true)',
    () => PopUpPresets.dailyMixesAvailable(5, true),
    {
      type: 'DailyMixAvailable',
      title: K.popupDailymixesAvailableTitleAlternative,
      body: formatString(K.popupDailymixesAvailableBodyAlternative, 5),
    },
  ],
  [
    'newStreakRecord',
    () => PopUpPresets.newStreakRecord(),
    { content: 'TextAnimation', animation: cupAnimation },
  ],
  [
    'leaveFeedback on the web',
    () => PopUpPresets.leaveFeedback('Web', true),
    {
      type: 'LeaveReview',
      animation: heartAnimation,
      title: K.popupCongratrevewTitle,
      buttons: [
        b('Action', K.feedbackBody, ['GoToNextScreen', 'LeaveReview'], { logName: 'ActionButton' }),
        later,
      ],
    },
  ],
  [
    'leaveFeedbackTopicMastered with no heart',
    () => PopUpPresets.leaveFeedbackTopicMastered('iOS', undefined, 'Food'),
    {
      animation: cupAnimation,
      body: formatString(K.reviewBeggarTopicMasteryBody, 'Food'),
      buttons: [
        b('Action', K.feedbackBody2, ['GoToNextScreen', 'LeaveReview'], {
          logName: 'ActionButton',
        }),
        later,
      ],
    },
  ],
  [
    'feedbackInputPopUp with an empty title',
    () => PopUpPresets.feedbackInputPopUp(submit, ''),
    {
      type: 'PostFeedback',
      content: 'InputForm',
      title: K.sessionendGiverevewTofFeedbackBody,
      placeholder: K.popupFeedbackInputPlaceholder,
      numberOfLines: 4,
      minimumInputLength: 10,
      closable: true,
      buttons: [
        b('Submit', K.sessionendGiverevewTofFeedbackButtonYes, ['Close'], { onSubmit: submit }),
        b('Close', K.cancel, ['Close']),
      ],
    },
  ],
  [
    'askUserEmailPopup',
    () => PopUpPresets.askUserEmailPopup(submit),
    { type: 'EnsureUser', numberOfLines: 1, minimumInputLength: 6, placeholder: K.loginEmail },
  ],
  [
    'nicheAppMigrationNewUser(false)',
    () => PopUpPresets.nicheAppMigrationNewUser(false),
    {
      body: `${K.nicheappMigrationExplanationBody} ${K.nicheappMigrationActionNewUsers}`,
      buttons: [b('Action', K.nicheappMigrationDownload, ['Close', 'DownloadPilvo'])],
      closable: false,
    },
  ],
  [
    'nicheAppMigrationLoggedInUser(true)',
    () => PopUpPresets.nicheAppMigrationLoggedInUser(true),
    {
      body: `${K.nicheappMigrationExplanationBody}  ${K.nicheappMigrationActionLoginFreeHaspilvo}`,
      buttons: [
        b('Action', K.nicheappMigrationOpen, ['Close', 'OpenPilvo']),
        b('Unimportant', K.nicheappMigrationLater, ['Close']),
      ],
    },
  ],
  [
    'nicheAppRedirect',
    () => PopUpPresets.nicheAppRedirect('JP', [act], [act2]),
    {
      buttons: [
        b('Action', K.popupArBttn, ['Close', act]),
        b('Close', K.skipButton, ['Close', act2]),
      ],
    },
  ],
  [
    'profileDeleteWarning',
    () => PopUpPresets.profileDeleteWarning('Kid', act),
    {
      title: K.topicResetWarningTitle,
      body: formatString(K.popupProfileDeleteBody, 'Kid'),
      buttons: [
        b('Action', K.buttonProfileDeleteCta, ['Close', act], { variant: 'danger' }),
        b('Action', K.cancel, ['Close'], { variant: 'secondary' }),
      ],
    },
  ],
  [
    'glyphexRedirectPopUp(true)',
    () => PopUpPresets.glyphexRedirectPopUp(true),
    {
      image: image('popupIllustrationGlyphexRedirectIos'),
      buttons: [
        b('Action', K.buttonGetPilvoFreeTitle, ['Close', 'GoToNextScreen', 'DownloadPilvo']),
        b('Close', K.skipButton, ['Close', 'GoToNextScreen']),
      ],
    },
  ],
  [
    'dojoMadeForYouIntroPopUp',
    () => PopUpPresets.dojoMadeForYouIntroPopUp(),
    { type: 'TopicPreviewRelease', body: K.popupDojoUnlockBody },
  ],
  [
    'addUnitPrompt',
    () => PopUpPresets.addUnitPrompt('Unit 2', act),
    { title: formatString(K.linearPathAddUnitPromptCta, 'Unit 2') },
  ],
  [
    'unitsIntroPrompt',
    () => PopUpPresets.unitsIntroPrompt(),
    {
      buttons: [
        b('Action', K.chrOnboardingCta1, ['Close']),
        b('Action', K.chrOnboardingCta2, ['OpenExternalLink', 'Close']),
      ],
    },
  ],
  [
    'microphoneRequest',
    () => PopUpPresets.microphoneRequest(act),
    { buttons: [b('Action', K.chrOnboardingCta1, [act])], closable: false },
  ],
  [
    'transitionToDemoGamePlayPopup',
    () => PopUpPresets.transitionToDemoGamePlayPopup(),
    {
      buttons: [
        b('Action', K.startButton, ['Close', 'SetNextIntroScreenOrStatus'], {
          logName: 'TransitionPopup_Start',
        }),
      ],
    },
  ],
  [
    'grammarIntro',
    () => PopUpPresets.grammarIntro(act),
    {
      image: wordImage('7368'),
      buttons: [b('Close', K.grammarLessonIntroPopupCta, ['Close', act], { variant: 'primary' })],
    },
  ],
  [
    'vocabLessonComplete',
    () => PopUpPresets.vocabLessonComplete(),
    { type: 'VocabLessonComplete', body: '', hideBackground: true },
  ],
  [
    'lockedGrammarPopup()',
    () => PopUpPresets.lockedGrammarPopup(),
    { body: K.storiesLockedSectionExplainerBody },
  ],
  [
    'bramwickTopicLocked',
    () => PopUpPresets.bramwickTopicLocked(),
    { buttons: [b('Close', K.chrOnboardingCta1, ['Close'], { variant: 'bramwick' })] },
  ],
  [
    'multiplayerGameplayExit',
    () => PopUpPresets.multiplayerGameplayExit(act),
    {
      buttons: [
        b('Close', K.multiplayerModalExitGameplayPrimaryCta, ['Close'], { variant: 'primary' }),
        b('Action', K.multiplayerModalExitSecondaryCta, ['Close', act], { variant: 'baseNormal' }),
      ],
    },
  ],
  [
    'newChallengesPopUp',
    () => PopUpPresets.newChallengesPopUp(),
    {
      buttons: [
        b('Action', K.challengeFeaturePromptCta, ['Close', 'ShowChallenges']),
        b('Action', K.premiumChallengePromptCta2, ['Close']),
      ],
    },
  ],
  [
    'leave90DaysChallenge',
    () => PopUpPresets.leave90DaysChallenge(),
    {
      buttons: [
        b('Action', K.buttonLeave, ['Close', 'Leave90DaysChallenge', 'CloseModal'], {
          variant: 'danger',
        }),
        b('Action', K.buttonNevermind, ['Close'], { variant: 'secondary' }),
      ],
    },
  ],
  [
    'leavingLearningLadder',
    () => PopUpPresets.leavingLearningLadder(act),
    {
      buttons: [
        b('Close', K.learningladderExitCta, ['Close'], { variant: 'primary' }),
        b('Action', K.learningladderExitCta2, ['Close', 'LeavingLearningLadder', act], {
          variant: 'empty',
        }),
      ],
    },
  ],
  [
    'confirmFavoritWordRemoval',
    () => PopUpPresets.confirmFavoritWordRemoval('gato', act),
    {
      type: 'ConfirmFavoritWordRemoval',
      body: formatString(K.popupsFavoriteWordRemoveBody, 'gato'),
      buttons: [
        b('Action', K.buttonRemove, ['Close', act], { variant: 'danger' }),
        b('Close', K.cancel, ['Close'], { variant: 'secondary' }),
      ],
    },
  ],
  [
    'confirmFavoritWordRemoval of a word without text',
    () => PopUpPresets.confirmFavoritWordRemoval(undefined, act),
    { type: 'ConfirmFavoritWordRemoval', body: K.popupsFavoriteWordRemoveBodyUnnamed },
  ],
  [
    'bannedUser',
    () => PopUpPresets.bannedUser(act),
    {
      buttons: [b('Action', K.impulsePremiumTermsconditions, [act], { variant: 'primary' })],
      closable: false,
    },
  ],
  [
    'recommendUpdate',
    () => PopUpPresets.recommendUpdate(act),
    {
      closable: false,
      buttons: [
        b('Action', K.appUpdateGoToStore, ['OpenAppPage', 'Close'], {
          logName: 'RecommendedUpdateGoToStore',
        }),
        b('Action', K.buttonLatterTitle, [act, 'Close'], { logName: 'RecommendedUpdateLater' }),
      ],
    },
  ],
  [
    'loginMigrationPopUpMandatory',
    () => PopUpPresets.loginMigrationPopUpMandatory(act),
    { buttons: [b('Action', K.settingsLogin, ['Close', act])] },
  ],
  [
    'contentReporting',
    () => PopUpPresets.contentReporting('42'),
    {
      type: 'ContentReporting',
      content: 'ContentReporting',
      buttons: [],
      closable: true,
      wordId: '42',
    },
  ],
  [
    'smsAuthentication',
    () => PopUpPresets.smsAuthentication([act], [act2]),
    { buttons: [], onSuccessActions: [act], onCancelActions: [act2] },
  ],
];

describe('the pop-up presets', () => {
  // Vitest puts the first element of the row in place of %s, so a failure carries the row's own
  // name.
  it.each(rows)('%s', (_name, call, expected) => {
    // toMatchObject tolerates fields that the row does not name, on the record and on its buttons,
    // but lists must agree in length and order. For example, topicCompleted(false) fails if Close
    // moves before SyncPoints in its first button, or if a third button appears.
    expect(call()).toMatchObject(expected);
  });

  // Guards against records or lists lifted into module constants: changing one pop-up's buttons
  // would then change the next one built by the same preset. The checks go three levels deep, to
  // the record, its button list and each button's action list.
  it('build a new record and new button lists on every call', () => {
    // One test loops over all the rows, so the name goes into expect as its message; without it a
    // failure would not say which preset caused it.
    for (const [name, call] of rows) {
      const first = call();
      const second = call();
      expect(first, name).not.toBe(second);
      expect(first.buttons, name).not.toBe(second.buttons);
      // Buttons are paired by position. For contentReporting and smsAuthentication the list is
      // empty, so this loop compares nothing and the two checks above do the work.
      first.buttons.forEach((button, index) => {
        expect(button.actionType, name).not.toBe(second.buttons[index]?.actionType);
      });
    }
  });

  // The table test cannot show this, because matching ignores a field that a row does not name.
  // toHaveProperty counts a key whose value is undefined as present, so a preset that set closable
  // to undefined would fail here.
  it('keep the closable field away where a record does not set it', () => {
    expect(PopUpPresets.smsAuthentication([], [])).not.toHaveProperty('closable');
    expect(PopUpPresets.dojoSRSNoWordsPopUp()).not.toHaveProperty('closable');
  });

  it('show the fixed English texts of grammarPractice in every language', () => {
    const record = PopUpPresets.grammarPractice(act);
    // The prefix is taken as the mark of a text key, so its absence stands for a literal text. A
    // record without a title fails as well, since the optional call then gives undefined, not
    // false.
    expect(record.title?.startsWith('LocalizedKey.')).toBe(false);
    expect(record.buttons[0]?.buttonTitle).toBe('Got it');
  });
});
