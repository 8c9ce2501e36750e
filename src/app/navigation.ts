// The navigation bar's entries, in the order the bar shows them, each with the icon that
// stands over its label where the bar is narrow.

import {
  ClipboardList,
  FileText,
  House,
  LayoutDashboard,
  type LucideIcon,
  Network,
  Sparkles,
} from "lucide-react";

export interface NavEntry {
  to: string;
  label: string;
  icon: LucideIcon;
}

export const navEntries: readonly NavEntry[] = [
  { to: "/", label: "HOME", icon: House },
  { to: "/dashboard", label: "대시보드", icon: LayoutDashboard },
  { to: "/network-map", label: "토폴로지", icon: Network },
  { to: "/ai-insight", label: "AI 인사이트", icon: Sparkles },
  { to: "/report", label: "보고서", icon: FileText },
  { to: "/overview", label: "현황", icon: ClipboardList },
];

/**
 * An entry is active on its own path, and on any path that begins with its text, except
 * HOME, which is active on "/" alone. The prefix test is plain text on purpose.
 */
export function isActiveEntry(entryTo: string, pathname: string): boolean {
  return pathname === entryTo || (entryTo !== "/" && pathname.startsWith(entryTo));
}
