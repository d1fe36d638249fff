// Keeps a screen that fails to load or to draw from taking more than its own
// place down: in its place it draws what `fallback` makes of a way to try
// again. It starts afresh when `resetKey` changes (another screen or tab is
// opened: the opener lets a failed load run again) and when that way is taken.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { forgetFailedScreens } from '../shared/lazyScreen';

export interface FailureBoundaryProps {
  /** What is shown; a new one clears a failure. */
  resetKey: string;
  /** Drawn in place of the failed screen; `retry` draws it again, loading what failed to arrive. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

interface FailureBoundaryState {
  failed: boolean;
  /** The key the state belongs to. */
  key: string;
}

export class FailureBoundary extends Component<FailureBoundaryProps, FailureBoundaryState> {
  override state: FailureBoundaryState = { failed: false, key: this.props.resetKey };

  static getDerivedStateFromProps(props: FailureBoundaryProps, state: FailureBoundaryState): Partial<FailureBoundaryState> | null {
    return props.resetKey === state.key ? null : { failed: false, key: props.resetKey };
  }

  static getDerivedStateFromError(): Partial<FailureBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    console.error('Could not show screen:', error);
  }

  private readonly retry = () => {
    forgetFailedScreens();
    this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
