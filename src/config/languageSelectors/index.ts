export * from './alternativeTranslationSelectors';
export * from './characterDrawingSelectors';
export * from './languagePairSelectors';
export * from './offeredLanguageSelectors';
export * from './practiceSelectors';
export * from './userLanguageSelectors';
