// A one-line field on the sheet: editable on screen, printed as plain text so neither the
// field's frame nor its placeholder reaches the paper.

interface SheetFieldProps {
  label: string;
  value: string;
  placeholder: string;
  onChange: (value: string) => void;
  /** Classes of the field on screen (width, colour, underline). */
  className?: string;
  /** Classes of the printed text (its colour). */
  printClassName?: string;
}

export function SheetField({
  label,
  value,
  placeholder,
  onChange,
  className = "",
  printClassName = "",
}: SheetFieldProps) {
  return (
    <>
      <input
        type="text"
        aria-label={label}
        value={value}
        placeholder={placeholder}
        onChange={(event) => onChange(event.target.value)}
        className={`min-w-0 bg-transparent outline-none placeholder:text-gray-500 print:hidden ${className}`}
      />
      <span className={`hidden whitespace-pre-wrap print:inline ${printClassName}`}>{value}</span>
    </>
  );
}
