import { Search } from "lucide-react";
import { memo, type ReactNode, useId, useMemo } from "react";
import type { Status } from "../../data/status";
import type { HistoryFilter, SiteOption } from "./history-filter";

interface HistoryFiltersProps {
  filter: HistoryFilter;
  sites: readonly SiteOption[];
  districts: readonly string[];
  onChange: (change: Partial<HistoryFilter>) => void;
  onReset: () => void;
}

const verdicts: ReadonlyArray<{ value: Status | ""; label: string }> = [
  { value: "", label: "전체 판정" },
  { value: "PASS", label: "정상" },
  { value: "WARN", label: "주의" },
  { value: "FAIL", label: "경고" },
];

const field =
  "h-11 w-full min-w-0 rounded-xl border border-white/10 bg-black/20 px-3 text-sm text-white focus:border-cheong-glow/60 focus:outline-none [color-scheme:dark]";

function Labelled({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <div className="flex min-w-0 flex-col gap-1">
      <label htmlFor={id} className="text-[11px] font-semibold text-slate-400">
        {label}
      </label>
      {children}
    </div>
  );
}

/** The search and the four filters over the history. */
export const HistoryFilters = memo(function HistoryFilters({
  filter,
  sites,
  districts,
  onChange,
  onReset,
}: HistoryFiltersProps) {
  const searchId = useId();
  // Hundreds of sites: their options are built once per list, not once per keystroke.
  const siteChoices = useMemo(
    () =>
      sites.map((site) => (
        <option key={site.id} value={site.id}>
          {site.name || site.id}
        </option>
      )),
    [sites],
  );
  const districtChoices = useMemo(
    () =>
      districts.map((district) => (
        <option key={district} value={district}>
          {district}
        </option>
      )),
    [districts],
  );
  const fieldId = useId();
  return (
    <fieldset className="grid grid-cols-2 gap-2 rounded-2xl border border-white/10 bg-white/[0.03] p-3 sm:grid-cols-3 lg:grid-cols-[2fr_1.4fr_1fr_1fr_1fr_1fr_auto]">
      <legend className="sr-only">점검 이력 필터</legend>
      <div className="col-span-2 flex flex-col gap-1 sm:col-span-3 lg:col-span-1">
        <label htmlFor={searchId} className="text-[11px] font-semibold text-slate-400">
          검색
        </label>
        <span className="relative">
          <Search
            size={16}
            aria-hidden="true"
            className="pointer-events-none absolute top-1/2 left-3 -translate-y-1/2 text-slate-500"
          />
          <input
            id={searchId}
            type="search"
            value={filter.query}
            onChange={(event) => onChange({ query: event.target.value })}
            placeholder="기관명, 위치, 특이사항, 점검자..."
            className={`${field} pl-9 placeholder:text-slate-400`}
          />
        </span>
      </div>
      <Labelled id={`${fieldId}-site`} label="기관">
        <select
          id={`${fieldId}-site`}
          value={filter.siteId}
          onChange={(event) => onChange({ siteId: event.target.value })}
          className={field}
        >
          <option value="">전체 기관</option>
          {siteChoices}
        </select>
      </Labelled>
      <Labelled id={`${fieldId}-district`} label="구역">
        <select
          id={`${fieldId}-district`}
          value={filter.district}
          onChange={(event) => onChange({ district: event.target.value })}
          className={field}
        >
          <option value="">전체 구역</option>
          {districtChoices}
        </select>
      </Labelled>
      <Labelled id={`${fieldId}-verdict`} label="판정">
        <select
          id={`${fieldId}-verdict`}
          value={filter.verdict}
          onChange={(event) => onChange({ verdict: event.target.value as Status | "" })}
          className={field}
        >
          {verdicts.map((verdict) => (
            <option key={verdict.value} value={verdict.value}>
              {verdict.label}
            </option>
          ))}
        </select>
      </Labelled>
      <Labelled id={`${fieldId}-from`} label="시작일">
        <input
          id={`${fieldId}-from`}
          type="date"
          value={filter.from}
          onChange={(event) => onChange({ from: event.target.value })}
          className={field}
        />
      </Labelled>
      <Labelled id={`${fieldId}-to`} label="종료일">
        <input
          id={`${fieldId}-to`}
          type="date"
          value={filter.to}
          onChange={(event) => onChange({ to: event.target.value })}
          className={field}
        />
      </Labelled>
      <button
        type="button"
        onClick={onReset}
        className="h-11 self-end rounded-xl border border-white/15 px-3 text-sm font-semibold text-slate-200 hover:bg-white/10"
      >
        초기화
      </button>
    </fieldset>
  );
});
