/*
 * Shows the registry as a searchable list of district headers and site cards, with links to the
 * history and to list management. The parent owns the state: query, open groups, selection and
 * open menu come in as props, and each user action goes back out through a callback. Groups and
 * flags are flattened into one array of rows, which LongList addresses by index for count, height,
 * key and content. The scrolling element is shared by the list and by the hook that decides which
 * edge hints appear.
 */
import { History, Search, Settings } from "lucide-react";
import { useId, useMemo, useRef } from "react";
import { Link } from "react-router";
import type { Site } from "../../data/registry/registry";
import { LongList } from "./LongList";
import { ScrollHints } from "./ScrollHints";
import { SiteCard } from "./SiteCard";
import { type GroupFlags, type ListRow, listRows, type SiteGroup } from "./site-groups";
import { useScrollEdges } from "./use-scroll-edges";

/** Rows drawn without windowing: a registry of a few districts and some hundred sites. */
const DRAW_ALL_ROWS = 200;
const ROW_GAP = 8;
const HEADER_HEIGHT = 30;
const CARD_HEIGHT = 64;
/**
 * A card with network settings is taller, since it carries a further line with the address and the
 * apply button.
 */
const WIRED_CARD_HEIGHT = 110;

/**
 * Gives LongList a height in pixels for a row by its kind: 30 for a district header, 64 for a
 * plain site, 110 for a site with network settings. These figures follow the styling of the header
 * and of SiteCard, so a change of padding or text size there calls for a new estimate here.
 */
function estimateRow(row: ListRow | undefined): number {
  // An index outside the rows counts as a header, so the estimate is a number for any index.
  if (row === undefined || row.kind === "group") return HEADER_HEIGHT;
  return row.site.network ? WIRED_CARD_HEIGHT : CARD_HEIGHT;
}

export interface SiteListPanelProps {
  groups: readonly SiteGroup[];
  /**
   * Decides with groups which districts stand open; listRows turns the two into rows.
   */
  flags: GroupFlags;
  query: string;
  selectedId: string;
  /**
   * Id of the site whose menu is open, or null for none. Holding one id means that opening another
   * card's menu closes the first.
   */
  menuCard: string | null;
  onQueryChange: (query: string) => void;
  onToggleGroup: (district: string) => void;
  onManage: () => void;
  onSelect: (site: Site) => void;
  onOpenMenu: (site: Site) => void;
  onCloseMenu: () => void;
  /**
   * Receives no site, unlike onRemove, so the parent must know from its own state which card's
   * menu was open.
   */
  onEdit: () => void;
  onRemove: (site: Site) => void;
  onApplyDhcp: (site: Site) => void;
  onApplyStatic: (site: Site) => void;
}

