import styles from './start_up_error_page.module.css';

/** What the user sees when start-up failed: the reason, instead of a blank screen. */
export function StartUpErrorPage({ error }: { readonly error: unknown }) {
  const message = error instanceof Error ? error.message : String(error);
  return (
    <main role="alert" className={styles.page}>
      <h1 className={styles.title}>The app could not start</h1>
      <p className={styles.message}>{message}</p>
    </main>
  );
}
