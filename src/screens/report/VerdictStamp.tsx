// The red verdict stamp pressed over the judgement, turned as a hand stamp lands.

import type { Stamp, StampShape } from "../../data/report/report-conclusion";
import "./stamp-font.css";

/**
 * Typed as a Record over StampShape, so a shape added there without classes here fails the type
 * check. A double border splits its width into line, gap and line, which the 6 px leave room for.
 */
const shapes: Record<StampShape, string> = {
  "double-circle": "rounded-full border-[6px] border-double",
  square: "rounded-lg border-[4px] border-solid",
  "dashed-circle": "rounded-full border-[3px] border-dashed",
};

export function VerdictStamp({ stamp }: { stamp: Stamp }) {
  // Two or more lines drop from 26 px to 19 px to fit the 100 px box. Each line's text is also its
  // React key, so the lines of one stamp must differ.
  const twoLines = stamp.lines.length > 1;
  return (
    <div
      aria-label={`판정 도장: ${stamp.caption} ${stamp.lines.join(" ")}`}
      role="img"
      className={`pointer-events-none flex h-[100px] w-[100px] -rotate-15 flex-col items-center justify-center border-[#d32f2f] text-[#d32f2f] opacity-85 select-none print:opacity-100 ${shapes[stamp.shape]}`}
      style={{ fontFamily: '"Noto Serif KR", serif', fontWeight: 900 }}
    >
      <span className="border-b border-current px-1 pb-0.5 text-[11px] leading-none tracking-[0.15em]">
        {stamp.caption}
      </span>
      {stamp.lines.map((line) => (
        <span
          key={line}
          className={`leading-tight ${twoLines ? "text-[19px]" : "text-[26px] tracking-wider"}`}
        >
          {line}
        </span>
      ))}
    </div>
  );
}
