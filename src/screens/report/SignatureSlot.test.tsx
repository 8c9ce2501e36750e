/*
 * Drives the slot, and the pad it opens, through DOM events against a canvas faked on
 * HTMLCanvasElement.prototype. The fake context writes to two module variables that beforeEach
 * resets, so a test reads stroke counts and pen width without holding the canvas. Tests click the
 * slot first, since the pad is mounted only while open, then draw with raw mouse or touch events
 * and check the callbacks and the DOM. The closing table checks penWidth on its own.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SignatureSlot } from "./SignatureSlot";
import { penWidth } from "./signature-canvas";

/** What the pad drew, as the 2D context saw it. */
let strokes: number;
/**
 * Kept outside the context because each getContext call builds a new fake object; the width set
 * through one must be readable after the pad fetches another.
 */
let contextState: { lineWidth: number };

beforeEach(() => {
  strokes = 0;
  contextState = { lineWidth: 0 };
  // jsdom has no canvas: a context that counts strokes and keeps the pen settings.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (
    this: HTMLCanvasElement,
  ) {
    return {
      // A setter instead of a plain property, so that the assignment reaches contextState and
      // outlives this object.
      set lineWidth(width: number) {
        contextState.lineWidth = width;
      },
      strokeStyle: "",
      lineCap: "",
      lineJoin: "",
      beginPath() {},
      moveTo() {},
      lineTo() {},
      stroke() {
        strokes += 1;
      },
      // Empty on purpose for the count: clearing leaves strokes as it was, so strokes tells how
      // many segments were drawn, not what is still visible.
      clearRect() {},
      drawImage() {},
    } as unknown as CanvasRenderingContext2D;
  } as unknown as typeof HTMLCanvasElement.prototype.getContext);
  vi.spyOn(HTMLCanvasElement.prototype, "toDataURL").mockReturnValue("data:image/png;base64,U0lH");
  // jsdom lays nothing out, so the box is given here. Its offset matters to pointOf: a press at
  // client (100, 100) becomes canvas point (90, 80). Its width of 800 is what the pen size follows
  // from.
  vi.spyOn(HTMLCanvasElement.prototype, "getBoundingClientRect").mockReturnValue(
    DOMRect.fromRect({ x: 10, y: 20, width: 800, height: 320 }),
  );
});

function renderSlot() {
  const onSign = vi.fn();
  const onClear = vi.fn();
  render(<SignatureSlot label="점검자 서명" onSign={onSign} onClear={onClear} />);
  return { onSign, onClear, user: userEvent.setup() };
}

function pad() {
  // The pad is portalled to document.body, outside the slot's own markup, so it is looked up on
  // the whole screen by the title it shares with the slot's label.
  return screen.getByRole("dialog", { name: "점검자 서명" });
}

/** The slot, named by its label and, while it is empty, by the invitation it shows. */
function slot() {
  // The anchored prefix matches the empty slot's longer name and the signed slot's bare label
  // alike, so one helper serves both states.
  return screen.getByRole("button", { name: /^점검자 서명/ });
}

/**
 * Press, two moves, release: each move strokes one segment from the previous point, so this adds 2
 * to strokes, and the first move already turns hasDrawing on.
 */
function drawOn(canvas: HTMLElement) {
  fireEvent.mouseDown(canvas, { clientX: 100, clientY: 100 });
  fireEvent.mouseMove(canvas, { clientX: 200, clientY: 140 });
  fireEvent.mouseMove(canvas, { clientX: 300, clientY: 120 });
  fireEvent.mouseUp(canvas);
}

async function signOnce(user: ReturnType<typeof userEvent.setup>) {
  await user.click(slot());
  drawOn(screen.getByLabelText("서명 입력 영역"));
  // The main button bears this name only once hasDrawing is true, so the lookup itself fails if
  // the drawing did not register.
  await user.click(screen.getByRole("button", { name: "서명 적용하기" }));
}

describe("signature slot", () => {
  it("invites a signature and opens the pad on a tap", async () => {
    const { user } = renderSlot();
    expect(screen.getByRole("button", { name: "점검자 서명 터치하여 서명" })).toHaveTextContent(
      "터치하여 서명",
    );
    await user.click(slot());
    expect(
      within(pad()).getByText("스마트폰을 가로로 눕히시면 넓게 서명할 수 있습니다."),
    ).toBeVisible();
    expect(within(pad()).getByText("화면에 꽉 차게 서명해 주세요")).toBeVisible();
  });

  it("applies a drawn signature: the slot shows it and hands it on", async () => {
    const { user, onSign } = renderSlot();
    await signOnce(user);
    expect(onSign).toHaveBeenCalledWith("data:image/png;base64,U0lH");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(slot()).toHaveAccessibleName("점검자 서명");
    expect(screen.getByRole("img", { name: "서명 이미지" })).toHaveAttribute(
      "src",
      "data:image/png;base64,U0lH",
    );
  });

  it("deletes the signature without opening the pad", async () => {
    const { user, onClear } = renderSlot();
    await signOnce(user);
    await user.click(screen.getByRole("button", { name: "삭제" }));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The delete button sits over the slot's button, so this would fail if the click also opened
    // the pad.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(slot()).toHaveAccessibleName("점검자 서명 터치하여 서명");
    expect(slot()).toHaveTextContent("터치하여 서명");
    expect(screen.queryByRole("button", { name: "삭제" })).toBeNull();
  });

  it("offers no delete button before a signature is applied", () => {
    renderSlot();
    expect(screen.queryByRole("button", { name: "삭제" })).toBeNull();
  });
});

