// The check's document number, in the family of the report's and the visit's:
// "KVN-G-{day}-{site}-{code of the check's start}".

import { documentDateCode, runCode } from "../report/report-dates";
import type { GuaranteeCheck } from "./guarantee-check";

export function guaranteeDocumentNumber(check: GuaranteeCheck): string {
  const started = new Date(check.startedAt);
  const site = check.line.siteId ? check.line.siteId.toUpperCase() : "00";
  return `KVN-G-${documentDateCode(started)}-${site}-${runCode(started)}`;
}
