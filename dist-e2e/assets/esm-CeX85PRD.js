const __vite__mapDeps = (
  i,
  m = __vite__mapDeps,
  d = m.f || (m.f = ["assets/web-C8PkBg2f.js", "assets/dist-CTCp6ge8.js"]),
) => i.map((i) => d[i]);

import { registerPlugin as e } from "./dist-CTCp6ge8.js";
import { r as t } from "./index-CmVf9rLc.js";
var n = e(`Network`, {
  web: () =>
    t(() => import(`./web-C8PkBg2f.js`).then((e) => new e.NetworkWeb()), __vite__mapDeps([0, 1])),
});
export { n as Network };
