/** Characters typed on a hardware keyboard while no text field has the focus. */
export interface HardwareKeyboard {
  /**
   * Calls the handler with each character typed (a letter, a digit, a mark: no space, no
   * control key); true from it takes the key, so that nothing else acts on it. Gives the way
   * to stop listening.
   */
  onCharacter(handler: (character: string) => boolean): () => void;
}
