// The device's online state as the probes see it: the browser's flag and the app's
// reachability check together. Every probe asks it first, so an offline device sends
// nothing and gets its "not measurable" figures at once. The link alone (the browser's flag)
// decides whether an inspection may start: a link up with nothing answering beyond it is an
// outage, and that is what the inspection is there to record.
import { reachability } from "./reachability";

export const onlineState = {
  isOnline(): boolean {
    return reachability.isOnline();
  },
  linkUp(): boolean {
    return reachability.linkUp();
  },
};