describe("signature pad", () => {
  it("leaves no mark for a press without movement, and closes without applying", async () => {
    const { user, onSign } = renderSlot();
    await user.click(slot());
    const canvas = screen.getByLabelText("서명 입력 영역");
    fireEvent.mouseDown(canvas, { clientX: 100, clientY: 100 });
    fireEvent.mouseUp(canvas);
    // A move after the release draws nothing either.
    fireEvent.mouseMove(canvas, { clientX: 200, clientY: 100 });
    // The press only stored a point and the release set it back to null, so the later move returns
    // before it strokes.
    expect(strokes).toBe(0);
    // With nothing drawn, the main button reads 닫기 and calls onClose. A string name must match in
    // full, so the corner button 서명 창 닫기 is not picked up.
    await user.click(within(pad()).getByRole("button", { name: "닫기" }));
    expect(onSign).not.toHaveBeenCalled();
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("draws with touch, with the first touch point", async () => {
    const { user } = renderSlot();
    await user.click(slot());
    const canvas = screen.getByLabelText("서명 입력 영역");
    // The points become (40, 40) and (80, 60) inside the box, one segment.
    fireEvent.touchStart(canvas, { touches: [{ clientX: 50, clientY: 60 }] });
    fireEvent.touchMove(canvas, { touches: [{ clientX: 90, clientY: 80 }] });
    fireEvent.touchEnd(canvas, { touches: [] });
    expect(strokes).toBe(1);
    expect(within(pad()).getByRole("button", { name: "서명 적용하기" })).toBeVisible();
  });

  it("clears with 지우기, after which the main button only closes", async () => {
    const { user, onSign } = renderSlot();
    await signOnce(user);
    // Forgets the call made by signOnce, so the check below concerns the second visit to the pad
    // alone.
    onSign.mockClear();
    await user.click(slot());
    drawOn(screen.getByLabelText("서명 입력 영역"));
    await user.click(within(pad()).getByRole("button", { name: "지우기" }));
    expect(within(pad()).getByText("화면에 꽉 차게 서명해 주세요")).toBeVisible();
    await user.click(within(pad()).getByRole("button", { name: "닫기" }));
    expect(onSign).not.toHaveBeenCalled();
    // The signature applied before stays.
    expect(screen.getByRole("img", { name: "서명 이미지" })).toBeVisible();
  });

  it("opens empty on a signed slot, and its close button keeps the old signature", async () => {
    const { user, onSign } = renderSlot();
    await signOnce(user);
    await user.click(slot());
    // Closing unmounts the pad, so reopening starts with hasDrawing false even though the slot
    // holds a signature.
    expect(within(pad()).getByRole("button", { name: "닫기" })).toBeVisible();
    drawOn(screen.getByLabelText("서명 입력 영역"));
    await user.click(within(pad()).getByRole("button", { name: "서명 창 닫기" }));
    // The one call comes from signOnce; the second drawing is dropped.
    expect(onSign).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("img", { name: "서명 이미지" })).toBeVisible();
  });

  it("holds the page still while open and lets it scroll again after", async () => {
    // A value other than the default shows that the lock puts back what it found instead of just
    // emptying the style.
    document.body.style.overflow = "auto";
    const { user } = renderSlot();
    await user.click(slot());
    expect(document.body.style.overflow).toBe("hidden");
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const wheel = new WheelEvent("wheel", { deltaY: 200, bubbles: true, cancelable: true });
    pad().dispatchEvent(wheel);
    expect(wheel.defaultPrevented).toBe(true);
    await user.click(within(pad()).getByRole("button", { name: "닫기" }));
    expect(document.body.style.overflow).toBe("auto");
  });

  it("sets the pen by the box width", async () => {
    const { user } = renderSlot();
    await user.click(slot());
    // The pad fits its canvas to the 800 px box as it mounts, before any drawing, and the table
    // below gives 8 for that width.
    expect(contextState.lineWidth).toBe(8);
  });
});

describe("pen width", () => {
  // The rows follow one hundredth of the width, with 2 as the least: 300 gives 3, while 120 would
  // give 1.2 and is held at 2.
  it.each([
    [800, 8],
    [1000, 10],
    [300, 3],
    [200, 2],
    [120, 2],
  ])("is %s px box → %s px", (box, width) => {
    expect(penWidth(box)).toBe(width);
  });
});
