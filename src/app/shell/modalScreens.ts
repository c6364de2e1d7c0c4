import type { ComponentType } from 'react';
import { profileModalScreens } from '../../screens/profile/profileScreens';
import { lazyScreen } from '../../ui/loading/lazyScreen';
import { EmailLoginScreen, LoginScreen } from './signInScreens';
import { ScreenType } from '../../types/app/ScreenType';
import { betweenModalScreens } from '../../screens/between/betweenModalScreens';
import { demoOnboardingModalScreens } from '../../screens/onboarding/demo/demoScreens';
import type { ModalScreenProps } from '../../types/app/ModalScreenProps';
import { handOverToOnboarding } from '../chunkWiring';

// The onboarding's modals (the voice choice, the introductions) may open before its screens.
handOverToOnboarding({ LoginScreen, EmailLoginScreen });

// Screens that exist only as modals and close through the overlay; each loads when it
// first opens, so none weighs on the start.
export const modalScreens: Readonly<Partial<Record<string, ComponentType<ModalScreenProps>>>> = {
  ...betweenModalScreens,
  ...demoOnboardingModalScreens,
  ...profileModalScreens,
  [ScreenType.AIChat]: lazyScreen(() => import('../../screens/aichat/AIChatScreen')),
  [ScreenType.AppExited]: lazyScreen(() => import('../../screens/popups/consent/AppExited')),
  [ScreenType.AudioPlayerSettingsScreen]: lazyScreen(
    () => import('../../screens/audio/AudioPlayerSettingsScreen'),
  ),
  [ScreenType.CreateNibra]: lazyScreen(() => import('../../links/nibra/CreateNibra')),
  [ScreenType.BrowserNotSupported]: lazyScreen(
    () => import('../../screens/popups/consent/BrowserNotSupported'),
  ),
  [ScreenType.ChinaTOSAgreementModal]: lazyScreen(
    () => import('../../screens/popups/consent/ChinaTOSAgreementModal'),
  ),
  [ScreenType.DataCollectionAgeAgreement]: lazyScreen(
    () => import('../../screens/popups/consent/DataCollectionAgeAgreement'),
  ),
  [ScreenType.Diagnostics]: lazyScreen(() => import('../../screens/diagnostics/DiagnosticsModal')),
  [ScreenType.EmailLogin]: EmailLoginScreen,
  [ScreenType.EndOfYearScreenIntro]: lazyScreen(
    () => import('../../screens/profile/endOfYear/EndOfYearScreenIntro'),
  ),
  [ScreenType.GrammarHelpModal]: lazyScreen(
    () => import('../../screens/grammar/lesson/GrammarHelpModal'),
  ),
  [ScreenType.LanguageMilestoneOverview]: lazyScreen(
    () => import('../../screens/challenges/LanguageMilestoneOverview'),
  ),
  [ScreenType.GameMenu]: lazyScreen(() => import('../../screens/gameMenu/GameMenu')),
  [ScreenType.EmailPermissionModal]: lazyScreen(() => import('./EmailPermissionScreen')),
  [ScreenType.Login]: LoginScreen,
  [ScreenType.NicheAppSwitchToMainApp]: lazyScreen(
    () => import('../../screens/between/NicheAppSwitchToMainApp'),
  ),
  [ScreenType.ProfileEditor]: lazyScreen(() => import('../../screens/profiles/ProfilesScreen')),
  [ScreenType.SetNotification]: lazyScreen(
    () => import('../../screens/onboarding/intro/SetNotificationModal'),
  ),
  [ScreenType.StreaksOverview]: lazyScreen(() => import('../../screens/streaks/StreaksOverview')),
  [ScreenType.VoiceOverSelection]: lazyScreen(
    () => import('../../screens/onboarding/intro/VoiceOverSelectionScreen'),
  ),
  [ScreenType.StreakRescueDetials]: lazyScreen(
    () => import('../../screens/streaks/StreakRescueDetials'),
  ),
  [ScreenType.TopicAnnouncementModal]: lazyScreen(
    () => import('../../screens/home/topic/TopicAnnouncementModal'),
  ),
  [ScreenType.SupportFaq]: lazyScreen(
    () => import('../../screens/profile/support/SupportFaqScreen'),
  ),
  // Only builds with the tools know the debug wrapper, so a release build has no such chunk.
  ...(__PILVO_DEVELOPER_TOOLS__
    ? {
        [ScreenType.DebugComponentWrapper]: lazyScreen(
          () => import('../../debug/menu/DebugComponentWrapper'),
        ),
      }
    : {}),
};
