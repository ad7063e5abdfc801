/**
 * Renders a fixed heading and tagline, without props or state.
 */
export function StartPage() {
  return (
    <main style={{ fontFamily: 'sans-serif', padding: 24 }}>
      <h1>Sarvik</h1>
      <p>Rescue sheets for rescue crews.</p>
    </main>
  );
}
