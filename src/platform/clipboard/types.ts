/** Why the clipboard could not be used; the caller decides what the learner is told. */
export type ClipboardFailure = 'refused' | 'unavailable';

export type ClipboardWriteResult =
  { readonly ok: true } | { readonly ok: false; readonly failure: ClipboardFailure };

export type ClipboardReadResult =
  | { readonly ok: true; readonly text: string }
  | { readonly ok: false; readonly failure: ClipboardFailure };

export interface ClipboardService {
  /** Puts the text on the clipboard; never rejects. */
  writeText(text: string): Promise<ClipboardWriteResult>;
  /** The clipboard's text; never rejects. */
  readText(): Promise<ClipboardReadResult>;
}
