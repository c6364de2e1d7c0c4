import { enumeration, type ValueOf } from '../../../types/enumeration';

/** What a question screen does, in order, once the user has answered. */
export const QuestionPostAction = enumeration({
  SetUserQuestionAnswer: 'SetUserQuestionAnswer',
  SetNextIntroScreenOrStatus: 'SetNextIntroScreenOrStatus',
});
export type QuestionPostAction = ValueOf<typeof QuestionPostAction>;
