import type { SessionEndStatusPreset } from '../sessionEndPresets';
import { nextRow } from '../sessionEndButtonRows';
import { SessionEndFrame } from './SessionEndFrame';
import { SessionEndStatusContent } from './SessionEndStatusContent';

/** The screens drawn from their preset alone: the status's content over the preset's rows. */
export function SessionEndBaseRenderer({ preset }: { readonly preset: SessionEndStatusPreset }) {
  const rows = (preset.buttonRows ?? []).filter((row) => row.length > 0);
  return (
    <SessionEndFrame
      preset={preset}
      renderer="base"
      Content={SessionEndStatusContent}
      // A preset without rows still needs a way on.
      buttonRows={rows.length > 0 ? rows : [nextRow]}
    />
  );
}
