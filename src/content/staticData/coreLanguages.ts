/** The language list of content that every core learning language has. */
export const CORE_LANGUAGE_LIST =
  'fr, es, de, it, ru, ptpt, zh, jp, en, engb, ko, ar, esmx, ic, tl';
