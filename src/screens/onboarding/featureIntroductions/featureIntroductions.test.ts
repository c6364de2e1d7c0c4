import { describe, expect, it } from 'vitest';
import {
  FLOW_ENGINE_LOAD_TIMEOUT_MS,
  loadFlowEngine,
  recordingStore,
  stored,
} from '../../../game/flow/flowTesting';
import { getIsAnyModalVisible } from '../../../store/selectors/modalSelectors';
import { ScreenType } from '../../../types/app/ScreenType';
import { showModal } from '../../../store/actions/inGame/showModal';
import { stateWith } from '../../../store/selectors/selectorTesting';
import { FeatureIntroduction as F } from './FeatureIntroduction';
import {
  getFeatureIntroductionContinueActions,
  getFeatureIntroductionHookCloseActions,
} from './featureIntroductionCloseActions';
import { FeatureIntroductionHook as H } from './FeatureIntroductionHook';
import {
  getFeatureIntroductionAvailableToShow,
  getFeatureIntroductionCandidates,
  type FeatureIntroductionInputs,
  type FeatureIntroductionPreset,
} from './featureIntroductions';

const preset = (
  id: F,
  fields: Partial<FeatureIntroductionPreset> = {},
): FeatureIntroductionPreset => ({
  id,
  segments: [],
  introductionHooks: [H.AppStart, H.AppStartAfterSecondSession],
  image: 'trophy',
  title: '',
  body: '',
  buttons: [],
  ...fields,
});

const inputs = (fields: Partial<FeatureIntroductionInputs>): FeatureIntroductionInputs => ({
  hook: H.AppStart,
  activeSwitches: [],
  shown: {},
  presets: {},
  learningLanguage: 'ES',
  activeSegments: ['NoSegment'],
  completedSessions: 5,
  ...fields,
});

const ids = (fields: Partial<FeatureIntroductionInputs>) =>
  getFeatureIntroductionCandidates(inputs(fields)).map((entry) => entry.id);

describe('the feature introduction to offer', () => {
  it.each<[string, Partial<FeatureIntroductionInputs>, F[]]>([
    ['none without a preset', { presets: {} }, []],
    [
      'by priority, the earlier member first',
      { presets: { [F.Welcome]: preset(F.Welcome), [F.SanskritYoga]: preset(F.SanskritYoga) } },
      [F.SanskritYoga, F.Welcome],
    ],
    [
      'not one already shown, but one counted 0',
      {
        presets: {
          [F.Welcome]: preset(F.Welcome),
          [F.GenericAnnouncement]: preset(F.GenericAnnouncement),
        },
        shown: { Welcome: 1, GenericAnnouncement: 0 },
      },
      [F.GenericAnnouncement],
    ],
    [
      'only with its switch on',
      {
        presets: {
          [F.Welcome]: preset(F.Welcome, { featureSwitch: 'Multiplayer' }),
          [F.GenericAnnouncement]: preset(F.GenericAnnouncement, { featureSwitch: 'PrideContent' }),
        },
        activeSwitches: ['PrideContent'],
      },
      [F.GenericAnnouncement],
    ],
    [
      'in any one of its segments, or with none listed',
      {
        presets: {
          [F.SanskritYoga]: preset(F.SanskritYoga, { segments: ['A', 'Control1'] }),
          [F.Welcome]: preset(F.Welcome, { segments: ['B'] }),
          [F.GenericAnnouncement]: preset(F.GenericAnnouncement),
        },
        activeSegments: ['Control1'],
      },
      [F.SanskritYoga, F.GenericAnnouncement],
    ],
    [
      'only for its hooks',
      {
        presets: {
          [F.Welcome]: preset(F.Welcome, { introductionHooks: [H.IntroFlow] }),
          [F.GenericAnnouncement]: preset(F.GenericAnnouncement),
        },
        hook: H.IntroFlow,
      },
      [F.Welcome],
    ],
    [
      'none after the second session hook before two sessions',
      {
        presets: { [F.Welcome]: preset(F.Welcome) },
        hook: H.AppStartAfterSecondSession,
        completedSessions: 1,
      },
      [],
    ],
    [
      'by its available and excluded languages',
      {
        presets: {
          [F.SanskritYoga]: preset(F.SanskritYoga, { availableLanguages: ['SA'] }),
          [F.MaoriLanguageExplainer]: preset(F.MaoriLanguageExplainer, {
            availableLanguages: ['ES'],
          }),
          [F.Welcome]: preset(F.Welcome, { excludedLanguages: ['ES'] }),
          [F.GenericAnnouncement]: preset(F.GenericAnnouncement, { excludedLanguages: ['JP'] }),
        },
      },
      [F.MaoriLanguageExplainer, F.GenericAnnouncement],
    ],
  ])('%s', (_case, fields, expected) => {
    expect(ids(fields)).toEqual(expected);
  });

  it('takes the next one where the first one’s selector says no, on the real presets', () => {
    const state = stateWith({});
    // The built-in introductions are opened directly; none is offered at a start.
    expect(getFeatureIntroductionAvailableToShow(state, H.AppStart)).toBeUndefined();
    expect(getFeatureIntroductionAvailableToShow(state, H.EndOfDemo)?.id).toBe(
      F.Evergreen10SessionChallengeAnnounce,
    );
    const shown = stateWith({
      profile: { featureIntroductionsShown: stored({ Evergreen10SessionChallengeAnnounce: 1 }) },
    });
    expect(getFeatureIntroductionAvailableToShow(shown, H.EndOfDemo)).toBeUndefined();
  });

  it('asks the custom selector on each request and passes over a refusal', () => {
    let allow = false;
    const presets = {
      [F.SanskritYoga]: preset(F.SanskritYoga, { customSelector: () => allow }),
      [F.Welcome]: preset(F.Welcome),
    };
    const candidates = getFeatureIntroductionCandidates(inputs({ presets }));
    const pick = () =>
      candidates.find(
        (entry) => entry.customSelector === undefined || entry.customSelector(stateWith({})),
      )?.id;
    expect(pick()).toBe(F.Welcome);
    allow = true;
    expect(pick()).toBe(F.SanskritYoga);
  });
});

