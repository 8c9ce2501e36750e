// Section 3 of the sheet: the ten measured figures with their thresholds and verdicts.

import { clampText, TEXT_LIMITS } from "../../data/record/text-limits";
import type { MeasurementRow, VerdictTone } from "../../data/report/report-measurements";
import { SectionHeading } from "./SheetTables";
import { LABELS, MEASUREMENT_HEADS, SECTIONS } from "./sheet-words";

/** Verdict colours on paper: blue, amber and red, grey where nothing could be graded. */
const toneColours: Record<VerdictTone, string> = {
  PASS: "text-blue-700",
  WARN: "text-amber-700",
  FAIL: "text-red-600",
  NONE: "text-gray-500",
};

/**
 * Shared by heads and body cells so their borders and padding stay in step. Print padding is
 * tighter, 3px above and below, which helps the sheet keep to one page.
 */
const cell = "border border-gray-400 px-2 py-1.5 print:py-[3px]";

/**
 * Rows come fully worded and graded: the table sets the texts and picks a colour by tone, but
 * compares no figure with its threshold.
 */
interface MeasurementTableProps {
  /**
   * Drawn in the order given. Each row's `field` must be unique, since it is the React key as well
   * as the `data-row` mark.
   */
  readonly rows: readonly MeasurementRow[];
  /** The speed-test host the figures were measured against; empty when not known. */
  readonly serviceHost: string;
}

/**
 * The layout is fixed and the four column widths add up to 100% (30 + 23 + 29 + 18), so a long
 * value wraps or overflows in its own column instead of moving the others. A new column needs its
 * share taken from these.
 */
export function MeasurementTable({ rows, serviceHost }: MeasurementTableProps) {
  // An empty host gives undefined, so the heading gets no aside rather than a label with nothing
  // after it. A long host is cut twice: by character count here, then by the width of its line.
  const host =
    serviceHost === "" ? undefined : (
      <p className="max-w-[55%] truncate text-[11px] text-gray-700" data-testid="service-host">
        {LABELS.serviceHost}: {clampText(serviceHost, TEXT_LIMITS.publicAddress)}
      </p>
    );
  return (
    <section>
      <SectionHeading aside={host}>{SECTIONS.measurements}</SectionHeading>
      <table className="w-full table-fixed border-collapse text-[13px] print:text-[12px]">
        <colgroup>
          <col className="w-[30%]" />
          <col className="w-[23%]" />
          <col className="w-[29%]" />
          <col className="w-[18%]" />
        </colgroup>
        <thead>
          <tr className="bg-gray-100 text-gray-800">
            {MEASUREMENT_HEADS.map((head) => (
              <th key={head} scope="col" className={`${cell} text-center font-semibold`}>
                {head}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {rows.map((row) => (
            <tr key={row.field} data-row={row.field}>
              <th scope="row" className={`${cell} text-left font-semibold text-gray-800`}>
                {row.label}
              </th>
              <td
                className={`${cell} text-center ${
                  row.value.unmeasured ? "text-[11px] font-normal text-gray-500" : "font-bold"
                }`}
              >
                {row.value.text}
              </td>
              <td className={`${cell} text-center text-gray-700`}>{row.threshold}</td>
              <td className={`${cell} text-center font-bold ${toneColours[row.verdict.tone]}`}>
                {row.verdict.text}
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
