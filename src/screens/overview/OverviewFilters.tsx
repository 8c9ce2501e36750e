import { ArrowDownWideNarrow, ArrowUpNarrowWide } from "lucide-react";
import { memo, useId } from "react";
import { filterField, Labelled, SearchField } from "../../ui/FilterFields";
import type { OverviewFilter, OverviewSort, SortKey, VerdictChoice } from "./overview-filter";

interface OverviewFiltersProps {
  filter: OverviewFilter;
  sort: OverviewSort;
  districts: readonly string[];
  inspectors: readonly string[];
  onChange: (change: Partial<OverviewFilter>) => void;
  onSort: (sort: OverviewSort) => void;
  onReset: () => void;
}

const verdicts: ReadonlyArray<{ value: VerdictChoice; label: string }> = [
  { value: "", label: "전체 판정" },
  { value: "PASS", label: "정상" },
  { value: "WARN", label: "주의" },
  { value: "failing", label: "부적합 (경고·인터넷 단절)" },
  { value: "FAIL", label: "경고" },
  { value: "outage", label: "인터넷 단절" },
  { value: "held", label: "판정 보류" },
  { value: "none", label: "미점검" },
];

export const sortLabels: Readonly<Record<SortKey, string>> = {
  due: "점검 필요 순",
  name: "기관명",
  district: "구역",
  last: "최근 점검일",
  inspector: "점검자",
  places: "측정 위치 수",
  verdict: "판정",
  down: "다운로드",
  up: "업로드",
};

function options(values: readonly string[]) {
  return values.map((value) => (
    <option key={value} value={value}>
      {value}
    </option>
  ));
}

/** The search, the four filters and the order of the sites. */
export const OverviewFilters = memo(function OverviewFilters({
  filter,
  sort,
  districts,
  inspectors,
  onChange,
  onSort,
  onReset,
}: OverviewFiltersProps) {
  const id = useId();
  const Direction = sort.descending ? ArrowDownWideNarrow : ArrowUpNarrowWide;
  return (
    <fieldset className="grid grid-cols-2 gap-2 rounded-2xl border border-white/10 bg-white/[0.03] p-3 sm:grid-cols-3 lg:grid-cols-[2fr_repeat(4,1fr)_1.6fr_auto]">
      <legend className="sr-only">점검 현황 필터</legend>
      <SearchField
        id={`${id}-search`}
        value={filter.query}
        onChange={(query) => onChange({ query })}
        placeholder="기관명, 주소, 점검자..."
      />
      <Labelled id={`${id}-district`} label="구역">
        <select
          id={`${id}-district`}
          value={filter.district}
          onChange={(event) => onChange({ district: event.target.value })}
          className={filterField}
        >
          <option value="">전체 구역</option>
          {options(districts)}
        </select>
      </Labelled>
      <Labelled id={`${id}-verdict`} label="판정">
        <select
          id={`${id}-verdict`}
          value={filter.verdict}
          onChange={(event) => onChange({ verdict: event.target.value as VerdictChoice })}
          className={filterField}
        >
          {verdicts.map((verdict) => (
            <option key={verdict.value} value={verdict.value}>
              {verdict.label}
            </option>
          ))}
        </select>
      </Labelled>
      <Labelled id={`${id}-due`} label="점검 주기">
        <select
          id={`${id}-due`}
          value={filter.due}
          onChange={(event) => onChange({ due: event.target.value as OverviewFilter["due"] })}
          className={filterField}
        >
          <option value="">전체</option>
          <option value="overdue">점검 필요</option>
          <option value="current">주기 내 점검됨</option>
        </select>
      </Labelled>
      <Labelled id={`${id}-inspector`} label="점검자">
        <select
          id={`${id}-inspector`}
          value={filter.inspector}
          onChange={(event) => onChange({ inspector: event.target.value })}
          className={filterField}
        >
          <option value="">전체 점검자</option>
          {options(inspectors)}
        </select>
      </Labelled>
      <div className="col-span-2 sm:col-span-1">
        <Labelled id={`${id}-sort`} label="정렬">
          <span className="flex gap-1">
            <select
              id={`${id}-sort`}
              value={sort.key}
              onChange={(event) => onSort({ ...sort, key: event.target.value as SortKey })}
              className={filterField}
            >
              {Object.entries(sortLabels).map(([key, label]) => (
                <option key={key} value={key}>
                  {label}
                </option>
              ))}
            </select>
            <button
              type="button"
              aria-label={sort.descending ? "내림차순" : "오름차순"}
              title={sort.descending ? "내림차순" : "오름차순"}
              onClick={() => onSort({ ...sort, descending: !sort.descending })}
              className="flex h-11 w-11 shrink-0 items-center justify-center rounded-xl border border-white/15 text-slate-200 hover:bg-white/10"
            >
              <Direction size={18} aria-hidden="true" />
            </button>
          </span>
        </Labelled>
      </div>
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