describe('closing a feature introduction', () => {
  const accepted = { type: 'SetHasLeftReview', payload: true };

  it.each<[string, number | undefined]>([
    [H.AppStart, 1],
    [H.Welcome, 1],
    [H.AppStartAfterSecondSession, 1],
    [H.LanguageSelect, 1],
    [H.IntroFlow, 1],
    [H.IntroFlowReplaceTransitionToDemo, 1],
    [H.IntroFlowModal, 0],
    [H.EndOfDemo, 1],
    ['NoSuchHook', undefined],
  ])('at %s gives %s actions', (hook, count) => {
    expect(getFeatureIntroductionHookCloseActions(hook, 'FeatureIntroduction')?.length).toBe(count);
  });

  it('closes the start-up modal as accepted, and does nothing for an intro modal', () => {
    const opened = recordingStore(stateWith({}));
    opened.dispatch(
      showModal({ screen: { type: ScreenType.FeatureIntroduction }, successActions: [accepted] }),
    );
    const run = (hook: string) => {
      for (const action of getFeatureIntroductionHookCloseActions(
        hook,
        ScreenType.FeatureIntroduction,
      ) ?? []) {
        void opened.dispatch(action);
      }
    };
    run(H.IntroFlowModal);
    expect(getIsAnyModalVisible(opened.getState())).toBe(true);
    run(H.AppStart);
    expect(getIsAnyModalVisible(opened.getState())).toBe(false);
    expect(opened.reduced.map((action) => action.type)).toContain(accepted.type);
  });
});

describe('the continue button of an introduction in the intro', () => {
  it.each([H.Welcome, H.IntroFlowModal])(
    'at %s moves the intro on, where closing alone would not',
    async (hook) => {
      await loadFlowEngine();
      const store = recordingStore(
        stateWith({
          profile: { introStatus: stored('TransitionToDemo') },
          inGame: { flow: ['Intro'] },
        }),
      );
      for (const action of getFeatureIntroductionContinueActions(
        hook,
        ScreenType.FeatureIntroduction,
      )) {
        void store.dispatch(action);
      }
      expect(store.getState().profile.introStatus.value).not.toBe('TransitionToDemo');
    },
    FLOW_ENGINE_LOAD_TIMEOUT_MS,
  );
});
