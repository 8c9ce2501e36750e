// The fields of the list screens' filter bars (the history, the overview): one look for a
// select or a date, its label above it, and the search that leads each bar.
import { Search } from "lucide-react";
import type { ReactNode } from "react";

/** The class of a filter's select or input. */
export const filterField =
  "h-11 w-full min-w-0 rounded-xl border border-white/10 bg-black/20 px-3 text-sm text-white focus:border-cheong-glow/60 focus:outline-none [color-scheme:dark]";

export function Labelled({
  id,
  label,
  children,
}: {
  id: string;
  label: string;
  children: ReactNode;
}) {
  return (
    <div className="flex min-w-0 flex-col gap-1">
      <label htmlFor={id} className="text-[11px] font-semibold text-slate-400">
        {label}
      </label>
      {children}
    </div>
  );
}

interface SearchFieldProps {
  id: string;
  value: string;
  placeholder: string;
  onChange: (query: string) => void;
}

/** "검색": the bar's first field, a whole row on a phone. */
export function SearchField({ id, value, placeholder, onChange }: SearchFieldProps) {
  return (
    <div className="col-span-2 flex flex-col gap-1 sm:col-span-3 lg:col-span-1">
      <label htmlFor={id} className="text-[11px] font-semibold text-slate-400">
        검색
      </label>
      <span className="relative">
        <Search
          size={16}
          aria-hidden="true"
          className="pointer-events-none absolute top-1/2 left-3 -translate-y-1/2 text-slate-500"
        />
        <input
          id={id}
          type="search"
          value={value}
          onChange={(event) => onChange(event.target.value)}
          placeholder={placeholder}
          className={`${filterField} pl-9 placeholder:text-slate-400`}
        />
      </span>
    </div>
  );
}
