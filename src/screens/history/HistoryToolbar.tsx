import { Download, FileSpreadsheet, ShieldCheck, Upload } from "lucide-react";
import { type ChangeEvent, useRef } from "react";
import { Link } from "react-router";

interface HistoryToolbarProps {
  busy: boolean;
  /** What an export in progress is waiting for; null when none is. */
  progress: string | null;
  onCsv: () => void;
  onExport: () => void;
  onImport: (file: File) => void;
}

const button =
  "flex h-11 items-center gap-1.5 rounded-xl border px-3 text-sm font-semibold disabled:cursor-wait disabled:opacity-60";

/**
 * The list's way out and in: CSV of every inspection the filter keeps, the whole archive as
 * JSON, and import; while an export waits for the archive, what it waits for.
 */
export function HistoryToolbar({ busy, progress, onCsv, onExport, onImport }: HistoryToolbarProps) {
  const picker = useRef<HTMLInputElement>(null);

  function picked(event: ChangeEvent<HTMLInputElement>) {
    const file = event.target.files?.[0];
    // Cleared at once, so that picking the same file again is a new choice.
    event.target.value = "";
    if (file) onImport(file);
  }

  return (
    <div className="flex flex-col items-end gap-2">
      <div className="flex flex-wrap gap-2">
        <button
          type="button"
          disabled={busy}
          onClick={onCsv}
          className={`${button} border-cheong-glow/40 text-cheong-glow hover:bg-cheong-glow/10`}
        >
          <FileSpreadsheet size={16} aria-hidden="true" />
          CSV 내보내기
        </button>
        <button
          type="button"
          disabled={busy}
          onClick={onExport}
          className={`${button} border-white/20 text-slate-200 hover:bg-white/10`}
        >
          <Download size={16} aria-hidden="true" />
          전체 백업(JSON)
        </button>
        <button
          type="button"
          disabled={busy}
          onClick={() => picker.current?.click()}
          className={`${button} border-white/20 text-slate-200 hover:bg-white/10`}
        >
          <Upload size={16} aria-hidden="true" />
          가져오기
        </button>
        <Link to="/verify" className={`${button} border-white/20 text-slate-200 hover:bg-white/10`}>
          <ShieldCheck size={16} aria-hidden="true" />
          문서 확인
        </Link>
        <input
          ref={picker}
          type="file"
          accept=".json,application/json"
          aria-label="점검 이력 파일"
          onChange={picked}
          className="hidden"
        />
      </div>
      {progress !== null && (
        <p role="status" className="flex items-center gap-2 text-xs text-cheong-glow">
          <span
            aria-hidden="true"
            className="h-3 w-3 animate-spin rounded-full border-2 border-cheong-glow/30 border-t-cheong-glow"
          />
          {progress}
        </p>
      )}
    </div>
  );
}
