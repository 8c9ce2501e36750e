import { useState } from "react";
import { Link } from "react-router";
import { analyseFieldData, type HealthAnalysis } from "../../data/grading/health-analysis";
import { serviceHostLine } from "../../data/record/answered-services";
import type { StoredFieldData } from "../../data/record/field-data";
import { figureWords } from "../../data/record/figure-state";
import { type StandingNotice, standingNotice } from "../../data/record/standing-notice";
import { inspectionSiteId, readCurrentRecord } from "../../inspection/current-record";
import { useLinkState } from "../../measure/use-online";
import { NoInspection } from "../../ui/NoInspection";
import { StandingBanner } from "../../ui/StandingBanner";
import { connectionChip, type DeclaredConnection, declaredConnection } from "./connection-chip";
import { HealthRing } from "./HealthRing";
import { MetricCard } from "./MetricCard";
import { measuredSeries, seriesPoints } from "./measured-series";
import { SummaryCard } from "./SummaryCard";
import { UnkeptRunNotice } from "./UnkeptRunNotice";

interface OpenedInspection {
  readonly analysis: HealthAnalysis;
  readonly connection: DeclaredConnection;
  /** Each metric's measured series as card points; none for a record without samples. */
  readonly linePoints: ReadonlyMap<string, string> | null;
  /** Said first for an outage or a run held back; null for a graded run. */
  readonly notice: StandingNotice | null;
  /** "측정 서버: {host}", when the record names the host. */
  readonly serviceHost: string | null;
  readonly siteId: string;
  readonly record: StoredFieldData;
}

/** The stored record as it stood when the screen opened: graded once, never recomputed. */
function openInspection(): OpenedInspection | null {
  const record = readCurrentRecord();
  const connection = declaredConnection(record);
  if (!record || !connection) return null;
  const analysis = analyseFieldData(record);
  return {
    analysis,
    connection,
    linePoints: measuredLines(record, analysis),
    notice: standingNotice(analysis.standing),
    serviceHost: serviceHostLine(record),
    siteId: inspectionSiteId(record) ?? "",
    record,
  };
}

function measuredLines(
  record: StoredFieldData,
  analysis: HealthAnalysis,
): ReadonlyMap<string, string> | null {
  const lines = new Map<string, string>();
  const held = analysis.standing.kind === "held";
  for (const { key, status, unit } of analysis.metrics) {
    // A figure that was not measured has no series, even where samples were kept; a held
    // run's measured figures (which keep their unit) keep theirs without a verdict.
    if (status === null && !(held && unit !== "")) {
      lines.set(key, "");
      continue;
    }
    const series = measuredSeries(record, key);
    if (series === null) return null;
    lines.set(key, seriesPoints(series));
  }
  return lines;
}

const chipLooks = {
  PASS: "border-cheong-glow/30 bg-cheong-glow/10 text-cheong-glow",
  WARN: "border-hwang/30 bg-hwang/10 text-hwang",
  FAIL: "border-hong/40 bg-hong/15 text-hong-glow",
} as const;

export default function DashboardScreen() {
  // The function is passed, not called, so React runs it when the screen mounts and not on later
  // renders. No setter is kept: a record stored afterwards shows only once the screen is mounted
  // again.
  const [opened] = useState(openInspection);
  // Before any inspection there is nothing to grade: no score of 0 that reads as a failed line.
  if (!opened) return <NoInspection title="네트워크 종합 대시보드" />;
  return <Dashboard {...opened} />;
}

function Dashboard({
  analysis,
  connection,
  linePoints,
  notice,
  serviceHost,
  siteId,
  record,
}: OpenedInspection) {
  const chip = connectionChip(useLinkState(), connection);

  return (
    <div className="flex flex-col gap-6">
      {notice && <StandingBanner notice={notice} siteId={siteId} record={record} />}
      <header className="flex flex-col gap-3 md:flex-row md:items-end md:justify-between">
        <div className="flex flex-col gap-1.5">
          <div className="flex flex-wrap items-center gap-x-3 gap-y-2">
            <h1 className="text-2xl font-black tracking-tight text-white">
              네트워크 종합 대시보드
            </h1>
            <span
              role="status"
              aria-label="연결 상태"
              className={`rounded-full border px-2.5 py-0.5 text-xs font-bold ${chipLooks[chip.status]} ${chip.pulsing ? "animate-signal" : ""}`}
            >
              {chip.text}
            </span>
          </div>
          <p className="text-sm text-slate-400">
            현재 연결된 인프라의 6대 핵심 성능 지표를 분석합니다.
          </p>
          {serviceHost && (
            <p className="break-all text-xs text-slate-400" data-testid="service-host">
              {serviceHost}
            </p>
          )}
        </div>
        <Link
          to="/network-map"
          className="self-start rounded-xl border border-white/10 bg-white/5 px-4 py-2 text-sm font-semibold text-slate-200 transition-colors hover:border-cheong-glow/40 hover:text-cheong-glow md:self-auto"
        >
          인프라 토폴로지 보기 →
        </Link>
      </header>

      <UnkeptRunNotice />

      {analysis.standing.kind === "outage" && (
        <p
          data-testid="outage-gateway"
          className="rounded-xl border border-white/10 bg-white/[0.03] px-4 py-3 text-sm text-slate-200"
        >
          {/* The one figure an outage measures: the device's own link, up to the gateway. */}
          내부망 게이트웨이 지연:{" "}
          <strong className="tabular-nums">
            {figureWords(analysis.grades.gatewayPing.state, "ms")}
          </strong>
        </p>
      )}

      <div className="grid gap-6 lg:grid-cols-3">
        <div className="flex flex-col gap-6">
          <HealthRing analysis={analysis} />
          <SummaryCard lines={analysis.aiSummary} />
        </div>
        <section
          aria-label="핵심 성능 지표"
          className="grid content-start grid-cols-2 gap-3 md:grid-cols-3 lg:col-span-2"
        >
          {analysis.metrics.map((metric) => (
            <MetricCard
              key={metric.key}
              metric={metric}
              measuredLine={linePoints?.get(metric.key)}
            />
          ))}
        </section>
      </div>
    </div>
  );
}
