import { nextRow } from '../sessionEndButtonRows';
import type { SessionEndStatusPreset } from '../sessionEndPresets';
import { loadedSessionEndFamilyPages } from '../sessionEndFamilyPages';
import { SessionEndFrame } from './SessionEndFrame';
import { SessionEndStatusContent } from './SessionEndStatusContent';

/** The screens drawn from their preset alone: the status's content over the preset's rows. */
export function SessionEndBaseRenderer({ preset }: { readonly preset: SessionEndStatusPreset }) {
  const rows = (preset.buttonRows ?? []).filter((row) => row.length > 0);
  // The families' statuses with a screen of their own; the others show their copy.
  const contents = loadedSessionEndFamilyPages().baseContents;
  const Content = (preset.status && contents[preset.status]) ?? SessionEndStatusContent;
  return (
    <SessionEndFrame
      preset={preset}
      renderer="base"
      Content={Content}
      // A preset without rows still needs a way on.
      buttonRows={rows.length > 0 ? rows : [nextRow]}
    />
  );
}
