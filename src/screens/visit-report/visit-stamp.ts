// The visit's stamp, on the sheet and in its PDF: its verdict's own, a named fail's included
// (최저보장속도 미달, 인터넷 단절).

import { BELOW_MINIMUM_VERDICT, OUTAGE_WORDS } from "../../data/record/run-outcome";
import type { Status } from "../../data/record/status";
import {
  BELOW_MINIMUM_STAMP,
  OUTAGE_STAMP,
  type Stamp,
  stampFor,
} from "../../data/report/report-conclusion";

export function visitStamp(status: Status, text: string): Stamp {
  if (text === BELOW_MINIMUM_VERDICT) return BELOW_MINIMUM_STAMP;
  if (text === OUTAGE_WORDS) return OUTAGE_STAMP;
  return stampFor(status);
}