/** The searchable registry, grouped by district, with the entry to its management. */
export function SiteListPanel(props: SiteListPanelProps) {
  const { groups, flags, query, selectedId, menuCard } = props;
  const titleId = useId();
  // One ref serves three users: the scrolling div, LongList's scrollRoot and the scroll-edge hook.
  // They must all mean the same element.
  const scroller = useRef<HTMLDivElement>(null);
  // Rebuilt only when groups or flags change identity, so the parent should pass the same
  // references while nothing has changed, and new ones rather than mutated ones when something
  // has.
  const rows = useMemo(() => listRows(groups, flags), [groups, flags]);
  const scrollEdges = useScrollEdges(scroller);

  // The empty text depends on groups, not rows, so it appears when no district is left to show.
  // ScrollHints stands beside the scroller, inside the relative wrapper, because within the
  // scroller the fades would move away with the content.
  return (
    <section
      aria-labelledby={titleId}
      className="flex min-h-0 flex-col rounded-2xl border border-white/10 bg-white/[0.03] p-4"
    >
      <div className="flex items-center justify-between gap-3">
        <h2 id={titleId} className="text-base font-bold tracking-tight text-white">
          점검 대상 학교
        </h2>
        <Link
          to="/history"
          className="ml-auto flex items-center gap-1.5 rounded-lg border border-white/15 bg-white/5 px-2.5 py-1.5 text-xs font-semibold text-slate-200 transition-colors hover:border-cheong-glow/50 hover:text-cheong-glow"
        >
          <History size={14} aria-hidden="true" />
          점검 이력
        </Link>
        <button
          type="button"
          onClick={props.onManage}
          className="flex items-center gap-1.5 rounded-lg border border-white/15 bg-white/5 px-2.5 py-1.5 text-xs font-semibold text-slate-200 transition-colors hover:border-cheong-glow/50 hover:text-cheong-glow"
        >
          <Settings size={14} aria-hidden="true" />
          목록 관리
        </button>
      </div>

      <label className="relative mt-3 block">
        <span className="sr-only">점검 대상 검색</span>
        <Search
          size={16}
          aria-hidden="true"
          className="pointer-events-none absolute top-1/2 left-3 -translate-y-1/2 text-slate-500"
        />
        <input
          type="search"
          value={query}
          onChange={(event) => props.onQueryChange(event.target.value)}
          placeholder="학교명, 주소, 구역 검색..."
          className="w-full rounded-xl border border-white/10 bg-black/20 py-2.5 pr-3 pl-9 text-sm text-white placeholder:text-slate-400 focus:border-cheong-glow/60 focus:outline-none"
        />
      </label>

      <div className="relative mt-3 flex min-h-0 flex-1 flex-col">
        <div
          ref={scroller}
          onScroll={scrollEdges.onScroll}
          className="max-h-[26rem] min-h-0 flex-1 overflow-y-auto overscroll-contain pr-1 md:max-h-none"
        >
          {groups.length === 0 ? (
            <p className="py-10 text-center text-sm text-slate-400">검색 결과가 없습니다.</p>
          ) : (
            <LongList
              count={rows.length}
              drawAllUpTo={DRAW_ALL_ROWS}
              gap={ROW_GAP}
              scrollRoot={scroller}
              estimateSize={(index) => estimateRow(rows[index])}
              rowKey={(index) => rows[index]?.key ?? String(index)}
              renderRow={(index) => {
                const row = rows[index];
                // An indexed read may be undefined; such a row draws nothing, and its key falls
                // back to the index.
                if (row === undefined) return null;
                // SiteCard's root is an li, while LongList puts each plain row in a div, so every
                // card gets a ul of its own to keep the markup valid.
                return row.kind === "group" ? (
                  <button
                    type="button"
                    aria-expanded={row.open}
                    onClick={() => props.onToggleGroup(row.district)}
                    className="flex w-full items-center justify-between rounded-lg px-2 py-1.5 text-left text-xs font-bold text-slate-300 hover:bg-white/5"
                  >
                    <span>
                      <span className="text-cheong-glow">■</span>
                      {` ${row.district} (${row.count})`}
                    </span>
                    <span aria-hidden="true" className="text-[10px] text-slate-500">
                      {row.open ? "▼" : "▶"}
                    </span>
                  </button>
                ) : (
                  <ul>
                    <SiteCard
                      site={row.site}
                      selected={row.site.id === selectedId}
                      menuOpen={row.site.id === menuCard}
                      onSelect={() => props.onSelect(row.site)}
                      onOpenMenu={() => props.onOpenMenu(row.site)}
                      onCloseMenu={props.onCloseMenu}
                      onEdit={props.onEdit}
                      onRemove={() => props.onRemove(row.site)}
                      onApplyDhcp={() => props.onApplyDhcp(row.site)}
                      onApplyStatic={() => props.onApplyStatic(row.site)}
                    />
                  </ul>
                );
              }}
            />
          )}
        </div>
        <ScrollHints edges={scrollEdges.edges} />
      </div>
    </section>
  );
}
