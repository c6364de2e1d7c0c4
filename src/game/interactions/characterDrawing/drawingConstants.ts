/** Side of the square box in which every stroke's path data is given. */
export const svgViewSize = 300;
/** Margin around the box, in box units; the drawing layers shift their paths by it. */
export const padding = 30;
/** How much wider than its stroke the outline around a stroke is drawn. */
export const borderWidth = 5;
export const tutorialDuration = 1500;
export const tutorialDelay = 200;
export const thresholdForEndVibration = 20;
export const plusThresholdAtEnd = 20;
