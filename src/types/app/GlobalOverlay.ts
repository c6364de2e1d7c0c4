/*
 * Names the overlays as string constants, with a union type of the same name derived from them.
 */
import { enumeration, type ValueOf } from '../enumeration';

/** The overlays drawn above the navigation. */
export const GlobalOverlay = enumeration({
  Multiplayer: 'Multiplayer',
  ReviewOnPath: 'ReviewOnPath',
  TodayPill: 'TodayPill',
  DrawerState: 'DrawerState',
  GuestLanguageMismatch: 'GuestLanguageMismatch',
});
export type GlobalOverlay = ValueOf<typeof GlobalOverlay>;
