// What a run stores once it has ended: its figures, how it ended (`runOutcome`), what
// answered it (`answered`) and the host it measured against (`serviceHost`). A
// demonstration build draws figures only for a run that measured the whole line; every other
// run stores what it measured.
import type { FieldData, FigureSource } from "../data/field-data";
import type { RunOutcome } from "../data/run-outcome";
import { NOT_MEASURABLE, offlineFigures } from "../data/sentinel-figures";
import { figureSetting } from "./figure-setting";
import type { GatewayReading } from "./gateway-probe";
import { gatewayFigure, measuredFigures } from "./measured-figures";
import type { LineMeasurement } from "./network-tester";
import { askServices, type ServiceAnswers } from "./reachability";
import {
  answeredText,
  classifyRun,
  figuresLostFrom,
  probeFailed,
  type RunEvidence,
  SERVICE_CHECK_LIMIT_MS,
} from "./run-classification";
import type { RunPhase } from "./run-progress";
import { speedTestUrl } from "./service-settings";
import { type DeclaredLine, drawFigures, type SettledFigures } from "./settle-figures";

const drawnSource: FigureSource = "drawn";

/** The host of the speed-test service this build measures against. */
function serviceHost(): string {
  try {
    return new URL(speedTestUrl).host;
  } catch {
    return speedTestUrl;
  }
}

function isPlainHttp(): boolean {
  try {
    return new URL(speedTestUrl).protocol === "http:";
  } catch {
    return false;
  }
}

/** What a run that did not measure the line stores: failed line figures, the gateway read. */
export function unmeasuredFigures(line: DeclaredLine, gateway: GatewayReading): SettledFigures {
  return { ...offlineFigures, gatewayPing: gatewayFigure(line, gateway) };
}

/** The line figures a lost connection left unmeasured are failed, the rest stay. */
function withoutLost(figures: SettledFigures, lostIn: RunPhase): SettledFigures {
  const failed = Object.fromEntries(
    figuresLostFrom(lostIn).map((field) => [field, NOT_MEASURABLE]),
  );
  return { ...figures, ...failed };
}

export interface Settled {
  fields: Partial<FieldData>;
  outcome: RunOutcome;
}

/**
 * The run's figures and how it ended. A demonstration build draws figures only for a run
 * that measured the whole line; every other run stores what it measured.
 */
export async function settleRun(
  evidence: Omit<RunEvidence, "figures" | "recheck">,
  measurement: LineMeasurement | null,
  context: { line: DeclaredLine; gateway: GatewayReading; lostIn: RunPhase | null },
): Promise<Settled> {
  const { line, gateway, lostIn } = context;
  const measured =
    measurement === null
      ? null
      : measuredFigures(measurement, { line, gateway, plainHttp: isPlainHttp() });
  let recheck: ServiceAnswers | undefined;
  if (measured !== null && lostIn === null && probeFailed(measured)) {
    recheck = await askServices(SERVICE_CHECK_LIMIT_MS);
  }
  const full: RunEvidence = { ...evidence, figures: measured, recheck };
  const outcome = classifyRun(full);
  const answered = answeredText(full, gateway.answered);
  const shared = { runOutcome: outcome, answered, serviceHost: serviceHost() };
  if (measured === null || measurement === null) {
    const figures = unmeasuredFigures(line, gateway);
    return { fields: { ...figures, ...shared, figureSource: "measured" }, outcome };
  }
  if (outcome === "measured" && figureSetting.source() === "drawn") {
    const drawn = drawFigures(
      {
        download: measurement.download.rateMbps,
        upload: measurement.upload.rateMbps,
        ping: measurement.latency.pingMs,
        loss: measurement.latency.lossPercent,
        jitter: measurement.latency.jitterMs,
        dnsMs: measurement.timings.dnsMs,
        tcpMs: measurement.timings.tcpMs,
        tlsMs: measurement.timings.tlsMs,
      },
      line,
    );
    return { fields: { ...drawn, ...shared, figureSource: drawnSource }, outcome };
  }
  const figures = lostIn === null ? measured : { ...measured, ...withoutLost(measured, lostIn) };
  return { fields: { ...figures, ...shared, figureSource: "measured" }, outcome };
}
