// Placeholder root until the app root lands: proves the bundle loads.
export function App() {
  return (
    <main className="center-page">
      <h1>Quenra</h1>
      <p className="muted">Starting…</p>
    </main>
  );
}
