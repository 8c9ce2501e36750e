/*
 * Shows the latency and loss checks against their guideline limits, one row each, with a note on
 * where the limits come from. The verdicts arrive already made: nothing is compared with a limit
 * here, and a row only turns its check into an icon, a colour and the given texts. The two rows
 * are independent, so one can fail while the other passes or was not measured.
 */
import { CircleCheck, CircleHelp, ShieldCheck, TriangleAlert } from "lucide-react";
import type { GuidelineCheck } from "../../data/grading/expert-insight";
import type { LossMethod } from "../../data/record/loss-method";
import { InsightCard } from "./InsightCard";

interface CheckRowProps {
  title: string;
  check: GuidelineCheck;
}

/** One guideline limit; a row that fails is tinted red as a whole, one not measured is grey. */
function CheckRow({ title, check }: CheckRowProps) {
  const { limit, figure } = check;
  // `check.passes` has three states: true, false, and null for not measured. Only false counts as
  // a failure here, so null gives `passes` = true and the row keeps the plain border instead of
  // the red one.
  const passes = check.passes !== false;
  // Because `passes` is also true for an unmeasured check, the icon and the figure's style test
  // for null first. With the order turned round, an unmeasured row would show the pass icon.
  return (
    <div
      className={`flex items-center justify-between gap-3 rounded-xl border p-3 ${
        passes ? "border-white/10 bg-black/20" : "border-hong/50 bg-hong/10"
      }`}
    >
      <div className="flex min-w-0 flex-col gap-1">
        <p className="flex items-center gap-1.5 text-sm font-bold text-white">
          <span className="break-keep">{title}</span>
          {check.passes === null ? (
            <CircleHelp
              size={16}
              className="shrink-0 text-slate-400"
              role="img"
              aria-label="미측정"
            />
          ) : passes ? (
            <CircleCheck
              size={16}
              className="shrink-0 text-cheong-glow"
              role="img"
              aria-label="통과"
            />
          ) : (
            <TriangleAlert size={16} className="shrink-0 text-hong" role="img" aria-label="초과" />
          )}
        </p>
        <p className="break-keep text-[11px] text-slate-400">{limit}</p>
      </div>
      <p
        className={`shrink-0 text-right font-black tabular-nums ${check.passes === null ? "max-w-[50%] break-keep text-sm text-slate-400" : passes ? "text-xl text-white" : "text-xl text-hong"}`}
      >
        {figure}
      </p>
    </div>
  );
}

/**
 * Begins with a particle that attaches to the association's name set in bold just before it, so no
 * space may come between the two.
 */
const guidelineNote =
  "의 QoS(서비스 품질) 가이드라인 지표를 준용하여 인프라의 안정성을 객관적으로 평가합니다. 두 가지 필수 지표 중 하나라도 임계치 초과 시 네트워크의 물리적 결함 및 라우팅 에러가 강력히 의심됩니다.";

/** The loss check's title, named for what the run counted. */
const lossCheckTitles: Readonly<Record<LossMethod, string>> = {
  packet: "패킷 손실률 (Packet Loss) 검증",
  http: "손실률 (Loss, HTTP 요청 기준) 검증",
};

/** The two limits every line must keep under the national quality guidelines. */
export function GuidelineCard(props: {
  latency: GuidelineCheck;
  loss: GuidelineCheck;
  /**
   * Picks the title of the loss row only; the verdict and the figure come from `loss`. The titles
   * are typed as a full record over LossMethod, so a method added there without a title fails type
   * checking.
   */
  lossMethod: LossMethod;
}) {
  return (
    <InsightCard heading="NIA 및 TTA 국가망 통신 품질 가이드라인 준용" watermark={ShieldCheck}>
      <CheckRow title="지연시간 (Latency) 검증" check={props.latency} />
      <CheckRow title={lossCheckTitles[props.lossMethod]} check={props.loss} />
      <p className="break-keep rounded-xl border border-white/5 bg-black/20 p-3 text-xs leading-relaxed text-slate-400">
        {"본 진단은 "}
        <strong className="text-slate-200">과학기술정보통신부</strong>
        {" 고시 및 "}
        <strong className="text-slate-200">한국정보통신기술협회(TTA)</strong>
        {guidelineNote}
      </p>
    </InsightCard>
  );
}
