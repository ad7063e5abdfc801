/**
 * `importModule`, or after it failed, the module's address again under a new query: a browser
 * keeps a failed module import failed for the life of the page, even once the network is back.
 */
export function importAgainAfterFailure<M>(importModule: () => Promise<M>): () => Promise<M> {
  let failedAt: string | undefined;
  let attempt = 0;
  return async () => {
    try {
      if (failedAt === undefined) return await importModule();
      attempt += 1;
      return (await import(/* @vite-ignore */ `${failedAt}?attempt=${attempt}`)) as M;
    } catch (error) {
      // The browsers' message names the module that did not load.
      failedAt = /\bhttps?:\/\/[^\s'"?#]+\.m?js\b/.exec(String(error))?.[0] ?? failedAt;
      throw error;
    }
  };
}
