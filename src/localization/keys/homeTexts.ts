// English texts of pop-ups, notifications, the home page, sharing, paths and game modes, keyed
// by member name. Names keep their stored spellings (Comentary, Toopic, Daiy ...) and texts
// their stored blanks: the string tables of every interface language are keyed and worded so.
export const homeEnglishTexts = Object.freeze({
  // Pop-ups
  popupFeedbackInputPlaceholder: 'Your thoughts here',
  popupEnsureUserTitle: 'Missing Email Address',
  popupEnsureUserBody:
    'It seems like we don’t have your Email address on file. Please kindly enter your valid email address, so you’ll be able to recover your account in the future.',
  popupProfileDeleteBody:
    'You’re about to delete the profile {0}. All progress for this account will be erased and you will not be able to recover it once you delete this profile.',
  buttonProfileDeleteCta: 'Delete profile',
  popupDailymixAvailableTitle: 'Daily Mix available!',
  popupDailymixAvailableBody:
    'Your Daily Mix updates with {0} new words you can review each day. Happy learning!',
  popupDailymixesAvailableTitle: 'Daily Mixes available!',
  popupDailymixesAvailableBody:
    'Your Daily Mixes update with {0} new words you can review each day. Happy learning!',
  popupDailymixesAvailableTitleAlternative: 'Daily Words available!',
  popupDailymixesAvailableBodyAlternative:
    'The Daily Words feature now has {0} new words for you to review each day. Happy learning!',
  supportUpdatePopupTitle: 'Before you send us a message',
  supportUpdatePopupBody:
    'We noticed you are using an older version of Pilvo. Updating the app may resolve the issue you’re experiencing.',
  supportUpdatePopupCta: 'Update now',
  supportUpdatePopupSkip: 'Send a message anyway',
  popupLoginMigrationTitle: 'Update your account',
  popupLoginMigrationBody:
    'We’ve updated the log in process. Please log in again to verify your account. Thank you!',
  popupLoginMigrationCompleteInappBody:
    'We’ve updated the log in process. Please log in to the Pilvo in mobile app first.',
  popupTopicPreviewReleaseTitle: 'Topic preview is here!',
  popupTopicPreviewReleaseBody:
    'Tap the “i” button on any unlocked topic to preview the words within that topic. Enjoy!',
  removeunlimitedtimeHeadline: 'Start a new session?',
  removeunlimitedtimeBody:
    'Start a new sprint with one tap! You can set custom length in the Profile menu.',
  popupDojoUnlockTitle: 'Review Dojo unlocked!',
  popupDojoUnlockBody: 'You’ve unlocked your first “Made for you” topic.',
  popupMadeForYouUnlockBody: 'You unlocked “Made for you,” a new topic.',
  popupResetAllProgressTitle: 'Warning',
  popupResetAllProgressBody:
    'This action will reset all of your learned topics and words for {0}. This action is permanent and past learning data for {0} cannot be restored.',
  popupResetAllProgressAction: 'Confirm',
  popupDeleteAccountWarning: 'Warning',
  popupBodyDeleteAccount:
    'Are you sure you want to delete your account? You will lose all progress and this cannot be reversed. There is no going back!',
  popupTitleDeleteAccount: 'Delete Account',
  buttonExitTitle: 'Exit',
  popupsFavoriteWordRemoveTitle: 'Remove word',
  popupsFavoriteWordRemoveBody: 'Remove "{0}" from Favorites?',
  buttonRemove: 'Remove',
  buttonLeave: 'Leave',
  buttonNevermind: 'Nevermind',
  chrOnboardingHeadline: 'Introducing Units',
  chrOnboardingBodycopy:
    'We organized topics under units to create a better learning experience. This means words have moved, shifting topic progress along with them.',
  chrOnboardingCta1: 'GOT IT',
  chrOnboardingCta2: 'LEARN MORE',
  appUpdateTitle: 'Update Pilvo',
  appUpdateBody: 'Please update the app via the Store to continue learning',
  appUpdateGoToStore: 'Go to the store ',
  promoteInstagramTitle: 'Join the community!',
  promoteInstagramBody: 'Join our instagram account for more daily learning and inspiration!',
  promoteInstagramCta: 'Follow us',
  popupInstagramMainTitle: 'Get even more words!',
  popupInstagramMainBody: 'Follow our Instagram account for more daily learning and inspiration!',
  bannerDaiyReviewTutorialTitleTabs: 'Review your last session!',
  bannerDaiyReviewTutorialTitleModal: 'Welcome to Your Daily Review!',
  bannerDailyReviewTutorialBodyLine1:
    'Scroll down to review all the words from your last session. Tap to hear the word.',
  bannerDailyReviewTutorialBodyLine2: 'Come back each day to keep your knowledge fresh!',
  returninguserTitle: 'Hey you, welcome back!',
  returninguserBody: 'Let’s pick up where you left off.',
  returninguserFooter: 'New to Pilvo?',

  // A course without content, words and milestones, screens between games
  courseUnavailableTitle: 'Not in this build',
  courseUnavailableBody:
    'The {0} course is not available in this build. Your choice and your progress are kept.',
  courseUnavailableButton: 'Choose another language',
  wordProgressNew: 'New',
  wordProgressLearning: 'Learning',
  wordProgressSkipped: 'Skipped',
  wordListEmptyTopic: 'This topic has no words yet.',
  termDetailsNativeTitle: 'Meaning',
  milestoneOverviewCurrent: '{0}, stage {1} of 4',
  milestoneOverviewStageLimit: 'Stage {0}: {1} terms',
  milestoneOverviewWordsToGo: '{0} terms to the next stage',
  milestoneOverviewReached: 'Reached',
  microphoneRequestAllow: 'Allow microphone',
  linearLearningTopicFinishedTitle: 'Topic finished!',
  linearLearningTopicFinishedBody: 'You learned the words of {0}. Your path goes on from here.',
  dojoSessionEndStart: 'Start review',

  // Toasts and the status line
  toastNotificationFavoriteWordAddedSuccess: 'Word added to favorites',
  toastNotificationFavoriteWordRemovedSuccess: 'Word removed',
  toastProfileCreatedSuccess: 'Profile created!',
  toastProfileUpdatedSuccess: 'Profile updated!',
  toastProfileDeletedSuccess: 'Profile deleted',
  toastTopicResetTitle: 'Topic progress reset',
  toastDeleteAccountConfirmationBody: 'Your account was deleted.',
  toastShareCopiedToClipboard: 'Copied to clipboard. Paste it wherever you want to share it.',
  statusBarPilvoIsOffline: 'Pilvo is offline',

  // Local notifications
  pushCommsUserActivation_1hTitle: 'Start Now, Regret Nothing  🙌',
  pushCommsUserActivation_1hBody:
    'Except maybe not starting sooner. Open the app and take that first step!',
  pushCommsUserActivation_4hTitle: 'We See You Ghosting Us  👀',
  pushCommsUserActivation_4hBody:
    'Don’t worry—we’ll take you back. Start your first session today!',
  dripPushNotification_1PushTitle: 'Train your brain with Pilvo! 🧠 🏋\uFE0F',
  dripPushNotification_1PushMessage: 'Learn 10 {0} words a day to boost your focus and creativity.',
  dripPushNotification_3PushTitle: '*Knock Knock* Who’s there? ✊🚪',
  dripPushNotification_3PushMessage:
    'Pilvo… Pilvo who? Pilv into the app and complete your daily 5-mins of {0}!',
  dripPushNotification_5PushTitle: 'Your food is ready! 🍕',
  dripPushNotification_5PushMessage:
    'Only joking… It’s your daily dose of {0} in Pilvo that’s ready! Start now.',
  dripPushNotification_6PushTitle: 'Your {0} learning must-have! ⚡\uFE0F',
  dripPushNotification_6PushMessage: 'Feel fabulous after your next 5-mins {0} session in Pilvo!',
  dripPushNotification_7PushTitle: 'Got 5 Minutes?',
  dripPushNotification_7PushMessage: 'Take a quick {0} break ☕\uFE0F',

  // Marketing push texts; the double-brace fields are the messaging service's own
  onesignalTitleYoga: 'New: Sanskrit for yoga 🧘',
  onesignalBodyYoga:
    'Learn the Sanskrit alphabet & Sanskrit names for 100 yoga poses. Open to start learning.',
  onesignalTitleJoin90dayswithpilvo: '💪💪 Are you up for a challenge?',
  onesignalBodyJoin90dayswithpilvo:
    'Join the 90 days with Pilvo Challenge and learn every day from 1 January.',
  onesignalTitleReminder90dayswithpilvo: '90 days with Pilvo Challenge',
  onesignalBodyReminder90dayswithpilvo:
    'The challenge starts on 1 January. Get ready to learn a little every day!',
  onesignalTitleHolidaygreeting: 'You are our present 🎁',
  onesignalBodyHolidaygreeting: 'Thank you for learning with us this year. Happy holidays!',
  onesignalTitleYouryearinreview: "{{firstName | default: 'Hey there'}}, amazing job!! 🤩",
  onesignalBodyYouryearinreview:
    'You learned a total of {{amountOfWords}} words until 2020. Take 5 minutes today, the last day of 2020, to learn a few more!',

  // Home-screen widget onboarding; [words](style) is drawn as the words in that style
  widgetOnboardingFirstPageText1: 'Try the Pilvo Widget!',
  widgetOnboardingFirstPageText2:
    'Let us help you accomplish your language learning goals every day!',
  widgetOnboardingFirstPageMainCtaButton: 'How to add the widget?',
  widgetOnboardingSecondPageText1:
    "1. [Press and hold](boldWhite) anywhere on your phone's home screen.",
  widgetOnboardingSecondPageText2: '2. [Tap the edit button](boldWhite) on the top left corner.',
  widgetOnboardingThirdPageText1: '1. Search for [Pilvo](boldWhite)',
  widgetOnboardingThirdPageText2: '2. [Add](boldWhite) the Pilvo Widget!',

  // Home page, menu bar and header
  homepageGreeting_1b: 'Good Morning!',
  homepageGreeting_2b: 'Good Afternoon!',
  homepageGreeting_3b: 'Good Evening!',
  homepageGreeting_1: 'Good morning, {0}',
  homepageGreeting_2: 'Good afternoon, {0}',
  homepageGreeting_3: 'Good evening, {0}',
  homepageSkillLevelCategory_1: 'Beginner Friendly  ',
  homepageSkillLevelCategory_2: 'Beyond the Basics',
  homepageSkillLevelCategory_3: 'For Vocab Virtuosos',
  newTopicsCategoryTitle: 'New & Featured',
  homepageCategoriesSection: 'Discover Categories',
  homepageInProgressSection: 'In Progress',
  homepageSuggestionsSection: 'Suggestions',
  homepageMoreLikeCategory: 'More Like {0}',
  headerMyprogress: 'Progress',
  multiplayerTabMenuBar: 'Multiplayer',
  headerStreakTitle: '{0} days',

  // Announcements, promotions and edition names
  newSingleTopicAnnouncementTitle: 'New “{0}” Topic Available',
  newSingleTopicAnnouncementBody: 'Start learning the new “{0}” topic in Pilvo today.',
  newMultiTopicAnnouncementTitle: '{0} new topics available!',
  newMultiTopicAnnouncementBody: 'There are {0} new topics available to you in Pilvo.',
  newLanguagePopupTitle: 'Learn {0} with Pilvo!',
  newLanguagePopupBody:
    'Meet the latest addition to the Pilvo family. You can now play your way to {0}.',
  downloadZinnabarPromoTitle: 'Download Zinnabar',
  downloadZinnabarPromoBody: 'Download Zinnabar on your iPhone or iPad and continue learning!',
  downloadZinnabarPromoAppstoreButton: 'View in App Store',
  downloadPilvoPromoTitle: 'Get Pilvo on your phone or tablet!',
  downloadPilvoPromoBody:
    'Download Pilvo on your iOS or Android device today and continue learning!',
  pilvoForBusinessReferralTitle: 'Pilvo for Business',
  appNameZinnabarTitle: 'Zinnabar',
  appNameGlyphexTitle: 'Glyphex',
  appNamePilvoTitle: 'Pilvo',

  // Sharing
  shareAchievementsDetailsBody: 'I earned the {0} badge!',
  shareAchievementsWithLevelDetailsBody: 'I earned the level {0} {1} badge!',
  visualisedProgressSocialSharing:
    'I just reached a new Milestone in {0}! Dare to join me? See if you can catch up: {1}',
  shareNevermisstwiceExplainer:
    'With the 2-Day Rule in Pilvo, missing one day never breaks my streak. Try Pilvo {0}',
  shareNevermisstwiceStreakSaved:
    'I recovered my streak today even though I missed yesterday thanks to the 2-Day Rule in Pilvo! Try Pilvo {0}',
  shareNevermisstwiceRegular:
    "I've been learning with Pilvo for {0} days. Can you beat my streak? Try Pilvo {1}",
  sharingHeadline: 'Show us some love',

  // Nibra, the shareable mini-lesson
  nibrasSessionEndTitle: 'You just learned {0} new words in {1}. Way to go! 🎉',
  nibrasSessionEndSubtitle: 'Download Pilvo today and progress with {0} for free!',
  nibrasSessionEndQrCode: 'Point camera to the QR code to download or find Pilvo on app stores.',
  nibraChooselanguageSubtitle: "Let's create your Pilvo Nibra!",
  nibraPickALanguage: 'Pick a language',
  nibraSessionIsReady: 'Your {0} Pilvo Nibra is ready!',
  nibraOnlyAvailableInLanguage:
    'This Pilvo Nibra features language specific words, and is only available in {0}.',
  nibraInvalidNibraIdHeader:
    '404. Looks like that Pilvo Nibra doesn’t exist, why not learn these {0} words instead!',
  nibrasHeaderCta: 'Get full experience',
  deepLinkLeaveAppQuestion: 'This link leaves Pilvo for {0}. Open it?',

  // Meta facts, content reporting and the achievements overview
  metaTermsSessionEndTitle: 'Spotlight term',
  metaTermsTermDetailsBasicTitle: 'About this term',
  metatermsFeedbackTitle: 'Was this useful?',
  metatermsFeedbackButton: 'Tell us why',
  metatermsFeedbackConfirmation: 'Thank you for your feedback!',
  reportingPopUpTranslationOf: 'Translation of {0}',
  popupContentreportingPronunciationKidsapp: 'Audio',
  newAchievementsTitle: 'New Achievements',
  newAchievementsBodyCopy: 'Your most recent achievements will show up here',

  // Generic buttons
  buttonStartLearning: 'Start learning',
  buttonDone: 'done',
  buttonOkGotIt: 'OK, got it',
  gotIt: 'Got it',
  buttonShare: 'Share',
  submitButton: 'Submit',
  buttonSkipForNow: 'Skip for now',
  maybeLater: 'Maybe later',
  buttonGetHelp: 'Get help',
  buttonProfileEditorSubmitCreate: 'Create profile',
  buttonProfileEditorSubmitUpdate: 'Save',

  // Multiplayer
  multiplayerMatchmakingComentary_1: 'Waiting for players...',
  multiplayerMatchmakingComentary_2: 'Exploring interests…',
  multiplayerMatchmakingComentary_3: 'Casting a wider net…',
  multiplayerMatchmakingComentary_4: 'Splicing audio…',
  multiplayerMatchmakingComentary_5: 'Balancing the competition…',
  multiplayerMatchmakingComentary_6: 'Almost there! Get ready…',
  multiplayerWhereisEveryone: 'Where is everyone?',
  multiplayerMatchmakingWaitingError:
    "We're having trouble finding more players. Please try again later.",
  multiplayerMatchTypeSelectLearningName: 'Learning Showdown',
  multiplayerMatchTypeSelectReviewName: 'Review Rush',
  multiplayerScoringRulesLearningHeading: 'Learning Showdown',
  multiplayerScoringRulesReviewHeading: 'Review Rush',
  multiplayerMatchTypeSelectLearningDescription:
    'Learn new terms, hit your target, and qualify for Review Rush!',
  multiplayerMatchTypeSelectReviewDescription:
    'Review what you learned and compete to top the podium!',
  multiplayerMatchTypeSelectReviewLockedExplainer: 'Collect all terms in any topic to unlock',
  multiplayerHostSelectSessionTimeTwominute: '2 min',
  multiplayerHostSelectSessionTimeThreeminute: '3 min',
  multiplayerHostSelectSessionTimeFourminute: '4 min',
  multiplayerHostSelectSessionTimeFiveminute: '5 min',
  multiplayerHostSelectSessionTime: 'Select session duration',
  multiplayerStartsCountdown: 'Match starting in',
  multiplayerLearningTopicReveal: 'And the topic is...',
  multiplayerHostCopyPin: 'Tap to copy and share with friends',
  multiplayerHostPinCopied: 'Copied to clipboard',
  multiplayerHostGamePin: 'Game pin',
  multiplayerLeaderboardWinner: 'And the winner is....',
  multiplayerLeaderboardAwardsHeading_1: 'Fastest answer',
  multiplayerLeaderboardAwardsHeading_2: 'Longest streak',
  multiplayerModalExitLobbyTitle: 'Hold on!',
  multiplayerModalExitLobbyBody:
    'We’re pairing you with worthy opponents. Hang tight—it’s worth the wait!',
  multiplayerModalExitLobbyPrimaryCta: "OK, I'll wait",
  multiplayerModalExitGameplayTitle: 'Whao, not so fast!',
  multiplayerModalExitGameplayBody:
    'Leaving now might make them think they’ve scared you off. Prove them wrong!',
  multiplayerModalExitGameplayPrimaryCta: 'Keep Playing',
  multiplayerModalExitSecondaryCta: 'Leave',
  multiplayerReviewRushUnlockedTitle: 'Compete in multiplayer!',
  multiplayerReviewRushUnlockedBody:
    'You collected all terms in {0}. Challenge other learners to a Review Rush!',
  multiplayerReviewRushUnlockedCta: 'Review in Multiplayer',
  multiplayerScoringRulesTitle: 'How scoring works',
  multiplayerScoringRulesPointsBreakdownTitle: 'Points breakdown',
  multiplayerScoringRulesPointsBreakdown_1: 'Base points: +1 per correct answer',
  multiplayerScoringRulesPointsBreakdown_2: 'Speed points: Fast answers score higher',
  multiplayerScoringRulesPointsBreakdown_3:
    'Streak points: Extra points for correct answer streaks',
  multiplayerScoringRulesBonusHeading: 'Bonus points',
  multiplayerScoringRulesBonusBody_1: 'Fastest player: +10 points',
  multiplayerScoringRulesBonusBody_2: 'Most accurate: +10 points',
  multiplayerBonusPointsPlus10: '10 points',
  multiplayerReviewGameplayPlayerStreakWon: '{0} on a {1}-answer streak',
  multiplayerReviewGameplayPlayerStreakLost: '{0} lost a {1}-answer streak',
  multiplayerTimeSecondShort: '{0}s',
  multiplayerAnswers: 'answers',
  multiplayerKnockedout: 'Knocked Out',
  multiplayerQualified: 'Qualified',
  multiplayerLearningStats: 'Stats',
  multiplayerLearningStatsKnockedout: 'Knocked out players',
  multiplayerLeaderboardAwardsTitle: 'Awards',
  multiplayerLeaderboardYourStats: 'Your stats',
  multiplayerLeaderboardYourStatsScore: 'Final score',
  multiplayerLeaderboardYourStatsPlace: 'Place',
  multiplayerStartNewMatch: 'Start Next Match',
  multiplayerFriendsHeading: 'Play with friends',
  multiplayerHostFriendsMatchButton: 'Host private match',
  multiplayerJoinFriendsMatchButton: 'Join private match',
  multiplayerMatchTypeSelect: 'Select your match type',
  multiplayerPrivateMatch: 'Private',
  multiplayerPublicMatch: 'Public',
  multiplayerHost: 'Host game',
  multiplayerLearningTopicRandom: 'Random topic',
  multiplayerHostLearningTopicSelect: 'Select topic',
  multiplayerHostInviteFriends: 'Invite friends ',
  multiplayerHostStartDuelCta: 'Start duel',
  multiplayerHostStartMatchCta: 'Start multiplayer',
  multiplayerMatchmakingWaiting: 'Waiting for players',
  multiplayerPlayersCount: 'Players in match:',
  multiplayerJoinEnterPin: 'Enter PIN',
  multiplayerJoinEnterPinCta: 'Submit',
  multiplayerHostedPinError: 'Session not found. Please try again.',

  // Linear learning path (Language Voyage)
  linearPathLanguageVoyage: 'Language Voyage',
  languageVoyageCoreLoopSelfGuidedHeading: 'Self-guided',
  languageVoyageCoreLoopChoiceIntroHeading: 'Select learning mode',
  languageVoyageOnboardingChoiceConfirmationLanguageVoyage:
    'You will now be guided through your learning path. Let’s start your {0} course.',
  languageVoyageCoreLoopPostChoiceSelfGuidedBody:
    'You are now in control of your learning. Let’s start your {0} course.',
  languageVoyageCoreLoopChoiceIntroBody:
    'Pilvo offers two different ways to learn a language. Let’s see which one is right for you!',
  linearPathTopicLevel: 'Unit levels',
  linearPathInterest: 'Interests',
  linearPathAddUnitPromptCta: 'Do you want to select {0}?',
  linearPathAddUnitPromptDescription:
    'You will add this unit to Your Voyage. You can also go back and select another one.',
  linearPathSelectNextCta: 'Select Unit',
  linearPathTopPick: 'Top pick',
  linearPathCalculatingTitle: 'Next Unit',
  linearPathCalculatingDescription: 'Your next unit recommendation will be ready soon.',
  linearPathNextModuleTitle: 'Next unit ready',
  linearPathNextModuleDescription:
    'Top recommendation {0} is waiting. You can also choose another unit.',
  linearPathCheckpointPassed: 'PASSED',
  languageVoyageCoreLoopChoiceLvTitle1: 'Guided path',
  languageVoyageCoreLoopChoiceLvBody1: 'Follow units picked for your level and interests.',
  languageVoyageCoreLoopChoiceLvTitle2: 'Checkpoints',
  languageVoyageCoreLoopChoiceLvBody2: 'Test your skills at the end of every unit.',
  languageVoyageCoreLoopChoiceLvTitle3: 'Personal choice',
  languageVoyageCoreLoopChoiceLvBody3: 'Choose your next unit from our recommendations.',
  languageVoyageCoreLoopChoiceSelfGuidedTitle1: 'Your own pace',
  languageVoyageCoreLoopChoiceSelfGuidedBody1: 'Learn whatever you like, whenever you like.',
  languageVoyageCoreLoopChoiceSelfGuidedTitle2: 'Search and explore',
  languageVoyageCoreLoopChoiceSelfGuidedBody2: 'Browse all categories and topics freely.',
  languageVoyageCoreLoopChoiceSelfGuidedTitle3: 'Full control',
  languageVoyageCoreLoopChoiceSelfGuidedBody3: 'Decide for yourself what to learn next.',
  languageVoyageCoreLoopStartUnit: 'Start Unit',
  languageVoyageCoreLoopSeeOptions: 'See Options',
  languageVoyageCoreLoopSelectionHeading: 'Select your learning mode',
  languageVoyageCoreLoopSelectionVoyageBody:
    'Follow a guided path of units with checkpoints along the way.',
  languageVoyageCoreLoopSelectionSelfGuidedBody:
    'Pick any topic you like and learn at your own pace.',
  languageVoyageCoreLoopPostChoiceVoyageHeading: 'Your Voyage is ready',
  languageVoyageCoreLoopPostChoiceVoyageBody: 'Let’s set up your own learning path for {0}.',
  languageVoyageCoreLoopSelect: 'Select',
  languageVoyageOnboardingChoiceReassurance: 'You can change your mind at any time.',
  languageVoyagePathTooltipBody: 'Keep learning to reach the next level of your Voyage.',
  languageVoyagePathTooltipTitle_1: "You've leveled up!",
  languageVoyagePathTooltipBody_1: 'Test your skills!',
  languageVoyageTooltipBody: 'A new unit is waiting for you on your Voyage.',
  languagevoyagePathNextunitunlocked: 'Next unit unlocked!',
  languageVoyageQuizModeSubtitle: 'Learn new words to unlock',
  languageVoyageQuizModeUnlocked: 'Quiz unlocked',
  linearPathTitle: 'Your Voyage',
  linearPathDescription: 'Your personal path of units, picked for your level and interests.',
  linearPathLanguageVoyageSuggestionDescription:
    'Follow a guided path of units with checkpoints to test your skills.',
  linearPathCarouselFirstModuleTitle: 'Select first unit',
  linearPathSelectNextTitle: 'Select next unit',
  linearPathSelectNextDescription:
    'Select one of our recommendations based on your interests and level.',
  linearPathAddNextModuleTitle: 'Add the next unit to Your Voyage',
  linearPathAddNextModuleCta: 'Select unit',
  linearPathCheckpointTitle: 'Checkpoint {0}',
  linearPathCheckpointDescription: 'Test your skills to access the next unit',
  linearPathCheckpointlockedBody: 'Learn more {0} to unlock the checkpoint',
  linearPathCheckpointlockedPopup: 'Collect all terms in {0} to unlock checkpoint',
  lvStartCheckpointNotEnoughWords:
    'You must learn at least {0} terms in the unit to access checkpoint',
  linearLearningTopicMastered: 'Topic mastered!',
  linearLearningCheckpointUnlocked: 'Checkpoint {0} unlocked',
  linearLearningCheckpointUnlockedBody: 'Test your skills to unlock the next unit.',
  linearLearningCheckpointPassed: 'Checkpoint {0} passed',
  linearLearningCheckpointCheer: 'Great job! On to the next unit.',
  linearLearningModuleReviewCheckpointFailedBody:
    'You’ve run out of lives. But don’t worry – you can try again and complete the checkpoint.',
  linearLearningLastCheckpointDescription: 'Pass the last checkpoint to finish your Voyage.',
  linearLearningFinishPathCelebrationTitle: 'You made it!',
  linearLearningFinishPathCelebrationBody: 'Congratulations, you have reached your destination.',
  linearLearningFinishPathCelebrationBody2: 'Keep going to make everything you learned stick.',
  linearLearningFinishingPathKeepGoingQuizModeTitle: 'Now quiz yourself',
  linearLearningFinishingPathKeepGoingQuizModeBody: 'Test what you know in Quiz Mode.',
  linearLearningFinishingPathKeepGoingDojoTitle: 'Practice it all',
  linearLearningFinishingPathKeepGoingDojoBody:
    'Review your terms in Review Dojo to keep them fresh.',
  linearLearningExistingOnboardingIntroTitle: 'Review Language Voyage settings',
  linearLearningExistingOnboardingIntroBody:
    'Check your unit levels and interests so your next units fit you best.',
  linearLearningExistingOnboardingIntroCta: 'Review settings',
  linearLearningExistingOnboardingLoadingTitle: 'Loading units',
  linearLearningExistingOnboardingLoadingBody1: 'Analyzing your interests',
  linearLearningExistingOnboardingLoadingBody3: 'Matching units',
  linearLearningExistingOnboardingLoadingBody4: 'Setting up your units',
  linearPathSettingsTitle: 'Language Voyage Settings',
  linearPathSettingsCta: 'Update',
  linearPathTopicLevelTitle: 'What level of units do you want to learn?',
  linearPathInterestsTitle: 'What interests do you wish to prioritize in your Voyage?',
  homescreenLinearlearningTitle: 'Your Voyage',
  homescreenLinearlearningSubtitle: 'Now learning',
  homescreenLinearlearningViewPath: 'View all',
  linearLearningShsTitle: 'Your Language Voyage',

  // Story paths of the two licensed brands
  storiesStoryNameBramwick_1: "Bramwick's World",
  storiesStoryNameBramwick_2: "A Gourmet's Journey",
  storiesStoryNameBramwick_3: 'Daily Discoveries',
  storiesStoryDescriptionBramwick_1: 'Meet Bramwick and learn the words of his everyday world.',
  storiesStoryDescriptionBramwick_2: 'Cook, taste and order your way through a world of food.',
  storiesStoryDescriptionBramwick_3: 'Discover the words you need from morning to night.',
  storiesLockedSectionExplainerTitle: 'Almost there!',
  storiesLockedSectionExplainerBody: 'Complete all lessons above to start this one.',
  storiesCheckpointIntroScreenTitle: 'Checkpoint {0}',
  storiesStoryPageCheckpointStatus: 'Passed',
  storiesBadgeEarnedTitle: 'New badge earned!',
  storiesBadgeEarnedSubtitle: 'Checkpoint {0} passed',
  storiesTopicCompleteCta: 'Back to story',
  storiesStoryCompletePopUpTitle: 'Story complete!',
  storiesStoryCompletePopUpSubtitle:
    'Kudos for finishing the Story and reaching a new milestone! Ready to explore more?',
  storiesStoryCompleteCta: 'Back to Home',
  storiesTitletreatmentCinemaCta: 'Exclusively in Theaters',
  storiesTopicCompletePopUpTitle: 'Topic complete!',
  storiesTopicCompletePopUpSubtitle: 'You finished {0}. On to the next one!',
  storiesTopicCompleteTopicreadyToast: '{0} ready!',
  storiesTopicCompleteCheckpointreadyToast: 'Checkpoint {0} ready!',
  storiesKeepGoingTitle: 'Continue with this lesson ',
  storiesKeepGoingSubtitle: 'Pick up the story where you left off.',
  storiesKeepGoingCta: 'Continue',
  storiesCheckpointIntroScreenSubtitle:
    'Time to review {0}. Pass this checkpoint to complete the chapter.',
  storiesCheckpointFailedTitle: 'Solid try!',
  storiesCheckpointFailedSubtitle: 'Review the chapter and give the checkpoint another go.',
  storiesCheckpointFailedCta: 'Try again',
  storiesCheckpointPassedTitle: 'Checkpoint passed!',
  storiesCheckpointPassedSubtitle: 'Great work! The next chapter is waiting for you.',
  storiesFinalCheckpointPassedTitle: 'Final Checkpoint passed!',
  storiesFinalCheckpointPassedSubtitle: 'You completed every chapter of the story.',
  storiesStoryPageChapter1: 'Chapter {0}',
  storiesStoryPageTopicStatus: 'Completed  ',
  storiesAchievementsSubtitle1: 'Completed chapter checkpoints',
  storiesAchievementsSubtitle2: 'Checkpoint passed',
  storiesFeatureName: 'Tivoro Stories',
  storiesFeatureDescription: 'Learn new words on adventures with the characters of Tivoro.',
  storiesCopyright: '© Tivoro. All rights reserved.',
  storiesIpTitleBramwick: 'Bramwick',
  storiesFeatureNameBramwick: 'Bramwick Stories',
  storiesFeatureDescriptionBramwick: 'Learn new words with Bramwick, one story at a time.',
  storiesSkyharbor: 'Skyharbor',
  storiesSkyharborDescription:
    'Fly with Lumi to the harbour in the sky and learn the words of travel.',
  storiesRiverdeep: 'Riverdeep',
  storiesRiverdeepDescription:
    'Follow Otto down the river and learn the words of nature and weather.',
  storiesStarfall: 'Starfall',
  storiesStarfallDescription:
    'Chase falling stars with Nara and learn the words of home and family.',
  storiesLegalNoticeBramwickFilms: 'Bramwick © Bramwick Films. All rights reserved.',

  // Energy
  gamifiedContentEnergyExplainerPremiumTitle: 'You just lost some energy',
  gamifiedContentEnergyExplainerPremiumSubtitle:
    'Energy bar is there to help you track your progress and errors.',
  gamifiedContentEnergyBoostTitle: 'Energy boost incoming',
  gamifiedContentEnergyBoostPremiumPoint1:
    'Get just 5 correct answers in a row to refill one third of energy bar.',
  gamifiedContentEnergyBoostPremiumPoint2: 'Continue learning new terms whenever you wish.',
  gamifiedContentEnergyRefillTitle: 'You have refilled your energy bar ',
  gamifiedContentEnergyRefillSubtitle: 'You can now continue learning new terms.',
  gamifiedContentEnergyRefillContinueCta: 'Continue review DOJO',
  gamifiedContentEnergyBoostPremiumBackCta: 'GO BACK TO LEARNING',
  gamifiedContentEnergyRechargeTitle: 'Recharge needed',
  gamifiedContentEnergyRechargeSubtitle:
    'Your energy bar is empty. You can still refill it and reinforce your learning by reviewing more terms.',
  gamifiedContentEnergyBoostInProgressTitle: 'Energy boost in progress',
  gamifiedContentEnergyBoostInProgressSubTitle:
    'Keep reviewing terms to fill your energy bar even more.',
  gamifiedContentEnergyBoostChargingTitle: 'Charging ',
  gamifiedContentEnergyBoostChargingSubtitle:
    'Your energy bar is filling up. Review a few more terms to top it off.',
  gamifiedContentEnergyBoostContinueCta: 'CONTINUE REVIEW',
  gamifiedContentEnergyExplainerKeepgoingPremiumTitle: 'Time for review',
  gamifiedContentEnergyExplainerKeepgoingPremiumSubtitle:
    'Visit Review Dojo to correct any mistakes and solidify your learning. You will also refill your energy bar.',
  gamifiedContentEnergyExplainerEmptyOpenDojo: 'OPEN REVIEW DOJO',
  gamifiedContentTooltipEnergy: 'You are almost out of energy.',

  // Review Dojo
  dojoTitle: 'Review Dojo',
  dojoMasterDesc: 'You need to master {0} more terms to unlock the Review Dojo.',
  dojoProgressReadyWords: 'words available for optimal learning!',
  dojoNotStartedBody:
    'Practice words with our optimal learning algorithm. Review Dojo shows you the right words at the right time.',
  dojo_6Benefit1: 'Get to know Dojo',
  dojo_6Benefit2: 'Practice and memorize',
  dojo_6Benefit3: 'Create a review habit',
  dojo_12Benefit1: 'Advance with Dojo',
  dojo_12Benefit2: 'Memorize your collected terms',
  dojo_12Benefit3: 'Strengthen your review habit',
  dojoNoWordsPopupTitleKidsapp: 'You’ve reviewed all words!',
  dojoNoWordsPopupBodyKidsapp:
    'There are no more words available for review but you can keep practicing! ',
  dojoToastNoWordsKidsapp: 'Done!  No more words available for review.',
  dojoScreenNoWordsKidsapp: 'No words available for review.',
  dojoScreenBodyKidsapp:
    'Review words. The Dojo presents you with just the right word at just the right time.',

  // Learning Ladder
  learningladderExitQuestion: 'Leaving the Ladder?',
  learningladderExitDesc:
    'You’ll lose your spot on the Learning Ladder and step away from the community climb. Sure you want to go?',
  learningladderExitCta: 'Stay on the Ladder',
  learningladderExitCta2: 'Leave anyway',
  learningladderTitle: 'Learning Ladder',
  learningladderDesc: 'Learn. Climb. Together.',
  learningladderDesc_2:
    'Learning Ladder is a weekly motivational journey for learners to progress together by earning XP',
  learningladderDesc_3: 'How it works',
  learningladderDesc_4: 'Earn XP in every session to climb the ladder.',
  learningladderDesc_5: 'A new ladder starts every week.',
  learningladderCta: 'Join Learning Ladder',
  learningladderCta_2: 'Maybe later',
  learningladderResetsTitle: 'Weekly reset',
  learningladderResetsDesc:
    'The ladder resets every Sunday at midnight. Start fresh each week and climb again.',
  learningladderXpTitle: 'Earn XP',
  learningladderXpDesc:
    'The more XP you earn, the higher you go. Complete sessions to boost your position.',
  learningladderShareTitle: 'Climb together',
  learningladderShareDesc:
    'Move up alongside learners who joined this week. Everyone starts from the same spot.',
  learningladderLegal1: 'Data & Privacy',
  learningladderLegal2:
    'Your name and score will be visible to others. You can leave Learning Ladder anytime by tapping the menu icon from the Learning Ladder screen.',
  learningladderExitTitle: 'Exit Learning Ladder',

  // Grammar path
  grammarPathTitle: 'Foundation',
  grammarPathLabel_1: 'Vocab',
  grammarPathLabel_2: 'Grammar',
  grammarPacksCourseCompletedTitle: 'Foundation course completed!',
  grammarPacksCourseCompletedBody:
    'You have successfully completed the full Foundation course. Great work! Let’s keep the momentum going',
  packCompletedPopupBody: 'Well done! Time to move on to the next Pack.',
  grammarLessonIntroPopupTitle: 'Put your words into action with Grammar lessons.',
  grammarLessonIntroPopupBody: "These lessons aren't timed. Take it at your own pace.",
  grammarLessonIntroPopupCta: 'Start',
  grammarPathGrammarLessonComplete: 'Grammar lesson complete',
  grammarPathVocabLessonComplete: 'Vocab lesson complete',
  grammarLessonRuleIntro1: 'Correct!',
  grammarLessonRuleIntro2: 'Almost!',
  grammarLessonRuleIntroCta: 'Practice this rule',
  grammarPathCompletedTitle: 'Path completed!',
  grammarPathCompletedBody:
    'Well done! 🎉 You’re climbing the grammar ladder and getting one step closer to fluency.',
  grammarPathCompletedCta: 'Go to next path',
  grammarLessonGameplayCta: 'Check',
  grammarLessonGameplayCorrectAnswer: "That's correct!",
  grammarLessonGameplayIncorrectAnswer: 'Not quite!',
  grammarLessonGameplayIncorrectAnswer_2: "Here's how to say it:",

  // Personalised quiz
  cbgTopicScreenBody:
    'Collect terms in topic sessions to generate your personalized quiz. Unlock at least 5 quiz questions to play.',
  cbgTopicScreenDescription:
    'Collect terms in topic sessions to generate your personalized quiz. Unlock at least 5 quiz questions to play.',
  cbgTopicScreenSubtitle: 'new quiz questions unlocked',
  cbgToopicScreenCta: 'Start',
  cbgQuestionScreenCta: 'Check',
  cbgCheckingAnswersInstruction: 'Pick',
  cbgResultsHeadline: '{0}/{1} correct!',
  cbgResultsCta: 'Next question',
  cbgResultsCtaLastQuestion: 'Finish quiz',
  cbgKeepGoingHl: "You've unlocked something new",
  cbgKeepGoingBodycopy:
    'Even if you’ve already done your 5 mins today, you can practice using words in different scenarios with our new timer-free Review Tool.',
} as const);
