// Apart from the other topic ids: the initial in-game state names it at start.

/** The topic every new learner starts on. */
export const starterPackTopic = '742';
