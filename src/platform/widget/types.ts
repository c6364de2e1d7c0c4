/** Storage shared with the home-screen widget, and the system's redraw of it. */
export interface WidgetBridge {
  setItem(key: string, value: string, group: string): Promise<void>;
  /** Nothing when nothing is stored. */
  getItem(key: string, group: string): Promise<string | undefined>;
  reloadAllTimelines(): void;
  reloadTimelines(kind: string): void;
}
