/** The topic every new learner starts on. */
export const starterPackTopic = '742';
