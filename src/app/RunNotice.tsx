import { Activity, TriangleAlert } from "lucide-react";
import { Link } from "react-router";
import type { RunStatus } from "../inspection/run-status";

const notices = {
  running: {
    Icon: Activity,
    title: "점검 진행 중",
    text: "측정이 끝나면 결과가 이 화면에 표시됩니다. 그 전에는 인쇄와 공유를 할 수 없습니다.",
    link: "진행 화면 보기",
  },
  interrupted: {
    Icon: TriangleAlert,
    title: "점검이 완료되지 않았습니다",
    text: "측정 도중 화면이 새로 열려 결과가 저장되지 않았습니다.",
    link: "진행 화면으로",
  },
} as const;

/** Shown by a result screen in place of figures that are not a finished inspection's. */
export function RunNotice({ status }: { status: Exclude<RunStatus, "idle"> }) {
  const { Icon, title, text, link } = notices[status];
  return (
    <section
      aria-labelledby="run-notice-title"
      className="mx-auto flex max-w-md flex-col items-center gap-4 rounded-2xl border border-white/10 bg-white/[0.03] px-6 py-12 text-center"
    >
      <Icon
        aria-hidden="true"
        className={`h-10 w-10 ${status === "running" ? "animate-pulse text-cheong-glow" : "text-hwang"}`}
      />
      <h1 id="run-notice-title" className="text-xl font-black text-white">
        {title}
      </h1>
      <p className="break-keep text-sm text-slate-300">{text}</p>
      <Link
        to="/inspection"
        className="flex min-h-11 items-center rounded-xl bg-cheong px-5 text-sm font-bold text-hanji"
      >
        {link}
      </Link>
    </section>
  );
}
