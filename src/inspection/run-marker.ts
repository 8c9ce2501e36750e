// The marker of a run in flight, kept in the session store while a run measures. The store
// lasts across a reload of the tab but a run does not: a marker that no run of this page is
// behind belongs to a run the page lost in the middle, whose record was never completed.
// Written when the run starts, removed when it ends, but only while it is still this run's,
// so an old run never clears a newer run's marker.
import { SessionStore } from "../data/storage/stores";

/** The stored name; only this module and tests that set up a session use it. */
export const RUN_STATE_KEY = "kiven:runState";

interface RunMarker {
  runId: string;
  /** ISO 8601 wall-clock time the run started. */
  startedAt: string;
}

/** Reads a marker's text; anything but a well-formed marker gives null. */
function parseMarker(text: string | null): RunMarker | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== "object") return null;
    const { runId, startedAt } = parsed as Record<string, unknown>;
    if (typeof runId !== "string" || typeof startedAt !== "string") return null;
    return { runId, startedAt };
  } catch {
    return null;
  }
}

function storedMarker(): RunMarker | null {
  return parseMarker(SessionStore.get(RUN_STATE_KEY));
}

/** Marks the run as in flight; call the returned function when it has ended. */
export function markRunInFlight(runId: string, startedAt: string): () => void {
  const marker: RunMarker = { runId, startedAt };
  SessionStore.set(RUN_STATE_KEY, JSON.stringify(marker));
  return () => {
    if (storedMarker()?.runId === runId) SessionStore.remove(RUN_STATE_KEY);
  };
}

/** Whether a run's marker is stored: one in flight, or one the page lost. */
export function runMarkerStored(): boolean {
  return storedMarker() !== null;
}

/** Forgets the marker of a run the page lost. */
export function forgetRunMarker(): void {
  SessionStore.remove(RUN_STATE_KEY);
}
