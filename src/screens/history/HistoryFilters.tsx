import { memo, useId, useMemo } from "react";
import type { Status } from "../../data/record/status";
import { filterField, Labelled, SearchField } from "../../ui/FilterFields";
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
      <SearchField
        id={searchId}
        value={filter.query}
        onChange={(query) => onChange({ query })}
        placeholder="기관명, 위치, 특이사항, 점검자..."
      />
      <Labelled id={`${fieldId}-site`} label="기관">
        <select
          id={`${fieldId}-site`}
          value={filter.siteId}
          onChange={(event) => onChange({ siteId: event.target.value })}
          className={filterField}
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
          className={filterField}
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
          className={filterField}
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
          className={filterField}
        />
      </Labelled>
      <Labelled id={`${fieldId}-to`} label="종료일">
        <input
          id={`${fieldId}-to`}
          type="date"
          value={filter.to}
          onChange={(event) => onChange({ to: event.target.value })}
          className={filterField}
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
