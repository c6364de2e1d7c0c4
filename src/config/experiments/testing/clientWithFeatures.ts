/*
 * Builds an experiment client for tests out of plain feature values, going through
 * createGrowthBookClient so that assignment reporting and change notices are wired in.
 */
import { createGrowthBookClient } from '../growthBookClient';
import type { AssignmentReporter } from '../experimentAssignment';

const localOnly = Object.freeze({ clientKey: '', apiHost: '', isDevelopmentMode: false });

/** A client without a service key that knows the given feature values. */
export async function clientWithFeatures(
  values: Readonly<Record<string, unknown>>,
  reportAssignment?: AssignmentReporter,
) {
  const client = createGrowthBookClient(localOnly, reportAssignment);
  const features = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, { defaultValue: value }]),
  );
  // Awaited, so that the values are in place before a caller reads the client.
  await client.setPayload({ features });
  return client;
}
