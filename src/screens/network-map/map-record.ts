// What the topology map reads from the stored record: the declared connection kind, the
// environment that shapes the path, and the latency and loss for its texts, read through the
// one reader of figure states (a figure not measured is worded, never a number).

import { pathEnvironment } from "../../data/grading/path-tiers";
import type { StoredFieldData } from "../../data/record/field-data";
import { recordAs } from "../../data/record/field-record";
import { type FigureState, figureState, stateWords } from "../../data/record/figure-state";
import { showFigure } from "../../data/record/figures";
import { lossMethodOf, lossUnits } from "../../data/record/loss-method";
import type { Environment } from "../../data/record/status";

export interface MapReading {
  /** The declared connection kind exactly as stored. */
  readonly networkType: string;
  readonly environment: Environment;
  /** The latency as the texts show it ("12.7ms", "측정 실패 (전송 중단)"). */
  readonly ping: string;
  /** The loss as the texts show it ("0.5%", "미측정"). */
  readonly loss: string;
  /** What the loss counted ("패킷", "HTTP 요청"). */
  readonly lossBasis: string;
}

/** The figure with its unit written close ("12.7ms"), or the words of its state. */
function mapWords(state: FigureState, unit: string): string {
  return state.kind === "measured" ? `${showFigure(state.value)}${unit}` : stateWords(state);
}

/** The map's reading of the stored record; null when none can be read. */
export function readMapRecord(stored: StoredFieldData | null): MapReading | null {
  const record = recordAs("map", stored);
  if (!record || !stored) return null;
  return {
    networkType: record.networkType,
    environment: pathEnvironment(record.environment),
    ping: mapWords(figureState(stored, "ping"), "ms"),
    loss: mapWords(figureState(stored, "loss"), "%"),
    lossBasis: lossUnits[lossMethodOf(stored)],
  };
}
