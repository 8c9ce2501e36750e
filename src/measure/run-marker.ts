// Keeps the run-in-flight marker in the session store while a run measures: written when
// the run starts, its heartbeat refreshed every second, removed when the run ends — but
// only while it is still this run's, so an old run never clears a newer run's marker.
import { parseRunState, RUN_STATE_KEY, type RunState } from "../data/record/run-state";
import { SessionStore } from "../data/storage/stores";
import { wallClockText } from "./clock";

const HEARTBEAT_EVERY_MS = 1000;

/** Marks the run as in flight; call the returned function when it has ended. */
export function markRunInFlight(runId: string, startedAt: string): () => void {
  const write = () => {
    const state: RunState = { runId, startedAt, heartbeatAt: wallClockText() };
    SessionStore.set(RUN_STATE_KEY, JSON.stringify(state));
  };
  write();
  const handle = setInterval(() => {
    // A newer run has taken the marker over: leave it to that one.
    if (parseRunState(SessionStore.get(RUN_STATE_KEY))?.runId !== runId) return;
    write();
  }, HEARTBEAT_EVERY_MS);
  return () => {
    clearInterval(handle);
    if (parseRunState(SessionStore.get(RUN_STATE_KEY))?.runId === runId) {
      SessionStore.remove(RUN_STATE_KEY);
    }
  };
}
