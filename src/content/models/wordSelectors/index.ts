export * from './dojoSelectors';
export * from './languageWordLists';
export * from './topicWordLists';
export * from './wordLookup';
export * from './wordUniverse';
