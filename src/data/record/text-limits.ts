// How long each typed text may be. The limits keep every field of the report on its one A4
// page; a longer text that arrives from an older backup or a service is kept and shown in
// full in its field, and only the printed sheet cuts it, visibly, with "…".

export const TEXT_LIMITS = {
  /** A site's name: the longest school names run to about 25 characters. */
  name: 30,
  /** A base address with its road name, number and the neighbourhood in parentheses. */
  address: 60,
  /** Building, floor and room. */
  addressDetail: 40,
  /** Where on the site the device stood: building, floor and room. */
  location: 30,
  /** The inspector's note on the start dialog. */
  memo: 150,
  /** The inspecting company on the report. */
  company: 20,
  /** The inspector's and the manager's names on the report, with a title if need be. */
  person: 8,
  /** The device address on the report: an address and its mask in parentheses. */
  deviceAddress: 40,
  /** An address text from a look-up (IPv6 at most 45 characters). */
  publicAddress: 45,
  /** A wired-setting field: a dotted address or mask. */
  wired: 15,
} as const;

export type TextLimit = keyof typeof TEXT_LIMITS;

/** Length in characters as the inspector counts them (a surrogate pair is one). */
export function textLength(text: string): number {
  let length = 0;
  for (const _ of text) length += 1;
  return length;
}

/** The counter shown beside a field: "12/40". */
export function lengthCounter(text: string, limit: number): string {
  return `${textLength(text)}/${limit}`;
}

/** The text as the sheet prints it: whole when it fits, else cut with a visible "…". */
export function clampText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const characters = Array.from(text);
  if (characters.length <= limit) return text;
  return `${characters.slice(0, limit - 1).join("")}…`;
}
