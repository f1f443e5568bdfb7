/**
 * A queue of asynchronous steps that run one after the other: each starts once the one before
 * it has settled, whether it succeeded or failed. For read-change-write sequences on one stored
 * record, where two overlapping steps would both start from the same record and the later
 * write would drop the earlier change.
 */
export function serialQueue(): <T>(step: () => Promise<T>) => Promise<T> {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(step: () => Promise<T>): Promise<T> => {
    const run = last.then(step);
    last = run.catch(() => undefined);
    return run;
  };
}
