/**
 * The form of a placeholder's value that a text asks for ("{0:adverb}"), by the grammar of the
 * table that writes it; nothing for a form it does not know.
 */
export type WordForms = (form: string, value: string) => string | undefined;

// A table that writes forms brings its grammar as it loads, so the start holds none of it.
let grammar: WordForms | undefined;

export function setWordForms(forms: WordForms): void {
  grammar = forms;
}

/** The value in the asked form; as it is for a form no loaded grammar knows. */
export const valueInForm = (value: string, form: string): string => grammar?.(form, value) ?? value;
