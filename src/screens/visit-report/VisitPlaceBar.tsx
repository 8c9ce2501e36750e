// Which place of the site visit the current inspection is ("3번째 위치 · 3층 과학실"), on the
// progress screen and above every result screen; on the result screens also the way on:
// "다음 위치 측정" back to the start dialog for the same site and line, and the visit's
// consolidated sheet. Reads the stored record once; the archive answers the number.

import { ClipboardList, Gauge, MapPinPlus } from "lucide-react";
import { useEffect, useState } from "react";
import { Link, useNavigate } from "react-router";
import { recordInspectionId } from "../../archive/record-link";
import { visitDay } from "../../data/visit/visit-day";
import { NO_PLACE } from "../../data/visit/visit-places";
import { readCurrentRecord, readSelectedSiteId } from "../../inspection/current-record";
import { NEXT_PLACE_STATE } from "../../ui/next-place-state";

interface Current {
  readonly siteId: string;
  /** Empty while the run that is starting has not yet named its inspection. */
  readonly inspectionId: string;
  readonly startedMs: number;
  readonly place: string;
  readonly day: string;
}

/**
 * The inspection the stored record is of. The progress screen may be drawn before the run
 * names it; that run starts now. A record of a result screen that names no inspection (one
 * from before the archive) belongs to no visit.
 */
function currentInspection(results: boolean): Current | null {
  const stored = readCurrentRecord();
  const siteId = readSelectedSiteId();
  if (stored === null || siteId === null) return null;
  const inspectionId = recordInspectionId(stored);
  const named = /^insp:([^Z]+Z):/.exec(inspectionId);
  if (named === null && results) return null;
  const startedMs = named === null ? Date.now() : Date.parse(named[1]);
  const location = typeof stored.location === "string" ? stored.location.trim() : "";
  return {
    siteId,
    inspectionId: named === null ? "" : inspectionId,
    startedMs,
    place: location || NO_PLACE,
    day: visitDay(new Date(startedMs)),
  };
}

function usePlaceNumber(current: Current | null): number | null {
  const [number, setNumber] = useState<number | null>(null);
  useEffect(() => {
    if (current === null) return;
    let live = true;
    import("../../archive/visit-archive")
      .then((archive) =>
        archive.visitPlaceNumber(current.siteId, current.inspectionId, current.startedMs),
      )
      .then(
        (found) => {
          if (live) setNumber(found);
        },
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [current]);
  return number;
}

/** Begins a guaranteed-minimum check of the inspection in hand; true when it began. */
async function beginCheckOfInspection(): Promise<boolean> {
  const plan = await import("../../inspection/guarantee-plan");
  const line = plan.lineOfCurrentRecord();
  if (line === null) return false;
  return plan.beginCheckAsked(
    line,
    (question) => window.confirm(question),
    (message) => window.alert(message),
  );
}

export default function VisitPlaceBar({ results }: { results: boolean }) {
  const navigate = useNavigate();
  const [current] = useState(() => currentInspection(results));
  const number = usePlaceNumber(current);
  if (current === null) return null;
  const line = number === null ? current.place : `${number}번째 위치 · ${current.place}`;

  if (!results) {
    return (
      <p className="mb-2 text-center text-sm font-bold text-cheong-glow" data-visit-place="">
        {line}
      </p>
    );
  }
  const sheet = `/visit?site=${encodeURIComponent(current.siteId)}&day=${current.day}`;
  return (
    <nav
      aria-label="현장 방문"
      className="mb-4 flex flex-wrap items-center justify-between gap-2 rounded-2xl border border-cheong-glow/25 bg-cheong-glow/[0.06] px-4 py-2.5 print:hidden"
    >
      <p className="text-sm font-bold text-cheong-glow" data-visit-place="">
        {line}
      </p>
      <div className="flex flex-wrap gap-2">
        <Link
          to={sheet}
          className="flex min-h-11 items-center gap-1.5 rounded-xl border border-white/15 px-3 text-sm font-semibold text-slate-200 hover:bg-white/10"
        >
          <ClipboardList size={16} aria-hidden="true" />
          종합 결과서
        </Link>
        <button
          type="button"
          onClick={() =>
            void beginCheckOfInspection().then((begun) => {
              if (begun) navigate("/guarantee");
            })
          }
          className="flex min-h-11 items-center gap-1.5 rounded-xl border border-white/15 px-3 text-sm font-semibold text-slate-200 hover:bg-white/10"
        >
          <Gauge size={16} aria-hidden="true" />
          최저보장속도 확인 측정
        </button>
        <button
          type="button"
          onClick={() => navigate("/", { state: NEXT_PLACE_STATE })}
          className="flex min-h-11 items-center gap-1.5 rounded-xl bg-cheong px-4 text-sm font-bold text-hanji hover:brightness-110"
        >
          <MapPinPlus size={16} aria-hidden="true" />
          다음 위치 측정
        </button>
      </div>
    </nav>
  );
}
