// What a sealed sheet prints beside its document number: a short code read from the seal's
// digest, and the text its QR code holds, so anyone holding the paper can ask the kept record
// whether they match.

/** Crockford's base-32 letters: no I, L, O or U to misread on paper. */
const LETTERS = "0123456789ABCDEFGHJKMNPQRSTVWXYZ";

/** "7KQ2-M9XD": the digest's first 40 bits in eight letters, two groups of four. */
export function verificationCode(digestHex: string): string {
  const bits = BigInt(`0x${digestHex.slice(0, 10).padEnd(10, "0")}`);
  let letters = "";
  for (let shift = 35n; shift >= 0n; shift -= 5n) letters += LETTERS[Number((bits >> shift) & 31n)];
  return `${letters.slice(0, 4)}-${letters.slice(4)}`;
}

/** The code as typed by hand: case, spaces and dashes do not matter, nor O for 0 or I/L for 1. */
export function normalizedCode(typed: string): string {
  const letters = typed
    .toUpperCase()
    .replace(/[\s-]/g, "")
    .replace(/O/g, "0")
    .replace(/[IL]/g, "1");
  return letters.length === 8 ? `${letters.slice(0, 4)}-${letters.slice(4)}` : letters;
}

const QR_PREFIX = "KIVEN-VERIFY";

/** What the sheet's QR code holds: "KIVEN-VERIFY KVN-I-…-TBX4QK 7KQ2-M9XD". */
export function verificationText(documentNumber: string, code: string): string {
  return `${QR_PREFIX} ${documentNumber} ${code}`;
}

/** The number and code a scanned QR code holds, or null when it is not a sheet's. */
export function readVerificationText(
  text: string,
): { readonly documentNumber: string; readonly code: string } | null {
  const parts = text.trim().split(/\s+/);
  if (parts.length !== 3 || parts[0] !== QR_PREFIX) return null;
  return { documentNumber: parts[1], code: normalizedCode(parts[2]) };
}

/** What the sheet prints about its seal; the PDF export draws the same. */
export interface SheetSeal {
  readonly documentNumber: string;
  readonly code: string;
  /** The QR code's text. */
  readonly text: string;
}

export function sheetSeal(documentNumber: string, digestHex: string): SheetSeal {
  const code = verificationCode(digestHex);
  return { documentNumber, code, text: verificationText(documentNumber, code) };
}
