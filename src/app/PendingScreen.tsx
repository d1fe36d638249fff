// The plain page of a screen that is not part of this build yet.
export interface PendingScreenProps {
  title: string;
  onBack: () => void;
  /** Label of the back button; the garage by default. */
  backLabel?: string;
}

export function PendingScreen({ title, onBack, backLabel = 'Garage' }: PendingScreenProps) {
  return (
    <main className="screen pending-screen">
      <div className="screen-header">
        <button type="button" className="btn btn-ghost btn-small" onClick={onBack}>
          <span aria-hidden="true">←</span> {backLabel}
        </button>
      </div>
      <h1>{title}</h1>
      <div className="card">
        <p className="muted">This screen is not built yet.</p>
      </div>
    </main>
  );
}
