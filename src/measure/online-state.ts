// The device's online state as the probes see it: the browser's flag and the app's
// reachability check together. Every probe asks it first, so an offline device sends
// nothing and gets its "not measurable" figures at once.
import { reachability } from "./reachability";

export const onlineState = {
  isOnline(): boolean {
    return reachability.isOnline();
  },
};
