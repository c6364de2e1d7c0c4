/** The congratulation's timeline, in milliseconds. */
export const CongratulationsTimeline = Object.freeze({
  sparklesDelay: 1200,
  sparklesFadeIn: 400,
  sparklesLoop: 1800,
  holdBeforeFadeOut: 1600,
  fadeOut: 600,
});
