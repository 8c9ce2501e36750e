/*
 * Draws the path of the stored inspection as up to three rows of nodes joined by arrows, or a
 * notice that there is no inspection when the record gives no reading. The outer component reads,
 * grades and lays out the record once on mount, then spreads the result into NetworkMap as props.
 * The selected node's key is the one piece of state kept there, and it is handed to every row, so
 * selection belongs to the map as a whole.
 */
import { Fragment, useState } from "react";
import { analyseFieldData } from "../../data/grading/health-analysis";
import type { StoredFieldData } from "../../data/record/field-data";
import { type StandingNotice, standingNotice } from "../../data/record/standing-notice";
import type { Environment } from "../../data/record/status";
import { inspectionSiteId, readCurrentRecord } from "../../inspection/current-record";
import { NoInspection } from "../../ui/NoInspection";
import { StandingBanner } from "../../ui/StandingBanner";
import { MapLegend } from "./MapLegend";
import { decorateNode, type MapNode } from "./map-node";
import { readMapRecord } from "./map-record";
import { mapHeading, splitTiers, type Tiers, tierCaption } from "./map-tiers";
import { TierArrow, TierRow } from "./TierRow";

interface OpenedMap {
  readonly environment: Environment;
  /**
   * Three lists of nodes, with tier n at index n - 1; any of them may be empty.
   */
  readonly tiers: Tiers<MapNode>;
  /** Said first for an outage or a run held back, whose path is not drawn. */
  readonly notice: StandingNotice | null;
  readonly siteId: string;
  readonly stored: StoredFieldData;
}

/** The path as it stood when the screen opened: graded and laid out once. */
function openMap(): OpenedMap | null {
  const stored = readCurrentRecord();
  const reading = readMapRecord(stored);
  // A null reading ends the opening before any grading and is what brings up the no-inspection
  // page.
  if (!reading) return null;
  const analysis = analyseFieldData(stored);
  // Every node is worded from the same reading, so the latency and loss quoted in different
  // popovers agree.
  const nodes = analysis.topology.map((node) => decorateNode(node, reading));
  // readMapRecord returns null for a missing record, so the empty object given for stored below is
  // there for the type checker and is not reached in practice.
  return {
    environment: reading.environment,
    tiers: splitTiers(nodes, reading.environment),
    notice: standingNotice(analysis.standing),
    siteId: inspectionSiteId(stored) ?? "",
    stored: stored ?? {},
  };
}

export default function NetworkMapScreen() {
  // Holds the map as it was on mount; a record stored later shows up only when the screen is
  // mounted again.
  const [opened] = useState(openMap);
  if (!opened) return <NoInspection title="인프라 토폴로지" />;
  return <NetworkMap {...opened} />;
}

function NetworkMap({ environment, tiers, notice, siteId, stored }: OpenedMap) {
  const [selectedKey, setSelectedKey] = useState<string | null>(null);
  const heading = mapHeading(environment);

  return (
    <div className="flex flex-col gap-6">
      {notice && <StandingBanner notice={notice} siteId={siteId} record={stored} />}
      <header className="flex flex-col gap-1.5">
        <p className="text-xs font-bold tracking-[0.25em] text-cheong-glow">{heading.eyebrow}</p>
        <h1 className="break-keep text-2xl font-black tracking-tight text-white">
          {heading.title}
        </h1>
        <p className="break-keep text-sm text-slate-400">
          데이터 흐름 구간에 마우스를 오버하거나 탭하여 장비 상태와 문제점을 상세히 분석해보세요.
        </p>
        <MapLegend />
      </header>
      <div
        className={`flex flex-col gap-2 rounded-2xl border border-white/10 bg-white/[0.03] px-3 pt-6 sm:px-6 ${
          // Room below the last row for its popover.
          tiers[0].length > 0 ? "pb-28" : "pb-6"
        }`}
      >
        {([1, 2, 3] as const).map((number) => {
          const nodes = tiers[number - 1];
          // The first tier always stands; a later one only with nodes, behind its arrow.
          if (number > 1 && nodes.length === 0) return null;
          // The arrow takes the status of the first node in the row it leads to. Reading nodes[0]
          // relies on the return above, which has already dropped empty later tiers; the first
          // tier may be empty but draws no arrow.
          return (
            <Fragment key={number}>
              {number > 1 && <TierArrow status={nodes[0].status} />}
              <TierRow
                number={number}
                caption={tierCaption(environment, number)}
                nodes={nodes}
                selectedKey={selectedKey}
                onSelect={setSelectedKey}
              />
            </Fragment>
          );
        })}
      </div>
    </div>
  );
}
