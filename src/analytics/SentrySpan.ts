import { enumeration, type ValueOf } from '../types/enumeration';

/** Named performance spans of the crash reporter. */
export const SentrySpan = enumeration({
  AppRender: 'AppRender',
  AppMount: 'AppMount',
  AppLoadAsync1: 'AppLoadAsync1',
  AppLoadAsync2: 'AppLoadAsync2',
  ExploreScreenRender: 'ExploreScreenRender',
  ExploreScreenNewDefaultsRender: 'ExploreScreenNewDefaultsRender',
  ChallengesScreenRender: 'ChallengesScreenRender',
  MultiplayerScreenRender: 'MultiplayerScreenRender',
  ProfileScreenRender: 'ProfileScreenRender',
  LinearLearningPathRender: 'LinearLearningPathRender',
  HomeScreenRender: 'HomeScreenRender',
});
export type SentrySpan = ValueOf<typeof SentrySpan>;
