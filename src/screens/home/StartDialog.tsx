/*
 * Draws the questions asked before an inspection while keeping none of the answers itself. The
 * record comes down from the parent, a control sends its change up through onChange, and the next
 * drawing shows the result. The network type in the record decides the sections: mobile data has
 * neither contract nor band, Wi-Fi has both, and a wired line has the contract plus the LAN panel
 * where the site has settings. Warnings here block nothing; the start button just calls onStart,
 * and refusing is up to the parent.
 */
import { X } from "lucide-react";
import { useEffect, useId, useRef } from "react";
import { lengthCounter, TEXT_LIMITS } from "../../data/record/text-limits";
import type { Site } from "../../data/registry/registry";
import { onlineState } from "../../measure/online-state";
import { ModalPanel } from "../../ui/ModalPanel";
import { ChoiceGroup } from "./ChoiceGroup";
import {
  bandChoices,
  bandwidthChoices,
  connectionLine,
  type DialogRecord,
  environmentChoices,
  memoFieldText,
  memoFromField,
} from "./dialog-record";
import { LanPanel } from "./LanPanel";
import { useLocationSuggestions } from "./use-location-suggestions";

/**
 * The parent owns both the answers and whether the dialog is open; the callbacks are requests to
 * it.
 */
export interface StartDialogProps {
  /**
   * The note is held in its stored form: memoFieldText turns it into the text shown, and
   * memoFromField turns typed text back.
   */
  record: DialogRecord;
  /**
   * False does not by itself mean that the link is down; that is read separately from onlineState.
   */
  online: boolean;
  /** The target shown on the home screen, whose wired settings the LAN panel offers. */
  site: Site | undefined;
  /** The next place of a visit: the place field takes the focus, for the next room's name. */
  focusPlace?: boolean;
  /**
   * Receives just the changed fields, such as wifiBand alone when a band is pressed. The parent
   * has to merge them, as replacing the record would lose the other answers.
   */
  onChange: (change: Partial<DialogRecord>) => void;
  /**
   * Nothing here hides the dialog, so the parent must stop drawing it.
   */
  onClose: () => void;
  /**
   * Called on a press whatever the answers are, and without closing the dialog. A parent that
   * refuses can therefore leave it open with the answers in place.
   */
  onStart: () => void;
  /** The same line and place measured again and again by the guaranteed-minimum rule. */
  onStartGuarantee?: () => void;
}

/**
 * Built once when the module loads, as the choices do not depend on props. A value serves as its
 * own label: 1G becomes a choice with value 1G and label 1G.
 */
const bandwidthOptions = bandwidthChoices.map((value) => ({ value, label: value }));
const bandOptions = bandChoices.map((value) => ({ value, label: value }));

/**
 * Takes plain text, not elements; the condition for showing it stays with the caller.
 */
function Warning({ children }: { children: string }) {
  return (
    <p className="mt-2 rounded-lg border border-hong/40 bg-hong/10 px-3 py-2 text-xs leading-relaxed font-semibold text-hong-glow">
      {children}
    </p>
  );
}

/**
 * The questions before an inspection: environment, the detected connection, contract and
 * band, and a note. It closes only by its close button or by a start that goes ahead.
 */
