// The team's overview: every site of the registry with its last inspection, verdict, rates
// and trend, the sites due first; counts, filters, a district summary and the CSV of what is
// shown. It reads only the device's own registry and archive, so it works offline and alone
// as much as with the team's sync.

import { ClipboardList, FileSpreadsheet } from "lucide-react";
import { useCallback, useDeferredValue, useMemo, useState } from "react";
import { useNavigate } from "react-router";
import { CSV_MEDIA_TYPE } from "../../archive/inspections-csv";
import { latestChecks } from "../../data/guarantee/latest-check";
import { offerDownload } from "../../ui/browser-files";
import { startRequest } from "../../ui/start-request";
import { useRegistry } from "../../ui/use-registry";
import { GuaranteeRuleSetting, useKeptGuarantees } from "../guarantee/guarantee-kit";
import { withCheckFindings } from "./check-findings";
import { DistrictSummary } from "./DistrictSummary";
import { districtSummary } from "./district-summary";
import { IntervalSetting } from "./IntervalSetting";
import { OverviewCounts } from "./OverviewCounts";
import { OverviewFilters } from "./OverviewFilters";
import { OverviewList } from "./OverviewList";
import { overviewCsv, overviewCsvFileName } from "./overview-csv";
import {
  choicesOf,
  countSites,
  defaultSort,
  filterSites,
  noFilter,
  type OverviewFilter,
  type OverviewSort,
  sortSites,
} from "./overview-filter";
import { indexBySite, type SiteInspections } from "./site-index";
import { type SiteRow, siteRows } from "./site-rows";
import { useIntervalDays } from "./use-interval-days";
import { useSiteArchive } from "./use-site-archive";

const exportFailedMessage = "점검 현황을 내보내지 못했습니다.";
const noIndex: ReadonlyMap<string, SiteInspections> = new Map();

export default function OverviewScreen() {
  const navigate = useNavigate();
  const { sites } = useRegistry();
  const archive = useSiteArchive();
  const interval = useIntervalDays();
  const [filter, setFilter] = useState<OverviewFilter>(noFilter);
  const [sort, setSort] = useState<OverviewSort>(defaultSort);
  // Read once per opening: a site turns due by the day, not while the screen is open.
  const [nowMs] = useState(Date.now);

  // Until the whole archive is read the rows show the registry alone: a part of it would
  // mark sites due that are not.
  const loading = archive.rows === null;
  const index = useMemo(
    () => (archive.rows === null ? noIndex : indexBySite(archive.rows)),
    [archive.rows],
  );
  const checks = useKeptGuarantees(0);
  const rows = useMemo(
    () =>
      withCheckFindings(
        siteRows(sites, index, interval.days, nowMs),
        latestChecks(
          checks.map((kept) => kept.check),
          nowMs,
        ),
      ),
    [sites, index, interval.days, nowMs, checks],
  );
  const sorted = useMemo(() => sortSites(rows, sort), [rows, sort]);
  // The fields answer each keystroke at once; the list follows as soon as it can.
  const shownFilter = useDeferredValue(filter);
  const shown = useMemo(() => filterSites(sorted, shownFilter), [sorted, shownFilter]);
  const counts = useMemo(() => countSites(rows), [rows]);
  const districts = useMemo(() => choicesOf(rows, (row) => row.district), [rows]);
  const inspectors = useMemo(() => choicesOf(rows, (row) => row.inspector), [rows]);
  const summary = useMemo(() => districtSummary(rows), [rows]);

  const changeFilter = useCallback(
    (change: Partial<OverviewFilter>) => setFilter((current) => ({ ...current, ...change })),
    [],
  );
  const resetFilter = useCallback(() => setFilter(noFilter), []);
  // A count shows just what it counts; tapped again, the filter it set goes.
  const pickCount = useCallback((change: Partial<OverviewFilter> | null) => {
    if (change === null) {
      setFilter(noFilter);
      return;
    }
    setFilter((current) => {
      const again = Object.entries(change).every(
        ([key, value]) => current[key as keyof OverviewFilter] === value,
      );
      const cleared = { ...current, due: "", verdict: "" } as const;
      return again ? cleared : { ...cleared, ...change };
    });
  }, []);
  const start = useCallback(
    (row: SiteRow) => navigate("/", { state: startRequest(row.id) }),
    [navigate],
  );

  function exportCsv() {
    try {
      offerDownload(overviewCsvFileName(new Date()), overviewCsv(shown), CSV_MEDIA_TYPE);
    } catch (error) {
      console.error("Overview CSV export failed", error);
      window.alert(exportFailedMessage);
    }
  }

  return (
    <div className="flex flex-col gap-4">
      <header className="flex flex-wrap items-end justify-between gap-3">
        <div className="flex flex-col gap-2">
          <p className="text-[11px] font-semibold tracking-[0.3em] text-cheong-glow uppercase">
            District Overview
          </p>
          <h1 className="flex items-center gap-2 text-2xl font-bold text-white">
            <ClipboardList className="h-6 w-6 text-cheong-glow" aria-hidden="true" />
            점검 현황
          </h1>
          <OverviewCounts counts={counts} filter={filter} loading={loading} onPick={pickCount} />
        </div>
        <div className="flex flex-wrap items-end gap-2">
          <IntervalSetting days={interval.days} team={interval.team} onChange={interval.change} />
          <GuaranteeRuleSetting />
          <button
            type="button"
            onClick={exportCsv}
            className="flex h-11 items-center gap-1.5 rounded-xl border border-cheong-glow/40 px-3 text-sm font-semibold text-cheong-glow hover:bg-cheong-glow/10"
          >
            <FileSpreadsheet size={16} aria-hidden="true" />
            CSV 내보내기
          </button>
        </div>
      </header>

      <OverviewFilters
        filter={filter}
        sort={sort}
        districts={districts}
        inspectors={inspectors}
        onChange={changeFilter}
        onSort={setSort}
        onReset={resetFilter}
      />

      {archive.failure !== null && (
        <p
          role="alert"
          className="rounded-2xl border border-hong/40 bg-hong/10 p-4 text-sm text-hong-glow"
        >
          {archive.failure}
        </p>
      )}

      <p className="text-sm text-slate-400" aria-live="polite">
        {shown.length.toLocaleString("ko-KR")}곳 표시
      </p>
      {shown.length === 0 ? (
        <p className="rounded-2xl border border-white/10 p-10 text-center text-sm text-slate-400">
          {rows.length === 0
            ? "등록된 기관이 없습니다. HOME의 목록 관리에서 기관을 추가하세요."
            : "조건에 맞는 기관이 없습니다."}
        </p>
      ) : (
        <OverviewList rows={shown} loading={loading} sort={sort} onSort={setSort} onStart={start} />
      )}

      {/* Until the archive is read every site would count as due: no summary yet. */}
      {!loading && <DistrictSummary lines={summary} days={interval.days} />}
    </div>
  );
}
