type Listener = () => void;

// The client has a single render hook; screens that read it share it through these lists.
const listenersByClient = new WeakMap<object, Set<Listener>>();

/** Calls the listener whenever the client's features or attributes change; gives the unsubscribe. */
export function subscribeToExperimentChanges(client: object, listener: Listener): () => void {
  const listeners = listenersByClient.get(client) ?? new Set<Listener>();
  listenersByClient.set(client, listeners);
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function notifyExperimentChange(client: object): void {
  for (const listener of [...(listenersByClient.get(client) ?? [])]) listener();
}
