/** Lowest word progress at which a learned word can be a correct answer. */
export const SGI_FOR_CORRECT_ANSWER = 3;

/** A unit quiz uses the unit's words whose progress is above this. */
export const SGI_FOR_CORRECT_ANSWER_LANGUAGE_VOYAGE = 0;

/** Days after which a question may come back with the same answer words. */
export const AMOUNT_OF_DAYS_WE_CAN_REPEAT_QUESTION = 10;

/** Available questions that unlock the game. */
export const AMOUNT_OF_QUESTIONS_TO_UNLOCK_CBG = 5;

export const MAX_AMOUNT_OF_QUESTIONS_PER_SESSION = 7;
