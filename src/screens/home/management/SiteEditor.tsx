/*
 * Draws the card that edits one registry target and hands changes to its parent through callbacks,
 * storing nothing itself. Name and address detail are controlled straight from the site, so a
 * keystroke shows only once the parent passes the changed site back. The wired texts take a longer
 * path: they live as drafts in useWiredDrafts, which decides when the settings go on to
 * onStaticChange. District and base address are read-only here and change through the address
 * search. The card is memoized, so it skips redraws only while the parent keeps the same site
 * object and handlers.
 */
import { Search, Trash2 } from "lucide-react";
import { memo, type ReactNode, useId } from "react";
import { lengthCounter, TEXT_LIMITS } from "../../../data/record/text-limits";
import {
  type NetworkTextField,
  type Site,
  type SiteTextField,
  siteName,
} from "../../../data/registry/registry";
import { type StaticTexts, useWiredDrafts } from "./use-wired-drafts";

/**
 * Shared by the text inputs. The read-only, disabled and invalid looks hang on the element's own
 * attributes, so an input gets them by setting readOnly, disabled or aria-invalid, not by adding
 * classes. With aria-invalid="false" the red border does not apply.
 */
const inputClass =
  "w-full min-w-0 rounded-lg border border-white/10 bg-black/30 px-3 py-2 text-sm text-slate-100 placeholder:text-slate-400 focus:border-cheong-glow focus:outline-none read-only:text-slate-400 disabled:cursor-not-allowed disabled:text-slate-500 aria-[invalid=true]:border-hong/70";

/**
 * Used on real labels and also on plain spans that head the address and network groups, so both
 * look alike.
 */
const labelClass = "text-xs font-semibold text-slate-400";

/**
 * Display text only. It replaces the drafts while the inputs are disabled, so it cannot be typed
 * over and reach the drafts.
 */
const DHCP_PLACEHOLDER_VALUE = "자동 할당";

/** Room for a prefix typed after a dotted address by mistake, so the error can say so. */
const WIRED_MAX_LENGTH = TEXT_LIMITS.wired + 3;

/**
 * Array order is the order on screen. Each `field` serves as the React key and as the index into
 * the drafts and shown errors, so it must stay unique. The subnet hint shows two notations for one
 * mask: /24 is 255.255.255.0.
 */
const staticFields: ReadonlyArray<{ field: NetworkTextField; label: string; placeholder: string }> =
  [
    { field: "ip", label: "고정 IP", placeholder: "192.168.0.2" },
    { field: "subnet", label: "Subnet", placeholder: "255.255.255.0 또는 /24" },
    { field: "gateway", label: "Gateway", placeholder: "192.168.0.1" },
  ];

export interface SiteEditorProps {
  site: Site;
  /** `typedOn` is the text the field showed when the key was pressed. */
  onTextChange: (
    id: string,
    field: Extract<SiteTextField, "name" | "addressDetail">,
    value: string,
    typedOn: string,
  ) => void;
  /** Another device's edit of this site arrived under the last keystroke, which was not kept. */
  editArrived?: boolean;
  /** Called only with settings that passed every check; `typedOn`, those the fields showed. */
  onStaticChange: (id: string, settings: StaticTexts, typedOn: StaticTexts) => void;
  /**
   * `dhcp` is the new state of the box. The tick follows site.network, so it holds only if the
   * parent stores the change.
   */
  onDhcpChange: (id: string, dhcp: boolean) => void;
  /**
   * Receives the whole site as drawn, not just its id.
   */
  onRemove: (site: Site) => void;
  /**
   * Only asks for a search; the picked address comes back later through the `site` prop.
   */
  onSearchAddress: (id: string) => void;
}

/** A labelled field; the control receives the id its label points at. */
function Field({
  label,
  aside,
  children,
}: {
  label: string;
  aside?: ReactNode;
  /**
   * A function instead of plain nodes, because the id is made inside Field. The caller must put it
   * on the control, and can derive further ids from it, as the wired fields do for their error
   * text.
   */
  children: (id: string) => ReactNode;
}) {
  // Generated per instance, so the same field in many cards on one page never shares an id.
  const id = useId();
  return (
    <div className="flex min-w-0 flex-col gap-1">
      <div className="flex items-baseline justify-between gap-2">
        <label htmlFor={id} className={labelClass}>
          {label}
        </label>
        {aside}
      </div>
      {children(id)}
    </div>
  );
}

/**
 * `limit` should be the same constant as the input's maxLength, or the count and the point where
 * typing stops would disagree.
 */
function Counter({ text, limit }: { text: string; limit: number }) {
  return (
    <span className="text-[11px] text-slate-400 tabular-nums">{lengthCounter(text, limit)}</span>
  );
}

/**
 * One target of the registry, edited in place: every keystroke of a name or detail is a
 * registry change. The wired settings are stored only once they are valid together; until
 * then each field says what is wrong with it.
 */
