/**
 * Renders a fieldset of buttons from which one value is picked, and keeps no state of its own. The
 * parent passes the current value in, and a press only reports the pressed choice through
 * onChoose, so the highlight moves once the parent passes the new value back. The column count
 * should match the number of choices if they are to fill one row.
 */
interface ChoiceGroupProps<T extends string> {
  label: string;
  choices: ReadonlyArray<{ value: T; label: string }>;
  value: string;
  onChoose: (value: T) => void;
  /** Grid columns on every width: the choices stay on one row. */
  columns: 3 | 4;
}

/**
 * Full class names, because Tailwind generates only classes it finds written out in the source.
 */
const columnClass = { 3: "grid-cols-3", 4: "grid-cols-4" } as const;

/** A labelled row of buttons of which one is highlighted: the record's current choice. */
export function ChoiceGroup<T extends string>({
  label,
  choices,
  value,
  onChoose,
  columns,
}: ChoiceGroupProps<T>) {
  return (
    <fieldset>
      <legend className="mb-2 text-xs font-semibold text-slate-400">{label}</legend>
      <div className={`grid gap-2 ${columnClass[columns]}`}>
        {choices.map((choice) => {
          // A value that matches no choice leaves every button unpressed.
          const chosen = choice.value === value;
          return (
            <button
              key={choice.value}
              type="button"
              aria-pressed={chosen}
              onClick={() => onChoose(choice.value)}
              className={`break-keep rounded-xl border px-2 py-2.5 text-xs font-bold transition-colors sm:text-sm ${
                chosen
                  ? "border-cheong-glow bg-cheong-glow/15 text-cheong-glow shadow-[0_0_14px_rgb(40_192_255/0.2)]"
                  : "border-white/10 bg-white/[0.04] text-slate-300 hover:border-white/25 hover:text-white"
              }`}
            >
              {choice.label}
            </button>
          );
        })}
      </div>
    </fieldset>
  );
}
