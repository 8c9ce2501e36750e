// Which lines of the progress screen a run has shown to have happened. A line is ticked only
// for what the run saw: the link for a sign of it on the site's network or an answer from
// beyond it, the addresses for one that the device or the look-up reported, the set-up, the
// latency and the bandwidth for a figure they measured (the gateway's round trip counts for
// the latency line), the analysis once the record is stored. At the end every line is settled
// from the stored figures, which are what the result screens show.

import type { StoredFieldData } from "../data/record/field-data";
import { figureState } from "../data/record/figure-state";
import type { InspectionStepKey, StepResults } from "../data/record/inspection-steps";
import type { RunFigureField } from "../data/record/sentinel-figures";
import { isIpAddress } from "../data/registry/ip-address";
import type { MeasurePhase } from "../measure/network-tester";
import { LINE_FIGURES } from "./run-classification";

/** What the look-ups beside the measurement showed, once they have all ended. */
export interface LookupsSeen {
  linkSeen: boolean;
  /** The address the device's own interfaces reported; undefined when none did. */
  deviceAddress: string | undefined;
  /** The public-IP look-up gave an address. */
  addressFound: boolean;
  /** The agent timed the gateway. */
  gatewayTimed: boolean;
}

export function lookupSteps(seen: LookupsSeen): StepResults {
  const ip =
    seen.addressFound || (seen.deviceAddress !== undefined && isIpAddress(seen.deviceAddress));
  return {
    // Without a sign, an answer from the line may still show the link: known at the end.
    ...(seen.linkSeen || seen.addressFound ? { link: true } : {}),
    ip,
    ...(seen.gatewayTimed ? { ping: true } : {}),
  };
}

const STEP_OF_PHASE: Readonly<Record<MeasurePhase, InspectionStepKey>> = {
  setup: "dns",
  latency: "ping",
  download: "speed",
  upload: "speed",
};

/** A phase of the measurement that has ended: its line is ticked when it measured. */
export function measuredStep(phase: MeasurePhase, measured: boolean): StepResults {
  return measured ? { [STEP_OF_PHASE[phase]]: true } : {};
}

/**
 * Every line settled from the record the run stored: ticked where the record holds what the
 * line stands for, and never where it does not, whatever was told during the run.
 */
export function settledSteps(
  record: StoredFieldData,
  seen: StepResults,
  analysed: boolean,
): Required<StepResults> {
  const measured = (field: RunFigureField) => figureState(record, field).kind === "measured";
  return {
    link: seen.link === true || LINE_FIGURES.some(measured),
    ip: seen.ip === true,
    dns: measured("dnsMs"),
    ping: measured("ping") || measured("gatewayPing"),
    speed: measured("speedDown") || measured("speedUp"),
    ai: analysed,
  };
}
