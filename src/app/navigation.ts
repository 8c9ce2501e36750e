// The navigation bar's entries, in the order the bar shows them.

export interface NavEntry {
  to: string;
  label: string;
}

export const navEntries: readonly NavEntry[] = [
  { to: "/", label: "HOME" },
  { to: "/dashboard", label: "대시보드" },
  { to: "/network-map", label: "토폴로지" },
  { to: "/ai-insight", label: "AI 인사이트" },
  { to: "/report", label: "보고서" },
];

/**
 * An entry is active on its own path, and on any path that begins with its text, except
 * HOME, which is active on "/" alone. The prefix test is plain text on purpose.
 */
export function isActiveEntry(entryTo: string, pathname: string): boolean {
  return pathname === entryTo || (entryTo !== "/" && pathname.startsWith(entryTo));
}
