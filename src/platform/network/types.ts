/** Whether the device has a network, and word when that changes. */
export interface NetworkWatch {
  isOnline(): boolean;
  /** Calls `listener` on each change until the returned function is called. */
  watch(listener: (online: boolean) => void): () => void;
}
