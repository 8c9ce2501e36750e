// The archive of inspections: newest first, with filters by site, district, dates and
// verdict, a search, the trend of one site, and the ways out (CSV, JSON) and in (import).

import { History } from "lucide-react";
import { lazy, Suspense, useCallback, useDeferredValue, useEffect, useMemo, useState } from "react";
import { useSearchParams } from "react-router";
import {
  ARCHIVE_FILE_MAX_BYTES,
  archiveFileName,
  tooLargeMessage,
} from "../../archive/archive-file";
import type { InspectionSummary } from "../../archive/inspection-summary";
import { CSV_MEDIA_TYPE, csvFileName, inspectionsCsv } from "../../archive/inspections-csv";
import { shortDateTime } from "../../data/report/report-dates";
import { offerDownload, readFileText } from "../../ui/browser-files";
import { KeptGuaranteeList, useKeptGuarantees } from "../guarantee/guarantee-kit";
import { KeptVisitList, useKeptVisits } from "../visit-report/visit-kit";
import { HistoryFilters } from "./HistoryFilters";
import { HistoryList } from "./HistoryList";
import { HistoryToolbar } from "./HistoryToolbar";
import {
  districtOptions,
  filterInspections,
  type HistoryFilter,
  noFilter,
  siteOptions,
} from "./history-filter";
import { TeamDeletions } from "./TeamDeletions";
import { UndoBar } from "./UndoBar";
import { useArchiveHistory } from "./use-archive-history";
import { usePendingDeletion } from "./use-pending-deletion";

/**
 * Loaded only when the trend is first drawn, which takes a chosen site and at least one shown row.
 */
const SiteTrend = lazy(() => import("./SiteTrend"));

const exportFailedMessage = "점검 이력을 내보내지 못했습니다. 보관된 기록은 그대로 있습니다.";
const unreadableFileMessage = "파일을 읽지 못했습니다. 보관된 기록은 바뀌지 않았습니다.";

/**
 * An empty location is left out together with its separator, so the text ends with the site name.
 */
function confirmText(row: InspectionSummary): string {
  const place = row.location ? ` · ${row.location}` : "";
  return `이 점검 기록을 삭제할까요?\n${shortDateTime(new Date(row.startedMs))} · ${row.siteName}${place}`;
}

