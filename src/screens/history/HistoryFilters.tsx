/*
 * Draws the controlled fields that narrow the history. It keeps no filter state: each field shows
 * its value from the given filter and reports a change holding only its own key, which the owner
 * has to merge into the rest. The component is memoized, so it skips rendering only while the
 * owner passes the same filter, option arrays and handlers.
 */
import { memo, useId, useMemo } from "react";
import {
  type FilterChoice,
  FilterDate,
  FilterSelect,
  ResetFiltersButton,
  SearchField,
  textChoices,
} from "../../ui/FilterFields";
import type { HistoryFilter, HistoryVerdict, SiteOption } from "./history-filter";

interface HistoryFiltersProps {
  filter: HistoryFilter;
  sites: readonly SiteOption[];
  districts: readonly string[];
  onChange: (change: Partial<HistoryFilter>) => void;
  onReset: () => void;
}

/**
 * The empty value stands for no restriction. "FAIL" is labelled as covering all failures, while
 * "belowMinimum" and "outage" each name one cause of failure.
 */
const verdicts: readonly FilterChoice<HistoryVerdict>[] = [
  { value: "", label: "전체 판정" },
  { value: "PASS", label: "적합" },
  { value: "WARN", label: "주의" },
  { value: "FAIL", label: "부적합 (모두)" },
  { value: "belowMinimum", label: "부적합 — 최저보장속도 미달" },
  { value: "outage", label: "부적합 — 인터넷 단절" },
  { value: "held", label: "판정 보류" },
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
  // A site with an empty name is listed by its id, which is why this uses || and not ??: { id:
  // "a1", name: "" } reads "a1".
  const siteChoices = useMemo(
    () => [
      { value: "", label: "전체 기관" },
      ...sites.map((site) => ({ value: site.id, label: site.name || site.id })),
    ],
    [sites],
  );
  const districtChoices = useMemo(() => textChoices("전체 구역", districts), [districts]);
  // One generated prefix serves the five fields below, each with its own suffix, so the ids stay
  // unique even if the component is mounted twice.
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
      <FilterSelect
        id={`${fieldId}-site`}
        label="기관"
        value={filter.siteId}
        choices={siteChoices}
        onChange={(siteId) => onChange({ siteId })}
      />
      <FilterSelect
        id={`${fieldId}-district`}
        label="구역"
        value={filter.district}
        choices={districtChoices}
        onChange={(district) => onChange({ district })}
      />
      <FilterSelect
        id={`${fieldId}-verdict`}
        label="판정"
        value={filter.verdict}
        choices={verdicts}
        onChange={(verdict) => onChange({ verdict })}
      />
      <FilterDate
        id={`${fieldId}-from`}
        label="시작일"
        value={filter.from}
        onChange={(from) => onChange({ from })}
      />
      <FilterDate
        id={`${fieldId}-to`}
        label="종료일"
        value={filter.to}
        onChange={(to) => onChange({ to })}
      />
      <ResetFiltersButton onReset={onReset} />
    </fieldset>
  );
});
