import { n as e, t } from "./index-CmVf9rLc.js";
var n = e();
function r() {
  return n.jsx(t, { children: null });
}
export { r as default };