export function StartDialog({
  record,
  online,
  site,
  focusPlace = false,
  onChange,
  onClose,
  onStart,
  onStartGuarantee,
}: StartDialogProps) {
  // Gives the panel its accessible name by pointing labelledBy at the heading, which must carry
  // this same id.
  const titleId = useId();
  const placeRef = useRef<HTMLInputElement>(null);
  // After the panel has taken the focus on opening, as every dialog does.
  useEffect(() => {
    // Without the flag the focus stays where the panel put it.
    if (!focusPlace) return;
    // The zero delay moves this to a later task, so the panel's own focusing on opening comes
    // first and does not take the focus back.
    const timer = setTimeout(() => placeRef.current?.focus(), 0);
    // Drops a focus still pending when the dialog goes away or the flag changes.
    return () => clearTimeout(timer);
  }, [focusPlace]);
  const memoId = useId();
  // Also the stem of the datalist's id. The input's list attribute and the datalist add the same
  // ending, and the suggestions appear only while the two match.
  const locationId = useId();
  // Called even without a site, passing undefined, because hooks must run in the same order on
  // every drawing.
  const places = useLocationSuggestions(site?.id);
  // Read on every drawing: the flag changes only together with `online`, which redraws it.
  const reach = online ? "answering" : onlineState.linkUp() ? "unanswered" : "offline";
  // Two flags give three states: online true is answering whatever the link says, online false
  // with the link up is unanswered, and both false is offline. The result supplies both the text
  // and the alarm that colours it.
  const connection = connectionLine(reach, record.networkType);

  // Of the three stacked parts only the middle one scrolls; the heading and the start buttons do
  // not shrink, so they stay in view on a short screen. min-h-0 is what lets the middle part
  // become smaller than its content. The warning about a school on mobile data also needs
  // `online`, so it is not drawn while the network gives no answer.
  return (
    <div className="fixed inset-0 z-40 flex items-end justify-center bg-black/70 backdrop-blur-sm sm:items-center sm:p-4">
      {/* Escape is the close button's key: the same action, so the dialog still closes only by it. */}
      <ModalPanel
        labelledBy={titleId}
        onClose={onClose}
        className="flex max-h-[94dvh] w-full max-w-lg flex-col overflow-hidden rounded-t-3xl border border-white/10 bg-meok shadow-2xl outline-none sm:rounded-3xl"
      >
        <div className="flex shrink-0 items-start justify-between gap-3 border-b border-white/10 px-5 pt-5 pb-4">
          <div>
            <h2 id={titleId} className="text-xl font-black tracking-tight text-white">
              진단 시작
            </h2>
            <p className="mt-1 text-xs leading-relaxed text-slate-400">
              현재 기기가 연결된 환경과 망 종류를 선택해주세요.
              <br />
              <span className="text-slate-400">(네트워크 상태는 자동으로 측정됩니다)</span>
            </p>
          </div>
          <button
            type="button"
            aria-label="닫기"
            onClick={onClose}
            className="-mt-1 -mr-1 rounded-lg p-1.5 text-slate-400 hover:bg-white/10 hover:text-white"
          >
            <X size={20} aria-hidden="true" />
          </button>
        </div>

        <div className="flex min-h-0 flex-1 flex-col gap-5 overflow-y-auto overscroll-contain px-5 py-5">
          <ChoiceGroup
            label="점검 환경 (토폴로지 맵 자동 구성)"
            choices={environmentChoices}
            value={record.environment}
            onChoose={(environment) => onChange({ environment })}
            columns={3}
          />

          <div>
            <p className="mb-2 text-xs font-semibold text-slate-400">
              현재 연결된 통신망 (자동 감지)
            </p>
            <p
              className={`rounded-xl border px-3.5 py-3 text-sm font-bold ${
                connection.alarm
                  ? "border-hong/40 bg-hong/10 text-hong-glow"
                  : "border-cheong-glow/30 bg-cheong-glow/[0.06] text-cheong-glow"
              }`}
            >
              {connection.text}
            </p>
            {online && record.environment === "SCHOOL" && record.networkType === "MOBILE" && (
              <Warning>
                ⚠️ 학교/기관 환경에서는 모바일 데이터 진단을 지원하지 않습니다. 와이파이나 유선 LAN을
                연결해주세요.
              </Warning>
            )}
          </div>

          {record.networkType === "LAN" && site?.network && <LanPanel network={site.network} />}

          {record.networkType !== "MOBILE" && (
            <ChoiceGroup
              label="계약 대역폭 (목표치)"
              choices={bandwidthOptions}
              value={record.contractBandwidth}
              onChoose={(contractBandwidth) => onChange({ contractBandwidth })}
              columns={4}
            />
          )}

          {record.networkType === "WIFI" && (
            <div>
              <ChoiceGroup
                label="Wi-Fi 주파수 대역"
                choices={bandOptions}
                value={record.wifiBand}
                onChoose={(wifiBand) => onChange({ wifiBand })}
                columns={3}
              />
              {record.wifiBand === "" && (
                <Warning>⚠️ 정확한 측정을 위해 주파수 대역을 반드시 선택해주세요.</Warning>
              )}
            </div>
          )}

          <div>
            <label htmlFor={locationId} className="mb-2 block text-xs font-semibold text-slate-400">
              측정 위치 (선택)
            </label>
            <input
              ref={placeRef}
              id={locationId}
              type="text"
              list={`${locationId}-places`}
              maxLength={TEXT_LIMITS.location}
              value={record.location}
              onChange={(event) => onChange({ location: event.target.value })}
              placeholder="예: 3층 과학실, 행정실"
              autoComplete="off"
              className="w-full rounded-xl border border-white/10 bg-black/20 px-3.5 py-2.5 text-sm text-white placeholder:text-slate-400 focus:border-cheong-glow/60 focus:outline-none"
            />
            <datalist id={`${locationId}-places`}>
              {places.map((place) => (
                <option key={place} value={place} />
              ))}
            </datalist>
          </div>

          <div>
            <div className="mb-2 flex items-baseline justify-between gap-2">
              <label htmlFor={memoId} className="block text-xs font-semibold text-slate-400">
                특이사항 / 증상 (선택)
              </label>
              <span className="text-[11px] text-slate-400 tabular-nums">
                {lengthCounter(memoFieldText(record.memo), TEXT_LIMITS.memo)}
              </span>
            </div>
            <input
              id={memoId}
              type="text"
              maxLength={TEXT_LIMITS.memo}
              value={memoFieldText(record.memo)}
              onChange={(event) => onChange({ memo: memoFromField(event.target.value) })}
              placeholder="예: 교실 A동 허브 불량 의심"
              className="w-full rounded-xl border border-white/10 bg-black/20 px-3.5 py-2.5 text-sm text-white placeholder:text-slate-400 focus:border-cheong-glow/60 focus:outline-none"
            />
          </div>
        </div>

        <div className="shrink-0 border-t border-white/10 px-5 pt-4 pb-[max(1rem,env(safe-area-inset-bottom))]">
          <button
            type="button"
            onClick={onStart}
            className="w-full rounded-2xl bg-cheong py-4 text-base font-black tracking-tight text-hanji shadow-[0_8px_30px_rgb(20_70_160/0.5)] transition-colors hover:bg-[#1a55c0] active:scale-[0.99]"
          >
            자동 계측 및 AI 분석 시작
          </button>
          {onStartGuarantee && (
            <button
              type="button"
              onClick={onStartGuarantee}
              className="mt-2 min-h-11 w-full rounded-2xl border border-white/15 py-2.5 text-sm font-bold text-slate-200 hover:bg-white/10"
            >
              최저보장속도 확인 측정 (반복 측정)
            </button>
          )}
        </div>
      </ModalPanel>
    </div>
  );
}
