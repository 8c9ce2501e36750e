/*
 * Checks the words a history row shows for finished, cut short, outage and offline runs. Each case
 * passes its record through the real document and summary steps before rendering, so a change in
 * those steps can fail these tests too.
 */
import { render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { describe, expect, it } from "vitest";
import { finishedRun, idAt } from "../../archive/archive-fixtures.test-support";
import { inspectionDocument } from "../../archive/inspection-document";
import { summarize } from "../../archive/inspection-summary";
import type { FieldData } from "../../data/record/field-data";
import { HistoryRow } from "./HistoryRow";

/**
 * The given fields override the fixture's finished run. The router is needed because the row
 * renders a link.
 */
function rowOf(record: Partial<FieldData>) {
  const row = summarize(inspectionDocument(finishedRun(idAt("2026-12-23T08:10:00.000Z"), record)));
  render(
    <MemoryRouter>
      <ul>
        <HistoryRow row={row} position={1} count={1} top={0} height={68} onDelete={() => {}} />
      </ul>
    </MemoryRouter>,
  );
  return screen.getByRole("listitem");
}

describe("a history row", () => {
  it.each([
    [{}, "적합", "적합", "912 Mbps"],
    [{ speedUp: "-1", runOutcome: "cutShort" }, "판정 보류", "판정 보류 (전송 중단)", "912 Mbps"],
    [
      { speedDown: "-1", speedUp: "-1", ping: "-1", runOutcome: "outage" },
      "부적합 — 인터넷 단절",
      "부적합 — 인터넷 단절",
      "측정 실패 (인터넷 단절)",
    ],
    // Before runs said how they ended: nothing measured is held back, never a 경고.
    [
      { speedDown: "-1", ping: "-1", publicIp: "" },
      "판정 보류",
      "판정 보류 (단말 오프라인)",
      "측정 실패 (단말 오프라인)",
    ],
  ] as const)("for %j shows %s", (record, badge, verdict, down) => {
    const item = rowOf(record);
    expect(item).toHaveTextContent(badge);
    expect(item).toHaveTextContent(verdict);
    expect(item).toHaveTextContent(down);
    // Rejects a bare -1, the value these records use for a missing figure, but lets dates pass: in
    // "2026-12" the -1 follows a digit and has another after it.
    expect(item.textContent).not.toMatch(/(^|[^\d])-1(?!\d)|경고/);
  });
});
