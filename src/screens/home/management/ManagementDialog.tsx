import { Cloud, Download, Plus, Server } from "lucide-react";
import { type ChangeEvent, useId, useRef, useState } from "react";
import {
  BACKUP_FILE_NAME,
  BACKUP_MAX_BYTES,
  BACKUP_MEDIA_TYPE,
  backupText,
  readBackup,
  storeRestoredSchools,
} from "../../../data/backup";
import {
  addSchool,
  removeSchool,
  type School,
  setSearchedAddress,
  updateSchool,
  updateSchoolNetwork,
} from "../../../data/registry";
import { composeSearchedAddress, type PostcodeResult } from "../../../data/searched-address";
import { ModalPanel } from "../../../ui/ModalPanel";
import { uniqueKeys } from "../unique-keys";
import { AddressSearchPanel } from "./AddressSearchPanel";
import { offerDownload, readFileText } from "./backup-file";
import { CloseButton } from "./CloseButton";
import { SchoolEditor } from "./SchoolEditor";
import { ShowMoreEditors } from "./ShowMoreEditors";
import { TeamSyncSlot } from "./TeamSyncSlot";

/**
 * Editors drawn at a time. A registry is tens of targets; a restored file can hold tens of
 * thousands, which drawn at once would freeze a phone for many seconds.
 */
const EDITOR_PAGE = 100;

const RESTORED = "복원 완료!";
const INVALID_FILE = "잘못된 파일입니다.";

export interface ManagementDialogProps {
  schools: School[];
  onSchoolsChange: (next: School[]) => void;
  onClose: () => void;
}

/**
 * The registry's editor and backup, over the home screen. Every change goes straight to the
 * registry through `onSchoolsChange`; there is nothing to save or cancel.
 */
export function ManagementDialog({ schools, onSchoolsChange, onClose }: ManagementDialogProps) {
  const titleId = useId();
  const fileInput = useRef<HTMLInputElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const [searchFor, setSearchFor] = useState<string | null>(null);
  const [shown, setShown] = useState(EDITOR_PAGE);
  const keys = uniqueKeys(schools);
  const remaining = schools.length - shown;

  function downloadBackup() {
    try {
      offerDownload(BACKUP_FILE_NAME, backupText(schools), BACKUP_MEDIA_TYPE);
    } catch (error) {
      console.error("Backup download failed", error);
    }
  }

  async function restoreBackup(event: ChangeEvent<HTMLInputElement>) {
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
    const reading = readBackup(text);
    if (reading.kind === "ignored") return;
    if (reading.kind === "invalid" || !storeRestoredSchools(reading.schools)) {
      window.alert(INVALID_FILE);
      return;
    }
    onSchoolsChange(reading.schools);
    window.alert(RESTORED);
  }

  function addTarget() {
    // The new target must show as the last editor whenever the whole list is drawn.
    if (remaining <= 0) setShown(schools.length + 1);
    onSchoolsChange(addSchool(schools, Date.now()));
  }

  function pickAddress(id: string, result: PostcodeResult) {
    const { district, address } = composeSearchedAddress(result);
    onSchoolsChange(setSearchedAddress(schools, id, district, address));
    setSearchFor(null);
  }

  return (
    <div className="fixed inset-0 z-50 flex items-center justify-center bg-black/60 p-2 backdrop-blur-sm sm:p-4">
      {/* Escape is the close button's key; with the address search open, it closes the search. */}
      <ModalPanel
        labelledBy={titleId}
        onClose={onClose}
        // The search covers the panel, so a short registry must not squeeze the widget.
        className={`relative flex max-h-[95dvh] w-full max-w-3xl flex-col overflow-hidden rounded-2xl border border-white/10 bg-meok shadow-2xl outline-none ${
          searchFor !== null ? "h-[95dvh]" : ""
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
            <input
              ref={fileInput}
              type="file"
              accept=".json"
              aria-label="백업 파일"
              onChange={restoreBackup}
              className="hidden"
            />
          </div>
          <CloseButton onClose={onClose} />
        </div>

        <div ref={body} className="min-h-0 flex-1 overflow-y-auto overscroll-contain p-4">
          <div className="flex flex-col gap-4">
            <p className="rounded-xl border border-cheong-glow/30 bg-cheong-glow/5 p-3 text-xs leading-relaxed text-slate-300">
              <strong className="text-cheong-glow">백업/복원 기능 안내:</strong> 현재 등록된 모든
              학교/기관 리스트와 IP 정보를 하나의 JSON 파일로 저장하거나(백업), 다른 기기에서 불러올
              수 있습니다(복원). 데이터를 유실하지 않도록 정기적인 백업을 권장합니다.
            </p>

            <TeamSyncSlot />

            {schools.slice(0, shown).map((school, index) => (
              <SchoolEditor
                key={keys[index]}
                school={school}
                onTextChange={(field, value) =>
                  onSchoolsChange(updateSchool(schools, school.id, field, value))
                }
                onNetworkChange={(field, value) =>
                  onSchoolsChange(updateSchoolNetwork(schools, school.id, field, value))
                }
                onRemove={() => onSchoolsChange(removeSchool(schools, school.id))}
                onSearchAddress={() => setSearchFor(school.id)}
              />
            ))}

            {remaining > 0 && (
              <ShowMoreEditors
                remaining={remaining}
                scrollRoot={body}
                onShowMore={() => setShown((count) => count + EDITOR_PAGE)}
              />
            )}

            <button
              type="button"
              onClick={addTarget}
              className="flex items-center justify-center gap-2 rounded-xl border-2 border-dashed border-white/15 py-4 text-sm font-semibold text-slate-300 hover:border-cheong-glow/50 hover:text-cheong-glow"
            >
              <Plus className="h-4 w-4" aria-hidden="true" />새 대상 및 IP 자산 추가
            </button>
          </div>
        </div>

        {searchFor !== null && (
          <AddressSearchPanel
            onPick={(result) => pickAddress(searchFor, result)}
            onClose={() => setSearchFor(null)}
          />
        )}
      </ModalPanel>
    </div>
  );
}
