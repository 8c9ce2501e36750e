// What a refusal of the archive's database says, read from PouchDB's error: a document that
// is not there, or a write on a revision that is no longer the latest.

function statusOf(error: unknown): unknown {
  return (error as { status?: unknown } | null)?.status;
}

export function isNotFound(error: unknown): boolean {
  return statusOf(error) === 404;
}

export function isConflict(error: unknown): boolean {
  return statusOf(error) === 409;
}
