import { LocalizedKey } from './LocalizedKey';

// The writing-systems edition's invitations to the main product keep its name.
const invitations = [
  LocalizedKey.bannerGlyphexRedirectTitle,
  LocalizedKey.popupGlyphexRedirectTitle,
  LocalizedKey.popupGlyphexRedirectBody,
  LocalizedKey.buttonGetPilvoFreeTitle,
];
const exemptTexts: ReadonlySet<unknown> = new Set<string>([
  ...invitations,
  ...invitations.map((reference) => reference.toUpperCase()),
]);

/**
 * Whether a text, before expansion, keeps the main product's name in the writing-systems
 * edition: only the bare references of its invitations, as they are or in capitals.
 */
export const shouldDisableReplacePilvoWithGlyphex = (value: unknown): boolean =>
  exemptTexts.has(value);
