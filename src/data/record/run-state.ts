// The marker of a diagnostic run in flight, kept in the session store while a run measures
// so that any screen, even one opened after a reload, can tell that figures are on their
// way. The run refreshes its heartbeat every second; a marker whose heartbeat has gone
// quiet belongs to a run that no longer exists (the page was reloaded or closed).
import { SessionStore } from "../storage/stores";

export const RUN_STATE_KEY = "kiven:runState";

/** A heartbeat older than this means the run that wrote it is gone. */
export const RUN_HEARTBEAT_STALE_MS = 5000;

export interface RunState {
  runId: string;
  /** ISO 8601 wall-clock time the run started. */
  startedAt: string;
  /** ISO 8601 wall-clock time of the run's last heartbeat. */
  heartbeatAt: string;
}

/** Reads a marker's text; anything but a well-formed marker gives null. */
export function parseRunState(text: string | null): RunState | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== "object") return null;
    const { runId, startedAt, heartbeatAt } = parsed as Record<string, unknown>;
    if (typeof runId !== "string" || typeof startedAt !== "string") return null;
    if (typeof heartbeatAt !== "string" || Number.isNaN(Date.parse(heartbeatAt))) return null;
    return { runId, startedAt, heartbeatAt };
  } catch {
    return null;
  }
}

/** Whether a marker's text says a run is measuring at `nowEpochMs`. */
export function isRunInFlight(text: string | null, nowEpochMs: number): boolean {
  const state = parseRunState(text);
  if (state === null) return false;
  const age = nowEpochMs - Date.parse(state.heartbeatAt);
  // A heartbeat from the future beyond the same margin is a clock that jumped: not trusted.
  return Math.abs(age) <= RUN_HEARTBEAT_STALE_MS;
}

/** Whether the stored marker says a run is measuring now. */
export function readRunInFlight(nowEpochMs: number = Date.now()): boolean {
  return isRunInFlight(SessionStore.get(RUN_STATE_KEY), nowEpochMs);
}
