import { enumeration, type ValueOf } from '../../types/enumeration';

/** The surveys a session end can put to the user, by identifier. */
export const SessionEndSurvey = enumeration({
  SanskritYogaShareability: 'SanskritYogaShareability',
  SanskritYogaSatisfaction: 'SanskritYogaSatisfaction',
});
export type SessionEndSurvey = ValueOf<typeof SessionEndSurvey>;

/** The form an answer to a survey takes. */
export const SurveyType = enumeration({ Emoji: 'Emoji', Thumbs: 'Thumbs', Rating: 'Rating' });
export type SurveyType = ValueOf<typeof SurveyType>;
