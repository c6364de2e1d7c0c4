import type { LanguageISO } from '../../../../config/LanguageISO';
import type { IncomingUserProgress, UserProgressState } from '../userProgressTypes';
import { mergeBonusesGiven } from './mergeBonusesGiven';
import { laterRecord, mergeLanguageRecords, mergeRecordsById } from './mergeRecords';

/**
 * Merges progress from the backend or a guest profile for one language: per record
 * the later copy, a local one changed after the incoming one staying whole. Records
 * of other languages on the incoming side are ignored, topics apart;
 * celebrations shown stay local.
 */
export function mergeUserProgress(
  local: UserProgressState,
  incoming: IncomingUserProgress,
  lang: LanguageISO,
): UserProgressState {
  const bonusesGiven = mergeBonusesGiven(
    local.dailyTargetBonusesGiven,
    incoming.dailyTargetBonusesGiven,
  );
  return {
    ...incoming,
    wordUserData: mergeLanguageRecords(
      local.wordUserData,
      incoming.wordUserData,
      lang,
      laterRecord,
    ),
    questionUserData: mergeLanguageRecords(
      local.questionUserData,
      incoming.questionUserData,
      lang,
      laterRecord,
    ),
    lessonUserData: mergeLanguageRecords(
      local.lessonUserData,
      incoming.lessonUserData,
      lang,
      laterRecord,
    ),
    phraseUserData: mergeLanguageRecords(
      local.phraseUserData,
      incoming.phraseUserData,
      lang,
      laterRecord,
    ),
    grammarModuleUserData: mergeLanguageRecords(
      local.grammarModuleUserData,
      incoming.grammarModuleUserData,
      lang,
      laterRecord,
    ),
    unitUserData: mergeLanguageRecords(
      local.unitUserData,
      incoming.unitUserData,
      lang,
      laterRecord,
    ),
    topicUserData: mergeRecordsById(local.topicUserData, incoming.topicUserData, laterRecord),
    celebrationsShown: local.celebrationsShown,
    ...(bonusesGiven === undefined ? {} : { dailyTargetBonusesGiven: bonusesGiven }),
  };
}
