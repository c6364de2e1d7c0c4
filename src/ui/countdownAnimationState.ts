// Kept in memory only: the countdown plays again after a restart.
let countdownAnimationWasPlayed = false;

export const getCountdownAnimationState = (): boolean => countdownAnimationWasPlayed;

export const setCountdownAnimationWasPlayedTrue = (): void => {
  countdownAnimationWasPlayed = true;
};

export const setCountdownAnimationWasPlayedFalse = (): void => {
  countdownAnimationWasPlayed = false;
};
