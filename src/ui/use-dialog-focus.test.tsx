/*
 * Drives useDialogFocus through simulated clicks and key presses on a small screen: an opener, an
 * outer dialog that can hold a second one, and a control behind them. Each test renders afresh
 * through setUp and opens the outer dialog by a click, because the hook takes whatever has the
 * focus at mounting as the opener to return to. Results are read from which element holds the
 * focus and from the onEscape spy.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useRef, useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { useDialogFocus } from "./use-dialog-focus";

/**
 * Children follow the panel's own controls, so the outer dialog's last Tab stop is 안쪽 열기, while
 * the inner one, having no children, ends at 안쪽 끝.
 */
function Panel({
  name,
  onClose,
  children,
}: {
  name: string;
  onClose: () => void;
  children?: React.ReactNode;
}) {
  const panel = useRef<HTMLDivElement>(null);
  useDialogFocus(panel, onClose);
  return (
    <div ref={panel} role="dialog" aria-label={name} tabIndex={-1}>
      <button type="button">{`${name} 첫째`}</button>
      <button type="button" disabled>
        {`${name} 꺼짐`}
      </button>
      <input aria-label={`${name} 입력`} />
      <button type="button">{`${name} 끝`}</button>
      {children}
    </div>
  );
}

/** A screen with a control before and after the dialog, and a second dialog to open over it. */
function Screen({ onEscape = () => {} }: { onEscape?: () => void }) {
  const [open, setOpen] = useState(false);
  const [inner, setInner] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        열기
      </button>
      {open && (
        <Panel
          name="바깥"
          onClose={() => {
            // Reported only when the outer panel closes, so closing the inner one leaves the spy
            // uncalled.
            onEscape();
            setOpen(false);
          }}
        >
          <button type="button" onClick={() => setInner(true)}>
            안쪽 열기
          </button>
          {inner && <Panel name="안쪽" onClose={() => setInner(false)} />}
        </Panel>
      )}
      <button type="button">뒤</button>
    </>
  );
}

function setUp() {
  const onEscape = vi.fn();
  render(<Screen onEscape={onEscape} />);
  return { user: userEvent.setup(), onEscape };
}

const button = (name: string) => screen.getByRole("button", { name });

describe("dialog focus", () => {
  it("takes the focus into the panel and cycles Tab through its controls both ways", async () => {
    const { user } = setUp();
    await user.click(button("열기"));
    expect(screen.getByRole("dialog", { name: "바깥" })).toHaveFocus();
    // The focus is still on the panel itself, which counts as the start of the cycle: going back
    // from it wraps to the last control.
    await user.tab({ shift: true });
    expect(button("안쪽 열기")).toHaveFocus();
    await user.tab();
    expect(button("바깥 첫째")).toHaveFocus();
    // The disabled button is no stop.
    await user.tab();
    expect(screen.getByRole("textbox", { name: "바깥 입력" })).toHaveFocus();
    // Two steps back from the input: the first reaches 바깥 첫째, the second wraps to the end.
    await user.tab({ shift: true });
    await user.tab({ shift: true });
    expect(button("안쪽 열기")).toHaveFocus();
  });

  it("closes on Escape and gives the focus back to the opener", async () => {
    const { user, onEscape } = setUp();
    await user.click(button("열기"));
    await user.keyboard("{Escape}");
    expect(onEscape).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(button("열기")).toHaveFocus();
  });

  it("leaves Escape to a syllable still being composed", async () => {
    const { user, onEscape } = setUp();
    await user.click(button("열기"));
    // Fired by hand so that the event can carry isComposing, on which the hook returns before it
    // looks at the key.
    fireEvent.keyDown(screen.getByRole("textbox", { name: "바깥 입력" }), {
      key: "Escape",
      isComposing: true,
    });
    expect(onEscape).not.toHaveBeenCalled();
  });

  it("answers only the topmost of stacked panels", async () => {
    const { user, onEscape } = setUp();
    await user.click(button("열기"));
    await user.click(button("안쪽 열기"));
    expect(screen.getByRole("dialog", { name: "안쪽" })).toHaveFocus();
    await user.tab({ shift: true });
    expect(button("안쪽 끝")).toHaveFocus();
    // Both panels listen on the document, but the outer one is not on top of the stack, so its
    // handler returns and only the inner closes.
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog", { name: "안쪽" })).toBeNull();
    expect(onEscape).not.toHaveBeenCalled();
    expect(button("안쪽 열기")).toHaveFocus();
    await user.keyboard("{Escape}");
    expect(onEscape).toHaveBeenCalledTimes(1);
    expect(button("열기")).toHaveFocus();
  });

  it("brings back focus that a script moves outside", async () => {
    const { user } = setUp();
    await user.click(button("열기"));
    // No Tab press is involved: the focusin event this raises has its target outside the panel,
    // and the hook answers by focusing the panel again.
    button("뒤").focus();
    expect(screen.getByRole("dialog", { name: "바깥" })).toHaveFocus();
  });
});
