// The contract's guaranteed minimum (최저보장속도): a wired line is owed half its contracted
// rate in each direction. A measured rate below it is what the sheet exists to show, so a
// graded run with one fails on it, whatever its score; Wi-Fi and mobile data measure the
// device's own radio link rather than the contracted line, and are held to no minimum.

import type { StoredFieldData } from "../record/field-data";
import { recordAs } from "../record/field-record";
import { type FigureState, figureState } from "../record/figure-state";
import { type DeclaredLine, gradedConnection, speedLimits } from "./health-limits";

const CONTRACTS = ["100M", "500M", "1G", "10G"];

/** The guaranteed minimum of the declared line, Mbps; null where the line is owed none. */
export function guaranteedMinimumMbps(line: DeclaredLine): number | null {
  if (gradedConnection(line.networkType) !== "LAN") return null;
  if (!CONTRACTS.includes(line.contractBandwidth)) return null;
  return speedLimits(line.networkType, line.contractBandwidth, line.wifiBand).down.pass;
}

/** Whether a measured download or upload fell below the line's guaranteed minimum. */
export function ratesBelowMinimum(
  rates: { readonly speedDown: FigureState; readonly speedUp: FigureState },
  line: DeclaredLine,
): boolean {
  const minimum = guaranteedMinimumMbps(line);
  if (minimum === null) return false;
  return [rates.speedDown, rates.speedUp].some(
    (state) => state.kind === "measured" && state.value < minimum,
  );
}

/** The same, read from a stored record as the analysis reads it (an archived one included). */
export function recordBelowMinimum(stored: StoredFieldData): boolean {
  const line = recordAs("analysis", stored);
  return ratesBelowMinimum(
    { speedDown: figureState(stored, "speedDown"), speedUp: figureState(stored, "speedUp") },
    line,
  );
}
