/** One live text channel to a service. */
export interface LiveSocket {
  send(text: string): void;
  close(): void;
}

export interface LiveSocketHandlers {
  readonly onOpen: () => void;
  readonly onMessage: (text: string) => void;
  /** Closed by either side or failed; called once. */
  readonly onClose: () => void;
}

export interface LiveSocketService {
  open(address: string, handlers: LiveSocketHandlers): LiveSocket;
}
