/*
 * Shows the expert report for the record that was current when the screen opened. The record is
 * read and graded once, on mounting, and the result is held in state; from there data only flows
 * down into the cards, which receive graded values and not the raw record. When grading yields
 * nothing, the no-inspection view takes the place of the whole report.
 */
import { Globe } from "lucide-react";
import { useState } from "react";
import { type ExpertInsight, gradeExpertInsight } from "../../data/grading/expert-insight";
import { inspectionSiteId, readCurrentRecord } from "../../inspection/current-record";
import { NoInspection } from "../../ui/NoInspection";
import { StandingBanner } from "../../ui/StandingBanner";
import { ExperienceTiles } from "./ExperienceCard";
import { FindingList } from "./FindingList";
import { GuidelineCard } from "./GuidelineCard";
import { InsightCard } from "./InsightCard";
import { SpeedCard } from "./SpeedCard";
import { StabilityTiles } from "./StabilityTiles";
import { TierTiles } from "./TierCard";
import { WifiBandTile } from "./WifiBandTile";

/**
 * Both values come from the same read, so the banner's site and the graded figures belong to one
 * record.
 */
interface OpenedInsight {
  readonly insight: ExpertInsight;
  readonly siteId: string;
}

/**
 * The record as it stood when the screen opened, read once by the expert's rules over the
 * health analysis's grades, with the findings behind the grade the other screens show; null
 * without a readable record.
 */
function openInsight(): OpenedInsight | null {
  const stored = readCurrentRecord();
  const insight = gradeExpertInsight(stored);
  // No insight means there is nothing to report on; the null travels through the state and selects
  // the no-inspection view.
  if (!insight) return null;
  return { insight, siteId: inspectionSiteId(stored) ?? "" };
}

export default function AiInsightScreen() {
  // The function itself is passed, not its result: React calls it for the initial state only.
  // Written as a call, it would read and grade the stored record again on every render. A record
  // stored later therefore does not appear until the screen is mounted anew.
  const [opened] = useState(openInsight);
  if (!opened) return <NoInspection title="심층 진단 전문가 리포트" />;
  return <ExpertReport {...opened} />;
}

/**
 * Kept apart from the screen so that everything here can rely on an insight being present. The
 * notice comes before the header, so a held-back verdict is met before any figure. Three parts
 * depend on the record: the banner needs a notice, the wireless card needs wifi data, and
 * FindingList renders nothing for an empty list. The other cards are placed whatever the grades
 * are.
 */
function ExpertReport({ insight, siteId }: OpenedInsight) {
  return (
    <div className="flex flex-col gap-6">
      {insight.notice && <StandingBanner notice={insight.notice} siteId={siteId} />}
      <header className="flex flex-col gap-2">
        {/* Globe is the header badge's "online" icon. */}
        <p className="flex items-center gap-1.5 text-xs font-bold tracking-[0.2em] text-cheong-glow">
          <Globe size={14} aria-hidden="true" />
          Expert AI Analysis
        </p>
        <h1 className="break-keep text-2xl font-black tracking-tight text-white">
          심층 진단 전문가 리포트
        </h1>
        <p className="max-w-3xl break-keep text-sm leading-relaxed text-slate-400">
          {
            "측정된 원시 데이터를 바탕으로 통신사 SLA 기준, 공공 와이파이 품질 표준, 그리고 3-Tier 아키텍처 관점에서 네트워크의 신뢰성을 다각도로 검증한 결과입니다."
          }
        </p>
      </header>

      <div className="grid gap-6 lg:grid-cols-2">
        <SpeedCard speed={insight.speed} />
        <GuidelineCard
          latency={insight.latency}
          loss={insight.loss}
          lossMethod={insight.figures.lossMethod}
        />
      </div>

      <FindingList findings={insight.findings} />

      <InsightCard heading="애플리케이션 체감 품질(QoE) 휴리스틱 평가">
        <ExperienceTiles
          gaming={insight.gaming}
          streaming={insight.streaming}
          calls={insight.calls}
        />
      </InsightCard>

      <InsightCard heading="환경 맞춤형 3-Tier 구간별 병목 현상 요약 브리핑">
        <TierTiles tiers={insight.tiers} remark={insight.overallRemark} />
      </InsightCard>

      <InsightCard heading="패킷 안정성 심층 분석 (Jitter & Bufferbloat)">
        <StabilityTiles
          jitter={insight.jitter}
          jitterText={insight.jitterText}
          loaded={insight.loadedText}
          bufferbloat={insight.bufferbloat}
        />
      </InsightCard>

      {insight.wifi && (
        <InsightCard heading="무선 환경 분석">
          <WifiBandTile wifi={insight.wifi} />
        </InsightCard>
      )}
    </div>
  );
}
