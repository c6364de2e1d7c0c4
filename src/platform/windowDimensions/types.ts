/**
 * The size is read on demand or followed through a subscription.
 */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

export interface WindowDimensionsService {
  get(): WindowSize;
  subscribe(listener: (size: WindowSize) => void): () => void;
}
