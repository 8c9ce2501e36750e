// Sites and archived inspections for the overview's tests, as the registry and the archive's
// summaries hand them over.
import { figureFields, type InspectionSummary } from "../../archive/inspection-summary";
import { type FigureState, figureState } from "../../data/record/figure-state";
import { standingOf, standingText } from "../../data/record/run-standing";
import type { Site } from "../../data/registry/registry";

export function site(id: string, district = "종로구", overrides: Partial<Site> = {}): Site {
  return { id, name: `${id} 학교`, district, address: `서울 ${district} ${id}로 1`, ...overrides };
}

let sequence = 0;

/** One inspection of a site at a moment: a measured, passing wired run of a 1G line. */
export function inspection(
  siteId: string,
  iso: string,
  overrides: Partial<InspectionSummary> = {},
  figures: Partial<InspectionSummary["figures"]> = {},
): InspectionSummary {
  sequence += 1;
  const base = Object.fromEntries(figureFields.map((field) => [field, "10"])) as Record<
    (typeof figureFields)[number],
    string
  >;
  const drawn: Omit<InspectionSummary, "states" | "standing" | "verdict"> = {
    id: `insp:${iso}:dev0000001:${sequence}`,
    siteId,
    siteName: `${siteId} 학교`,
    district: "종로구",
    address: "",
    location: "",
    startedAt: iso,
    startedMs: Date.parse(iso),
    endedAt: iso,
    environment: "SCHOOL",
    networkType: "LAN",
    contractBandwidth: "1G",
    wifiBand: "",
    remeasureOf: "",
    figures: { ...base, speedDown: "900", speedUp: "880", ...figures },
    figureSource: "measured",
    partialFigures: "",
    lossMethod: "http",
    lossSent: "",
    loadedLossSent: "",
    score: 95,
    status: "PASS",
    outcome: "measured",
    company: "",
    inspector: "김점검",
    manager: "",
    note: "",
    madeBy: "김점검",
    madeOn: "dev0000001",
    teamMember: "",
    conflicted: false,
    withdrawn: "",
    editedAt: iso,
    searchText: "",
    ...overrides,
  };
  // What the archive's summary reads from the record: the states, the standing, the verdict.
  const record = { ...drawn.figures, runOutcome: drawn.outcome };
  const states = Object.fromEntries(
    figureFields.map((field) => [field, figureState(record, field)]),
  ) as Record<(typeof figureFields)[number], FigureState>;
  const standing = standingOf(record);
  return { states, standing, verdict: standingText(standing, drawn.status), ...drawn };
}
