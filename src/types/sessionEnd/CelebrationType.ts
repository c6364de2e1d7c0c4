import { enumeration, type ValueOf } from '../enumeration';

/** The kind of a celebration shown with an answer's feedback or at the session end. */
export const CelebrationType = enumeration({
  Small: 'Small',
  Medium: 'Medium',
  DoubleWithoutWord: 'DoubleWithoutWord',
  TopicRank: 'TopicRank',
  None: 'None',
  SingleWithoutWord: 'SingleWithoutWord',
  ModuleReviewLifeLost: 'ModuleReviewLifeLost',
});
export type CelebrationType = ValueOf<typeof CelebrationType>;
