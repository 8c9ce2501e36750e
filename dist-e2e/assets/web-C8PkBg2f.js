/*
 * Reports a browser's connectivity by folding the Network Information API's values into four
 * types: `wifi`, `cellular`, `none` and `unknown`. The plugin pairs that type with
 * `navigator.onLine` when queried, and pushes it to listeners on the window's online and offline
 * events, which the constructor hooks up.
 */
import { WebPlugin as e } from "./dist-CTCp6ge8.js";
function t() {
  let e =
      window.navigator.connection ||
      window.navigator.mozConnection ||
      window.navigator.webkitConnection,
    t = `unknown`,
    n = e ? e.type || e.effectiveType : null;
  if (n && typeof n == `string`)
    switch (n) {
      case `bluetooth`:
      case `cellular`:
        t = `cellular`;
        break;
      case `none`:
        t = `none`;
        break;
      case `ethernet`:
      case `wifi`:
      case `wimax`:
        t = `wifi`;
        break;
      case `other`:
      case `unknown`:
        t = `unknown`;
        break;
      case `slow-2g`:
      case `2g`:
      case `3g`:
        t = `cellular`;
        break;
      // `effectiveType` rates speed, not medium, so `4g` counts as `wifi` while `3g` stays
      // `cellular`.
      case `4g`:
        t = `wifi`;
    }
  return t;
}
var n = class extends e {
  constructor() {
    super(),
      (this.handleOnline = () => {
        const e = { connected: !0, connectionType: t() };
        this.notifyListeners(`networkStatusChange`, e);
      }),
      (this.handleOffline = () => {
        this.notifyListeners(`networkStatusChange`, { connected: !1, connectionType: `none` });
      }),
      typeof window < `u` &&
        (window.addEventListener(`online`, this.handleOnline),
        window.addEventListener(`offline`, this.handleOffline));
  }
  async getStatus() {
    if (!window.navigator)
      throw this.unavailable(`Browser does not support the Network Information API`);
    const e = window.navigator.onLine,
      n = t();
    // Being offline overrides the detected type, so `none` matches what the offline event sends.
    return { connected: e, connectionType: e ? n : `none` };
  }
};
new n();
export { n as NetworkWeb };
