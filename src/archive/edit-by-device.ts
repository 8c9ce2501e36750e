// This device's mark on what the archive writes now: the moment, the device, and the team
// member logged in on it, if any.

import { readDeviceId } from "./device-id";
import { editAuthor } from "./edit-author";
import { type EditMark, editMark } from "./inspection-document";

export function editedNow(now: Date): EditMark {
  return editMark(now, readDeviceId(), editAuthor());
}
