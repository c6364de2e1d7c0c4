/*
 * Passes one experiment client down the React tree through a context, and lets components below
 * fetch it with a hook that throws when no provider is above.
 */
import type { ExperimentClient } from './experiments/experimentClient';
import { createContext, useContext, type ReactNode } from 'react';

/**
 * The null default is what lets the hook detect a missing provider.
 */
const ExperimentContext = createContext<ExperimentClient | null>(null);

/** Gives every screen the app's one experiment client. */
export function ExperimentProvider({
  client,
  children,
}: {
  readonly client: ExperimentClient;
  readonly children: ReactNode;
}) {
  return <ExperimentContext.Provider value={client}>{children}</ExperimentContext.Provider>;
}

export function useExperimentClient(): ExperimentClient {
  const client = useContext(ExperimentContext);
  if (!client) throw new Error('useExperimentClient needs an ExperimentProvider above it');
  return client;
}