export const SiteEditor = memo(function SiteEditor({
  site,
  onTextChange,
  onStaticChange,
  onDhcpChange,
  onRemove,
  onSearchAddress,
  editArrived = false,
}: SiteEditorProps) {
  const headingId = useId();
  // The fieldset has no legend, so its accessible name comes from the span carrying this id.
  const addressLabelId = useId();
  // A site without network settings, or without the flag, counts as not DHCP, which leaves the
  // static fields open for typing.
  const dhcp = site.network?.isDhcp === true;
  // The hook knows nothing of site ids; this callback adds the id. Its `type` runs on each change
  // and `leave` on blur.
  const wired = useWiredDrafts(site.network, (settings, typedOn) =>
    onStaticChange(site.id, settings, typedOn),
  );
  // A missing detail becomes text so the input stays controlled. The same value is passed as
  // `typedOn`, which must match what the field showed.
  const detail = site.addressDetail ?? "";

  // The notice about a keystroke that was not kept has two sources: `editArrived`, decided by the
  // parent, and `wired.arrived`, reported by the drafts hook. Either one is enough to show it.
  return (
    <section
      aria-labelledby={headingId}
      className="flex flex-col gap-4 rounded-xl border border-white/10 bg-white/[0.03] p-4"
    >
      <div className="flex items-start justify-between gap-3">
        <div className="min-w-0">
          <h3
            id={headingId}
            className={`break-words text-sm font-bold ${site.name.trim() === "" ? "text-slate-400" : "text-white"}`}
          >
            {siteName(site)}
          </h3>
          <p className="mt-0.5 break-all font-mono text-[11px] text-slate-400">ID: {site.id}</p>
        </div>
        <button
          type="button"
          onClick={() => onRemove(site)}
          className="flex shrink-0 items-center gap-1 rounded-lg border border-hong/40 px-2.5 py-1 text-xs font-semibold text-hong-glow hover:bg-hong/10"
        >
          <Trash2 className="h-3.5 w-3.5" aria-hidden="true" />
          삭제
        </button>
      </div>

      {(editArrived || wired.arrived) && (
        <p role="status" className="text-xs leading-snug text-hwang">
          다른 기기나 창에서 고친 내용이 방금 들어와 마지막 입력은 저장하지 않았습니다. 바뀐 내용을
          확인하고 다시 입력해 주세요.
        </p>
      )}
      <div className="grid gap-3 sm:grid-cols-[2fr_1fr]">
        <Field label="대상 이름" aside={<Counter text={site.name} limit={TEXT_LIMITS.name} />}>
          {(id) => (
            <input
              id={id}
              type="text"
              value={site.name}
              maxLength={TEXT_LIMITS.name}
              onChange={(event) => onTextChange(site.id, "name", event.target.value, site.name)}
              placeholder="예: 서울 한빛초등학교"
              className={inputClass}
            />
          )}
        </Field>
        <Field label="구역">
          {(id) => (
            <input
              id={id}
              type="text"
              value={site.district}
              readOnly
              placeholder="주소 검색 시 자동입력"
              className={inputClass}
            />
          )}
        </Field>
      </div>

      <fieldset aria-labelledby={addressLabelId} className="flex min-w-0 flex-col gap-2">
        <div className="flex items-center justify-between gap-2">
          <span id={addressLabelId} className={labelClass}>
            주소 (기본 / 상세)
          </span>
          <button
            type="button"
            onClick={() => onSearchAddress(site.id)}
            className="flex items-center gap-1 rounded-lg bg-cheong px-2.5 py-1 text-xs font-semibold text-hanji hover:brightness-110"
          >
            <Search className="h-3.5 w-3.5" aria-hidden="true" />
            주소 검색
          </button>
        </div>
        <input
          type="text"
          aria-label="기본 주소"
          value={site.address}
          readOnly
          placeholder="[주소 검색] 버튼을 이용하세요"
          className={inputClass}
        />
        <div className="flex items-center gap-2">
          <input
            type="text"
            aria-label="상세 주소"
            value={detail}
            maxLength={TEXT_LIMITS.addressDetail}
            onChange={(event) => onTextChange(site.id, "addressDetail", event.target.value, detail)}
            placeholder="상세 주소 수동 입력 (건물명, 동/호수 등)"
            className={inputClass}
          />
          <Counter text={detail} limit={TEXT_LIMITS.addressDetail} />
        </div>
      </fieldset>

      <div className="flex flex-col gap-2">
        <div className="flex flex-wrap items-center justify-between gap-2">
          <span className={labelClass}>네트워크 설정</span>
          <label className="flex items-center gap-2 text-xs font-semibold text-slate-300">
            <input
              type="checkbox"
              checked={dhcp}
              onChange={(event) => onDhcpChange(site.id, event.target.checked)}
              className="h-4 w-4 accent-cheong-glow"
            />
            DHCP (자동 할당)
          </label>
        </div>
        <div className="grid gap-3 sm:grid-cols-3">
          {staticFields.map(({ field, label, placeholder }) => {
            // Errors are muted under DHCP because the field then shows the fixed text, not the
            // draft the error is about. If the gateway draft has an error and the box is ticked,
            // this is undefined, so the red border, the aria-describedby link and the message go
            // together.
            const error = dhcp ? undefined : wired.shownErrors[field];
            return (
              <Field key={field} label={label}>
                {(id) => (
                  <>
                    <input
                      id={id}
                      type="text"
                      inputMode="decimal"
                      // Under DHCP the static values stay stored, hidden, for when the box is unticked.
                      value={dhcp ? DHCP_PLACEHOLDER_VALUE : wired.drafts[field]}
                      disabled={dhcp}
                      maxLength={WIRED_MAX_LENGTH}
                      aria-invalid={error !== undefined}
                      aria-describedby={error === undefined ? undefined : `${id}-error`}
                      onChange={(event) => wired.type(field, event.target.value)}
                      onBlur={() => wired.leave(field)}
                      placeholder={placeholder}
                      className={dhcp ? inputClass : `${inputClass} font-mono`}
                    />
                    {error !== undefined && (
                      <p id={`${id}-error`} className="text-[11px] leading-snug text-hong-glow">
                        {error}
                      </p>
                    )}
                  </>
                )}
              </Field>
            );
          })}
        </div>
        {!dhcp && wired.pending && (
          <p role="status" className="text-[11px] text-hwang">
            ※ 올바르지 않은 값은 저장되지 않습니다. 고치면 바로 저장됩니다.
          </p>
        )}
      </div>
    </section>
  );
});
