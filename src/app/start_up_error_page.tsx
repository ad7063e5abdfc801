/** What the user sees when start-up failed: the reason, instead of a blank screen. */
export function StartUpErrorPage({ error }: { readonly error: unknown }) {
  const message = error instanceof Error ? error.message : String(error);
  return (
    <main
      role="alert"
      style={{ fontFamily: 'sans-serif', padding: 24, color: '#000000', background: '#f3f4f5', minHeight: '100vh' }}
    >
      <h1 style={{ fontSize: 20 }}>The app could not start</h1>
      <p style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{message}</p>
    </main>
  );
}
