/*
 * Draws a confirmation dialog from figures that its caller has already worked out. It reads no
 * file and changes no list: data comes in through props, and the answer goes out through the
 * confirm and cancel callbacks. The component keeps no state, so its parent decides when it
 * appears and has to take it away after either answer. Null and zero mean different things here: a
 * null team swaps the closing text and hides the team line, while zero counts of dropped or
 * renumbered entries just hide their warnings.
 */
import { ArchiveRestore } from "lucide-react";
import { useId } from "react";
import type { RestoreCounts, RestorePreview } from "../../../data/registry/backup";
import { ModalPanel } from "../../../ui/ModalPanel";
import { CloseButton } from "./CloseButton";

export interface RestorePreviewPanelProps {
  title: string;
  /**
   * The names may be a sample shorter than total; the panel works out the rest from the difference
   * between the two.
   */
  preview: RestorePreview;
  /** On a team device, what the team's list would gain and lose; null on a device alone. */
  team: RestoreCounts | null;
  /** Entries of the file that are no site, left out. */
  dropped: number;
  /** Sites that get a fresh id. */
  renumbered: number;
  /**
   * Runs from the restore button alone. The panel neither waits for a result nor shows progress,
   * so the caller handles both.
   */
  onConfirm: () => void;
  /**
   * Shared by the modal's own close request, the header's close button and the cancel button, so
   * every way out without restoring ends in the same call.
   */
  onCancel: () => void;
}

/** What a restore would put in place of the current list, before anything is replaced. */
export function RestorePreviewPanel({
  title,
  preview,
  team,
  dropped,
  renumbered,
  onConfirm,
  onCancel,
}: RestorePreviewPanelProps) {
  const titleId = useId();
  // With a total of 12 and 5 names this gives 7, and the line ends in "외 7곳". When the names cover
  // the total it gives 0 and the suffix is left out.
  const more = preview.total - preview.names.length;
  const sample = preview.names.map((name) => name || "(이름 없음)").join(", ");

  // The team line tests for null and not for zeros, so a team whose list would not change still
  // sees its three counts. The warning box needs one count above zero, and each of its lines then
  // checks its own count, so no line reports 0 entries.
  return (
    <ModalPanel
      labelledBy={titleId}
      onClose={onCancel}
      className="absolute inset-0 z-10 flex flex-col bg-slate-900 outline-none"
    >
      <div className="flex shrink-0 items-center justify-between border-b border-white/10 px-4 py-3">
        <h3 id={titleId} className="flex items-center gap-2 text-base font-bold text-white">
          <ArchiveRestore className="h-5 w-5 text-cheong-glow" aria-hidden="true" />
          {title}
        </h3>
        <CloseButton onClose={onCancel} />
      </div>
      <div className="min-h-0 flex-1 space-y-4 overflow-y-auto p-4 text-sm leading-relaxed text-slate-200">
        <p className="text-base font-bold text-white">대상 {preview.total}곳</p>
        <p className="break-words text-slate-300">
          {sample}
          {more > 0 ? ` 외 ${more}곳` : ""}
        </p>
        <ul className="grid grid-cols-3 gap-2 text-center">
          {[
            ["새로 추가", preview.added],
            ["내용 변경", preview.changed],
            ["목록에서 사라짐", preview.gone],
          ].map(([label, count]) => (
            <li key={label} className="rounded-xl border border-white/10 bg-white/[0.04] px-2 py-3">
              <span className="block text-lg font-black text-white tabular-nums">{count}</span>
              <span className="text-xs text-slate-400">{label}</span>
            </li>
          ))}
        </ul>
        {team !== null && (
          <p className="rounded-xl border border-cheong-glow/40 bg-cheong-glow/5 p-3 text-sm font-semibold text-cheong-glow">
            팀 전체에 {team.added}곳 추가, {team.changed}곳 변경, {team.gone}곳 삭제
          </p>
        )}
        {(dropped > 0 || renumbered > 0) && (
          <ul className="space-y-1 rounded-xl border border-hwang/40 bg-hwang/5 p-3 text-xs text-hwang">
            {dropped > 0 && <li>대상이 아닌 항목 {dropped}개는 제외됩니다.</li>}
            {renumbered > 0 && <li>ID가 없거나 겹치는 {renumbered}곳은 새 ID를 받습니다.</li>}
          </ul>
        )}
        <p className="text-xs text-slate-400">
          {team === null
            ? "복원하면 현재 목록 전체가 이 내용으로 바뀝니다."
            : "복원하면 팀 동기화로 팀원 모두의 목록이 이 내용으로 바뀌며, 파일에 없는 대상은 팀 목록에서도 삭제됩니다. 서버에 연결되지 않은 동안에는 대기하였다가 연결되면 보냅니다."}{" "}
          현재 목록은 자동으로 보관되어, 나중에 "이전 목록 되돌리기"로 다시 불러올 수 있습니다.
        </p>
      </div>
      <div className="flex shrink-0 gap-2 border-t border-white/10 p-4">
        <button
          type="button"
          onClick={onCancel}
          className="flex-1 rounded-xl border border-white/20 py-3 text-sm font-semibold text-slate-200 hover:bg-white/10"
        >
          취소
        </button>
        <button
          type="button"
          onClick={onConfirm}
          className="flex-1 rounded-xl bg-cheong py-3 text-sm font-bold text-hanji hover:brightness-110"
        >
          복원
        </button>
      </div>
    </ModalPanel>
  );
}
