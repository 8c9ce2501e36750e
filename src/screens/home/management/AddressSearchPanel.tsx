/*
 * Loads the postcode widget when the panel mounts and embeds it in a div that React leaves empty.
 * A loading text covers that div until the embed succeeds, or an unavailable notice replaces it if
 * loading or embedding fails. A pick is converted by `readPostcodeResult` and handed to the owner,
 * which is expected to unmount the panel.
 */
import { LoaderCircle } from "lucide-react";
import { useEffect, useId, useRef, useState } from "react";
import { type PostcodeResult, readPostcodeResult } from "../../../data/registry/searched-address";
import { ModalPanel } from "../../../ui/ModalPanel";
import { CloseButton } from "./CloseButton";
import { loadPostcodeWidget, type PostcodeTheme } from "./postcode-widget";

/** The widget drawn in the app's dark slate so it sits inside the dialog without a glare. */
const WIDGET_THEME: PostcodeTheme = {
  bgColor: "#0f172a",
  searchBgColor: "#0f172a",
  contentBgColor: "#0f172a",
  pageBgColor: "#0f172a",
  textColor: "#f8fafc",
  queryTextColor: "#f8fafc",
  outlineColor: "#334155",
};

const UNAVAILABLE_NOTICE =
  "현재 Kakao 우편번호 서비스를 이용할 수 없습니다. 잠시 후 다시 시도해주세요.";

/**
 * Starts at "loading" and moves once to one of the other two; trying again takes a new mount.
 */
type WidgetState = "loading" | "ready" | "unavailable";

export interface AddressSearchPanelProps {
  /** Called once with the address the inspector picked. */
  onPick: (result: PostcodeResult) => void;
  /**
   * Not called after a pick, so the owner has to close the panel from `onPick`.
   */
  onClose: () => void;
}

/** Covers the management panel with the postcode search until an address is picked. */
export function AddressSearchPanel({ onPick, onClose }: AddressSearchPanelProps) {
  const titleId = useId();
  const [state, setState] = useState<WidgetState>("loading");
  const hostRef = useRef<HTMLDivElement>(null);
  const onPickRef = useRef(onPick);
  // The effect runs only on mount and would otherwise keep the first render's `onPick`; the ref
  // gives it the latest one.
  onPickRef.current = onPick;

  useEffect(() => {
    let active = true;
    loadPostcodeWidget().then(
      (Postcode) => {
        const host = hostRef.current;
        // The load can finish after unmounting, when there is no div left to fill.
        if (!active || host === null) return;
        host.replaceChildren();
        try {
          new Postcode({
            width: "100%",
            height: "100%",
            theme: WIDGET_THEME,
            oncomplete: (data) => {
              // The widget may report after the panel was closed; only the open panel picks.
              if (!active) return;
              // Cleared before handing over, so a second report from the same widget is ignored.
              active = false;
              onPickRef.current(readPostcodeResult(data));
            },
          }).embed(host, { q: "", autoClose: true });
          setState("ready");
        } catch {
          // Reached when the constructor or `embed` throws although the script did load.
          setState("unavailable");
        }
      },
      () => {
        if (active) setState("unavailable");
      },
    );
    return () => {
      active = false;
    };
  }, []);

  // The host div is rendered in every state, since embedding needs it while still "loading".
  return (
    <ModalPanel
      labelledBy={titleId}
      onClose={onClose}
      className="absolute inset-0 z-10 flex flex-col bg-slate-900 outline-none"
    >
      <div className="flex shrink-0 items-center justify-between border-b border-white/10 px-4 py-3">
        <h3 id={titleId} className="text-base font-bold text-white">
          주소 검색
        </h3>
        <CloseButton onClose={onClose} />
      </div>
      <div className="relative min-h-0 flex-1">
        <div ref={hostRef} className="h-full w-full" />
        {state === "loading" && (
          <p className="absolute inset-0 flex items-center justify-center gap-2 text-sm text-slate-400">
            <LoaderCircle className="h-4 w-4 animate-spin" aria-hidden="true" />
            주소 검색을 불러오는 중...
          </p>
        )}
        {state === "unavailable" && (
          <p
            role="status"
            className="absolute inset-0 flex items-center justify-center px-6 text-center text-sm leading-relaxed text-slate-300"
          >
            {UNAVAILABLE_NOTICE}
          </p>
        )}
      </div>
    </ModalPanel>
  );
}
