// Who ran an inspection and on which device, as the history and the kept report say it: a
// team's archive holds the runs of every member's phone.

import { readDeviceId } from "../../archive/device-id";

export function deviceText(device: string): string {
  return device === readDeviceId() ? "이 기기" : `기기 ${device}`;
}

export function madeByText(by: string, device: string): string {
  return `${by === "" ? "점검자 미기재" : by} · ${deviceText(device)}`;
}
