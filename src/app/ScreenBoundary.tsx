import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Alert } from '../ui/Alert';

export interface ScreenBoundaryProps {
  /** The active screen; a new one clears a failure. */
  screenKey: string;
  onBack: () => void;
  children: ReactNode;
}

interface ScreenBoundaryState {
  failed: boolean;
  /** The screen the state belongs to. */
  key: string;
}

/**
 * Keeps a screen that fails to load or to draw from taking the whole app
 * down: it shows a short page with the way back to the garage instead.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = { failed: false, key: this.props.screenKey };

  static getDerivedStateFromProps(props: ScreenBoundaryProps, state: ScreenBoundaryState): Partial<ScreenBoundaryState> | null {
    return props.screenKey === state.key ? null : { failed: false, key: props.screenKey };
  }

  static getDerivedStateFromError(): Partial<ScreenBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    console.error('Could not show screen:', error);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <main className="screen">
        <div className="screen-header">
          <button type="button" className="btn btn-ghost btn-small" onClick={this.props.onBack}>
            <span aria-hidden="true">←</span> Garage
          </button>
        </div>
        <h1>This screen could not be opened</h1>
        <Alert tone="error" as="p">Something went wrong while opening it. Go back and try again.</Alert>
      </main>
    );
  }
}
