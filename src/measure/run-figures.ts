// The figures of one run as the probes hand them to the settling: what each probe measured,
// and the ten stored texts they settle into.

import type { RunFigureField } from "../data/record/sentinel-figures";
import type { SetupTime } from "./setup-probe";

export type { DeclaredLine } from "../data/grading/health-limits";

/** The probes' figures as one run measured them; -1 where a probe failed. */
export interface MeasuredFigures {
  download: number;
  upload: number;
  ping: number;
  loss: number;
  jitter: number;
  dnsMs: SetupTime;
  tcpMs: SetupTime;
  tlsMs: SetupTime;
}

/** The ten figures of a run as the record stores them. */
export type SettledFigures = Record<RunFigureField, string>;
