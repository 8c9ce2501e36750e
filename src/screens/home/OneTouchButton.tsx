/*
 * Draws the start button and hands its clicks to the parent; it keeps no state, so the pressed
 * look follows the parent's prop alone.
 */
import "./one-touch.css";

interface OneTouchButtonProps {
  /** Drawn pressed once the start action has run, until the screen changes. */
  pressed: boolean;
  /**
   * Runs on clicks made while pressed is true as well: that prop changes only the scale, and the
   * button is not disabled.
   */
  onPress: () => void;
}

/** The large round start button, with two rings spreading out from it. */
export function OneTouchButton({ pressed, onPress }: OneTouchButtonProps) {
  // The rings are absolutely positioned over the 260px square, so they take no room in the flex
  // layout and the button fills the same square.
  return (
    <div className="relative flex h-[260px] w-[260px] shrink-0 items-center justify-center">
      <span
        aria-hidden="true"
        className="one-touch-ring absolute inset-0 rounded-full border-2 border-cheong-glow/70"
      />
      <span
        aria-hidden="true"
        className="one-touch-ring one-touch-ring-late absolute inset-0 rounded-full border-2 border-cheong-glow/70"
      />
      <button
        type="button"
        onClick={onPress}
        className={`relative flex h-full w-full flex-col items-center justify-center rounded-full border-4 border-cheong-glow/60 bg-[radial-gradient(circle_at_32%_26%,#2f74e0_0%,#1446a0_52%,#0a2560_100%)] text-hanji shadow-[0_0_60px_rgb(40_192_255/0.35),inset_0_2px_18px_rgb(255_255_255/0.18)] outline-none transition-transform duration-200 focus-visible:ring-4 focus-visible:ring-cheong-glow/60 ${
          pressed ? "scale-95" : "hover:scale-[1.03] active:scale-95"
        }`}
      >
        <span className="text-xs font-bold uppercase tracking-[0.45em] text-cheong-glow">
          One Touch
        </span>
        <span className="mt-2 text-4xl font-black tracking-tight">진단 시작</span>
      </button>
    </div>
  );
}
