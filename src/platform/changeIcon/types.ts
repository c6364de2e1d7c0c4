/**
 * The app's icon switcher: on phones the home-screen icon, on the web the page's own icon.
 * Names are those the app registers its alternative icons under.
 */
export interface ChangeIconModule {
  /** Shows the icon of that name; without a name, the primary icon. Rejects an unknown name. */
  changeIcon(name?: string): Promise<void>;
  /** The name of the icon in use. */
  getIcon(): Promise<string>;
  /** Puts back the icon chosen before, where the platform does not keep it itself. */
  restoreIcon(): void;
}
