// Drawn figures, for a demonstration build only (never a measurement). Offline: every figure
// is not measurable (-1). Degraded (loss above 2 % or latency above 100 ms): the measured
// figures stand. Otherwise the figures are drawn from the ranges of the declared connection
// kind, Wi-Fi band and contracted bandwidth. The loaded latency is always the settled
// latency plus a drawn addend; the gateway latency is taken from the branch.
import { formatFigure, roundHalfUp } from "../data/record/figures";
import { NOT_MEASURED, offlineFigures } from "../data/record/sentinel-figures";
import { randomInt, randomTenth } from "./random-draw";
import type { DeclaredLine, MeasuredFigures, SettledFigures } from "./run-figures";
import type { SetupTime } from "./setup-probe";

/** A table cell: a fixed figure, or a draw between two bounds. */
type Cell = number | { draw: typeof randomInt; min: number; max: number };

interface BranchRanges {
  speedDown: Cell;
  speedUp: Cell;
  ping: Cell;
  loss: Cell;
  jitter: Cell;
  loadedAddend: Cell;
  dnsMs: Cell;
  tcpMs: Cell;
  tlsMs: Cell;
  gatewayPing: Cell | "N/A";
}

const int = (min: number, max: number): Cell => ({ draw: randomInt, min, max });
const tenth = (min: number, max: number): Cell => ({ draw: randomTenth, min, max });

function drawCell(cell: Cell): number {
  return typeof cell === "number" ? cell : cell.draw(cell.min, cell.max);
}

/** Wi-Fi rates by band and contract; the upload bounds are the download bounds × 0.7. */
function wifiRates(band24: boolean, contract: string): Pick<BranchRanges, "speedDown" | "speedUp"> {
  if (contract === "100M") return { speedDown: int(75, 95), speedUp: int(53, 67) };
  if (band24) return { speedDown: int(35, 85), speedUp: int(25, 59) };
  switch (contract) {
    case "500M":
      return { speedDown: int(220, 380), speedUp: int(154, 266) };
    case "1G":
      return { speedDown: int(400, 650), speedUp: int(280, 455) };
    case "10G":
      return { speedDown: int(400, 850), speedUp: int(280, 595) };
    default:
      return { speedDown: int(400, 480), speedUp: int(280, 336) };
  }
}

/** The wired ranges by contract; anything but 100M, 500M and 10G settles as 1G. */
function wiredRanges(contract: string): BranchRanges {
  switch (contract) {
    case "100M":
      return {
        speedDown: int(88, 96),
        speedUp: int(85, 94),
        ping: int(2, 4),
        loss: 0,
        jitter: tenth(0.1, 0.9),
        loadedAddend: int(1, 3),
        dnsMs: int(2, 6),
        tcpMs: int(3, 8),
        tlsMs: int(5, 12),
        gatewayPing: 1,
      };
    case "500M":
      return {
        speedDown: int(430, 485),
        speedUp: int(410, 470),
        ping: int(1, 3),
        loss: 0,
        jitter: tenth(0.1, 0.7),
        loadedAddend: int(1, 3),
        dnsMs: int(1, 5),
        tcpMs: int(2, 6),
        tlsMs: int(4, 10),
        gatewayPing: 1,
      };
    case "10G":
      return {
        speedDown: int(7600, 9100),
        speedUp: int(7200, 8600),
        ping: tenth(0.5, 1.5),
        loss: 0,
        jitter: tenth(0.05, 0.3),
        loadedAddend: tenth(0.5, 1.5),
        dnsMs: int(1, 3),
        tcpMs: int(1, 3),
        tlsMs: int(2, 6),
        gatewayPing: 1,
      };
    default:
      return {
        speedDown: int(840, 945),
        speedUp: int(810, 920),
        ping: int(1, 3),
        loss: 0,
        jitter: tenth(0.1, 0.5),
        loadedAddend: int(1, 3),
        dnsMs: int(1.5, 5),
        tcpMs: int(2, 5),
        tlsMs: int(3, 8),
        gatewayPing: 1,
      };
  }
}

/** The ranges of the branch the declared line falls in. */
function branchRanges(line: DeclaredLine): BranchRanges {
  if (line.networkType === "MOBILE") {
    return {
      speedDown: int(35, 110),
      speedUp: int(12, 38),
      ping: int(35, 60),
      loss: tenth(0.1, 1.2),
      jitter: tenth(6, 18),
      loadedAddend: int(40, 100),
      dnsMs: int(45, 80),
      tcpMs: int(50, 110),
      tlsMs: int(70, 140),
      gatewayPing: "N/A",
    };
  }
  if (line.networkType === "WIFI" && line.wifiBand === "2.4GHz") {
    return {
      ...wifiRates(true, line.contractBandwidth),
      ping: int(18, 32),
      loss: tenth(0, 0.4),
      jitter: tenth(3, 8.5),
      loadedAddend: int(25, 60),
      dnsMs: int(22, 45),
      tcpMs: int(25, 50),
      tlsMs: int(35, 70),
      gatewayPing: int(2, 6),
    };
  }
  if (line.networkType === "WIFI") {
    return {
      ...wifiRates(false, line.contractBandwidth),
      ping: int(8, 15),
      loss: 0,
      jitter: tenth(1, 3.8),
      loadedAddend: int(10, 30),
      dnsMs: int(10, 20),
      tcpMs: int(12, 28),
      tlsMs: int(18, 42),
      gatewayPing: int(1, 3),
    };
  }
  return wiredRanges(line.contractBandwidth);
}

/** Whether the measured line is bad enough that its own figures must be stored. */
function isDegraded(measured: MeasuredFigures): boolean {
  return measured.loss > 2 || measured.ping > 100;
}

/** The drawn figures of a demonstration run, as decimal texts. */
export function drawFigures(measured: MeasuredFigures, line: DeclaredLine): SettledFigures {
  // A latency probe that got no answer at all means the device is off the network.
  if (measured.ping === -1) return { ...offlineFigures };
  const ranges = branchRanges(line);
  const core = isDegraded(measured)
    ? measured
    : {
        download: drawCell(ranges.speedDown),
        upload: drawCell(ranges.speedUp),
        ping: drawCell(ranges.ping),
        loss: drawCell(ranges.loss),
        jitter: drawCell(ranges.jitter),
        dnsMs: drawCell(ranges.dnsMs),
        tcpMs: drawCell(ranges.tcpMs),
        tlsMs: drawCell(ranges.tlsMs),
      };
  const loadedPing = roundHalfUp(core.ping + drawCell(ranges.loadedAddend));
  return {
    speedDown: formatFigure(core.download),
    speedUp: formatFigure(core.upload),
    ping: formatFigure(core.ping),
    loss: formatFigure(core.loss),
    jitter: formatFigure(core.jitter),
    loadedPing: formatFigure(loadedPing),
    gatewayPing: ranges.gatewayPing === "N/A" ? "N/A" : formatFigure(drawCell(ranges.gatewayPing)),
    dnsMs: setupText(core.dnsMs),
    tcpMs: setupText(core.tcpMs),
    tlsMs: setupText(core.tlsMs),
  };
}

function setupText(value: SetupTime): string {
  return value === "notMeasured" ? NOT_MEASURED : formatFigure(value);
}
