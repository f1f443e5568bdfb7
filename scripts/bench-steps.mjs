// How the benchmarks' parts fail: each says what it was doing when it stopped, within a bounded
// wait, and a part that fails is kept as `{ failed: why }` so that the others are still measured.
//
//   import { attempt, firstLine, step, STEP_TIMEOUT_MS } from './bench-steps.mjs';

/** The longest any single wait of a measured step may take before the step is called failed. */
export const STEP_TIMEOUT_MS = 30_000;

/** The first line of an error's message: what a table row can hold. */
export const firstLine = (error) => String(error?.message ?? error).split('\n')[0];

/** Awaits the promise; a failure is thrown again as "<what>: <its first line>". */
export async function step(what, promise) {
  try {
    return await promise;
  } catch (error) {
    throw new Error(`${what}: ${firstLine(error)}`, { cause: error });
  }
}

/** Runs one part; a failure is logged in full and returned as `{ failed: why }`. */
export async function attempt(what, run) {
  try {
    return await run();
  } catch (error) {
    console.error(`${what} failed:`, error);
    return { failed: firstLine(error) };
  }
}

/** Whether a part's result is a failure. */
export const failed = (result) => result !== undefined && result !== null && 'failed' in result;
