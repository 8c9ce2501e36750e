// The visit's places, one row each: where, when, the five figures the school asks about and
// the place's verdict. A figure that is not a measurement reads as its word, in grey; a held
// run reads "판정 보류" instead of a verdict.

import type { Status } from "../../data/record/status";
import type { FigureCell, PlaceRow } from "../../data/visit/visit-places";
import { PLACE_COLUMNS, PLACE_HEADS } from "./visit-words";

/**
 * Keyed by the full Status type, so a status added there fails to compile until it has a colour
 * here.
 */
const verdictColours: Readonly<Record<Status, string>> = {
  PASS: "text-blue-700",
  WARN: "text-amber-600",
  FAIL: "text-red-700",
};

/**
 * Prints the cell's text whatever its kind; the kind affects only the style. The wording for a
 * missing figure is therefore settled where the rows are built, not here.
 */
function Figure({ cell }: { cell: FigureCell }) {
  return (
    <td
      className={`border border-gray-400 px-1 py-[2px] text-right tabular-nums ${
        cell.kind === "measured" ? "" : "text-[11px] text-gray-500"
      }`}
    >
      {cell.text}
    </td>
  );
}

/**
 * The header comes from PLACE_HEADS, but the body cells are written out by hand: order, place,
 * time, five figures, verdict. Adding or moving a column means changing the heads, the widths and
 * the cells together, or figures end up under the wrong heading. Heads also serve as keys, so they
 * must differ from one another.
 */
export function PlacesTable({ rows }: { rows: readonly PlaceRow[] }) {
  // The fixed layout makes the column widths binding, so long text cannot stretch the table.
  // Widths are fractions: 0.125 becomes 12.5%, and a head without a width gets 0%. Place and
  // verdict are cut off when too long, which is why both carry their full text as a title; for a
  // withdrawn run the place's title also gives the reason. A verdict colour is looked up only for
  // a graded verdict, the kind whose status is read.
  return (
    <table className="w-full table-fixed border-collapse text-[12px]">
      <colgroup>
        {PLACE_HEADS.map((head, index) => (
          <col key={head} style={{ width: `${(PLACE_COLUMNS[index] ?? 0) * 100}%` }} />
        ))}
      </colgroup>
      <thead>
        <tr className="bg-gray-100">
          {PLACE_HEADS.map((head) => (
            <th
              key={head}
              scope="col"
              className="border border-gray-400 px-1 py-[2px] font-semibold text-gray-800"
            >
              {head}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row) => (
          <tr key={row.id}>
            <td className="border border-gray-400 px-1 py-[2px] text-center tabular-nums">
              {row.order}
            </td>
            <td
              title={row.withdrawn ? `${row.place} · 철회: ${row.withdrawn}` : row.place}
              className="truncate border border-gray-400 px-1.5 py-[2px] font-semibold"
            >
              {row.withdrawn && <span className="mr-1 font-bold text-red-700">[철회]</span>}
              {row.place}
            </td>
            <td className="border border-gray-400 px-1 py-[2px] text-center tabular-nums">
              {row.time}
            </td>
            <Figure cell={row.down} />
            <Figure cell={row.up} />
            <Figure cell={row.latency} />
            <Figure cell={row.loss} />
            <Figure cell={row.bufferbloat} />
            <td
              className={`truncate border border-gray-400 px-1 py-[2px] text-center font-bold ${
                row.verdict.kind === "graded"
                  ? verdictColours[row.verdict.status]
                  : "text-[11px] text-gray-500"
              }`}
              title={row.verdict.text}
            >
              {row.verdict.text}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
