/**
 * Wraps an asynchronous lookup so that it runs once per app run and concurrent callers share its
 * result; a run that fails is forgotten, so the next call tries again.
 */
export function runOnce<T>(run: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= run().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
