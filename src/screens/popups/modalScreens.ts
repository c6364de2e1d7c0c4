import type { ComponentType } from 'react';
import { profileModalScreens } from '../profile/profileScreens';
import { lazyScreen } from '../../app/utils/lazyScreen';
import { ScreenType } from '../../types/ScreenType';
import { betweenModalScreens } from '../between/betweenModalScreens';
import { demoOnboardingModalScreens } from '../onboarding/demo/demoScreens';
import type { ModalScreenProps } from '../../types/ModalScreenProps';

// Screens that exist only as modals and close through the overlay; each loads when it
// first opens, so none weighs on the start.
export const modalScreens: Readonly<Partial<Record<string, ComponentType<ModalScreenProps>>>> = {
  ...betweenModalScreens,
  ...demoOnboardingModalScreens,
  ...profileModalScreens,
  [ScreenType.AIChat]: lazyScreen(() => import('../aichat/AIChatScreen')),
  [ScreenType.AppExited]: lazyScreen(() => import('./consent/AppExited')),
  [ScreenType.AudioPlayerSettingsScreen]: lazyScreen(
    () => import('../audio/AudioPlayerSettingsScreen'),
  ),
  [ScreenType.CreateNibra]: lazyScreen(() => import('../../links/nibra/CreateNibra')),
  [ScreenType.BrowserNotSupported]: lazyScreen(() => import('./consent/BrowserNotSupported')),
  [ScreenType.ChinaTOSAgreementModal]: lazyScreen(() => import('./consent/ChinaTOSAgreementModal')),
  [ScreenType.DataCollectionAgeAgreement]: lazyScreen(
    () => import('./consent/DataCollectionAgeAgreement'),
  ),
  [ScreenType.Diagnostics]: lazyScreen(() => import('../diagnostics/DiagnosticsModal')),
  [ScreenType.EmailLogin]: lazyScreen(() => import('../login/EmailLoginScreen')),
  [ScreenType.EndOfYearScreenIntro]: lazyScreen(
    () => import('../profile/endOfYear/EndOfYearScreenIntro'),
  ),
  [ScreenType.GrammarHelpModal]: lazyScreen(() => import('../grammar/GrammarHelpModal')),
  [ScreenType.GameMenu]: lazyScreen(() => import('../gameMenu/GameMenu')),
  [ScreenType.EmailPermissionModal]: lazyScreen(() => import('./consent/EmailPermissionModal')),
  [ScreenType.Login]: lazyScreen(() => import('../login/LoginScreen')),
  [ScreenType.NicheAppSwitchToMainApp]: lazyScreen(() => import('./NicheAppSwitchToMainApp')),
  [ScreenType.ProfileEditor]: lazyScreen(() => import('../profiles/ProfilesScreen')),
  [ScreenType.SetNotification]: lazyScreen(
    () => import('../onboarding/intro/SetNotificationModal'),
  ),
  [ScreenType.StreaksOverview]: lazyScreen(() => import('../streaks/StreaksOverview')),
  [ScreenType.VoiceOverSelection]: lazyScreen(
    () => import('../onboarding/intro/VoiceOverSelectionScreen'),
  ),
  [ScreenType.StreakRescueDetials]: lazyScreen(() => import('../streaks/StreakRescueDetials')),
  [ScreenType.SupportFaq]: lazyScreen(() => import('../profile/support/SupportFaqScreen')),
  // Only builds with the tools know the debug wrapper, so a release build has no such chunk.
  ...(__PILVO_DEVELOPER_TOOLS__
    ? {
        [ScreenType.DebugComponentWrapper]: lazyScreen(
          () => import('../../debug/menu/DebugComponentWrapper'),
        ),
      }
    : {}),
};
