// The check's runs, one row each: order, time, down, up, latency and what the run found
// against the minimum. Held runs stay listed, marked as taking no part in the rule.

import type { GuaranteeRow } from "../../data/guarantee/guarantee-rows";
import { LEFT_OUT, RUN_HEADS, runOrder } from "./guarantee-words";

/**
 * Shared by the running check, which uses the default tone, and the printable sheet, which passes
 * "sheet". Only classes differ between the two; the columns and their order are the same.
 */
export function GuaranteeRunsTable({
  rows,
  tone = "screen",
}: {
  rows: readonly GuaranteeRow[];
  /**
   * "screen" gives light text for the dark app, "sheet" dark text and full cell borders for the
   * white page.
   */
  tone?: "screen" | "sheet";
}) {
  const cell =
    tone === "sheet"
      ? "border border-gray-400 px-1.5 py-[3px]"
      : "border-b border-white/10 px-2 py-2";
  // Held is tested before below, so a held run is grey whatever its below flag says. Among the
  // others, a run below the minimum is red and the rest are blue.
  const findingColour = (row: GuaranteeRow) =>
    row.held
      ? tone === "sheet"
        ? "text-gray-500"
        : "text-slate-400"
      : row.below
        ? tone === "sheet"
          ? "font-bold text-red-700"
          : "font-bold text-hong-glow"
        : tone === "sheet"
          ? "font-bold text-blue-700"
          : "font-bold text-cheong-glow";
  // Rows are keyed by order and inspection id together, so two rows that share one of them still
  // have distinct keys.
  return (
    <table
      className={`w-full border-collapse text-left tabular-nums ${tone === "sheet" ? "text-[12px]" : "text-sm"}`}
    >
      <thead>
        <tr className={tone === "sheet" ? "bg-gray-100" : "text-xs text-slate-400"}>
          {RUN_HEADS.map((head) => (
            <th key={head} scope="col" className={`${cell} font-semibold`}>
              {head}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {rows.map((row) => (
          <tr key={`${row.order}-${row.inspectionId}`} data-run-row="">
            <td className={cell}>{runOrder(row.order)}</td>
            <td className={cell}>{row.time}</td>
            <td className={cell}>{row.down}</td>
            <td className={cell}>{row.up}</td>
            <td className={cell}>{row.ping}</td>
            <td className={`${cell} ${findingColour(row)}`}>
              {row.finding}
              {row.held && <span className="block text-[11px] font-normal">{LEFT_OUT}</span>}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
