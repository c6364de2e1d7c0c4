import { enumeration, type ValueOf } from '../../../../types/enumeration';

/** The three sizes of the topic progress displays; rows and cards use `TopicCardSmall`. */
export const TopicProgressMode = enumeration({
  Small: 'Small',
  MiddleOne: 'MiddleOne',
  TopicCardSmall: 'TopicCardSmall',
});
export type TopicProgressMode = ValueOf<typeof TopicProgressMode>;
