import type { ComponentType } from 'react';

export interface InstalledUpdate {
  readonly appVersion: string;
  readonly label: string;
}

export interface OverTheAirUpdatesService {
  /** Wraps the root so it checks for updates on every resume. */
  wrapRoot<P extends object>(root: ComponentType<P>): ComponentType<P>;
  getInstalledUpdate(): Promise<InstalledUpdate | null>;
}
