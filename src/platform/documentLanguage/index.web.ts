import type { DocumentLanguage } from './types';

// Screen readers pick their voice from the page's language, and the browser its hyphenation.
export const documentLanguage = Object.freeze<DocumentLanguage>({
  set: (tag) => {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = tag;
  },
});
