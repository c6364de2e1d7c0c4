/*
 * Defines the energy explainers as frozen records holding their texts, background, layout and
 * buttons. Text getters take the state and choose a key when called, so one shared record can
 * follow the current energy level. `getButtons` takes the state and dispatch and binds both into
 * each button's press handler. A press then moves the flow on, opens a modal, starts a review game
 * or goes back to the home screen.
 */
import { reviewToolsCategoryId } from '../../../content/models/category/categoryIds';
import { DailyMixType } from '../../../types/content/DailyMixType';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { showModal } from '../../../store/actions/inGame/showModal';
import { openNextSessionEndScreen } from '../screenFamilySteps';
import { stateToEnergy } from '../../../store/accessors/settingsAccessors';
import type { RootState } from '../../../store/rootState';
import type { Dispatch } from '../../../store/storeTypes';
import { ScreenType } from '../../../types/app/ScreenType';
import { EnergyExplainerPresetType } from '../EnergyExplainerPresetType';
import { withFlowEngine } from '../withFlowEngine';
import { backToLearning } from './backToLearning';
import { DisplayBackground } from './DisplayBackground';
import { EnergyExplainerLayoutType } from './EnergyExplainerLayoutType';
import type { EnergyExplainerButton, EnergyExplainerPreset } from './energyExplainerTypes';

const K = LocalizedKey;
const T = EnergyExplainerPresetType;

// The screen's own sheet lays buttons out; each one stretches across the width.
const stretched = Object.freeze({ alignSelf: 'stretch' });

/**
 * What a button does once pressed, given the state and dispatch that were handed to `getButtons`.
 */
type Press = (state: RootState, dispatch: Dispatch) => void;

/** The preset's buttons, the first with the primary look and the second with the secondary. */
const buttons =
  (type: EnergyExplainerPresetType, ...entries: readonly (readonly [LocalizedKey, Press])[]) =>
  (state: RootState, dispatch: Dispatch): readonly EnergyExplainerButton[] =>
    entries.map(([content, press], index) => ({
      content,
      logName: `${type}_CTA_${index + 1}`,
      // The state is the one passed to `getButtons`, not the one at the time of the press.
      // `backToLearning` picks its topic from it, so buttons built from an old state would act on
      // that old state.
      onPress: () => {
        press(state, dispatch);
      },
      style: stretched,
      ...(index > 0 ? { secondary: true } : {}),
    }));

/**
 * Hands control back to the flow engine, which picks the screen that follows; the state is not
 * needed here.
 */
const nextScreen: Press = (_state, dispatch) => {
  dispatch(withFlowEngine((engine) => engine.setNextGameScreen()));
};
/**
 * Moves on within the session end screens instead of asking the engine for a game screen; both
 * skip buttons use it.
 */
const nextSessionEndScreen: Press = (_state, dispatch) => {
  dispatch(openNextSessionEndScreen(false));
};
/**
 * Only opens the review session end as a modal, moving in horizontally. No game starts here;
 * `continueReview` is the press that starts one.
 */
const openReviewDojo: Press = (_state, dispatch) => {
  dispatch(
    showModal({
      screen: { type: ScreenType.DojoSessionEnd, props: {} },
      horizontalAnimation: true,
    }),
  );
};
/**
 * Starts a new game on the review mix, under the review tools category rather than the category of
 * the topic played before.
 */
const continueReview: Press = (_state, dispatch) => {
  dispatch(withFlowEngine((engine) => engine.startGame(DailyMixType.Dojo, reviewToolsCategoryId)));
};

/**
 * Wraps a constant key as a getter, so presets whose text never changes have the same shape as
 * those that read the state.
 */
const fixed = (key: LocalizedKey) => (): LocalizedKey => key;

// The session end of a review: the texts follow how full the bar is.
const BOOST_IN_PROGRESS_UP_TO = 40;

/**
 * An empty bar is tested first because 0 would also pass the `<= 40` check. So 0 gives the
 * recharge title, 1 to 40 the in-progress one, and 41 upwards, a full bar included, the charging
 * one.
 */
const dojoSessionEndTitle = (state: RootState): LocalizedKey => {
  const energy = stateToEnergy(state);
  if (energy === 0) return K.gamifiedContentEnergyRechargeTitle;
  return energy <= BOOST_IN_PROGRESS_UP_TO
    ? K.gamifiedContentEnergyBoostInProgressTitle
    : K.gamifiedContentEnergyBoostChargingTitle;
};

