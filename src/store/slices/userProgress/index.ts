export { userProgress, userProgressReducer } from './userProgressReducer';
export { initialUserProgressState } from './initialUserProgressState';
export { getTopicProgressKey } from './topics/topicProgressKey';
export { mergeUserProgress } from './merge/mergeUserProgress';
export type * from './userProgressTypes';
