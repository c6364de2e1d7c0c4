import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { PopUpProps } from '../../../store/slices/inGame/PopUpProps';
import type { LoginWallZLLProps } from '../../../screens/popups/startup/LoginWallZLL';
import type { RootState } from '../../../store/rootState';
import type { GameContext } from '../../../types/game/GameContext';
import { showSoftLoginWallZLL } from '../../../screens/popups/partnerLoginWalls';
import { installCourse } from '../../../content/models/courseStateTesting';
import { registerScreenFamilySteps } from '../flowTesting';
import { getActiveFlowModeType } from '../flowSelectors';
import { eventNames, reducedTypes, sessionStore } from '../session/sessionTesting';
import { startGame } from './startGame';
import { switchToGamePlay } from './switchToGamePlay';
import { replaceSkillLevelRecommendationTopicIfNeeded } from '../../../screens/home/skillLevelRecommendation';

const partner = vi.hoisted(() => ({ guest: false }));
vi.mock('../../../store/selectors/accountSelectors', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../store/selectors/accountSelectors')>()),
  getIsZLLGuestMode: () => partner.guest,
}));
// The wall's component is drawn in the component tests; here only what it is given counts.
vi.mock('../../../screens/popups/startup/loginWallRecord', () => ({
  loginWallRecord: (props: LoginWallZLLProps) => ({
    type: 'Component',
    content: 'Component',
    buttons: [],
    closable: true,
    component: { props },
  }),
}));

beforeAll(() => installCourse('ES'));
afterEach(() => {
  partner.guest = false;
});

const inMenu = (remaining = 120, patch?: (state: RootState) => RootState) =>
  sessionStore({ flow: ['Menu'], screens: [{ type: 'Home' }], remaining, patch });

const withContext =
  (permanent: GameContext) =>
  (state: RootState): RootState => ({
    ...state,
    profile: { ...state.profile, permanentGameContext: { value: permanent, lastModified: 1 } },
  });

describe('startGame', () => {
  it('enters the topic game on the topic with its unit, clearing the last game', () => {
    const store = inMenu();
    store.dispatch(startGame('742', '95', undefined, '24'));
    const { inGame } = store.getState();
    expect(getActiveFlowModeType(store.getState())).toBe('GameTopic');
    expect(inGame).toMatchObject({ topicId: '742', unitId: '24', lessonId: '0' });
    expect(inGame.lastFlowModeType).toBe('GameTopic');
    expect(reducedTypes(store)[0]).toBe('ResetSessionInteractions');
    expect(eventNames(store)).toContain('GameFlowStarted');
  });

  it('renews a session without time and starts again without the unit', () => {
    const store = inMenu(0);
    store.dispatch(startGame('742', '95', undefined, '24'));
    const state = store.getState();
    expect(getActiveFlowModeType(state)).toBe('GameTopic');
    expect(state.timer.transientTime.value).toBe(300);
    expect(state.inGame.unitId).toBeNull();
  });

  it('opens the word list for the word collection and starts no game', () => {
    const store = inMenu();
    store.dispatch(startGame('WordCollection'));
    expect(getActiveFlowModeType(store.getState())).toBe('Menu');
    expect(store.getState().inGame.modals.map((modal) => modal.screen)).toEqual([
      { type: 'WordList', props: { showCloseButtonForModal: true } },
    ]);
  });

  it('starts the review game on no topic, then records the review topic', () => {
    const mastered = Object.fromEntries(
      Array.from({ length: 10 }, (_, i) => [String(40001 + i), 7]),
    );
    const store = sessionStore({ flow: ['Menu'], screens: [{ type: 'Home' }], progress: mastered });
    store.dispatch(startGame('Dojo', '-5'));
    expect(getActiveFlowModeType(store.getState())).toBe('GameDojo');
    expect(store.getState().inGame.topicId).toBe('Dojo');
    expect(store.getState().profile.userMigrationFlags.value.DojoWasUnlocked).toBe(true);
  });

  it.each<[string, GameContext, boolean]>([
    ['the same context changes nothing', 'Regular', false],
    ['another context is logged and set', 'LinearLearning', true],
  ])('for the review game %s', (_case, context, changes) => {
    const store = inMenu(120, withContext('Regular'));
    store.dispatch(startGame({ topicId: 'Dojo', context }));
    expect(eventNames(store).includes('ChangeGameContext')).toBe(changes);
  });

  it('shows the soft login wall to a partner guest once; dismissing it starts the game', async () => {
    partner.guest = true;
    await registerScreenFamilySteps({
      showSoftLoginWallZLL,
      replaceSkillLevelRecommendationTopicIfNeeded,
    });
    const store = inMenu();
    store.dispatch(startGame('742', '95'));
    await vi.waitFor(() => {
      expect(store.getState().inGame.popUp.isVisible).toBe(true);
    });
    const wall = store.getState().inGame.popUp.screen.props as PopUpProps;
    expect(wall).toMatchObject({
      type: 'SoftLoginWallZLL',
      content: 'Component',
      closable: true,
      frameStyle: { backgroundColor: 'transparent', padding: 0, maxHeight: 9999 },
    });
    expect(getActiveFlowModeType(store.getState())).toBe('Menu');
    const { isHardWall, onCloseActions, savedRoute } = wall.component?.props as LoginWallZLLProps;
    expect(isHardWall).toBe(false);
    expect(savedRoute).toMatchObject({
      screenType: 'TopicPreviewStack',
      params: { topicId: '742', categoryId: '95' },
    });
    for (const action of onCloseActions) store.dispatch(action);
    expect(getActiveFlowModeType(store.getState())).toBe('GameTopic');
  });

  it('lets a partner guest start straight away once the wall was shown in this launch', async () => {
    partner.guest = true;
    await registerScreenFamilySteps({
      showSoftLoginWallZLL,
      replaceSkillLevelRecommendationTopicIfNeeded,
    });
    const store = inMenu();
    store.dispatch(startGame('742', '95'));
    store.dispatch(startGame('742', '95'));
    expect(getActiveFlowModeType(store.getState())).toBe('GameTopic');
  });
});

describe('switchToGamePlay', () => {
  it('plays in the regular context when none is given, changing a different one', () => {
    const store = inMenu(120, withContext('LinearLearning'));
    store.dispatch(switchToGamePlay('742', '95', undefined));
    expect(store.getState().profile.gameContext.value.ES?.value).toBe('Regular');
  });

  it.each([
    [3, 4],
    [-1, -1],
  ])("moves the story brand's app-start mark %i to the app starts unless frozen", (mark, after) => {
    const store = inMenu(120, (state) => ({
      ...withContext('Bramwick')(state),
      profile: {
        ...state.profile,
        permanentGameContext: { value: 'Bramwick', lastModified: 1 },
        bramwickLastAppStartInteraction: { value: mark, lastModified: 1 },
      },
      account: { ...state.account, numberOfAppStart: { value: 4, lastModified: 1 } },
    }));
    store.dispatch(switchToGamePlay('742', '95', 'Bramwick'));
    expect(store.getState().profile.bramwickLastAppStartInteraction.value).toBe(after);
  });
});