/**
 * Uses the same limits as the title. The two have to change together, or a level such as 40 could
 * show a title and a subtitle meant for different stages.
 */
const dojoSessionEndSubtitle = (state: RootState): LocalizedKey => {
  const energy = stateToEnergy(state);
  if (energy === 0) return K.gamifiedContentEnergyRechargeSubtitle;
  return energy <= BOOST_IN_PROGRESS_UP_TO
    ? K.gamifiedContentEnergyBoostInProgressSubTitle
    : K.gamifiedContentEnergyBoostChargingSubtitle;
};

/**
 * Checks each record against the preset type while the outer object keeps its exact key names. The
 * freeze is shallow, covering the record's own fields.
 */
const preset = (record: EnergyExplainerPreset): EnergyExplainerPreset => Object.freeze(record);

/** The energy explainers, each one shared record. */
export const EnergyExplainerPresets = Object.freeze({
  premiumEnergyLost: preset({
    type: T.PremiumEnergyLost,
    getTitle: fixed(K.gamifiedContentEnergyExplainerPremiumTitle),
    getSubtitle: fixed(K.gamifiedContentEnergyExplainerPremiumSubtitle),
    displayBackground: DisplayBackground.None,
    layoutType: EnergyExplainerLayoutType.Default,
    getButtons: buttons(T.PremiumEnergyLost, [K.continueButton, nextScreen]),
  }),
  premiumBoostIncoming: preset({
    type: T.PremiumEnergyBoostIncoming,
    getTitle: fixed(K.gamifiedContentEnergyBoostTitle),
    getSubtitle: fixed(K.gamifiedContentEnergyExplainerPremiumSubtitle),
    displayBackground: DisplayBackground.None,
    layoutType: EnergyExplainerLayoutType.Default,
    premiumExplainerFirst: K.gamifiedContentEnergyBoostPremiumPoint1,
    premiumExplainerSecond: K.gamifiedContentEnergyBoostPremiumPoint2,
    getButtons: buttons(
      T.PremiumEnergyBoostIncoming,
      [K.continueButton, nextScreen],
      [K.gamifiedContentEnergyBoostPremiumBackCta, backToLearning],
    ),
  }),
  premiumEnergyEmpty: preset({
    type: T.PremiumEnergyEmpty,
    getTitle: fixed(K.gamifiedContentEnergyExplainerKeepgoingPremiumTitle),
    getSubtitle: fixed(K.gamifiedContentEnergyExplainerKeepgoingPremiumSubtitle),
    displayBackground: DisplayBackground.Bottom,
    layoutType: EnergyExplainerLayoutType.CenteredButton,
    getButtons: buttons(
      T.PremiumEnergyEmpty,
      [K.gamifiedContentEnergyExplainerEmptyOpenDojo, openReviewDojo],
      [K.skipButton, nextSessionEndScreen],
    ),
  }),
  premiumDojoSessionEnd: preset({
    type: T.PremiumDojoSessionEnd,
    getTitle: dojoSessionEndTitle,
    getSubtitle: dojoSessionEndSubtitle,
    displayBackground: DisplayBackground.Bottom,
    layoutType: EnergyExplainerLayoutType.CenteredButton,
    isClosable: true,
    getButtons: buttons(
      T.PremiumDojoSessionEnd,
      [K.gamifiedContentEnergyBoostContinueCta, continueReview],
      [K.skipButton, nextSessionEndScreen],
    ),
  }),
  eneregyFull: preset({
    type: T.EneregyFull,
    getTitle: fixed(K.gamifiedContentEnergyRefillTitle),
    getSubtitle: fixed(K.gamifiedContentEnergyRefillSubtitle),
    displayBackground: DisplayBackground.Bottom,
    layoutType: EnergyExplainerLayoutType.Default,
    getButtons: buttons(
      T.EneregyFull,
      [K.gamifiedContentEnergyBoostPremiumBackCta, backToLearning],
      [K.gamifiedContentEnergyRefillContinueCta, nextScreen],
    ),
  }),
});

/**
 * Follows the object's keys, so a new preset joins the type by itself. These are property names
 * such as `premiumEnergyLost`, not the values of the `type` field.
 */
export type EnergyExplainerPresetKey = keyof typeof EnergyExplainerPresets;
