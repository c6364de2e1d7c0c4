import { Component, type ErrorInfo, type ReactNode } from 'react';
import { describeError } from '../../analytics/describeError';
import { INVALID_CONTENT_TYPE } from './InnerPopUp';

export interface OverlayErrorBoundaryProps {
  /** Told once per failure, with the text to log: the drawing error's name and message. */
  readonly onFailure: (message: string) => void;
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/** What a failure is logged as: the invalid content kind by its own text, others described. */
export const overlayFailureMessage = (error: unknown): string =>
  error instanceof Error && error.message === INVALID_CONTENT_TYPE
    ? INVALID_CONTENT_TYPE
    : describeError(error);

/**
 * Keeps a layer above the screens that fails to draw from taking the app down: it draws
 * nothing in its place and tells its host, which takes the layer away.
 */
export class OverlayErrorBoundary extends Component<OverlayErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onFailure(overlayFailureMessage(error));
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
