/*
 * Turns each table of session flags into a function that takes an edition and gives its answer.
 * The functions are made once, at load, and the tables hold the answers, so an edition changes its
 * behaviour in sessionFlags.
 */
import { editionSwitch } from './editionTable';
import { sessionFlags } from './tables/sessionFlags';

const flags = sessionFlags;

export const isSessionLengthUnlimited = editionSwitch(flags.isSessionLengthUnlimited);
export const canSetSessionLength = editionSwitch(flags.canSetSessionLength);
export const canResetSession = editionSwitch(flags.canResetSession);
export const isTimerHidden = editionSwitch(flags.isTimerHidden);
export const isGameMenuDisabled = editionSwitch(flags.isGameMenuDisabled);
export const isGameFooterHidden = editionSwitch(flags.isGameFooterHidden);
export const hideSessionEndCountDownTimer = editionSwitch(flags.hideSessionEndCountDownTimer);
export const isSessionEndBannerDisabled = editionSwitch(flags.isSessionEndBannerDisabled);
/**
 * The table behind this one lists the editions without a survey, yet true still means that the
 * survey is offered.
 */
export const isSessionEndSurveyAvailable = editionSwitch(flags.isSessionEndSurveyAvailable);
export const isInactivityResettingTheApp = editionSwitch(flags.isInactivityResettingTheApp);
export const isLeavingTheAppResettingTheApp = editionSwitch(flags.isLeavingTheAppResettingTheApp);
