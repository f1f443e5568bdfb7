/** The HTTP status an error carries, if any (failures without a response have none). */
export function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Whether a failed account request is worth a report: a refusal of the backend (a 4xx, such as
 * a wrong password) is the user's to read, while a failure without a response or a server error
 * is ours to look into.
 */
export function isReportable(error: unknown): boolean {
  const status = statusOf(error);
  return status === undefined || status >= 500;
}

/** The text of an error for the user: its own message. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
