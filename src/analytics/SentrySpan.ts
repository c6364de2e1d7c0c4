import { enumeration, type ValueOf } from '../types/enumeration';

/** Named performance spans of the crash reporter. */
export const SentrySpan = enumeration({
  AppRender: 'AppRender',
  AppMount: 'AppMount',
  AppLoadAsync1: 'AppLoadAsync1',
  AppLoadAsync2: 'AppLoadAsync2',
});
export type SentrySpan = ValueOf<typeof SentrySpan>;
