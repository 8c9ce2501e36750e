/*
 * Renders the form for one registry entry without holding any of its values in state. Each input
 * shows what the school prop carries, each edit goes straight out through a callback, and the new
 * text appears once the parent passes an updated school back. District and base address are
 * read-only here, so they too change only through that prop, with the address search button as the
 * user's way to ask for it. The DHCP box decides whether the three network inputs show stored
 * values or a fixed text.
 */
import { Search, Trash2 } from "lucide-react";
import { type ReactNode, useId } from "react";
import type { NetworkTextField, School } from "../../../data/registry";

/**
 * Shared by the text inputs of the form, so the read-only and disabled looks are part of the
 * string and take effect from the input's own attributes. The class names are written out in full
 * because Tailwind finds them by scanning the source text.
 */
const inputClass =
  "w-full min-w-0 rounded-lg border border-white/10 bg-black/30 px-3 py-2 text-sm text-slate-100 placeholder:text-slate-400 focus:border-cheong-glow focus:outline-none read-only:text-slate-400 disabled:cursor-not-allowed disabled:text-slate-500";

const labelClass = "text-xs font-semibold text-slate-400";

/**
 * Goes in as the input's value, not as its placeholder. The input is disabled at the same time, so
 * this text cannot be typed over and sent out as an address.
 */
const DHCP_PLACEHOLDER_VALUE = "자동 할당";

/**
 * The order here is the order of the columns. Each field name does three jobs: it is the React
 * key, it picks the stored value out of the network settings, and it tells the change callback
 * what was edited.
 */
const staticFields: ReadonlyArray<{ field: NetworkTextField; label: string; placeholder: string }> =
  [
    { field: "ip", label: "고정 IP", placeholder: "192.168.0.2" },
    { field: "subnet", label: "Subnet", placeholder: "255.255.255.0" },
    { field: "gateway", label: "Gateway", placeholder: "192.168.0.1" },
  ];

export interface SchoolEditorProps {
  /**
   * The single source of what the inputs show. A parent that ignores a change callback makes the
   * typed character vanish again, since the inputs are controlled.
   */
  school: School;
  /**
   * Receives the raw input text, untrimmed, and an empty string when the user clears the field.
   */
  onTextChange: (field: "name" | "addressDetail", value: string) => void;
  /**
   * The value is a boolean for "isDhcp" and a string for the other fields. The type does not tie
   * the two together, so a handler has to look at the field before it uses the value. Strings
   * arrive unchecked, half-typed addresses such as "192.168." included.
   */
  onNetworkChange: (field: NetworkTextField | "isDhcp", value: string | boolean) => void;
  /**
   * Called at the first press; the editor asks for no confirmation itself.
   */
  onRemove: () => void;
  onSearchAddress: () => void;
}

/** A labelled field; the control receives the id its label points at. */
function Field({ label, children }: { label: string; children: (id: string) => ReactNode }) {
  // Made per instance, so several editors on one page can repeat the same labels without two
  // inputs sharing an id.
  const id = useId();
  return (
    <div className="flex min-w-0 flex-col gap-1">
      <label htmlFor={id} className={labelClass}>
        {label}
      </label>
      {children(id)}
    </div>
  );
}

/** One target of the registry, edited in place: every keystroke is a registry change. */
export function SchoolEditor({
  school,
  onTextChange,
  onNetworkChange,
  onRemove,
  onSearchAddress,
}: SchoolEditorProps) {
  // Ties the section to its heading, which gives the region the entry's ID as its accessible name.
  const headingId = useId();
  const addressLabelId = useId();
  // Missing network settings and a missing flag both count as static. An entry without a network
  // therefore shows three empty, editable inputs and an unticked box.
  const dhcp = school.network?.isDhcp === true;

  // With content-visibility set to auto, the browser can skip layout and paint for editors outside
  // the view, which matters in a long list. The intrinsic size reserves 28rem for an editor not
  // drawn yet and the remembered height afterwards, so the scrollbar stays fairly steady; removing
  // it would let skipped editors collapse.
  return (
    <section
      aria-labelledby={headingId}
      className="flex flex-col gap-4 rounded-xl border border-white/10 bg-white/[0.03] p-4 [contain-intrinsic-size:auto_28rem] [content-visibility:auto]"
    >
      <div className="flex items-start justify-between gap-3">
        <h3 id={headingId} className="min-w-0 break-all font-mono text-xs text-slate-400">
          ID: {school.id}
        </h3>
        <button
          type="button"
          onClick={onRemove}
          className="flex shrink-0 items-center gap-1 rounded-lg border border-hong/40 px-2.5 py-1 text-xs font-semibold text-hong-glow hover:bg-hong/10"
        >
          <Trash2 className="h-3.5 w-3.5" aria-hidden="true" />
          삭제
        </button>
      </div>

      <div className="grid gap-3 sm:grid-cols-[2fr_1fr]">
        <Field label="대상 이름">
          {(id) => (
            <input
              id={id}
              type="text"
              value={school.name}
              onChange={(event) => onTextChange("name", event.target.value)}
              className={inputClass}
            />
          )}
        </Field>
        <Field label="구역">
          {(id) => (
            <input
              id={id}
              type="text"
              value={school.district}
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
            onClick={onSearchAddress}
            className="flex items-center gap-1 rounded-lg bg-cheong px-2.5 py-1 text-xs font-semibold text-hanji hover:brightness-110"
          >
            <Search className="h-3.5 w-3.5" aria-hidden="true" />
            주소 검색
          </button>
        </div>
        <input
          type="text"
          aria-label="기본 주소"
          value={school.address}
          readOnly
          placeholder="[주소 검색] 버튼을 이용하세요"
          className={inputClass}
        />
        <input
          type="text"
          aria-label="상세 주소"
          value={school.addressDetail ?? ""}
          onChange={(event) => onTextChange("addressDetail", event.target.value)}
          placeholder="상세 주소 수동 입력 (건물명, 동/호수 등)"
          className={inputClass}
        />
      </fieldset>

      <div className="flex flex-col gap-2">
        <div className="flex flex-wrap items-center justify-between gap-2">
          <span className={labelClass}>네트워크 설정</span>
          <label className="flex items-center gap-2 text-xs font-semibold text-slate-300">
            <input
              type="checkbox"
              checked={dhcp}
              onChange={(event) => onNetworkChange("isDhcp", event.target.checked)}
              className="h-4 w-4 accent-cheong-glow"
            />
            DHCP (자동 할당)
          </label>
        </div>
        <div className="grid gap-3 sm:grid-cols-3">
          {staticFields.map(({ field, label, placeholder }) => (
            <Field key={field} label={label}>
              {(id) => (
                <input
                  id={id}
                  type="text"
                  // Under DHCP the static values stay stored, hidden, for when the box is unticked.
                  value={dhcp ? DHCP_PLACEHOLDER_VALUE : (school.network?.[field] ?? "")}
                  disabled={dhcp}
                  onChange={(event) => onNetworkChange(field, event.target.value)}
                  placeholder={placeholder}
                  className={dhcp ? inputClass : `${inputClass} font-mono`}
                />
              )}
            </Field>
          ))}
        </div>
      </div>
    </section>
  );
}
