/**
 * Whether a failed load of a fixture tab is worth a report: a failure without an HTTP status (no
 * connection) or with a status above 500. Refusals and a plain 500 are expected now and then
 * (no data for this fixture yet) and are left out.
 */
export function isReportedTabError(error: unknown): boolean {
  const status =
    error !== null && typeof error === 'object'
      ? (error as { status?: unknown }).status
      : undefined;
  if (typeof status !== 'number') return true;
  return status > 500;
}
