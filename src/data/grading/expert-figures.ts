// How the expert insight reads a field record: each figure with its state and its verdict as
// the one table of limits grades it, and the download the line is held to.

import type { FieldRecord } from "../record/field-record";
import { measuredValue } from "../record/figure-state";
import { type LossMethod, lossMethodOf } from "../record/loss-method";
import type { FigureGrade, FigureGrades } from "./health-analysis";
import { gradedConnection, speedLimits } from "./health-limits";

/** The figures every expert rule works on; rates in Mbps, loss in percent, the rest in ms. */
export interface ExpertFigures {
  readonly ping: FigureGrade;
  readonly loss: FigureGrade;
  /** What the loss counted. */
  readonly lossMethod: LossMethod;
  readonly down: FigureGrade;
  readonly up: FigureGrade;
  readonly jitter: FigureGrade;
  readonly loaded: FigureGrade;
  /** The inspection environment; "SCHOOL" when none is stored. */
  readonly environment: string;
  /** The connection kind exactly as stored; empty when none is stored. */
  readonly networkType: string;
  readonly mobile: boolean;
  /** The Wi-Fi band; "5GHz" when none was chosen. */
  readonly band: string;
  /** The contracted bandwidth exactly as stored; empty when none is stored. */
  readonly contract: string;
}

/** The measured value of a figure, or null. */
export function measured(grade: FigureGrade): number | null {
  return measuredValue(grade.state);
}

/** The figures of a record as the expert reads them, its defaults already put in. */
export function readExpertFigures(record: FieldRecord, grades: FigureGrades): ExpertFigures {
  const networkType = record.networkType;
  return {
    ping: grades.ping,
    loss: grades.loss,
    lossMethod: lossMethodOf(record),
    down: grades.speedDown,
    up: grades.speedUp,
    jitter: grades.jitter,
    loaded: grades.loadedPing,
    environment: record.environment,
    networkType,
    mobile: networkType === "MOBILE",
    band: record.wifiBand,
    contract: record.contractBandwidth,
  };
}

/** The download rate a line must reach, in Mbps, and the class it is shown under. */
export interface SpeedTarget {
  readonly mbps: number;
  readonly label: string;
}

/**
 * The download the grading holds the line to (its PASS limit): a wired line half its
 * contract, a Wi-Fi line its band's, mobile data its own.
 */
export function speedTarget(figures: ExpertFigures): SpeedTarget {
  const { networkType, contract, band } = figures;
  const mbps = speedLimits(networkType, contract, band).down.pass;
  switch (gradedConnection(networkType)) {
    case "MOBILE":
      return { mbps, label: "모바일 데이터" };
    case "WIFI":
      return { mbps, label: band === "" ? "Wi-Fi (대역 미선택)" : `Wi-Fi ${band}` };
    default:
      return { mbps, label: contract || "1G" };
  }
}
