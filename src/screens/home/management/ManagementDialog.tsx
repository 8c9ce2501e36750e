import { Cloud, Download, History, Plus, Server } from "lucide-react";
import {
  type ChangeEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
} from "react";
import {
  BACKUP_FILE_NAME,
  BACKUP_MAX_BYTES,
  BACKUP_MEDIA_TYPE,
  type BackupReading,
  backupText,
  readBackup,
  readBeforeRestore,
  restoreCounts,
  restorePreview,
  storeRestoredSites,
} from "../../../data/registry/backup";
import {
  addSite,
  type Site,
  setSearchedAddress,
  typedEdit,
  typedNetworkEdit,
  updateSiteNetwork,
} from "../../../data/registry/registry";
import {
  composeSearchedAddress,
  type PostcodeResult,
} from "../../../data/registry/searched-address";
import { isUntouchedSeed } from "../../../sync/site-documents";
import { offerDownload, readFileText } from "../../../ui/browser-files";
import { ModalPanel } from "../../../ui/ModalPanel";
import type { SitesUpdate } from "../../../ui/use-registry";
import { LongList } from "../LongList";
import { AddressSearchPanel } from "./AddressSearchPanel";
import { CloseButton } from "./CloseButton";
import { RestorePreviewPanel } from "./RestorePreviewPanel";
import { SiteEditor } from "./SiteEditor";
import { StorageUsage } from "./StorageUsage";
import { TeamSyncSlot } from "./TeamSyncSlot";
import { useTeamDevice } from "./use-team-device";
import type { StaticTexts } from "./use-wired-drafts";

/**
 * Editors drawn without windowing. A registry is tens of targets; a restored file can hold
 * tens of thousands, which drawn at once would freeze a phone for many seconds.
 */
const DRAW_ALL_EDITORS = 60;
const EDITOR_HEIGHT = 470;
const ROW_GAP = 16;

const RESTORED = "복원 완료!";
const INVALID_FILE = "잘못된 파일입니다.";
export const RESTORE_NOT_STORED =
  "저장 공간이 부족합니다. 복원하지 않았으며, 현재 목록이 그대로 있습니다.";

/** The alert after a restore: done, and what was left out or renumbered on the way. */
function restoredMessage(dropped: number, renumbered: number): string {
  const lines = [RESTORED];
  if (dropped > 0) lines.push(`대상이 아닌 항목 ${dropped}개를 제외했습니다.`);
  if (renumbered > 0) lines.push(`ID가 없거나 겹친 ${renumbered}곳에 새 ID를 붙였습니다.`);
  return lines.join("\n");
}

/**
 * What a restore changes for the team: the built-in sample targets nobody edited are each
 * device's own and never sent, so they count neither way.
 */
function teamCounts(current: readonly Site[], restored: readonly Site[]) {
  const shared = (entry: Site) => !isUntouchedSeed(entry);
  return restoreCounts(current.filter(shared), restored.filter(shared));
}

export interface ManagementDialogProps {
  sites: Site[];
  /** Applies a change to the registry as it stands when the change is made. */
  onSitesChange: (update: SitesUpdate) => void;
  /** Removes a site, with the home screen's offer to take it back. */
  onRemove: (site: Site) => void;
  /** Takes in a list that a restore has stored. */
  onRestored: (sites: Site[]) => void;
  onClose: () => void;
  /** The home screen's notices (a refused write, an undo), shown inside the dialog. */
  notices?: ReactNode;
}

type Readable = Extract<BackupReading, { kind: "readable" }>;

interface PendingRestore {
  reading: Readable;
  /** From a picked file, or the list kept before the latest restore. */
  source: "file" | "before";
}

/**
 * The registry's editor and backup, over the home screen. Every change goes straight to the
 * registry through `onSchoolsChange`; a restore shows what it would do and asks first.
 */
