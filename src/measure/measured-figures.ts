// The figures a run stores from its measurement, as decimal texts, with the samples they
// came from and the names of the rates taken over less than their steady window. A device
// found offline gets -1 in every figure; a probe that failed gets -1 in its own.
import { formatSamples, GATEWAY_NOT_MEASURED } from "../data/field-data";
import { formatFigure, roundHalfUp, roundTenth } from "../data/figures";
import type { LineMeasurement } from "./network-tester";
import { allUnmeasurable, type DeclaredLine, type SettledFigures } from "./settle-figures";

export interface SampleFields {
  downSamples: string;
  upSamples: string;
  pingSamples: string;
  loadedPingSamples: string;
  partialFigures: string;
}

const noSamples: SampleFields = {
  downSamples: "",
  upSamples: "",
  pingSamples: "",
  loadedPingSamples: "",
  partialFigures: "",
};

/** Latency samples with one decimal, like the latency figure itself. */
function latencySamples(samples: readonly number[]): string {
  return formatSamples(samples.map(roundTenth));
}

function gatewayFigure(measurement: LineMeasurement, line: DeclaredLine): string {
  if (line.networkType === "MOBILE") return "N/A";
  const { gatewayMs } = measurement;
  return gatewayMs === undefined ? GATEWAY_NOT_MEASURED : formatFigure(roundHalfUp(gatewayMs));
}

export function measuredFigures(
  measurement: LineMeasurement,
  line: DeclaredLine,
): SettledFigures & SampleFields {
  const { latency, download, upload, timings } = measurement;
  // A latency probe that got no answer at all means the device is off the network.
  if (latency.pingMs === -1) return { ...allUnmeasurable, ...noSamples };
  const partial = [
    ...(download.partial ? ["speedDown"] : []),
    ...(upload.partial ? ["speedUp"] : []),
  ];
  return {
    speedDown: formatFigure(download.rateMbps),
    speedUp: formatFigure(upload.rateMbps),
    ping: formatFigure(latency.pingMs),
    loss: formatFigure(latency.lossPercent),
    jitter: formatFigure(latency.jitterMs),
    loadedPing: formatFigure(measurement.loadedPingMs),
    gatewayPing: gatewayFigure(measurement, line),
    dnsMs: formatFigure(timings.dnsMs),
    tcpMs: formatFigure(timings.tcpMs),
    tlsMs: formatFigure(timings.tlsMs),
    downSamples: formatSamples(download.samples),
    upSamples: formatSamples(upload.samples),
    pingSamples: latencySamples(latency.samples),
    loadedPingSamples: latencySamples(measurement.loadedSamples),
    partialFigures: partial.join(","),
  };
}
