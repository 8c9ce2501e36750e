// Addresses on the speed-test service, exactly as the browser files their timing records.
import { speedTestUrl } from "./service-settings";

/** The absolute address of a speed-test path with its query. */
export function serviceAddress(path: "/__down" | "/__up", query: string): string {
  return new URL(`${speedTestUrl.replace(/\/+$/, "")}${path}?${query}`).href;
}
