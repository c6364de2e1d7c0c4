/** Telling the platform which language the interface is in, for assistive technology. */
export interface DocumentLanguage {
  /** Marks the interface as written in the language of the BCP 47 tag. */
  set(tag: string): void;
}