export function ManagementDialog({
  sites,
  onSitesChange,
  onRemove,
  onRestored,
  onClose,
  notices,
}: ManagementDialogProps) {
  const titleId = useId();
  const fileInput = useRef<HTMLInputElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const [searchFor, setSearchFor] = useState<string | null>(null);
  const [pending, setPending] = useState<PendingRestore | null>(null);
  const [hasBefore, setHasBefore] = useState(() => readBeforeRestore(Date.now()) !== null);
  const [added, setAdded] = useState(false);
  const onTeam = useTeamDevice();
  // The editors keep the same handlers across keystrokes, so only the edited one redraws. Each
  // change is handed on as a function of the list, so it applies to the registry as it stands
  // when it is made (a site merged in from the team since the last render stays as merged).
  const latest = useRef({ onSitesChange, onRemove });
  latest.current = { onSitesChange, onRemove };

  // The site whose field changed under the inspector's last keystroke, which was not kept.
  const [editArrived, setEditArrived] = useState<string | null>(null);
  const changeText = useCallback(
    (id: string, field: "name" | "addressDetail", value: string, typedOn: string) => {
      latest.current.onSitesChange((list) => {
        const edited = typedEdit(list, id, field, value, typedOn);
        // Told once the change is through: a change may be applied while a list is drawn.
        queueMicrotask(() =>
          setEditArrived((shown) => (edited === null ? id : shown === id ? null : shown)),
        );
        return edited ?? [...list];
      });
    },
    [],
  );
  const changeStatic = useCallback((id: string, settings: StaticTexts, typedOn: StaticTexts) => {
    latest.current.onSitesChange((list) => {
      const edited = typedNetworkEdit(list, id, settings, typedOn);
      queueMicrotask(() =>
        setEditArrived((shown) => (edited === null ? id : shown === id ? null : shown)),
      );
      return edited ?? [...list];
    });
  }, []);
  const changeDhcp = useCallback((id: string, isDhcp: boolean) => {
    latest.current.onSitesChange((list) => updateSiteNetwork(list, id, { isDhcp }));
  }, []);
  const remove = useCallback((site: Site) => latest.current.onRemove(site), []);

  // A new target is drawn last; the body scrolls down to it.
  useEffect(() => {
    if (!added) return;
    setAdded(false);
    const element = body.current;
    if (element) element.scrollTop = element.scrollHeight;
  }, [added]);

  function downloadBackup() {
    try {
      offerDownload(BACKUP_FILE_NAME, backupText(sites), BACKUP_MEDIA_TYPE);
    } catch (error) {
      console.error("Backup download failed", error);
    }
  }

  async function pickBackup(event: ChangeEvent<HTMLInputElement>) {
    const file = event.target.files?.[0];
    // Cleared at once so that picking the same file again is a new choice.
    event.target.value = "";
    if (file === undefined) return;
    if (file.size > BACKUP_MAX_BYTES) {
      window.alert(INVALID_FILE);
      return;
    }
    let text: string;
    try {
      text = await readFileText(file);
    } catch {
      window.alert(INVALID_FILE);
      return;
    }
    const reading = readBackup(text, Date.now());
    if (reading.kind === "invalid") {
      window.alert(INVALID_FILE);
      return;
    }
    setPending({ reading, source: "file" });
  }

  function offerBefore() {
    const reading = readBeforeRestore(Date.now());
    if (reading === null || reading.kind === "invalid") {
      setHasBefore(false);
      return;
    }
    setPending({ reading, source: "before" });
  }

  function confirmRestore() {
    if (pending === null) return;
    const { sites: restored, dropped, renumbered } = pending.reading;
    setPending(null);
    if (storeRestoredSites(sites, restored) === "storage-full") {
      window.alert(RESTORE_NOT_STORED);
      return;
    }
    setHasBefore(true);
    onRestored(restored);
    window.alert(restoredMessage(dropped, renumbered));
  }

  function addBlankSite() {
    onSitesChange((list) => addSite(list, Date.now()));
    setAdded(true);
  }

  function pickAddress(id: string, result: PostcodeResult) {
    const { district, address } = composeSearchedAddress(result);
    onSitesChange((list) => setSearchedAddress(list, id, district, address));
    setSearchFor(null);
  }

  const notice = (
    <div className="flex flex-col gap-4">
      <p className="rounded-xl border border-cheong-glow/30 bg-cheong-glow/5 p-3 text-xs leading-relaxed text-slate-300">
        <strong className="text-cheong-glow">백업/복원 기능 안내:</strong> 현재 등록된 모든
        학교/기관 리스트와 IP 정보를 하나의 JSON 파일로 저장하거나(백업), 다른 기기에서 불러올 수
        있습니다(복원). 데이터를 유실하지 않도록 정기적인 백업을 권장합니다.
      </p>
      <StorageUsage />
      <TeamSyncSlot />
    </div>
  );
  const addButton = (
    <button
      type="button"
      onClick={addBlankSite}
      className="flex w-full items-center justify-center gap-2 rounded-xl border-2 border-dashed border-white/15 py-4 text-sm font-semibold text-slate-300 hover:border-cheong-glow/50 hover:text-cheong-glow"
    >
      <Plus className="h-4 w-4" aria-hidden="true" />새 대상 및 IP 자산 추가
    </button>
  );
  // Rows of the body: the notice, one editor per target, the add button.
  const rowCount = sites.length + 2;
  const renderRow = (index: number) => {
    if (index === 0) return notice;
    if (index === rowCount - 1) return addButton;
    const site = sites[index - 1];
    if (site === undefined) return null;
    return (
      <SiteEditor
        site={site}
        onTextChange={changeText}
        onStaticChange={changeStatic}
        onDhcpChange={changeDhcp}
        onRemove={remove}
        onSearchAddress={setSearchFor}
        editArrived={editArrived === site.id}
      />
    );
  };
  const rowKey = (index: number) => {
    if (index === 0) return "notice";
    if (index === rowCount - 1) return "add";
    return `site:${sites[index - 1]?.id ?? index}:${index}`;
  };

  return (
    <div className="fixed inset-0 z-50 flex items-center justify-center bg-black/60 p-2 backdrop-blur-sm sm:p-4">
      {/* Escape is the close button's key; with the address search open, it closes the search. */}
      <ModalPanel
        labelledBy={titleId}
        onClose={onClose}
        // The search covers the panel, so a short registry must not squeeze the widget.
        className={`relative flex max-h-[95dvh] w-full max-w-3xl flex-col overflow-hidden rounded-2xl border border-white/10 bg-meok shadow-2xl outline-none ${
          searchFor !== null || pending !== null ? "h-[95dvh]" : ""
        }`}
      >
        <div className="flex shrink-0 flex-wrap items-center gap-x-3 gap-y-2 border-b border-white/10 px-4 py-3">
          <h2 id={titleId} className="flex flex-1 items-center gap-2 text-lg font-bold text-white">
            <Server className="h-5 w-5 text-cheong-glow" aria-hidden="true" />
            관리 및 백업
          </h2>
          <div className="order-last flex w-full gap-2 sm:order-none sm:w-auto">
            <button
              type="button"
              onClick={downloadBackup}
              className="flex flex-1 items-center justify-center gap-1.5 rounded-lg border border-cheong-glow/40 px-3 py-1.5 text-xs font-semibold text-cheong-glow hover:bg-cheong-glow/10 sm:flex-none"
            >
              <Cloud className="h-4 w-4" aria-hidden="true" />
              백업(JSON) 다운
            </button>
            <button
              type="button"
              onClick={() => fileInput.current?.click()}
              className="flex flex-1 items-center justify-center gap-1.5 rounded-lg border border-white/20 px-3 py-1.5 text-xs font-semibold text-slate-200 hover:bg-white/10 sm:flex-none"
            >
              <Download className="h-4 w-4" aria-hidden="true" />
              백업 복원
            </button>
            {hasBefore && (
              <button
                type="button"
                onClick={offerBefore}
                className="flex flex-1 items-center justify-center gap-1.5 rounded-lg border border-white/20 px-3 py-1.5 text-xs font-semibold text-slate-200 hover:bg-white/10 sm:flex-none"
              >
                <History className="h-4 w-4" aria-hidden="true" />
                이전 목록 되돌리기
              </button>
            )}
            <input
              ref={fileInput}
              type="file"
              accept=".json"
              aria-label="백업 파일"
              onChange={pickBackup}
              className="hidden"
            />
          </div>
          <CloseButton onClose={onClose} />
        </div>

        <div ref={body} className="min-h-0 flex-1 overflow-y-auto overscroll-contain p-4">
          <LongList
            count={rowCount}
            drawAllUpTo={DRAW_ALL_EDITORS + 2}
            gap={ROW_GAP}
            scrollRoot={body}
            estimateSize={(index) =>
              index === 0 ? 120 : index === rowCount - 1 ? 60 : EDITOR_HEIGHT
            }
            rowKey={rowKey}
            renderRow={renderRow}
          />
        </div>

        {notices !== undefined && <div className="shrink-0 px-3 pb-3 empty:hidden">{notices}</div>}

        {searchFor !== null && (
          <AddressSearchPanel
            onPick={(result) => pickAddress(searchFor, result)}
            onClose={() => setSearchFor(null)}
          />
        )}
        {pending !== null && (
          <RestorePreviewPanel
            title={pending.source === "file" ? "백업 복원 미리보기" : "이전 목록 되돌리기"}
            preview={restorePreview(sites, pending.reading.sites)}
            team={onTeam ? teamCounts(sites, pending.reading.sites) : null}
            dropped={pending.reading.dropped}
            renumbered={pending.reading.renumbered}
            onConfirm={confirmRestore}
            onCancel={() => setPending(null)}
          />
        )}
      </ModalPanel>
    </div>
  );
}