export default function HistoryScreen() {
  const [params] = useSearchParams();
  // The address is read once, on the first render: ?site=a1 opens the list on that site, and later
  // changes of the address do not move the filter. A reset goes to noFilter and so clears that
  // site as well.
  const [filter, setFilter] = useState<HistoryFilter>(() => ({
    ...noFilter,
    siteId: params.get("site") ?? "",
  }));
  const history = useArchiveHistory();
  // Raised after each successful import and passed to the two hooks below as their generation, so
  // that visits and guarantee checks brought in by a file are read again.
  const [imports, setImports] = useState(0);
  const visits = useKeptVisits(imports);
  const guarantees = useKeptGuarantees(imports);
  const deletion = usePendingDeletion();
  const [busy, setBusy] = useState(false);
  /** A CSV asked for while the archive is still being read: written once all of it is. */
  const [csvWaiting, setCsvWaiting] = useState(false);

  // Rows whose deletion is pending are taken out here, before everything derived from them, so the
  // counts, the filter options, the list and the CSV all leave them out. An undo brings them back
  // through the same path.
  const kept = useMemo(
    () => history.rows.filter((row) => !deletion.hidden.has(row.id)),
    [history.rows, deletion.hidden],
  );
  // The fields answer each keystroke at once; the list follows as soon as it can.
  const deferredFilter = useDeferredValue(filter);
  const shown = useMemo(() => filterInspections(kept, deferredFilter), [kept, deferredFilter]);
  // The options come from the kept rows, not the shown ones; otherwise choosing one site would
  // remove the others from the choices.
  const sites = useMemo(() => siteOptions(kept), [kept]);
  const districts = useMemo(() => districtOptions(kept), [kept]);

  // Taken out of the object so that the callback below depends on this function alone and not on
  // the whole deletion state.
  const { remove: removeLater } = deletion;
  const remove = useCallback(
    (row: InspectionSummary) => {
      if (window.confirm(confirmText(row))) removeLater(row);
    },
    [removeLater],
  );
  // Merges into the latest state, so two fields changed before the next render do not overwrite
  // each other.
  const changeFilter = useCallback(
    (change: Partial<HistoryFilter>) => setFilter((current) => ({ ...current, ...change })),
    [],
  );
  const resetFilter = useCallback(() => setFilter(noFilter), []);

  // The CSV holds every inspection the filter keeps, so it waits for the whole archive; the
  // filter is the one on the screen when it is written, not a deferred one.
  useEffect(() => {
    if (!csvWaiting) return;
    // Checked before completeness, since a failed read might never complete and the request would
    // wait on.
    if (history.failure !== null) {
      setCsvWaiting(false);
      window.alert(history.failure);
      return;
    }
    // The request stays set. The effect runs again when rows arrive or the completeness changes,
    // and writes the file on the run that finds the archive complete.
    if (!history.complete) return;
    // Cleared before the file is written, so that a later change of rows or filter does not offer
    // it again, and a failed export does not repeat itself.
    setCsvWaiting(false);
    try {
      const rows = filterInspections(kept, filter);
      offerDownload(csvFileName(new Date()), inspectionsCsv(rows, visits.memberOf), CSV_MEDIA_TYPE);
    } catch (error) {
      console.error("CSV export failed", error);
      window.alert(exportFailedMessage);
    }
  }, [csvWaiting, history.complete, history.failure, kept, filter, visits.memberOf]);

  // Unlike the CSV, this asks the archive itself for its content, so neither the filter nor the
  // rows read so far limit it.
  async function exportJson() {
    if (history.failure !== null) {
      window.alert(history.failure);
      return;
    }
    setBusy(true);
    try {
      const archive = await import("../../archive/archive");
      offerDownload(archiveFileName(new Date()), await archive.exportArchive(), "application/json");
    } catch (error) {
      console.error("Archive export failed", error);
      window.alert(exportFailedMessage);
    } finally {
      setBusy(false);
    }
  }

  async function importFile(file: File) {
    // The size is checked before anything is read, so an oversized file is never loaded into
    // memory. A file of exactly the limit is accepted.
    if (file.size > ARCHIVE_FILE_MAX_BYTES) {
      window.alert(tooLargeMessage);
      return;
    }
    setBusy(true);
    try {
      let text: string;
      // A file that cannot be read ends here without reaching the archive. The returns inside the
      // outer try still pass through its finally, which frees the toolbar.
      try {
        text = await readFileText(file);
      } catch {
        window.alert(unreadableFileMessage);
        return;
      }
      const archive = await import("../../archive/archive");
      const outcome = await archive.importArchive(text);
      // The archive reports a refusal as a value with its own message; only a thrown error reaches
      // the catch below.
      if (!outcome.ok) {
        window.alert(outcome.message);
        return;
      }
      // Sealed copies are mentioned only when some were added: 2 appends ", 서명본 2건 추가", 0 appends
      // nothing.
      const seals = outcome.seals > 0 ? `, 서명본 ${outcome.seals}건 추가` : "";
      window.alert(
        `가져오기 완료: 새 기록 ${outcome.added}건, 갱신 ${outcome.replaced}건, 그대로 ${outcome.kept}건${seals}`,
      );
      // The inspection rows have their own reload; the counter on the next line covers the visits
      // and guarantee checks.
      history.reload();
      setImports((count) => count + 1);
    } catch (error) {
      console.error("Archive import failed", error);
      window.alert(unreadableFileMessage);
    } finally {
      setBusy(false);
    }
  }

  // A waiting CSV takes precedence over the general busy text, because it can say how many rows
  // have been read so far.
  const progress = csvWaiting
    ? `점검 이력을 모두 읽는 중입니다 (${kept.length}건 읽음). 다 읽으면 CSV를 내보냅니다.`
    : busy
      ? "점검 이력 전체를 준비하는 중입니다..."
      : null;

  // The trend, visits and guarantee checks use the deferred site, the same filter the shown rows
  // were made with, so they do not run ahead of the list. A failure replaces the list. The empty
  // message waits until the whole archive is read, since a match may still arrive; until then the
  // list is drawn even with no rows.
  return (
    <div className="flex flex-col gap-4">
      <header className="flex flex-wrap items-end justify-between gap-3">
        <div>
          <p className="text-[11px] font-semibold tracking-[0.3em] text-cheong-glow uppercase">
            Inspection Archive
          </p>
          <h1 className="mt-1 flex items-center gap-2 text-2xl font-bold text-white">
            <History className="h-6 w-6 text-cheong-glow" aria-hidden="true" />
            점검 이력
          </h1>
          <p className="mt-1 text-sm text-slate-400" aria-live="polite">
            {history.failure !== null
              ? "점검 이력을 열 수 없습니다"
              : history.complete
                ? `전체 ${kept.length}건 중 ${shown.length}건`
                : `불러오는 중... ${kept.length}건 읽음`}
          </p>
        </div>
        <HistoryToolbar
          busy={busy || csvWaiting}
          progress={progress}
          onCsv={() => setCsvWaiting(true)}
          onExport={() => void exportJson()}
          onImport={(file) => void importFile(file)}
        />
      </header>

      <HistoryFilters
        filter={filter}
        sites={sites}
        districts={districts}
        onChange={changeFilter}
        onReset={resetFilter}
      />

      {deferredFilter.siteId !== "" && shown.length > 0 && (
        <Suspense fallback={<div className="h-[18rem] rounded-2xl border border-white/10" />}>
          <SiteTrend rows={shown} />
        </Suspense>
      )}

      <TeamDeletions />
      <KeptVisitList visits={visits.visits} rows={kept} siteId={deferredFilter.siteId} />
      <KeptGuaranteeList checks={guarantees} siteId={deferredFilter.siteId} nowMs={Date.now()} />

      {history.failure !== null ? (
        <p
          role="alert"
          className="rounded-2xl border border-hong/40 bg-hong/10 p-4 text-sm text-hong-glow"
        >
          {history.failure}
        </p>
      ) : shown.length === 0 && history.complete ? (
        <p className="rounded-2xl border border-white/10 p-10 text-center text-sm text-slate-400">
          {kept.length === 0
            ? "보관된 점검 기록이 없습니다. 진단을 마치면 여기에 차례로 쌓입니다."
            : "조건에 맞는 점검 기록이 없습니다."}
        </p>
      ) : (
        <HistoryList rows={shown} visits={visits.memberOf} onDelete={remove} />
      )}

      {deletion.pending !== null && <UndoBar row={deletion.pending} onUndo={deletion.undo} />}
    </div>
  );
}
