export interface LinkingService {
  /** Opens the address in a new browser tab that cannot reach back to the app. */
  openInNewTab(url: string): void;
  /** Hands the address to the system's URL opener. */
  openWithSystem(url: string): void;
  /** Leaves the app for the address in the same window, as a sign-in page that returns to it. */
  openInPlace(url: string): void;
  /** The address that started the app; nothing when none did. */
  getInitialURL(): string | undefined;
  /**
   * Takes the start address out of the page's address, keeping what `kept` gives of its hash;
   * an entry of the app's own history that still carries it forgets it when stepped back to.
   */
  forgetInitialURL(kept: (hash: string) => string): void;
  /** Calls back with each address that opens the app while it runs. */
  addUrlListener(listener: (url: string) => void): void;
  /** Whether the system can open the address. */
  canOpenURL(url: string): boolean;
}
