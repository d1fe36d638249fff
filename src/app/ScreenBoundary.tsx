import type { ReactNode } from 'react';
import { Alert } from '../ui/Alert';
import { FailureBoundary } from '../ui/FailureBoundary';

export interface ScreenBoundaryProps {
  /** The active screen; a new one clears a failure. */
  screenKey: string;
  onBack: () => void;
  children: ReactNode;
}

/**
 * Keeps a full-page screen that fails to load or to draw from taking the
 * whole app down: it shows a short page with the way back to the garage
 * instead, and the screen loads afresh when it is opened again.
 */
export function ScreenBoundary({ screenKey, onBack, children }: ScreenBoundaryProps) {
  return (
    <FailureBoundary
      resetKey={screenKey}
      fallback={(retry) => (
        <main className="screen">
          <div className="screen-header">
            <button
              type="button"
              className="btn btn-ghost btn-small"
              onClick={() => {
                retry();
                onBack();
              }}
            >
              <span aria-hidden="true">←</span> Garage
            </button>
          </div>
          <h1>This screen could not be opened</h1>
          <Alert tone="error" as="p">Something went wrong while opening it. Go back and try again.</Alert>
        </main>
      )}
    >
      {children}
    </FailureBoundary>
  );
}
