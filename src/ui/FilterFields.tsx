// The fields of the list screens' filter bars (the history, the overview): one look for a
// select or a date, its label above it, and the search that leads each bar.
import { Search } from "lucide-react";
import { type ReactNode, useMemo } from "react";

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

/** One choice of a filter's select. */
export interface FilterChoice<V extends string = string> {
  readonly value: V;
  readonly label: string;
}

interface FilterSelectProps<V extends string> {
  id: string;
  label: string;
  value: V;
  choices: readonly FilterChoice<V>[];
  onChange: (value: V) => void;
}

/**
 * A labelled select. Its options are built once per list of choices, not once per keystroke
 * in the search beside it: a filter may offer hundreds of sites.
 */
export function FilterSelect<V extends string>({
  id,
  label,
  value,
  choices,
  onChange,
}: FilterSelectProps<V>) {
  const options = useMemo(
    () =>
      choices.map((choice) => (
        <option key={choice.value} value={choice.value}>
          {choice.label}
        </option>
      )),
    [choices],
  );
  return (
    <Labelled id={id} label={label}>
      <select
        id={id}
        value={value}
        onChange={(event) => onChange(event.target.value as V)}
        className={filterField}
      >
        {options}
      </select>
    </Labelled>
  );
}

/** Choices of texts as they stand, after the one that chooses all of them. */
export function textChoices(all: string, values: readonly string[]): FilterChoice[] {
  return [{ value: "", label: all }, ...values.map((value) => ({ value, label: value }))];
}

/** A labelled date. */
export function FilterDate({
  id,
  label,
  value,
  onChange,
}: {
  id: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <Labelled id={id} label={label}>
      <input
        id={id}
        type="date"
        value={value}
        onChange={(event) => onChange(event.target.value)}
        className={filterField}
      />
    </Labelled>
  );
}

/** "초기화": puts every filter of the bar back. */
export function ResetFiltersButton({ onReset }: { onReset: () => void }) {
  return (
    <button
      type="button"
      onClick={onReset}
      className="h-11 self-end rounded-xl border border-white/15 px-3 text-sm font-semibold text-slate-200 hover:bg-white/10"
    >
      초기화
    </button>
  );
}
