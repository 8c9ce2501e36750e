// What a run stores once it has ended: its figures, how it ended (`runOutcome`), what
// answered it (`answered`) and the host it measured against (`serviceHost`).
import type { FieldData, FigureSource } from "../data/record/field-data";
import {
  NOT_APPLICABLE,
  NOT_MEASURABLE,
  NOT_MEASURED,
  offlineFigures,
  type RunFigureField,
} from "../data/record/sentinel-figures";
import { drawFigures } from "../measure/demo-figures";
import { figureSetting } from "../measure/figure-setting";
import type { GatewayReading } from "../measure/gateway-probe";
import {
  gatewayFigure,
  type LossFields,
  measuredFigures,
  type SampleFields,
} from "../measure/measured-figures";
import type { LineMeasurement } from "../measure/network-tester";
import { askServices, type ServiceAnswers } from "../measure/reachability";
import type { DeclaredLine, SettledFigures } from "../measure/run-figures";
import { speedTestUrl } from "../measure/service-settings";
import {
  answeredText,
  classifyRun,
  figuresLostFrom,
  probeFailed,
  type RunEvidence,
  SERVICE_CHECK_LIMIT_MS,
} from "./run-classification";
import type { RunPhase } from "./run-progress";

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

/**
 * What a run that did not measure the line stores: failed line figures (TLS still does not
 * apply to a service reached over plain HTTP), the gateway as the agent read it.
 */
export function unmeasuredFigures(
  line: DeclaredLine,
  gateway: GatewayReading,
): SettledFigures & Omit<LossFields, "lossMethod"> & { lossMethod: "" } {
  return {
    ...offlineFigures,
    lossSent: "",
    lossMethod: "",
    loadedLoss: NOT_MEASURABLE,
    loadedLossSent: "",
    gatewayPing: gatewayFigure(line, gateway),
    ...(isPlainHttp() ? { tlsMs: NOT_APPLICABLE } : {}),
  };
}

/** The samples and partial-window mark that belong to a figure, dropped when it fails. */
const SAMPLES_OF: Readonly<Partial<Record<RunFigureField, keyof SampleFields>>> = {
  speedDown: "downSamples",
  speedUp: "upSamples",
  ping: "pingSamples",
  loadedPing: "loadedPingSamples",
};

type RunFigures = SettledFigures & SampleFields & LossFields;

/** The line figures a lost connection left unmeasured are failed, with their samples. */
function withoutLost(figures: RunFigures, lostIn: RunPhase): RunFigures {
  const lost = figuresLostFrom(lostIn);
  const kept: RunFigures = { ...figures };
  for (const field of lost) {
    kept[field] = NOT_MEASURABLE;
    const samples = SAMPLES_OF[field];
    if (samples !== undefined) kept[samples] = "";
  }
  if (lost.includes("loss")) kept.lossSent = "";
  // The loss under load goes with the loaded latency; without packets it was never measured.
  if (lost.includes("loadedPing") && figures.lossMethod === "packet") {
    kept.loadedLoss = NOT_MEASURABLE;
    kept.loadedLossSent = "";
  }
  kept.partialFigures = figures.partialFigures
    .split(",")
    .filter((name) => name !== "" && !lost.some((field) => field === name))
    .join(",");
  return kept;
}

/**
 * The fields a run stores once it has ended: its figures, how it ended and what answered.
 * A demonstration build draws figures only for a run that measured the whole line; every
 * other run stores what it measured.
 */
export async function settleRun(
  evidence: Omit<RunEvidence, "figures" | "recheck" | "requestLossPercent">,
  measurement: LineMeasurement | null,
  context: { line: DeclaredLine; gateway: GatewayReading; lostIn: RunPhase | null },
): Promise<Partial<FieldData>> {
  const { line, gateway, lostIn } = context;
  const plainHttp = isPlainHttp();
  const measured =
    measurement === null ? null : measuredFigures(measurement, { line, gateway, plainHttp });
  let recheck: ServiceAnswers | undefined;
  const requestLossPercent = measurement?.latency.lossPercent;
  if (measured !== null && lostIn === null && probeFailed(measured, requestLossPercent)) {
    recheck = await askServices(SERVICE_CHECK_LIMIT_MS);
  }
  const full: RunEvidence = { ...evidence, figures: measured, recheck, requestLossPercent };
  const outcome = classifyRun(full);
  const shared = {
    runOutcome: outcome,
    answered: answeredText(full, gateway.answered),
    serviceHost: serviceHost(),
    gatewayAddress: gateway.address ?? "",
  };
  if (measured === null || measurement === null) {
    return { ...unmeasuredFigures(line, gateway), ...shared, figureSource: "measured" };
  }
  if (outcome === "measured" && figureSetting.source() === "drawn") {
    const drawn = drawFigures(
      {
        download: measurement.download.rateMbps,
        upload: measurement.upload.rateMbps,
        ping: measurement.latency.pingMs,
        loss: Number(measured.loss),
        jitter: measurement.latency.jitterMs,
        dnsMs: measurement.timings.dnsMs,
        tcpMs: measurement.timings.tcpMs,
        tlsMs: measurement.timings.tlsMs,
      },
      line,
    );
    const tlsMs = plainHttp ? NOT_APPLICABLE : drawn.tlsMs;
    // A drawn loss was counted on nothing: it names the method only.
    const loss = {
      lossSent: "",
      lossMethod: measured.lossMethod,
      loadedLoss: NOT_MEASURED,
      loadedLossSent: "",
    };
    return { ...drawn, ...loss, tlsMs, ...shared, figureSource: drawnSource };
  }
  const figures = lostIn === null ? measured : withoutLost(measured, lostIn);
  return { ...figures, ...shared, figureSource: "measured" };
}
