import { render, screen, waitFor } from "@testing-library/react";
import { useRef } from "react";
import { describe, expect, it } from "vitest";
import { LongList } from "./LongList";

function Rows({ count }: { count: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} style={{ height: 400, overflowY: "auto" }}>
      <LongList
        count={count}
        drawAllUpTo={50}
        gap={4}
        scrollRoot={scroller}
        estimateSize={() => 40}
        rowKey={(index) => `row${index}`}
        renderRow={(index) => <p>줄 {index}</p>}
      />
    </div>
  );
}

function drawn(): string[] {
  return screen.queryAllByText(/^줄 /).map((row) => row.textContent ?? "");
}

describe("LongList", () => {
  it("draws every row of a short list, in order", () => {
    render(<Rows count={50} />);
    expect(drawn()).toEqual(Array.from({ length: 50 }, (_, index) => `줄 ${index}`));
  });

  it("draws the first rows of a long one, then only those in view", async () => {
    render(<Rows count={20_000} />);
    // Until the windowing code is in, the first page is drawn as it is.
    expect(drawn()).toEqual(Array.from({ length: 50 }, (_, index) => `줄 ${index}`));
    // Then only the rows in view stand drawn (none here: the test's page has no layout).
    await waitFor(() => expect(drawn().length).toBeLessThan(50));
  });
});
