import type { GrowthBook } from '@growthbook/growthbook';
import { createContext, useContext, type ReactNode } from 'react';

const ExperimentContext = createContext<GrowthBook | null>(null);

/** Gives every screen the app's one experiment client. */
export function ExperimentProvider({
  client,
  children,
}: {
  readonly client: GrowthBook;
  readonly children: ReactNode;
}) {
  return <ExperimentContext.Provider value={client}>{children}</ExperimentContext.Provider>;
}

export function useExperimentClient(): GrowthBook {
  const client = useContext(ExperimentContext);
  if (!client) throw new Error('useExperimentClient needs an ExperimentProvider above it');
  return client;
}
