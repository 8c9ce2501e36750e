import { ArrowDownWideNarrow, ArrowUpNarrowWide } from "lucide-react";
import { memo, useId, useMemo } from "react";
import {
  type FilterChoice,
  FilterSelect,
  filterField,
  Labelled,
  ResetFiltersButton,
  SearchField,
  textChoices,
} from "../../ui/FilterFields";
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

const verdicts: readonly FilterChoice<VerdictChoice>[] = [
  { value: "", label: "전체 판정" },
  { value: "PASS", label: "적합" },
  { value: "WARN", label: "주의" },
  { value: "failing", label: "부적합 (모두)" },
  { value: "FAIL", label: "부적합 (점수·최저보장속도 미달)" },
  { value: "outage", label: "부적합 — 인터넷 단절" },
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

const dueChoices: readonly FilterChoice<OverviewFilter["due"]>[] = [
  { value: "", label: "전체" },
  { value: "overdue", label: "점검 필요" },
  { value: "current", label: "주기 내 점검됨" },
];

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
  const districtChoices = useMemo(() => textChoices("전체 구역", districts), [districts]);
  const inspectorChoices = useMemo(() => textChoices("전체 점검자", inspectors), [inspectors]);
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
      <FilterSelect
        id={`${id}-district`}
        label="구역"
        value={filter.district}
        choices={districtChoices}
        onChange={(district) => onChange({ district })}
      />
      <FilterSelect
        id={`${id}-verdict`}
        label="판정"
        value={filter.verdict}
        choices={verdicts}
        onChange={(verdict) => onChange({ verdict })}
      />
      <FilterSelect
        id={`${id}-due`}
        label="점검 주기"
        value={filter.due}
        choices={dueChoices}
        onChange={(due) => onChange({ due })}
      />
      <FilterSelect
        id={`${id}-inspector`}
        label="점검자"
        value={filter.inspector}
        choices={inspectorChoices}
        onChange={(inspector) => onChange({ inspector })}
      />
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
      <ResetFiltersButton onReset={onReset} />
    </fieldset>
  );
});
