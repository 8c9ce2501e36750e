import { lazy, memo, Suspense } from "react";
import type { DistrictLine } from "./district-summary";

const DistrictChart = lazy(() => import("./DistrictChart"));

function number(value: number): string {
  return value.toLocaleString("ko-KR");
}

/**
 * Per district: sites, inspected within the interval, passing share; a table and bars. It
 * reads every site, not the filtered view, so a filter or a keystroke leaves it be.
 */
export const DistrictSummary = memo(function DistrictSummary({
  lines,
  days,
}: {
  lines: readonly DistrictLine[];
  days: number;
}) {
  return (
    <section
      aria-labelledby="district-summary-title"
      className="flex flex-col gap-3 rounded-2xl border border-white/10 bg-white/[0.03] p-4"
    >
      <h2 id="district-summary-title" className="text-sm font-bold text-white">
        구역별 요약 <span className="font-normal text-slate-400">· 점검 주기 {days}일</span>
      </h2>
      {lines.length === 0 ? (
        <p className="text-sm text-slate-400">등록된 기관이 없습니다.</p>
      ) : (
        <>
          <div className="overflow-x-auto">
            <table className="w-full text-xs tabular-nums sm:text-sm">
              <thead>
                <tr className="border-b border-white/10 text-left text-[11px] text-slate-400">
                  <th scope="col" className="py-2 pr-3 font-semibold">
                    구역
                  </th>
                  <th scope="col" className="py-2 pr-3 text-right font-semibold">
                    기관 수
                  </th>
                  <th scope="col" className="py-2 pr-3 text-right font-semibold">
                    주기 내 점검
                  </th>
                  <th scope="col" className="py-2 text-right font-semibold">
                    적합률
                  </th>
                </tr>
              </thead>
              <tbody>
                {lines.map((line) => (
                  <tr key={line.district} className="border-b border-white/5 text-slate-200">
                    <th scope="row" className="py-1.5 pr-3 text-left font-semibold text-white">
                      {line.district}
                    </th>
                    <td className="py-1.5 pr-3 text-right">{number(line.sites)}곳</td>
                    <td className="py-1.5 pr-3 text-right">
                      {number(line.current)}곳 ({line.currentPercent}%)
                    </td>
                    <td className="py-1.5 text-right">
                      {line.passPercent === null
                        ? "판정 없음"
                        : `${line.passPercent}% (${number(line.passed)}/${number(line.judged)})`}
                    </td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
          <Suspense fallback={<div className="h-[15rem]" />}>
            <DistrictChart lines={lines} />
          </Suspense>
        </>
      )}
    </section>
  );
});
