// A one-line field on the sheet: editable on screen, printed as plain text so neither the
// field's frame nor its placeholder reaches the paper. The field keeps any text it is given,
// however long; the printed text is cut, visibly, where it would push the sheet past its page.

import { clampText, lengthCounter } from "../../data/record/text-limits";

interface SheetFieldProps {
  label: string;
  value: string;
  placeholder: string;
  onChange: (value: string) => void;
  /** Longest text typed, and printed. */
  limit: number;
  /** Classes of the field's box on the sheet (its width). */
  boxClassName?: string;
  /** Classes of the field on screen (colour, underline). */
  className?: string;
  /** Classes of the printed text (its colour). */
  printClassName?: string;
}

export function SheetField({
  label,
  value,
  placeholder,
  onChange,
  limit,
  boxClassName = "",
  className = "",
  printClassName = "",
}: SheetFieldProps) {
  return (
    <span className={`group relative inline-flex min-w-0 ${boxClassName}`}>
      <input
        type="text"
        aria-label={label}
        value={value}
        placeholder={placeholder}
        maxLength={limit}
        onChange={(event) => onChange(event.target.value)}
        className={`w-full min-w-0 bg-transparent outline-none placeholder:text-gray-500 print:hidden ${className}`}
      />
      {/* Shown while the field is being typed in, beneath it, so the sheet does not move. */}
      <span
        aria-hidden="true"
        className="pointer-events-none absolute top-full right-0 hidden text-[10px] leading-none text-gray-500 tabular-nums group-focus-within:block print:hidden"
      >
        {lengthCounter(value, limit)}
      </span>
      <span
        className={`hidden whitespace-pre-wrap [overflow-wrap:anywhere] print:inline ${printClassName}`}
      >
        {clampText(value, limit)}
      </span>
    </span>
  );
}
