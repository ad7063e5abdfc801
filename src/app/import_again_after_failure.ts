/**
 * `importModule`, or after it failed, the module's address again under a new query: a browser
 * keeps a failed module import failed for the life of the page, even once the network is back.
 * Only an address of the app's own origin is imported again.
 */
export function importAgainAfterFailure<M>(
  importModule: () => Promise<M>,
  importAddress: (address: string) => Promise<unknown> = (address) => import(/* @vite-ignore */ address),
): () => Promise<M> {
  let failedAt: string | undefined;
  let attempt = 0;
  return async () => {
    try {
      if (failedAt === undefined) return await importModule();
      attempt += 1;
      return (await importAddress(`${failedAt}?attempt=${attempt}`)) as M;
    } catch (error) {
      failedAt = ownModuleNamedBy(error) ?? failedAt;
      throw error;
    }
  };
}

/** The module of the app's own origin that the browser's message names as not loaded. */
function ownModuleNamedBy(error: unknown): string | undefined {
  const named = /\bhttps?:\/\/[^\s'"?#]+\.m?js\b/.exec(String(error))?.[0];
  if (named === undefined) return undefined;
  return new URL(named).origin === globalThis.location.origin ? named : undefined;
}
