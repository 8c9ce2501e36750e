import type { ReactNode } from "react";
import { Link, useLocation } from "react-router";
import { ConnectionBadge } from "./ConnectionBadge";
import { isActiveEntry, navEntries } from "./navigation";
import { TeamSyncStatus } from "./TeamSyncStatus";

/** The frame every screen draws around itself: header, scrolling content, footer. */
export function AppShell({ children }: { children: ReactNode }) {
  const { pathname } = useLocation();
  return (
    <div className="app-shell flex h-dvh flex-col bg-meok text-slate-100 print:h-auto print:bg-white">
      <header className="z-20 shrink-0 border-b border-white/10 bg-meok/80 backdrop-blur print:hidden">
        <div className="mx-auto flex max-w-6xl flex-col gap-2 px-4 py-3 md:flex-row md:items-center md:justify-between">
          <Link to="/" className="flex items-center gap-3">
            <span className="relative flex h-9 w-9 shrink-0 items-center justify-center rounded-full border-2 border-cheong-glow animate-breathe">
              <span className="h-2.5 w-2.5 rounded-full bg-cheong-glow" />
            </span>
            <span className="flex flex-col">
              <span className="text-base font-bold tracking-tight text-white">
                KIVEN-Inspector v1.5
              </span>
              <span className="flex flex-wrap items-center gap-2">
                <span className="text-[10px] uppercase tracking-[0.25em] text-slate-400">
                  One Touch Inspection
                </span>
                <ConnectionBadge />
              </span>
            </span>
          </Link>
          <TeamSyncStatus />
          {/* Narrow screens give each of the six entries a sixth of the width, its icon over a
              small label, so all six stay in view; wider ones set them in a row. */}
          <nav
            aria-label="주 메뉴"
            className="no-scrollbar grid grid-cols-6 gap-1 overflow-x-auto whitespace-nowrap md:flex"
          >
            {navEntries.map((entry) => {
              const active = isActiveEntry(entry.to, pathname);
              const Icon = entry.icon;
              return (
                <Link
                  key={entry.to}
                  to={entry.to}
                  aria-current={active ? "page" : undefined}
                  className={`flex min-h-11 min-w-11 flex-col items-center justify-center gap-0.5 rounded-lg px-1 py-1 text-[11px] font-semibold transition-colors md:flex-row md:gap-1.5 md:px-3 md:py-1.5 md:text-sm ${
                    active
                      ? "bg-cheong-glow/10 text-cheong-glow"
                      : "text-slate-400 hover:text-slate-200"
                  }`}
                >
                  <Icon aria-hidden="true" className="h-[18px] w-[18px] md:h-4 md:w-4" />
                  {entry.label}
                </Link>
              );
            })}
          </nav>
        </div>
      </header>
      <main
        // The content area scrolls by itself, so it takes the focus: a screen without controls
        // (the expert insight) can still be scrolled from the keyboard.
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be focusable
        tabIndex={0}
        className="min-h-0 flex-1 overflow-y-auto outline-none focus-visible:ring-2 focus-visible:ring-cheong-glow/40 focus-visible:ring-inset print:overflow-visible print:p-0"
      >
        <div className="mx-auto w-full max-w-6xl px-4 py-6 print:max-w-none print:p-0">
          {children}
        </div>
      </main>
      <footer className="shrink-0 border-t border-white/10 px-4 py-1.5 text-center text-xs text-slate-400 print:hidden">
        KIVEN One Touch Network Inspection
      </footer>
    </div>
  );
}
