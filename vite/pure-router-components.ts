// The router's package defines every component and context it offers at the top of one
// shared file (`var NavLink = React.forwardRef(…)`, then `NavLink.displayName = "NavLink"`),
// and nothing there tells the bundler that defining one does nothing else. So each one the
// app never uses, with all it refers to (forms, fetchers, prefetch links), would sit in the
// first screen's code. Marking the definitions pure, and leaving out the names they carry
// for the developer tools, lets the bundler drop the unused ones; the ones the app uses work
// as before.
import type { Plugin } from "vite";

const ROUTER_CODE = /node_modules\/react-router\/dist\/.+\.m?js$/;
/** A top-level component definition: `var Name = React10.forwardRef(` or `.memo(`. */
const DEFINITION = /^(var \w+ = )(React\d*\.(?:forwardRef|memo)\()/gm;
/** A top-level name for the developer tools: `Name.displayName = "Name";`. */
const TOOLS_NAME = /^\w+\.displayName = "[^"\n]*";$/gm;

export function pureRouterComponents(): Plugin {
  return {
    name: "kiven-pure-router-components",
    apply: "build",
    transform(code, id) {
      if (!ROUTER_CODE.test(id)) return null;
      const marked = code.replace(DEFINITION, "$1/* @__PURE__ */ $2").replace(TOOLS_NAME, "");
      return marked === code ? null : { code: marked, map: null };
    },
  };
}
