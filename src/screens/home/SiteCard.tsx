import { History, Pencil, Settings, Trash2, X } from "lucide-react";
import { type KeyboardEvent, type MouseEvent, useEffect, useRef } from "react";
import { Link } from "react-router";
import { type Site, siteName } from "../../data/registry/registry";
import { useLongPress } from "./use-long-press";

export interface SiteCardProps {
  site: Site;
  selected: boolean;
  menuOpen: boolean;
  onSelect: () => void;
  onOpenMenu: () => void;
  onCloseMenu: () => void;
  onEdit: () => void;
  onRemove: () => void;
  onApplyDhcp: () => void;
  onApplyStatic: () => void;
}

function suppressContextMenu(event: MouseEvent) {
  event.preventDefault();
}

/** The keyboard's own context-menu keys: the menu key, and Shift+F10 where there is none. */
function isMenuKey(event: KeyboardEvent): boolean {
  return event.key === "ContextMenu" || (event.shiftKey && event.key === "F10");
}

/**
 * One target in the home list. The whole card selects the target; a long press opens its
 * menu instead, and so does the context-menu key on a desktop keyboard. The Ethernet button
 * acts on the device only and leaves the selection alone.
 */
export function SiteCard({
  site,
  selected,
  menuOpen,
  onSelect,
  onOpenMenu,
  onCloseMenu,
  onEdit,
  onRemove,
  onApplyDhcp,
  onApplyStatic,
}: SiteCardProps) {
  const longPress = useLongPress(onOpenMenu);
  const cardButton = useRef<HTMLButtonElement>(null);
  const editButton = useRef<HTMLButtonElement>(null);
  const menuRef = useRef<HTMLFieldSetElement>(null);
  /** Set while a menu opened from the keyboard waits to take the focus. */
  const keyedOpen = useRef(false);
  const name = siteName(site);
  const unnamed = site.name.trim() === "";
  const addressLine = site.addressDetail ? `${site.address} ${site.addressDetail}` : site.address;
  const network = site.network;

  // A finger keeps the focus where it was; the keyboard follows the menu it opened.
  useEffect(() => {
    if (menuOpen && keyedOpen.current) editButton.current?.focus();
    keyedOpen.current = false;
  }, [menuOpen]);

  function openFromKeyboard(event: KeyboardEvent) {
    if (!isMenuKey(event) || menuOpen) return;
    event.preventDefault();
    keyedOpen.current = true;
    onOpenMenu();
  }

  /** Leaves the menu with the focus back on the card, so the keyboard keeps its place. */
  function leaveMenu(action: () => void) {
    if (document.activeElement !== null && menuRef.current?.contains(document.activeElement))
      cardButton.current?.focus({ preventScroll: true });
    action();
  }

  return (
    <li className="relative">
      {/* The menu shares the card's one grid cell, so a menu taller than the card (its
          buttons wrapped on a narrow phone) makes the card taller instead of spilling over
          the next row. */}
      <div
        className={`relative grid select-none rounded-xl border transition-colors [-webkit-touch-callout:none] ${
          selected
            ? "border-cheong-glow bg-cheong-glow/10 shadow-[0_0_0_1px_rgb(40_192_255/0.25)]"
            : "border-white/10 bg-white/[0.03] hover:border-white/25 hover:bg-white/[0.06]"
        }`}
      >
        <div className={`px-3.5 py-3 [grid-area:1/1] ${menuOpen ? "opacity-50" : ""}`}>
          <button
            ref={cardButton}
            type="button"
            aria-pressed={selected}
            aria-keyshortcuts="Shift+F10"
            onClick={onSelect}
            onKeyDown={openFromKeyboard}
            onContextMenu={suppressContextMenu}
            {...longPress}
            className="block w-full min-w-0 text-left outline-none after:absolute after:inset-0 after:rounded-xl after:content-[''] focus-visible:after:ring-2 focus-visible:after:ring-cheong-glow"
          >
            <span
              className={`block truncate text-sm font-bold ${selected ? "text-cheong-glow" : unnamed ? "text-slate-400" : "text-white"}`}
            >
              {name}
            </span>
            <span className="mt-0.5 block truncate text-xs text-slate-400">{addressLine}</span>
          </button>
          {network && (
            <div className="pointer-events-none relative mt-2.5 flex flex-wrap items-center justify-between gap-x-2 gap-y-2 border-t border-white/10 pt-2.5 text-[11px] text-slate-300">
              {network.isDhcp === true ? (
                <span className="truncate">자동 IP (DHCP) 환경</span>
              ) : (
                <span className="flex min-w-0 items-center gap-1.5 whitespace-nowrap tabular-nums">
                  <span className="truncate">IP: {network.ip}</span>
                  <span aria-hidden="true" className="text-slate-600">
                    |
                  </span>
                  <span className="truncate">GW: {network.gateway}</span>
                </span>
              )}
              <button
                type="button"
                onContextMenu={suppressContextMenu}
                onClick={network.isDhcp === true ? onApplyDhcp : onApplyStatic}
                className="pointer-events-auto ml-auto flex shrink-0 items-center gap-1 rounded-lg border border-cheong-glow/40 bg-cheong-glow/10 px-2 py-1 font-semibold text-cheong-glow hover:bg-cheong-glow/20"
              >
                <Settings size={12} aria-hidden="true" />
                {network.isDhcp === true ? "DHCP 강제 적용" : "고정 IP 적용"}
              </button>
            </div>
          )}
        </div>
        {menuOpen && (
          // Not modal: Tab may leave it, and leaving it closes it, so that no card behind an
          // open menu is left refusing its press.
          <fieldset
            ref={menuRef}
            aria-label={`${name} 메뉴`}
            onKeyDown={(event) => {
              if (event.key !== "Escape") return;
              event.preventDefault();
              leaveMenu(onCloseMenu);
            }}
            onBlur={(event) => {
              if (!event.currentTarget.contains(event.relatedTarget)) onCloseMenu();
            }}
            className="relative z-10 flex min-w-0 flex-wrap items-center justify-center gap-2 rounded-xl bg-meok/80 px-9 py-2 backdrop-blur-[2px] [grid-area:1/1]"
          >
            <button
              ref={editButton}
              type="button"
              onClick={() => leaveMenu(onEdit)}
              className="flex items-center gap-1.5 rounded-lg border border-white/20 bg-white/10 px-3 py-1.5 text-xs font-semibold text-white hover:bg-white/20"
            >
              <Pencil size={14} aria-hidden="true" />
              수정
            </button>
            <Link
              to={`/history?site=${encodeURIComponent(site.id)}`}
              className="flex items-center gap-1.5 rounded-lg border border-cheong-glow/40 bg-cheong-glow/10 px-3 py-1.5 text-xs font-semibold text-cheong-glow hover:bg-cheong-glow/20"
            >
              <History size={14} aria-hidden="true" />
              점검 이력
            </Link>
            <button
              type="button"
              onClick={() => leaveMenu(onRemove)}
              className="flex items-center gap-1.5 rounded-lg border border-hong/50 bg-hong/15 px-3 py-1.5 text-xs font-semibold text-hong-glow hover:bg-hong/25"
            >
              <Trash2 size={14} aria-hidden="true" />
              삭제
            </button>
            <button
              type="button"
              aria-label="메뉴 닫기"
              onClick={() => leaveMenu(onCloseMenu)}
              className="absolute top-1.5 right-1.5 rounded-md p-1 text-slate-400 hover:bg-white/10 hover:text-white"
            >
              <X size={14} aria-hidden="true" />
            </button>
          </fieldset>
        )}
      </div>
    </li>
  );
}
