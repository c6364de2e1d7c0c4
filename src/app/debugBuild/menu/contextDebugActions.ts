// What each context option of the debug menu does on the screen it is offered on.
import { rootNavigateReplaceIfNeeded } from '../../navigation/rootNavigation';
import { showLoginScreen } from '../../../store/actions/inGame/showLoginScreen';
import { getActiveFlowModeType } from '../../../game/flow/flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';
import { ScreenType } from '../../../types/app/ScreenType';
import { DemoFlowStatus } from '../../../types/onboarding/DemoFlowStatus';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import { IntroStatus } from '../../../types/onboarding/IntroStatus';
import { showHomeScreen } from '../../../game/flow/showHomeScreen';
import type { SessionEndStatus } from '../../../types/sessionEnd/SessionEndStatus';
import { getAvailableSessionEndStatuses } from '../../../screens/sessionend/sessionEndStatuses';
import {
  setDemoFlowStatus,
  setIntroStatus,
} from '../../../store/actions/profile/profileStatusActions';
import { setSessionEndStatus } from '../../../store/actions/sessionActions';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import { ContextAwareDebugOption } from './contextDebugOptions';

// The intro and the demo done, and the home screen with its topics.
const skipOnboarding = (): AsyncAction<Dispatchable[]> => () => [
  setIntroStatus(IntroStatus.Completed),
  setDemoFlowStatus(DemoFlowStatus.Completed),
  showHomeScreen(),
];

const sessionEndAt =
  (
    pick: (statuses: readonly SessionEndStatus[]) => SessionEndStatus | undefined,
  ): AsyncAction<Dispatchable[]> =>
  (getState) => {
    const status = pick(getAvailableSessionEndStatuses(getState()));
    return status === undefined
      ? []
      : [
          setSessionEndStatus(status),
          withFlowEngine((engine) => engine.changeFlowMode(engine.FlowModeSessionEnd)),
        ];
  };

// The mini-lesson's end screen in place of the screen shown, as the flow engine shows its screens.
const skipToNibraSessionEnd = (): AsyncAction<Dispatchable[]> => (getState) => {
  if (getActiveFlowModeType(getState()) !== FlowModeType.Nibra) return [];
  const screen = { type: ScreenType.NibraSessionEnd, props: { allWordSkipped: false } };
  return [
    withFlowEngine((engine) =>
      engine.showScreenInActiveFlow(screen, screen.props, () => {
        rootNavigateReplaceIfNeeded(screen.type, screen.props, FlowModeType.Nibra);
      }),
    ),
  ];
};

/** The option's action; nothing for an option without one in this build. */
export function contextDebugOptionToAction(
  option: ContextAwareDebugOption,
): Dispatchable | undefined {
  switch (option) {
    case ContextAwareDebugOption.EmailLoginToIntroFlow:
      // After the sign-in the intro goes on where it stands.
      return showLoginScreen();
    case ContextAwareDebugOption.EmailLoginToTopicList:
    case ContextAwareDebugOption.EmailLoginToNewDefault:
      return showLoginScreen({ successActions: [skipOnboarding()] });
    case ContextAwareDebugOption.SkipLongOnboarding:
      return skipOnboarding();
    case ContextAwareDebugOption.RestartSessionEndFlow:
      return sessionEndAt((statuses) => statuses[0]);
    case ContextAwareDebugOption.SkipToEndOFSessionEnd:
      return sessionEndAt((statuses) => statuses.at(-1));
    case ContextAwareDebugOption.SkipToNibraSessionEnd:
      return skipToNibraSessionEnd();
    default:
      return undefined;
  }
}
