// The figures a run stores from its measurement, as decimal texts, with the samples they
// came from and the names of the rates taken over less than their steady window. Every
// figure is what was measured, a measured 0 included; a probe that failed, or a value no
// device could have measured, gives -1 in its own figure; what does not apply is "N/A" (the
// gateway on mobile data, TLS on a service reached over plain HTTP); a gateway nothing
// could time, and set-up times the browser did not show, are "NOT_MEASURED". The loss is
// the relay channel's packet loss where it opened, else the idle requests' loss, and says
// which; the loss under load exists only beside packet loss of the idle line.
import { formatSamples } from "../data/record/field-data";
import { formatFigure, roundHalfUp, roundTenth } from "../data/record/figures";
import type { LossMethod } from "../data/record/loss-method";
import {
  NOT_APPLICABLE,
  NOT_MEASURABLE,
  NOT_MEASURED,
  type RunFigureField,
} from "../data/record/sentinel-figures";
import { isMeasurable } from "./figure-bounds";
import type { GatewayReading } from "./gateway-probe";
import type { LineMeasurement } from "./network-tester";
import type { DeclaredLine, SettledFigures } from "./run-figures";
import type { SetupTime } from "./setup-probe";

/** The loss fields beside the loss figure itself. */
export interface LossFields {
  lossSent: string;
  lossMethod: LossMethod;
  loadedLoss: string;
  loadedLossSent: string;
}

export interface SampleFields {
  downSamples: string;
  upSamples: string;
  pingSamples: string;
  loadedPingSamples: string;
  partialFigures: string;
}

/** What the figures are read against besides the measurement itself. */
export interface FigureContext {
  line: DeclaredLine;
  gateway: GatewayReading;
  /** The speed-test service is reached over plain HTTP: no TLS set-up to time. */
  plainHttp: boolean;
}

/** Latency samples with one decimal, like the latency figure itself. */
function latencySamples(samples: readonly number[]): string {
  return formatSamples(samples.map(roundTenth));
}

/** A figure as stored: its digits when a device can have measured it, else failed. */
function bounded(field: RunFigureField, value: number): string {
  return isMeasurable(field, value) ? formatFigure(value) : NOT_MEASURABLE;
}

function setupFigure(field: "dnsMs" | "tcpMs" | "tlsMs", value: SetupTime): string {
  return value === "notMeasured" ? NOT_MEASURED : bounded(field, value);
}

export function gatewayFigure(line: DeclaredLine, gateway: GatewayReading): string {
  if (line.networkType === "MOBILE") return NOT_APPLICABLE;
  const { rttMs } = gateway;
  if (rttMs === "notMeasured") return NOT_MEASURED;
  if (rttMs === "failed") return NOT_MEASURABLE;
  return bounded("gatewayPing", roundHalfUp(rttMs));
}

/** The loss and its method, count and loaded figure, as stored. */
export function lossFigures(measurement: LineMeasurement): { loss: string } & LossFields {
  const { idleLoss, loadedLoss, latency } = measurement;
  if (idleLoss === undefined) {
    return {
      loss: bounded("loss", latency.lossPercent),
      lossSent: latency.attempts > 0 ? formatFigure(latency.attempts) : "",
      lossMethod: "http",
      loadedLoss: NOT_MEASURED,
      loadedLossSent: "",
    };
  }
  return {
    loss: bounded("loss", idleLoss.lossPercent),
    lossSent: formatFigure(idleLoss.sent),
    lossMethod: "packet",
    // The channel was there, yet no transfer gave the line's load to count beside.
    loadedLoss: loadedLoss === undefined ? NOT_MEASURABLE : bounded("loss", loadedLoss.lossPercent),
    loadedLossSent: loadedLoss === undefined ? "" : formatFigure(loadedLoss.sent),
  };
}

export function measuredFigures(
  measurement: LineMeasurement,
  context: FigureContext,
): SettledFigures & SampleFields & LossFields {
  const { latency, download, upload, timings } = measurement;
  // A transfer cut before its time gives no rate of the line, whatever it moved.
  const speedDown = download.endedEarly ? NOT_MEASURABLE : bounded("speedDown", download.rateMbps);
  const speedUp = upload.endedEarly ? NOT_MEASURABLE : bounded("speedUp", upload.rateMbps);
  // Only a rate that stands as measured can have been measured over a short window.
  const partial = [
    ...(download.partial && speedDown !== NOT_MEASURABLE ? ["speedDown"] : []),
    ...(upload.partial && speedUp !== NOT_MEASURABLE ? ["speedUp"] : []),
  ];
  return {
    speedDown,
    speedUp,
    ping: bounded("ping", latency.pingMs),
    ...lossFigures(measurement),
    jitter: bounded("jitter", latency.jitterMs),
    loadedPing: bounded("loadedPing", measurement.loadedPingMs),
    gatewayPing: gatewayFigure(context.line, context.gateway),
    dnsMs: setupFigure("dnsMs", timings.dnsMs),
    tcpMs: setupFigure("tcpMs", timings.tcpMs),
    tlsMs: context.plainHttp ? NOT_APPLICABLE : setupFigure("tlsMs", timings.tlsMs),
    downSamples: formatSamples(download.samples),
    upSamples: formatSamples(upload.samples),
    pingSamples: latencySamples(latency.samples),
    loadedPingSamples: latencySamples(measurement.loadedSamples),
    partialFigures: partial.join(","),
  };
}
