const __vite__mapDeps = (
  i,
  m = __vite__mapDeps,
  d = m.f || (m.f = ["assets/esm-CeX85PRD.js", "assets/dist-CTCp6ge8.js"]),
) => i.map((i) => d[i]);
var e = Object.create,
  t = Object.defineProperty,
  n = Object.getOwnPropertyDescriptor,
  r = Object.getOwnPropertyNames,
  i = Object.getPrototypeOf,
  a = Object.prototype.hasOwnProperty,
  o = (e, t) => () => (
    t || (e((t = { exports: {} }).exports, t, t.exports), (e = null)), t.exports
  ),
  s = (e, i, o, s) => {
    if ((i && typeof i == `object`) || typeof i == `function`)
      for (const c of r(i))
        !a.call(e, c) &&
          c !== o &&
          ((s = n(i, c)),
          t(e, c, {
            get: s && s.get && !s.configurable ? s.get : () => i[c],
            enumerable: !s || s.enumerable,
          }));
    return e;
  },
  c = (n, r, o) => (
    (o = n == null ? {} : e(i(n))),
    s(
      r || !n || !n.__esModule || !a.call(n, `default`)
        ? t(o, `default`, { value: n, enumerable: !0 })
        : o,
      n,
    )
  );
(() => {
  const e = document.createElement(`link`).relList;
  if (e && e.supports && e.supports(`modulepreload`)) return;
  for (const e of document.querySelectorAll(`link[rel="modulepreload"]`)) t(e);
  new MutationObserver((e) => {
    for (const n of e)
      if (n.type === `childList`)
        for (const e of n.addedNodes) e.tagName === `LINK` && e.rel === `modulepreload` && t(e);
  }).observe(document, { childList: !0, subtree: !0 });
  function t(e) {
    var t;
    if (e.ep) return;
    e.ep = !0;
    const n =
      ((t = {}),
      e.integrity && (t.integrity = e.integrity),
      e.referrerPolicy && (t.referrerPolicy = e.referrerPolicy),
      (t.credentials =
        e.crossOrigin === `use-credentials`
          ? `include`
          : e.crossOrigin === `anonymous`
            ? `omit`
            : `same-origin`),
      t);
    fetch(e.href, n);
  }
})();
var l = o((e) => {
    var t = Symbol.for(`react.transitional.element`),
      n = Symbol.for(`react.portal`),
      r = Symbol.for(`react.fragment`),
      i = Symbol.for(`react.strict_mode`),
      a = Symbol.for(`react.profiler`),
      o = Symbol.for(`react.consumer`),
      s = Symbol.for(`react.context`),
      c = Symbol.for(`react.forward_ref`),
      l = Symbol.for(`react.suspense`),
      u = Symbol.for(`react.memo`),
      d = Symbol.for(`react.lazy`),
      f = Symbol.for(`react.activity`),
      p = Symbol.for(`react.view_transition`),
      m = Symbol.iterator,
      h = {
        isMounted: () => !1,
        enqueueForceUpdate: () => {},
        enqueueReplaceState: () => {},
        enqueueSetState: () => {},
      },
      g = Object.assign,
      _ = {};
    function v(e, t, n) {
      (this.props = e), (this.context = t), (this.refs = _), (this.updater = n || h);
    }
    (v.prototype.isReactComponent = {}),
      (v.prototype.setState = function (e, t) {
        if (typeof e != `object` && typeof e != `function` && e != null)
          throw Error(
            `takes an object of state variables to update or a function which returns an object of state variables.`,
          );
        this.updater.enqueueSetState(this, e, t, `setState`);
      }),
      (v.prototype.forceUpdate = function (e) {
        this.updater.enqueueForceUpdate(this, e, `forceUpdate`);
      });
    function y() {}
    y.prototype = v.prototype;
    function b(e, t, n) {
      (this.props = e), (this.context = t), (this.refs = _), (this.updater = n || h);
    }
    var x = (b.prototype = new y());
    (x.constructor = b), g(x, v.prototype), (x.isPureReactComponent = !0);
    var S = Array.isArray;
    function C() {}
    var w = { H: null, A: null, T: null, S: null },
      T = Object.prototype.hasOwnProperty;
    function E(e, n, r) {
      var i = r.ref;
      return { $$typeof: t, type: e, key: n, ref: i === void 0 ? null : i, props: r };
    }
    function D(e) {
      return typeof e == `object` && !!e && e.$$typeof === t;
    }
    var O = /\/+/g;
    function k(e, t) {
      return typeof e == `object` && e && e.key != null
        ? ((e) => {
            var t = { "=": `=0`, ":": `=2` };
            return `$` + e.replace(/[=:]/g, (e) => t[e]);
          })(`` + e.key)
        : t.toString(36);
    }
    function A(e) {
      switch (e.status) {
        case `fulfilled`:
          return e.value;
        case `rejected`:
          throw e.reason;
        default:
          switch (
            (typeof e.status == `string`
              ? e.then(C, C)
              : ((e.status = `pending`),
                e.then(
                  (t) => {
                    e.status === `pending` && ((e.status = `fulfilled`), (e.value = t));
                  },
                  (t) => {
                    e.status === `pending` && ((e.status = `rejected`), (e.reason = t));
                  },
                )),
            e.status)
          ) {
            case `fulfilled`:
              return e.value;
            case `rejected`:
              throw e.reason;
          }
      }
      throw e;
    }
    function j(e, r, i, a, o) {
      var s = typeof e;
      (s === `undefined` || s === `boolean`) && (e = null);
      var c = !1;
      if (e === null) c = !0;
      else
        switch (s) {
          case `bigint`:
          case `string`:
          case `number`:
            c = !0;
            break;
          case `object`:
            switch (e.$$typeof) {
              case t:
              case n:
                c = !0;
                break;
              case d:
                return ((c = e._init), j(c(e._payload), r, i, a, o));
            }
        }
      if (c)
        return (
          (o = o(e)),
          (c = a === `` ? `.` + k(e, 0) : a),
          S(o)
            ? ((i = ``), c != null && (i = c.replace(O, `$&/`) + `/`), j(o, r, i, ``, (e) => e))
            : o != null &&
              (D(o) &&
                (o = ((e, t) => E(e.type, t, e.props))(
                  o,
                  i +
                    (o.key == null || (e && e.key === o.key)
                      ? ``
                      : (`` + o.key).replace(O, `$&/`) + `/`) +
                    c,
                )),
              r.push(o)),
          1
        );
      c = 0;
      var l = a === `` ? `.` : a + `:`;
      if (S(e))
        for (var u = 0; u < e.length; u++) (a = e[u]), (s = l + k(a, u)), (c += j(a, r, i, s, o));
      else if (
        typeof (u = ((e) =>
          typeof e != `object` || !e
            ? null
            : typeof (e = (m && e[m]) || e[`@@iterator`]) == `function`
              ? e
              : null)(e)) == `function`
      )
        for (e = u.call(e), u = 0; !(a = e.next()).done; )
          (a = a.value), (s = l + k(a, u++)), (c += j(a, r, i, s, o));
      else if (s === `object`) {
        if (typeof e.then == `function`) return j(A(e), r, i, a, o);
        throw (
          (r = String(e)),
          Error(
            `Objects are not valid as a React child (found: ` +
              (r === `[object Object]`
                ? `object with keys {` + Object.keys(e).join(`, `) + `}`
                : r) +
              `). If you meant to render a collection of children, use an array instead.`,
          )
        );
      }
      return c;
    }
    function ee(e, t, n) {
      if (e == null) return e;
      var r = [],
        i = 0;
      return (j(e, r, ``, ``, (e) => t.call(n, e, i++)), r);
    }
    function te(e) {
      if (e._status === -1) {
        var t = (0, e._result)();
        t.then(
          (n) => {
            (e._status === 0 || e._status === -1) &&
              ((e._status = 1),
              (e._result = n),
              t.status === void 0 && ((t.status = `fulfilled`), (t.value = n)));
          },
          (n) => {
            (e._status === 0 || e._status === -1) &&
              ((e._status = 2),
              (e._result = n),
              t.status === void 0 && ((t.status = `rejected`), (t.reason = n)));
          },
        ),
          e._status === -1 && ((e._status = 0), (e._result = t));
      }
      if (e._status === 1) return e._result.default;
      throw e._result;
    }
    var M =
      typeof reportError == `function`
        ? reportError
        : (e) => {
            if (typeof window == `object` && typeof window.ErrorEvent == `function`) {
              var t = new window.ErrorEvent(`error`, {
                bubbles: !0,
                cancelable: !0,
                message:
                  typeof e == `object` && e && typeof e.message == `string`
                    ? String(e.message)
                    : String(e),
                error: e,
              });
              if (!window.dispatchEvent(t)) return;
            } else if (typeof process == `object` && typeof process.emit == `function`) {
              process.emit(`uncaughtException`, e);
              return;
            }
            console.error(e);
          };
    function ne(e) {
      var t = w.T,
        n = {};
      (n.types = t === null ? null : t.types), (w.T = n);
      try {
        var r = e(),
          i = w.S;
        i !== null && i(n, r),
          typeof r == `object` && r && typeof r.then == `function` && r.then(C, M);
      } catch (e) {
        M(e);
      } finally {
        t !== null && n.types !== null && (t.types = n.types), (w.T = t);
      }
    }
    function re(e) {
      var t = w.T;
      if (t !== null) {
        var n = t.types;
        n === null ? (t.types = [e]) : n.indexOf(e) === -1 && n.push(e);
      } else ne(re.bind(null, e));
    }
    var ie = {
      map: ee,
      forEach: (e, t, n) => {
        ee(
          e,
          function () {
            t.apply(this, arguments);
          },
          n,
        );
      },
      count: (e) => {
        var t = 0;
        return (
          ee(e, () => {
            t++;
          }),
          t
        );
      },
      toArray: (e) => ee(e, (e) => e) || [],
      only: (e) => {
        if (!D(e))
          throw Error(`React.Children.only expected to receive a single React element child.`);
        return e;
      },
    };
    (e.Activity = f),
      (e.Children = ie),
      (e.Component = v),
      (e.Fragment = r),
      (e.Profiler = a),
      (e.PureComponent = b),
      (e.StrictMode = i),
      (e.Suspense = l),
      (e.ViewTransition = p),
      (e.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE = w),
      (e.__COMPILER_RUNTIME = { __proto__: null, c: (e) => w.H.useMemoCache(e) }),
      (e.addTransitionType = re),
      (e.cache = (e) =>
        function () {
          return e.apply(null, arguments);
        }),
      (e.cacheSignal = () => null),
      (e.cloneElement = function (e, t, n) {
        if (e == null)
          throw Error(`The argument must be a React element, but you passed ` + e + `.`);
        var r = g({}, e.props),
          i = e.key;
        if (t != null)
          for (a in (t.key !== void 0 && (i = `` + t.key), t))
            !T.call(t, a) ||
              a === `key` ||
              a === `__self` ||
              a === `__source` ||
              (a === `ref` && t.ref === void 0) ||
              (r[a] = t[a]);
        var a = arguments.length - 2;
        if (a === 1) r.children = n;
        else if (1 < a) {
          for (var o = Array(a), s = 0; s < a; s++) o[s] = arguments[s + 2];
          r.children = o;
        }
        return E(e.type, i, r);
      }),
      (e.createContext = (e) => (
        (e = {
          $$typeof: s,
          _currentValue: e,
          _currentValue2: e,
          _threadCount: 0,
          Provider: null,
          Consumer: null,
        }),
        (e.Provider = e),
        (e.Consumer = { $$typeof: o, _context: e }),
        e
      )),
      (e.createElement = function (e, t, n) {
        var r,
          i = {},
          a = null;
        if (t != null)
          for (r in (t.key !== void 0 && (a = `` + t.key), t))
            T.call(t, r) && r !== `key` && r !== `__self` && r !== `__source` && (i[r] = t[r]);
        var o = arguments.length - 2;
        if (o === 1) i.children = n;
        else if (1 < o) {
          for (var s = Array(o), c = 0; c < o; c++) s[c] = arguments[c + 2];
          i.children = s;
        }
        if (e && e.defaultProps) for (r in (o = e.defaultProps)) i[r] === void 0 && (i[r] = o[r]);
        return E(e, a, i);
      }),
      (e.createRef = () => ({ current: null })),
      (e.forwardRef = (e) => ({ $$typeof: c, render: e })),
      (e.isValidElement = D),
      (e.lazy = (e) => ({ $$typeof: d, _payload: { _status: -1, _result: e }, _init: te })),
      (e.memo = (e, t) => ({ $$typeof: u, type: e, compare: t === void 0 ? null : t })),
      (e.startTransition = ne),
      (e.unstable_useCacheRefresh = () => w.H.useCacheRefresh()),
      (e.use = (e) => w.H.use(e)),
      (e.useActionState = (e, t, n) => w.H.useActionState(e, t, n)),
      (e.useCallback = (e, t) => w.H.useCallback(e, t)),
      (e.useContext = (e) => w.H.useContext(e)),
      (e.useDebugValue = () => {}),
      (e.useDeferredValue = (e, t) => w.H.useDeferredValue(e, t)),
      (e.useEffect = (e, t) => w.H.useEffect(e, t)),
      (e.useEffectEvent = (e) => w.H.useEffectEvent(e)),
      (e.useId = () => w.H.useId()),
      (e.useImperativeHandle = (e, t, n) => w.H.useImperativeHandle(e, t, n)),
      (e.useInsertionEffect = (e, t) => w.H.useInsertionEffect(e, t)),
      (e.useLayoutEffect = (e, t) => w.H.useLayoutEffect(e, t)),
      (e.useMemo = (e, t) => w.H.useMemo(e, t)),
      (e.useOptimistic = (e, t) => w.H.useOptimistic(e, t)),
      (e.useReducer = (e, t, n) => w.H.useReducer(e, t, n)),
      (e.useRef = (e) => w.H.useRef(e)),
      (e.useState = (e) => w.H.useState(e)),
      (e.useSyncExternalStore = (e, t, n) => w.H.useSyncExternalStore(e, t, n)),
      (e.useTransition = () => w.H.useTransition()),
      (e.version = `19.3.1`);
  }),
  u = o((e, t) => {
    t.exports = l();
  }),
  d = o((e) => {
    function t(e, t) {
      var n = e.length;
      for (e.push(t); 0 < n; ) {
        var r = (n - 1) >>> 1,
          a = e[r];
        if (0 < i(a, t)) (e[r] = t), (e[n] = a), (n = r);
        else break;
      }
    }
    function n(e) {
      return e.length === 0 ? null : e[0];
    }
    function r(e) {
      if (e.length === 0) return null;
      var t = e[0],
        n = e.pop();
      if (n !== t) {
        e[0] = n;
        for (var r = 0, a = e.length, o = a >>> 1; r < o; ) {
          var s = 2 * (r + 1) - 1,
            c = e[s],
            l = s + 1,
            u = e[l];
          if (0 > i(c, n))
            l < a && 0 > i(u, c)
              ? ((e[r] = u), (e[l] = n), (r = l))
              : ((e[r] = c), (e[s] = n), (r = s));
          else if (l < a && 0 > i(u, n)) (e[r] = u), (e[l] = n), (r = l);
          else break;
        }
      }
      return t;
    }
    function i(e, t) {
      var n = e.sortIndex - t.sortIndex;
      return n === 0 ? e.id - t.id : n;
    }
    if (
      ((e.unstable_now = void 0),
      typeof performance == `object` && typeof performance.now == `function`)
    ) {
      var a = performance;
      e.unstable_now = () => a.now();
    } else {
      var o = Date,
        s = o.now();
      e.unstable_now = () => o.now() - s;
    }
    var c = [],
      l = [],
      u = 1,
      d = null,
      f = 3,
      p = !1,
      m = !1,
      h = !1,
      g = !1,
      _ = typeof setTimeout == `function` ? setTimeout : null,
      v = typeof clearTimeout == `function` ? clearTimeout : null,
      y = typeof setImmediate < `u` ? setImmediate : null;
    function b(e) {
      for (var i = n(l); i !== null; ) {
        if (i.callback === null) r(l);
        else if (i.startTime <= e) r(l), (i.sortIndex = i.expirationTime), t(c, i);
        else break;
        i = n(l);
      }
    }
    function x(e) {
      if (((h = !1), b(e), !m)) {
        if (n(c) !== null) (m = !0), S || ((S = !0), O());
        else {
          var t = n(l);
          t !== null && j(x, t.startTime - e);
        }
      }
    }
    var S = !1,
      C = -1,
      w = 5,
      T = -1;
    function E() {
      return g ? !0 : !(e.unstable_now() - T < w);
    }
    function D() {
      if (((g = !1), S)) {
        var t = e.unstable_now();
        T = t;
        var i = !0;
        try {
          e: {
            (m = !1), h && ((h = !1), v(C), (C = -1)), (p = !0);
            var a = f;
            try {
              t: {
                for (b(t), d = n(c); d !== null && !(d.expirationTime > t && E()); ) {
                  var o = d.callback;
                  if (typeof o == `function`) {
                    (d.callback = null), (f = d.priorityLevel);
                    var s = o(d.expirationTime <= t);
                    if (((t = e.unstable_now()), typeof s == `function`)) {
                      (d.callback = s), b(t), (i = !0);
                      break t;
                    }
                    d === n(c) && r(c), b(t);
                  } else r(c);
                  d = n(c);
                }
                if (d !== null) i = !0;
                else {
                  var u = n(l);
                  u !== null && j(x, u.startTime - t), (i = !1);
                }
              }
              break e;
            } finally {
              (d = null), (f = a), (p = !1);
            }
            i = void 0;
          }
        } finally {
          i ? O() : (S = !1);
        }
      }
    }
    var O;
    if (typeof y == `function`)
      O = () => {
        y(D);
      };
    else if (typeof MessageChannel < `u`) {
      var k = new MessageChannel(),
        A = k.port2;
      (k.port1.onmessage = D),
        (O = () => {
          A.postMessage(null);
        });
    } else
      O = () => {
        _(D, 0);
      };
    function j(t, n) {
      C = _(() => {
        t(e.unstable_now());
      }, n);
    }
    (e.unstable_IdlePriority = 5),
      (e.unstable_ImmediatePriority = 1),
      (e.unstable_LowPriority = 4),
      (e.unstable_NormalPriority = 3),
      (e.unstable_Profiling = null),
      (e.unstable_UserBlockingPriority = 2),
      (e.unstable_cancelCallback = (e) => {
        e.callback = null;
      }),
      (e.unstable_forceFrameRate = (e) => {
        0 > e || 125 < e
          ? console.error(
              `forceFrameRate takes a positive int between 0 and 125, forcing frame rates higher than 125 fps is not supported`,
            )
          : (w = 0 < e ? Math.floor(1e3 / e) : 5);
      }),
      (e.unstable_getCurrentPriorityLevel = () => f),
      (e.unstable_next = (e) => {
        switch (f) {
          case 1:
          case 2:
          case 3:
            var t = 3;
            break;
          default:
            t = f;
        }
        var n = f;
        f = t;
        try {
          return e();
        } finally {
          f = n;
        }
      }),
      (e.unstable_requestPaint = () => {
        g = !0;
      }),
      (e.unstable_runWithPriority = (e, t) => {
        switch (e) {
          case 1:
          case 2:
          case 3:
          case 4:
          case 5:
            break;
          default:
            e = 3;
        }
        var n = f;
        f = e;
        try {
          return t();
        } finally {
          f = n;
        }
      }),
      (e.unstable_scheduleCallback = (r, i, a) => {
        var o = e.unstable_now();
        switch (
          (typeof a == `object` && a
            ? ((a = a.delay), (a = typeof a == `number` && 0 < a ? o + a : o))
            : (a = o),
          r)
        ) {
          case 1:
            var s = -1;
            break;
          case 2:
            s = 250;
            break;
          case 5:
            s = 0x3fffffff;
            break;
          case 4:
            s = 1e4;
            break;
          default:
            s = 5e3;
        }
        return (
          (s = a + s),
          (r = {
            id: u++,
            callback: i,
            priorityLevel: r,
            startTime: a,
            expirationTime: s,
            sortIndex: -1,
          }),
          a > o
            ? ((r.sortIndex = a),
              t(l, r),
              n(c) === null && r === n(l) && (h ? (v(C), (C = -1)) : (h = !0), j(x, a - o)))
            : ((r.sortIndex = s), t(c, r), m || p || ((m = !0), S || ((S = !0), O()))),
          r
        );
      }),
      (e.unstable_shouldYield = E),
      (e.unstable_wrapCallback = (e) => {
        var t = f;
        return function () {
          var n = f;
          f = t;
          try {
            return e.apply(this, arguments);
          } finally {
            f = n;
          }
        };
      });
  }),
  f = o((e, t) => {
    t.exports = d();
  }),
  p = o((e) => {
    var t = u();
    function n(e) {
      var t = `https://react.dev/errors/` + e;
      if (1 < arguments.length) {
        t += `?args[]=` + encodeURIComponent(arguments[1]);
        for (var n = 2; n < arguments.length; n++)
          t += `&args[]=` + encodeURIComponent(arguments[n]);
      }
      return (
        `Minified React error #` +
        e +
        `; visit ` +
        t +
        ` for the full message or use the non-minified dev environment for full errors and additional helpful warnings.`
      );
    }
    function r() {}
    var i = {
        d: {
          f: r,
          r: () => {
            throw Error(n(522));
          },
          D: r,
          C: r,
          L: r,
          m: r,
          X: r,
          S: r,
          M: r,
        },
        p: 0,
        findDOMNode: null,
      },
      a = Symbol.for(`react.portal`),
      o = Symbol.for(`react.recoverable`),
      s = Symbol.for(`react.optimistic_key`),
      c = t.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
    function l(e, t) {
      if (e === `font`) return ``;
      if (typeof t == `string`) return t === `use-credentials` ? t : ``;
    }
    (e.__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE = i),
      (e.browser = (e) => ({ $$typeof: o, _reason: e })),
      (e.createPortal = function (e, t) {
        var r = 2 < arguments.length && arguments[2] !== void 0 ? arguments[2] : null;
        if (!t || (t.nodeType !== 1 && t.nodeType !== 9 && t.nodeType !== 11)) throw Error(n(299));
        return (function (e, t, n) {
          var r = 3 < arguments.length && arguments[3] !== void 0 ? arguments[3] : null;
          return {
            $$typeof: a,
            key: r == null ? null : r === s ? s : `` + r,
            children: e,
            containerInfo: t,
            implementation: n,
          };
        })(e, t, null, r);
      }),
      (e.flushSync = (e) => {
        var t = c.T,
          n = i.p;
        try {
          if (((c.T = null), (i.p = 2), e)) return e();
        } finally {
          (c.T = t), (i.p = n), i.d.f();
        }
      }),
      (e.preconnect = (e, t) => {
        typeof e == `string` &&
          (t
            ? ((t = t.crossOrigin),
              (t = typeof t == `string` ? (t === `use-credentials` ? t : ``) : void 0))
            : (t = null),
          i.d.C(e, t));
      }),
      (e.prefetchDNS = (e) => {
        typeof e == `string` && i.d.D(e);
      }),
      (e.preinit = (e, t) => {
        if (typeof e == `string` && t && typeof t.as == `string`) {
          var n = t.as,
            r = l(n, t.crossOrigin),
            a = typeof t.integrity == `string` ? t.integrity : void 0,
            o = typeof t.fetchPriority == `string` ? t.fetchPriority : void 0;
          n === `style`
            ? i.d.S(e, typeof t.precedence == `string` ? t.precedence : void 0, {
                crossOrigin: r,
                integrity: a,
                fetchPriority: o,
              })
            : n === `script` &&
              i.d.X(e, {
                crossOrigin: r,
                integrity: a,
                fetchPriority: o,
                nonce: typeof t.nonce == `string` ? t.nonce : void 0,
              });
        }
      }),
      (e.preinitModule = (e, t) => {
        if (typeof e == `string`) {
          if (typeof t == `object` && t) {
            if (t.as == null || t.as === `script`) {
              var n = l(t.as, t.crossOrigin);
              i.d.M(e, {
                crossOrigin: n,
                integrity: typeof t.integrity == `string` ? t.integrity : void 0,
                nonce: typeof t.nonce == `string` ? t.nonce : void 0,
                fetchPriority: typeof t.fetchPriority == `string` ? t.fetchPriority : void 0,
              });
            }
          } else t ?? i.d.M(e);
        }
      }),
      (e.preload = (e, t) => {
        if (typeof e == `string` && typeof t == `object` && t && typeof t.as == `string`) {
          var n = t.as,
            r = l(n, t.crossOrigin);
          i.d.L(e, n, {
            crossOrigin: r,
            integrity: typeof t.integrity == `string` ? t.integrity : void 0,
            nonce: typeof t.nonce == `string` ? t.nonce : void 0,
            type: typeof t.type == `string` ? t.type : void 0,
            fetchPriority: typeof t.fetchPriority == `string` ? t.fetchPriority : void 0,
            referrerPolicy: typeof t.referrerPolicy == `string` ? t.referrerPolicy : void 0,
            imageSrcSet: typeof t.imageSrcSet == `string` ? t.imageSrcSet : void 0,
            imageSizes: typeof t.imageSizes == `string` ? t.imageSizes : void 0,
            media: typeof t.media == `string` ? t.media : void 0,
          });
        }
      }),
      (e.preloadModule = (e, t) => {
        if (typeof e == `string`) {
          if (t) {
            var n = l(t.as, t.crossOrigin);
            i.d.m(e, {
              as: typeof t.as == `string` && t.as !== `script` ? t.as : void 0,
              crossOrigin: n,
              integrity: typeof t.integrity == `string` ? t.integrity : void 0,
              nonce: typeof t.nonce == `string` ? t.nonce : void 0,
              fetchPriority: typeof t.fetchPriority == `string` ? t.fetchPriority : void 0,
            });
          } else i.d.m(e);
        }
      }),
      (e.requestFormReset = (e) => {
        i.d.r(e);
      }),
      (e.unstable_batchedUpdates = (e, t) => e(t)),
      (e.useFormState = (e, t, n) => c.H.useFormState(e, t, n)),
      (e.useFormStatus = () => c.H.useHostTransitionStatus()),
      (e.version = `19.3.1`);
  }),
  m = o((e, t) => {
    function n() {
      if (
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u` &&
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE == `function`
      )
        try {
          __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE(n);
        } catch (e) {
          console.error(e);
        }
    }
    n(), (t.exports = p());
  }),
  h = o((e) => {
    var t = f(),
      n = u(),
      r = m();
    function i(e) {
      var t = `https://react.dev/errors/` + e;
      if (1 < arguments.length) {
        t += `?args[]=` + encodeURIComponent(arguments[1]);
        for (var n = 2; n < arguments.length; n++)
          t += `&args[]=` + encodeURIComponent(arguments[n]);
      }
      return (
        `Minified React error #` +
        e +
        `; visit ` +
        t +
        ` for the full message or use the non-minified dev environment for full errors and additional helpful warnings.`
      );
    }
    function a(e) {
      for (var t = e, n = t; n && !n.alternate; )
        (t = n).flags & 4098 && (e = t.return), (n = t.return);
      for (; t.return; ) t = t.return;
      return t.tag === 3 ? e : null;
    }
    function o(e) {
      if (e.tag === 13) {
        var t = e.memoizedState;
        if ((t === null && (e = e.alternate) !== null && (t = e.memoizedState), t !== null))
          return t.dehydrated;
      }
      return null;
    }
    function s(e) {
      if (e.tag === 31) {
        var t = e.memoizedState;
        if ((t === null && (e = e.alternate) !== null && (t = e.memoizedState), t !== null))
          return t.dehydrated;
      }
      return null;
    }
    function c(e) {
      if (a(e) !== e) throw Error(i(188));
    }
    function l(e) {
      var t = e.alternate;
      if (!t) {
        if ((t = a(e)) === null) throw Error(i(188));
        return t === e ? e : null;
      }
      for (var n = e, r = t; ; ) {
        var o = n.return;
        if (o === null) break;
        var s = o.alternate;
        if (s === null) {
          if ((r = o.return) !== null) {
            n = r;
            continue;
          }
          break;
        }
        if (o.child === s.child) {
          for (s = o.child; s; ) {
            if (s === n) return (c(o), e);
            if (s === r) return (c(o), t);
            s = s.sibling;
          }
          throw Error(i(188));
        }
        if (n.return !== r.return) (n = o), (r = s);
        else {
          for (var l = !1, u = o.child; u; ) {
            if (u === n) {
              (l = !0), (n = o), (r = s);
              break;
            }
            if (u === r) {
              (l = !0), (r = o), (n = s);
              break;
            }
            u = u.sibling;
          }
          if (!l) {
            for (u = s.child; u; ) {
              if (u === n) {
                (l = !0), (n = s), (r = o);
                break;
              }
              if (u === r) {
                (l = !0), (r = s), (n = o);
                break;
              }
              u = u.sibling;
            }
            if (!l) throw Error(i(189));
          }
        }
        if (n.alternate !== r) throw Error(i(190));
      }
      if (n.tag !== 3) throw Error(i(188));
      return n.stateNode.current === n ? e : t;
    }
    function d(e) {
      var t = e.tag;
      if (t === 5 || t === 26 || t === 27 || t === 6) return e;
      for (e = e.child; e !== null; ) {
        if ((t = d(e)) !== null) return t;
        e = e.sibling;
      }
      return null;
    }
    function p(e, t, n, r, i, a) {
      for (; e !== null; ) {
        if (
          ((e.tag === 5 || e.tag === 27 || e.tag === 6) && n(e, r, i, a)) ||
          ((e.tag !== 22 || e.memoizedState === null) &&
            (t || (e.tag !== 5 && e.tag !== 27)) &&
            p(e.child, t, n, r, i, a))
        )
          return !0;
        e = e.sibling;
      }
      return !1;
    }
    function h(e) {
      for (e = e.return; e !== null; ) {
        if (e.tag === 3 || e.tag === 5 || e.tag === 27) return e;
        e = e.return;
      }
      return null;
    }
    function g(e) {
      var t = !1;
      for (
        e = e.return;
        e !== null && (e.tag === 4 && (t = !0), e.tag !== 3 && e.tag !== 5 && e.tag !== 27);
      )
        e = e.return;
      return t;
    }
    function _(e) {
      var t = [null, null],
        n = h(e);
      return (n === null || v(t, e, n.child, { foundSelf: !1 }), t);
    }
    function v(e, t, n, r) {
      for (; n !== null; ) {
        if (n === t) r.foundSelf = !0;
        else if (n.tag === 5 || n.tag === 27 || n.tag === 6) {
          if (r.foundSelf) return ((e[1] = n), !0);
          e[0] = n;
        } else if ((n.tag !== 22 || n.memoizedState === null) && v(e, t, n.child, r)) return !0;
        n = n.sibling;
      }
      return !1;
    }
    function y(e) {
      switch (e.tag) {
        case 5:
        case 27:
        case 6:
          return e.stateNode;
        case 3:
          return e.stateNode.containerInfo;
        default:
          throw Error(i(559));
      }
    }
    var b = null,
      x = null;
    function S(e, t, n) {
      return e === n || (e === t && ((b = e), !0));
    }
    function C(e, t, n) {
      return e === n ? ((x = e), !1) : e === t && (x !== null && (b = e), !0);
    }
    function w(e) {
      if (e === null) return null;
      do e = e === null ? null : e.return;
      while (e && e.tag !== 5 && e.tag !== 27 && e.tag !== 3);
      return e || null;
    }
    function T(e, t, n) {
      for (var r = 0, i = e; i; i = n(i)) r++;
      i = 0;
      for (var a = t; a; a = n(a)) i++;
      for (; 0 < r - i; ) (e = n(e)), r--;
      for (; 0 < i - r; ) (t = n(t)), i--;
      for (; r--; ) {
        if (e === t || (t !== null && e === t.alternate)) return e;
        (e = n(e)), (t = n(t));
      }
      return null;
    }
    var E = Object.assign,
      D = Symbol.for(`react.element`),
      O = Symbol.for(`react.transitional.element`),
      k = Symbol.for(`react.portal`),
      A = Symbol.for(`react.fragment`),
      j = Symbol.for(`react.strict_mode`),
      ee = Symbol.for(`react.profiler`),
      te = Symbol.for(`react.consumer`),
      M = Symbol.for(`react.context`),
      ne = Symbol.for(`react.forward_ref`),
      re = Symbol.for(`react.suspense`),
      ie = Symbol.for(`react.suspense_list`),
      ae = Symbol.for(`react.memo`),
      oe = Symbol.for(`react.lazy`),
      se = Symbol.for(`react.activity`),
      ce = Symbol.for(`react.legacy_hidden`),
      le = Symbol.for(`react.memo_cache_sentinel`),
      ue = Symbol.for(`react.view_transition`),
      de = Symbol.for(`react.recoverable`),
      fe = Symbol.iterator;
    function pe(e) {
      return typeof e != `object` || !e
        ? null
        : typeof (e = (fe && e[fe]) || e[`@@iterator`]) == `function`
          ? e
          : null;
    }
    var me = Symbol.for(`react.client.reference`);
    function he(e) {
      if (e == null) return null;
      if (typeof e == `function`) return e.$$typeof === me ? null : e.displayName || e.name || null;
      if (typeof e == `string`) return e;
      switch (e) {
        case A:
          return `Fragment`;
        case ee:
          return `Profiler`;
        case j:
          return `StrictMode`;
        case re:
          return `Suspense`;
        case ie:
          return `SuspenseList`;
        case se:
          return `Activity`;
        case ue:
          return `ViewTransition`;
      }
      if (typeof e == `object`)
        switch (e.$$typeof) {
          case k:
            return `Portal`;
          case M:
            return e.displayName || `Context`;
          case te:
            return (e._context.displayName || `Context`) + `.Consumer`;
          case ne:
            var t = e.render;
            return (
              (e = e.displayName),
              (e ||=
                (e = t.displayName || t.name || ``) === `` ? `ForwardRef` : `ForwardRef(` + e + `)`)
            );
          case ae:
            return (t = e.displayName || null) === null ? he(e.type) || `Memo` : t;
          case oe:
            (t = e._payload), (e = e._init);
            try {
              return he(e(t));
            } catch {}
        }
      return null;
    }
    var ge = Array.isArray,
      N = n.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE,
      P = r.__DOM_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE,
      _e = { pending: !1, data: null, method: null, action: null },
      ve = [],
      ye = -1;
    function be(e) {
      return { current: e };
    }
    function F(e) {
      0 > ye || ((e.current = ve[ye]), (ve[ye] = null), ye--);
    }
    function I(e, t) {
      ye++, (ve[ye] = e.current), (e.current = t);
    }
    var xe = be(null),
      Se = be(null),
      Ce = be(null),
      we = be(null);
    function Te(e, t) {
      switch ((I(Ce, t), I(Se, e), I(xe, null), t.nodeType)) {
        case 9:
        case 11:
          e = (e = t.documentElement) && (e = e.namespaceURI) ? ib(e) : 0;
          break;
        default:
          if (((e = t.tagName), (t = t.namespaceURI))) (t = ib(t)), (e = ab(t, e));
          else
            switch (e) {
              case `svg`:
                e = 1;
                break;
              case `math`:
                e = 2;
                break;
              default:
                e = 0;
            }
      }
      F(xe), I(xe, e);
    }
    function Ee() {
      F(xe), F(Se), F(Ce);
    }
    function et(e) {
      var t = e.memoizedState;
      t !== null && ((_5._currentValue = t.memoizedState), I(we, e)), (t = xe.current);
      var n = ab(t, e.type);
      t !== n && (I(Se, e), I(xe, n));
    }
    function tt(e) {
      Se.current === e && (F(xe), F(Se)), we.current === e && (F(we), (_5._currentValue = _e));
    }
    var nt, rt;
    function it(e) {
      if (nt === void 0)
        try {
          throw Error();
        } catch (e) {
          var t = e.stack.trim().match(/\n( *(at )?)/);
          (nt = (t && t[1]) || ``),
            (rt =
              -1 <
              e.stack.indexOf(`
    at`)
                ? ` (<anonymous>)`
                : -1 < e.stack.indexOf(`@`)
                  ? `@unknown:0:0`
                  : ``);
        }
      return (
        `
` +
        nt +
        e +
        rt
      );
    }
    var at = !1;
    function ot(e, t) {
      if (!e || at) return ``;
      at = !0;
      var n = Error.prepareStackTrace;
      Error.prepareStackTrace = void 0;
      try {
        var r = {
          DetermineComponentFrameRoot: () => {
            try {
              if (t) {
                var n = () => {
                  throw Error();
                };
                if (
                  (Object.defineProperty(n.prototype, "props", {
                    set: () => {
                      throw Error();
                    },
                  }),
                  typeof Reflect == `object` && Reflect.construct)
                ) {
                  try {
                    Reflect.construct(n, []);
                  } catch (e) {
                    var r = e;
                  }
                  Reflect.construct(e, [], n);
                } else {
                  try {
                    n.call();
                  } catch (e) {
                    r = e;
                  }
                  n = !1;
                  try {
                    var i = Object.getOwnPropertyDescriptor(e.prototype, `props`);
                    Object.defineProperty(e.prototype, "props", {
                      configurable: !0,
                      set: () => {
                        throw Error();
                      },
                    }),
                      (n = !0),
                      new e();
                  } finally {
                    n &&
                      (i === void 0
                        ? delete e.prototype.props
                        : Object.defineProperty(e.prototype, "props", i));
                  }
                }
              } else {
                try {
                  throw Error();
                } catch (e) {
                  r = e;
                }
                (n = e()) && typeof n.catch == `function` && n.catch(() => {});
              }
            } catch (e) {
              if (e && r && typeof e.stack == `string`) return [e.stack, r.stack];
            }
            return [null, null];
          },
        };
        r.DetermineComponentFrameRoot.displayName = `DetermineComponentFrameRoot`;
        var i = Object.getOwnPropertyDescriptor(r.DetermineComponentFrameRoot, `name`);
        i &&
          i.configurable &&
          Object.defineProperty(r.DetermineComponentFrameRoot, "name", {
            value: `DetermineComponentFrameRoot`,
          });
        var a = r.DetermineComponentFrameRoot(),
          o = a[0],
          s = a[1];
        if (o && s) {
          var c = o.split(`
`),
            l = s.split(`
`);
          for (i = r = 0; r < c.length && !c[r].includes(`DetermineComponentFrameRoot`); ) r++;
          for (; i < l.length && !l[i].includes(`DetermineComponentFrameRoot`); ) i++;
          if (r === c.length || i === l.length)
            for (r = c.length - 1, i = l.length - 1; 1 <= r && 0 <= i && c[r] !== l[i]; ) i--;
          for (; 1 <= r && 0 <= i; r--, i--)
            if (c[r] !== l[i]) {
              if (r !== 1 || i !== 1)
                do
                  if ((r--, i--, 0 > i || c[r] !== l[i])) {
                    var u =
                      `
` + c[r].replace(` at new `, ` at `);
                    return (
                      e.displayName &&
                        u.includes(`<anonymous>`) &&
                        (u = u.replace(`<anonymous>`, e.displayName)),
                      u
                    );
                  }
                while (1 <= r && 0 <= i);
              break;
            }
        }
      } finally {
        (at = !1), (Error.prepareStackTrace = n);
      }
      return (n = e ? e.displayName || e.name : ``) ? it(n) : ``;
    }
    function st(e, t) {
      switch (e.tag) {
        case 26:
        case 27:
        case 5:
          return it(e.type);
        case 16:
          return it(`Lazy`);
        case 13:
          return e.child !== t && t !== null ? it(`Suspense Fallback`) : it(`Suspense`);
        case 19:
          return it(`SuspenseList`);
        case 0:
        case 15:
          return ot(e.type, !1);
        case 11:
          return ot(e.type.render, !1);
        case 1:
          return ot(e.type, !0);
        case 31:
          return it(`Activity`);
        case 30:
          return it(`ViewTransition`);
        default:
          return ``;
      }
    }
    function ct(e) {
      try {
        var t = ``,
          n = null;
        do (t += st(e, n)), (n = e), (e = e.return);
        while (e);
        return t;
      } catch (e) {
        return (
          `
Error generating stack: ` +
          e.message +
          `
` +
          e.stack
        );
      }
    }
    var lt = Object.prototype.hasOwnProperty,
      ut = t.unstable_scheduleCallback,
      dt = t.unstable_cancelCallback,
      ft = t.unstable_shouldYield,
      pt = t.unstable_requestPaint,
      mt = t.unstable_now,
      ht = t.unstable_getCurrentPriorityLevel,
      gt = t.unstable_ImmediatePriority,
      _t = t.unstable_UserBlockingPriority,
      vt = t.unstable_NormalPriority,
      yt = t.unstable_LowPriority,
      bt = t.unstable_IdlePriority,
      xt = t.log,
      St = t.unstable_setDisableYieldValue,
      Ct = null,
      wt = null;
    function Tt(e) {
      if ((typeof xt == `function` && St(e), wt && typeof wt.setStrictMode == `function`))
        try {
          wt.setStrictMode(Ct, e);
        } catch {}
    }
    var Et = Math.clz32
        ? Math.clz32
        : (e) => ((e >>>= 0) == 0 ? 32 : (31 - ((en(e) / tn) | 0)) | 0),
      en = Math.log,
      tn = Math.LN2,
      nn = 256,
      rn = 262144,
      an = 4194304;
    function on(e) {
      var t = e & 42;
      if (t !== 0) return t;
      switch (e & -e) {
        case 1:
          return 1;
        case 2:
          return 2;
        case 4:
          return 4;
        case 8:
          return 8;
        case 16:
          return 16;
        case 32:
          return 32;
        case 64:
          return 64;
        case 128:
          return 128;
        case 256:
        case 512:
        case 1024:
        case 2048:
        case 4096:
        case 8192:
        case 16384:
        case 32768:
        case 65536:
        case 131072:
          return e & -e;
        case 262144:
        case 524288:
        case 1048576:
        case 2097152:
          return e & 3932160;
        case 4194304:
        case 8388608:
        case 16777216:
        case 33554432:
          return e & 62914560;
        case 67108864:
          return 67108864;
        case 0x8000000:
          return 0x8000000;
        case 268435456:
          return 268435456;
        case 536870912:
          return 536870912;
        case 0x40000000:
          return 0;
        default:
          return e;
      }
    }
    function sn(e, t, n) {
      var r = e.pendingLanes;
      if (r === 0) return 0;
      var i = 0,
        a = e.suspendedLanes,
        o = e.pingedLanes;
      e = e.warmLanes;
      var s = r & 0x7ffffff;
      return (
        s === 0
          ? (s = r & ~a) === 0
            ? o === 0
              ? n || ((n = r & ~e) !== 0 && (i = on(n)))
              : (i = on(o))
            : (i = on(s))
          : (r = s & ~a) === 0
            ? (o &= s) === 0
              ? n || ((n = s & ~e) !== 0 && (i = on(n)))
              : (i = on(o))
            : (i = on(r)),
        i === 0
          ? 0
          : t !== 0 &&
              t !== i &&
              (t & a) === 0 &&
              ((a = i & -i), (n = t & -t), a >= n || (a === 32 && n & 4194048))
            ? t
            : i
      );
    }
    function cn(e, t) {
      return (e.pendingLanes & ~(e.suspendedLanes & ~e.pingedLanes) & t) === 0;
    }
    function ln(e, t) {
      t & 8 && (t |= t & 32);
      var n = e.entangledLanes;
      if (n !== 0)
        for (e = e.entanglements, n &= t; 0 < n; ) {
          var r = 31 - Et(n),
            i = 1 << r;
          (t |= e[r]), (n &= ~i);
        }
      return t;
    }
    function un(e, t) {
      switch (e) {
        case 1:
        case 2:
        case 4:
        case 8:
        case 64:
          return t + 250;
        case 16:
        case 32:
        case 128:
        case 256:
        case 512:
        case 1024:
        case 2048:
        case 4096:
        case 8192:
        case 16384:
        case 32768:
        case 65536:
        case 131072:
        case 262144:
        case 524288:
        case 1048576:
        case 2097152:
          return t + 5e3;
        default:
          return -1;
      }
    }
    function dn() {
      var e = an;
      return (!((an <<= 1) & 62914560) && (an = 4194304), e);
    }
    function fn(e) {
      for (var t = [], n = 0; 31 > n; n++) t.push(e);
      return t;
    }
    function pn(e, t) {
      (e.pendingLanes |= t),
        t !== 268435456 && ((e.suspendedLanes = 0), (e.pingedLanes = 0), (e.warmLanes = 0));
    }
    function mn(e, t, n, r, i, a) {
      var o = e.pendingLanes;
      (e.pendingLanes = n),
        (e.suspendedLanes = 0),
        (e.pingedLanes = 0),
        (e.warmLanes = 0),
        (e.expiredLanes &= n),
        (e.entangledLanes &= n),
        (e.errorRecoveryDisabledLanes &= n),
        (e.shellSuspendCounter = 0);
      var s = e.entanglements,
        c = e.expirationTimes,
        l = e.hiddenUpdates;
      for (n = o & ~n; 0 < n; ) {
        var u = 31 - Et(n),
          d = 1 << u;
        (s[u] = 0), (c[u] = -1);
        var f = l[u];
        if (f !== null)
          for (l[u] = null, u = 0; u < f.length; u++) {
            var p = f[u];
            p !== null && (p.lane &= -536870913);
          }
        n &= ~d;
      }
      r !== 0 && hn(e, r, 0),
        a !== 0 && i === 0 && e.tag !== 0 && (e.suspendedLanes |= a & ~(o & ~t));
    }
    function hn(e, t, n) {
      (e.pendingLanes |= t), (e.suspendedLanes &= ~t);
      var r = 31 - Et(t);
      (e.entangledLanes |= t),
        (e.entanglements[r] = e.entanglements[r] | 0x40000000 | (n & 261930));
    }
    function gn(e, t) {
      var n = (e.entangledLanes |= t);
      for (e = e.entanglements; n; ) {
        var r = 31 - Et(n),
          i = 1 << r;
        (i & t) | (e[r] & t) && (e[r] |= t), (n &= ~i);
      }
    }
    function _n(e, t) {
      var n = t & -t;
      return ((n = n & 42 ? 1 : vn(n)) & (e.suspendedLanes | t)) === 0 ? n : 0;
    }
    function vn(e) {
      switch (e) {
        case 2:
          e = 1;
          break;
        case 8:
          e = 4;
          break;
        case 32:
          e = 16;
          break;
        case 256:
        case 512:
        case 1024:
        case 2048:
        case 4096:
        case 8192:
        case 16384:
        case 32768:
        case 65536:
        case 131072:
        case 262144:
        case 524288:
        case 1048576:
        case 2097152:
        case 4194304:
        case 8388608:
        case 16777216:
        case 33554432:
          e = 128;
          break;
        case 268435456:
          e = 0x8000000;
          break;
        default:
          e = 0;
      }
      return e;
    }
    function yn(e) {
      return ((e &= -e), 2 < e ? (8 < e ? (e & 0x7ffffff ? 32 : 268435456) : 8) : 2);
    }
    function bn() {
      var e = P.p;
      return e === 0 ? ((e = window.event) === void 0 ? 32 : a7(e.type)) : e;
    }
    function xn(e, t) {
      var n = P.p;
      try {
        return ((P.p = e), t());
      } finally {
        P.p = n;
      }
    }
    var Sn = Math.random().toString(36).slice(2),
      Cn = `__reactFiber$` + Sn,
      wn = `__reactProps$` + Sn,
      Tn = `__reactContainer$` + Sn,
      En = `__reactEvents$` + Sn,
      er = `__reactListeners$` + Sn,
      tr = `__reactHandles$` + Sn,
      nr = `__reactResources$` + Sn,
      rr = `__reactMarker$` + Sn,
      ir = `__reactLoad$` + Sn;
    function ar(e) {
      delete e[Cn], delete e[wn], delete e[er], delete e[tr];
    }
    function or(e) {
      var t;
      if ((t = e[Cn])) return t;
      for (var n = e.parentNode; n; ) {
        if ((t = n[Tn] || n[Cn])) {
          if (((n = t.alternate), t.child !== null || (n !== null && n.child !== null)))
            for (e = ax(e); e !== null; ) {
              if ((n = e[Cn])) return n;
              e = ax(e);
            }
          return t;
        }
        (e = n), (n = e.parentNode);
      }
      return null;
    }
    function sr(e) {
      if ((e = e[Cn] || e[Tn])) {
        var t = e.tag;
        if (t === 5 || t === 6 || t === 13 || t === 31 || t === 26 || t === 27 || t === 3) return e;
      }
      return null;
    }
    function cr(e) {
      var t = e.tag;
      if (t === 5 || t === 26 || t === 27 || t === 6) return e.stateNode;
      throw Error(i(33));
    }
    function lr(e) {
      var t = e[nr];
      return (t ||= e[nr] = { hoistableStyles: new Map(), hoistableScripts: new Map() });
    }
    function ur(e) {
      e[rr] = !0;
    }
    function dr(e) {
      e[ir] = void 0;
    }
    var fr = new Set(),
      pr = {};
    function mr(e, t) {
      hr(e, t), hr(e + `Capture`, t);
    }
    function hr(e, t) {
      for (pr[e] = t, e = 0; e < t.length; e++) fr.add(t[e]);
    }
    var gr =
        /^[:A-Z_a-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02FF\u0370-\u037D\u037F-\u1FFF\u200C-\u200D\u2070-\u218F\u2C00-\u2FEF\u3001-\uD7FF\uF900-\uFDCF\uFDF0-\uFFFD][:A-Z_a-z\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u02FF\u0370-\u037D\u037F-\u1FFF\u200C-\u200D\u2070-\u218F\u2C00-\u2FEF\u3001-\uD7FF\uF900-\uFDCF\uFDF0-\uFFFD\-.0-9\u00B7\u0300-\u036F\u203F-\u2040]*$/,
      _r = {},
      vr = {};
    function yr(e) {
      return lt.call(vr, e)
        ? !0
        : lt.call(_r, e)
          ? !1
          : gr.test(e)
            ? (vr[e] = !0)
            : ((_r[e] = !0), !1);
    }
    var L = !1;
    function br() {
      var e = L;
      return ((L = !1), e);
    }
    function xr(e, t, n) {
      if (yr(t)) {
        if (n === null) e.removeAttribute(t);
        else {
          switch (typeof n) {
            case `undefined`:
            case `function`:
            case `symbol`:
              e.removeAttribute(t);
              return;
            case `boolean`:
              var r = t.toLowerCase().slice(0, 5);
              if (r !== `data-` && r !== `aria-`) {
                e.removeAttribute(t);
                return;
              }
          }
          e.setAttribute(t, n);
        }
      }
    }
    function Sr(e, t, n) {
      if (n === null) e.removeAttribute(t);
      else {
        switch (typeof n) {
          case `undefined`:
          case `function`:
          case `symbol`:
          case `boolean`:
            e.removeAttribute(t);
            return;
        }
        e.setAttribute(t, n);
      }
    }
    function Cr(e, t, n, r) {
      if (r === null) e.removeAttribute(n);
      else {
        switch (typeof r) {
          case `undefined`:
          case `function`:
          case `symbol`:
          case `boolean`:
            e.removeAttribute(n);
            return;
        }
        e.setAttributeNS(t, n, r);
      }
    }
    function wr(e) {
      switch (typeof e) {
        case `bigint`:
        case `boolean`:
        case `number`:
        case `string`:
        case `undefined`:
        case `object`:
          return e;
        default:
          return ``;
      }
    }
    function Tr(e) {
      var t = e.type;
      return (e = e.nodeName) && e.toLowerCase() === `input` && (t === `checkbox` || t === `radio`);
    }
    function Er(e, t, n) {
      var r = Object.getOwnPropertyDescriptor(e.constructor.prototype, t);
      if (
        !Object.hasOwn(e, t) &&
        r !== void 0 &&
        typeof r.get == `function` &&
        typeof r.set == `function`
      ) {
        var i = r.get,
          a = r.set;
        return (
          Object.defineProperty(e, t, {
            configurable: !0,
            get: function () {
              return i.call(this);
            },
            set: function (e) {
              (n = `` + e), a.call(this, e);
            },
          }),
          Object.defineProperty(e, t, { enumerable: r.enumerable }),
          {
            getValue: () => n,
            setValue: (e) => {
              n = `` + e;
            },
            stopTracking: () => {
              (e._valueTracker = null), delete e[t];
            },
          }
        );
      }
    }
    function ei(e) {
      if (!e._valueTracker) {
        var t = Tr(e) ? `checked` : `value`;
        e._valueTracker = Er(e, t, `` + e[t]);
      }
    }
    function ti(e) {
      if (!e) return !1;
      var t = e._valueTracker;
      if (!t) return !0;
      var n = t.getValue(),
        r = ``;
      return (
        e && (r = Tr(e) ? (e.checked ? `true` : `false`) : e.value),
        (e = r) !== n && (t.setValue(e), !0)
      );
    }
    var ni = /[\n"\\]/g;
    function ri(e) {
      return e.replace(ni, (e) => `\\` + e.charCodeAt(0).toString(16) + ` `);
    }
    function ii(e, t, n, r, i, a, o, s) {
      (e.name = ``),
        o != null && typeof o != `function` && typeof o != `symbol` && typeof o != `boolean`
          ? (e.type = o)
          : e.removeAttribute(`type`),
        t == null
          ? (o !== `submit` && o !== `reset`) || e.removeAttribute(`value`)
          : o === `number`
            ? ((t === 0 && e.value === ``) || e.value != t) && (e.value = `` + wr(t))
            : e.value !== `` + wr(t) && (e.value = `` + wr(t)),
        t == null
          ? n == null
            ? r != null && e.removeAttribute(`value`)
            : oi(e, wr(n))
          : o === `number` && e.value == t
            ? oi(e, wr(e.value))
            : oi(e, wr(t)),
        i == null && a != null && (e.defaultChecked = !!a),
        i != null && (e.checked = i && typeof i != `function` && typeof i != `symbol`),
        s != null && typeof s != `function` && typeof s != `symbol` && typeof s != `boolean`
          ? (e.name = `` + wr(s))
          : e.removeAttribute(`name`);
    }
    function ai(e, t, n, r, i, a, o, s) {
      if (
        (a != null &&
          typeof a != `function` &&
          typeof a != `symbol` &&
          typeof a != `boolean` &&
          (e.type = a),
        t != null || n != null)
      ) {
        if (!((a !== `submit` && a !== `reset`) || t != null)) {
          ei(e);
          return;
        }
        (n = n == null ? `` : `` + wr(n)),
          (t = t == null ? n : `` + wr(t)),
          s || t === e.value || (e.value = t),
          (e.defaultValue = t);
      }
      (r ??= i),
        (r = typeof r != `function` && typeof r != `symbol` && !!r),
        (e.checked = s ? e.checked : !!r),
        (e.defaultChecked = !!r),
        o != null &&
          typeof o != `function` &&
          typeof o != `symbol` &&
          typeof o != `boolean` &&
          (e.name = o),
        ei(e);
    }
    function oi(e, t) {
      e.defaultValue !== `` + t && (e.defaultValue = `` + t);
    }
    function si(e, t, n, r) {
      if (((e = e.options), t)) {
        t = {};
        for (var i = 0; i < n.length; i++) t[`$` + n[i]] = !0;
        for (n = 0; n < e.length; n++)
          (i = Object.hasOwn(t, `$` + e[n].value)),
            e[n].selected !== i && (e[n].selected = i),
            i && r && (e[n].defaultSelected = !0);
      } else {
        for (n = `` + wr(n), t = null, i = 0; i < e.length; i++) {
          if (e[i].value === n) {
            (e[i].selected = !0), r && (e[i].defaultSelected = !0);
            return;
          }
          t !== null || e[i].disabled || (t = e[i]);
        }
        t !== null && (t.selected = !0);
      }
    }
    function ci(e, t, n) {
      t != null && ((t = `` + wr(t)) !== e.value && (e.value = t), n == null)
        ? e.defaultValue !== t && (e.defaultValue = t)
        : (e.defaultValue = n == null ? `` : `` + wr(n));
    }
    function li(e, t, n, r) {
      if (t == null) {
        if (r != null) {
          if (n != null) throw Error(i(92));
          if (ge(r)) {
            if (1 < r.length) throw Error(i(93));
            r = r[0];
          }
          n = r;
        }
        t = n ??= ``;
      }
      (n = wr(t)),
        (e.defaultValue = n),
        (r = e.textContent) === n && r !== `` && r !== null && (e.value = r),
        ei(e);
    }
    function ui(e, t) {
      if (t) {
        var n = e.firstChild;
        if (n && n === e.lastChild && n.nodeType === 3) {
          n.nodeValue = t;
          return;
        }
      }
      e.textContent = t;
    }
    var di = new Set(
      `animationIterationCount aspectRatio borderImageOutset borderImageSlice borderImageWidth boxFlex boxFlexGroup boxOrdinalGroup columnCount columns flex flexGrow flexPositive flexShrink flexNegative flexOrder gridArea gridRow gridRowEnd gridRowSpan gridRowStart gridColumn gridColumnEnd gridColumnSpan gridColumnStart fontWeight lineClamp lineHeight opacity order orphans scale tabSize widows zIndex zoom fillOpacity floodOpacity stopOpacity strokeDasharray strokeDashoffset strokeMiterlimit strokeOpacity strokeWidth MozAnimationIterationCount MozBoxFlex MozBoxFlexGroup MozLineClamp msAnimationIterationCount msFlex msZoom msFlexGrow msFlexNegative msFlexOrder msFlexPositive msFlexShrink msGridColumn msGridColumnSpan msGridRow msGridRowSpan WebkitAnimationIterationCount WebkitBoxFlex WebKitBoxFlexGroup WebkitBoxOrdinalGroup WebkitColumnCount WebkitColumns WebkitFlex WebkitFlexGrow WebkitFlexPositive WebkitFlexShrink WebkitLineClamp`.split(
        ` `,
      ),
    );
    function fi(e, t, n) {
      var r = t.indexOf(`--`) === 0;
      n == null || typeof n == `boolean` || n === ``
        ? r
          ? e.setProperty(t, ``)
          : t === `float`
            ? (e.cssFloat = ``)
            : (e[t] = ``)
        : r
          ? e.setProperty(t, n)
          : typeof n != `number` || n === 0 || di.has(t)
            ? t === `float`
              ? (e.cssFloat = n)
              : (e[t] = (`` + n).trim())
            : (e[t] = n + `px`);
    }
    function pi(e, t, n) {
      if (t != null && typeof t != `object`) throw Error(i(62));
      if (((e = e.style), n != null)) {
        for (var r in n)
          !Object.hasOwn(n, r) ||
            (t != null && Object.hasOwn(t, r)) ||
            (r.indexOf(`--`) === 0
              ? e.setProperty(r, ``)
              : r === `float`
                ? (e.cssFloat = ``)
                : (e[r] = ``),
            (L = !0));
        for (var a in t) (r = t[a]), Object.hasOwn(t, a) && n[a] !== r && (fi(e, a, r), (L = !0));
      } else for (var o in t) Object.hasOwn(t, o) && fi(e, o, t[o]);
    }
    function mi(e) {
      if (e.indexOf(`-`) === -1) return !1;
      switch (e) {
        case `annotation-xml`:
        case `color-profile`:
        case `font-face`:
        case `font-face-src`:
        case `font-face-uri`:
        case `font-face-format`:
        case `font-face-name`:
        case `missing-glyph`:
          return !1;
        default:
          return !0;
      }
    }
    var hi = new Map([
        [`acceptCharset`, `accept-charset`],
        [`htmlFor`, `for`],
        [`httpEquiv`, `http-equiv`],
        [`crossOrigin`, `crossorigin`],
        [`accentHeight`, `accent-height`],
        [`alignmentBaseline`, `alignment-baseline`],
        [`arabicForm`, `arabic-form`],
        [`baselineShift`, `baseline-shift`],
        [`capHeight`, `cap-height`],
        [`clipPath`, `clip-path`],
        [`clipRule`, `clip-rule`],
        [`colorInterpolation`, `color-interpolation`],
        [`colorInterpolationFilters`, `color-interpolation-filters`],
        [`colorProfile`, `color-profile`],
        [`colorRendering`, `color-rendering`],
        [`dominantBaseline`, `dominant-baseline`],
        [`enableBackground`, `enable-background`],
        [`fillOpacity`, `fill-opacity`],
        [`fillRule`, `fill-rule`],
        [`floodColor`, `flood-color`],
        [`floodOpacity`, `flood-opacity`],
        [`fontFamily`, `font-family`],
        [`fontSize`, `font-size`],
        [`fontSizeAdjust`, `font-size-adjust`],
        [`fontStretch`, `font-stretch`],
        [`fontStyle`, `font-style`],
        [`fontVariant`, `font-variant`],
        [`fontWeight`, `font-weight`],
        [`glyphName`, `glyph-name`],
        [`glyphOrientationHorizontal`, `glyph-orientation-horizontal`],
        [`glyphOrientationVertical`, `glyph-orientation-vertical`],
        [`horizAdvX`, `horiz-adv-x`],
        [`horizOriginX`, `horiz-origin-x`],
        [`imageRendering`, `image-rendering`],
        [`letterSpacing`, `letter-spacing`],
        [`lightingColor`, `lighting-color`],
        [`markerEnd`, `marker-end`],
        [`markerMid`, `marker-mid`],
        [`markerStart`, `marker-start`],
        [`maskType`, `mask-type`],
        [`overlinePosition`, `overline-position`],
        [`overlineThickness`, `overline-thickness`],
        [`paintOrder`, `paint-order`],
        [`panose-1`, `panose-1`],
        [`pointerEvents`, `pointer-events`],
        [`renderingIntent`, `rendering-intent`],
        [`shapeRendering`, `shape-rendering`],
        [`stopColor`, `stop-color`],
        [`stopOpacity`, `stop-opacity`],
        [`strikethroughPosition`, `strikethrough-position`],
        [`strikethroughThickness`, `strikethrough-thickness`],
        [`strokeDasharray`, `stroke-dasharray`],
        [`strokeDashoffset`, `stroke-dashoffset`],
        [`strokeLinecap`, `stroke-linecap`],
        [`strokeLinejoin`, `stroke-linejoin`],
        [`strokeMiterlimit`, `stroke-miterlimit`],
        [`strokeOpacity`, `stroke-opacity`],
        [`strokeWidth`, `stroke-width`],
        [`textAnchor`, `text-anchor`],
        [`textDecoration`, `text-decoration`],
        [`textRendering`, `text-rendering`],
        [`transformOrigin`, `transform-origin`],
        [`underlinePosition`, `underline-position`],
        [`underlineThickness`, `underline-thickness`],
        [`unicodeBidi`, `unicode-bidi`],
        [`unicodeRange`, `unicode-range`],
        [`unitsPerEm`, `units-per-em`],
        [`vAlphabetic`, `v-alphabetic`],
        [`vHanging`, `v-hanging`],
        [`vIdeographic`, `v-ideographic`],
        [`vMathematical`, `v-mathematical`],
        [`vectorEffect`, `vector-effect`],
        [`vertAdvY`, `vert-adv-y`],
        [`vertOriginX`, `vert-origin-x`],
        [`vertOriginY`, `vert-origin-y`],
        [`wordSpacing`, `word-spacing`],
        [`writingMode`, `writing-mode`],
        [`xmlnsXlink`, `xmlns:xlink`],
        [`xHeight`, `x-height`],
      ]),
      gi =
        /^[\u0000-\u001F ]*j[\r\n\t]*a[\r\n\t]*v[\r\n\t]*a[\r\n\t]*s[\r\n\t]*c[\r\n\t]*r[\r\n\t]*i[\r\n\t]*p[\r\n\t]*t[\r\n\t]*:/i;
    function _i(e) {
      return gi.test(`` + e)
        ? `javascript:throw new Error('React has blocked a javascript: URL as a security precaution.')`
        : e;
    }
    function vi() {}
    var yi = null;
    function bi(e) {
      return (
        (e = e.target || e.srcElement || window).correspondingUseElement &&
          (e = e.correspondingUseElement),
        e.nodeType === 3 ? e.parentNode : e
      );
    }
    var xi = null,
      Si = null;
    function Ci(e) {
      var t = sr(e);
      if (t && (e = t.stateNode)) {
        var n = e[wn] || null;
        switch (((e = t.stateNode), t.type)) {
          case `input`:
            if (
              (ii(
                e,
                n.value,
                n.defaultValue,
                n.defaultValue,
                n.checked,
                n.defaultChecked,
                n.type,
                n.name,
              ),
              (t = n.name),
              n.type === `radio` && t != null)
            ) {
              for (n = e; n.parentNode; ) n = n.parentNode;
              for (
                n = n.querySelectorAll(`input[name="` + ri(`` + t) + `"][type="radio"]`), t = 0;
                t < n.length;
                t++
              ) {
                var r = n[t];
                if (r !== e && r.form === e.form) {
                  var a = r[wn] || null;
                  if (!a) throw Error(i(90));
                  ii(
                    r,
                    a.value,
                    a.defaultValue,
                    a.defaultValue,
                    a.checked,
                    a.defaultChecked,
                    a.type,
                    a.name,
                  );
                }
              }
              for (t = 0; t < n.length; t++) (r = n[t]).form === e.form && ti(r);
            }
            break;
          case `textarea`:
            ci(e, n.value, n.defaultValue);
            break;
          case `select`:
            (t = n.value) != null && si(e, !!n.multiple, t, !1);
        }
      }
    }
    var wi = !1;
    function Ti(e, t, n) {
      if (wi) return e(t, n);
      wi = !0;
      try {
        return e(t);
      } finally {
        if (
          ((wi = !1),
          (xi !== null || Si !== null) &&
            (l4(), xi && ((t = xi), (e = Si), (Si = xi = null), Ci(t), e)))
        )
          for (t = 0; t < e.length; t++) Ci(e[t]);
      }
    }
    function Ei(e, t) {
      var n = e.stateNode;
      if (n === null) return null;
      var r = n[wn] || null;
      if (r === null) return null;
      switch (((n = r[t]), t)) {
        case `onClick`:
        case `onClickCapture`:
        case `onDoubleClick`:
        case `onDoubleClickCapture`:
        case `onMouseDown`:
        case `onMouseDownCapture`:
        case `onMouseMove`:
        case `onMouseMoveCapture`:
        case `onMouseUp`:
        case `onMouseUpCapture`:
        case `onMouseEnter`:
          (r = !r.disabled) ||
            ((e = e.type),
            (r = e !== `button` && e !== `input` && e !== `select` && e !== `textarea`)),
            (e = !r);
          break;
        default:
          e = !1;
      }
      if (e) return null;
      if (n && typeof n != `function`) throw Error(i(231, t, typeof n));
      return n;
    }
    var ea =
        typeof window < `u` &&
        window.document !== void 0 &&
        window.document.createElement !== void 0,
      ta = !1;
    if (ea)
      try {
        var na = {};
        Object.defineProperty(na, "passive", {
          get: () => {
            ta = !0;
          },
        }),
          window.addEventListener(`test`, na, na),
          window.removeEventListener(`test`, na, na);
      } catch {
        ta = !1;
      }
    var ra = null,
      ia = null,
      aa = null;
    function oa() {
      if (aa) return aa;
      var e,
        t = ia,
        n = t.length,
        r,
        i = `value` in ra ? ra.value : ra.textContent,
        a = i.length;
      for (e = 0; e < n && t[e] === i[e]; e++);
      var o = n - e;
      for (r = 1; r <= o && t[n - r] === i[a - r]; r++);
      return (aa = i.slice(e, 1 < r ? 1 - r : void 0));
    }
    function sa(e) {
      var t = e.keyCode;
      return (
        `charCode` in e ? (e = e.charCode) === 0 && t === 13 && (e = 13) : (e = t),
        e === 10 && (e = 13),
        32 <= e || e === 13 ? e : 0
      );
    }
    function ca() {
      return !0;
    }
    function la() {
      return !1;
    }
    function ua(e) {
      function t(t, n, r, i, a) {
        for (var o in ((this._reactName = t),
        (this._targetInst = r),
        (this.type = n),
        (this.nativeEvent = i),
        (this.target = a),
        (this.currentTarget = null),
        e))
          Object.hasOwn(e, o) && ((t = e[o]), (this[o] = t ? t(i) : i[o]));
        return (
          (this.isDefaultPrevented = (
            i.defaultPrevented == null
              ? !1 === i.returnValue
              : i.defaultPrevented
          )
            ? ca
            : la),
          (this.isPropagationStopped = la),
          this
        );
      }
      return (
        E(t.prototype, {
          preventDefault: function () {
            this.defaultPrevented = !0;
            var e = this.nativeEvent;
            e &&
              (e.preventDefault
                ? e.preventDefault()
                : typeof e.returnValue != `unknown` && (e.returnValue = !1),
              (this.isDefaultPrevented = ca));
          },
          stopPropagation: function () {
            var e = this.nativeEvent;
            e &&
              (e.stopPropagation
                ? e.stopPropagation()
                : typeof e.cancelBubble != `unknown` && (e.cancelBubble = !0),
              (this.isPropagationStopped = ca));
          },
          persist: () => {},
          isPersistent: ca,
        }),
        t
      );
    }
    var da = {
        eventPhase: 0,
        bubbles: 0,
        cancelable: 0,
        timeStamp: (e) => e.timeStamp || Date.now(),
        defaultPrevented: 0,
        isTrusted: 0,
      },
      fa = ua(da),
      pa = E({}, da, { view: 0, detail: 0 }),
      ma = ua(pa),
      ha,
      ga,
      _a,
      va = E({}, pa, {
        screenX: 0,
        screenY: 0,
        clientX: 0,
        clientY: 0,
        pageX: 0,
        pageY: 0,
        ctrlKey: 0,
        shiftKey: 0,
        altKey: 0,
        metaKey: 0,
        getModifierState: no,
        button: 0,
        buttons: 0,
        relatedTarget: (e) =>
          e.relatedTarget === void 0
            ? e.fromElement === e.srcElement
              ? e.toElement
              : e.fromElement
            : e.relatedTarget,
        movementX: (e) =>
          `movementX` in e
            ? e.movementX
            : (e !== _a &&
                (_a && e.type === `mousemove`
                  ? ((ha = e.screenX - _a.screenX), (ga = e.screenY - _a.screenY))
                  : (ga = ha = 0),
                (_a = e)),
              ha),
        movementY: (e) => (`movementY` in e ? e.movementY : ga),
      }),
      ya = ua(va),
      ba = ua(E({}, va, { dataTransfer: 0 })),
      xa = ua(E({}, pa, { relatedTarget: 0 })),
      Sa = ua(E({}, da, { animationName: 0, elapsedTime: 0, pseudoElement: 0 })),
      Ca = ua(
        E({}, da, {
          clipboardData: (e) => (`clipboardData` in e ? e.clipboardData : window.clipboardData),
        }),
      ),
      wa = ua(E({}, da, { data: 0 })),
      Ta = {
        Esc: `Escape`,
        Spacebar: ` `,
        Left: `ArrowLeft`,
        Up: `ArrowUp`,
        Right: `ArrowRight`,
        Down: `ArrowDown`,
        Del: `Delete`,
        Win: `OS`,
        Menu: `ContextMenu`,
        Apps: `ContextMenu`,
        Scroll: `ScrollLock`,
        MozPrintableKey: `Unidentified`,
      },
      Ea = {
        8: `Backspace`,
        9: `Tab`,
        12: `Clear`,
        13: `Enter`,
        16: `Shift`,
        17: `Control`,
        18: `Alt`,
        19: `Pause`,
        20: `CapsLock`,
        27: `Escape`,
        32: ` `,
        33: `PageUp`,
        34: `PageDown`,
        35: `End`,
        36: `Home`,
        37: `ArrowLeft`,
        38: `ArrowUp`,
        39: `ArrowRight`,
        40: `ArrowDown`,
        45: `Insert`,
        46: `Delete`,
        112: `F1`,
        113: `F2`,
        114: `F3`,
        115: `F4`,
        116: `F5`,
        117: `F6`,
        118: `F7`,
        119: `F8`,
        120: `F9`,
        121: `F10`,
        122: `F11`,
        123: `F12`,
        144: `NumLock`,
        145: `ScrollLock`,
        224: `Meta`,
      },
      eo = { Alt: `altKey`, Control: `ctrlKey`, Meta: `metaKey`, Shift: `shiftKey` };
    function to(e) {
      var t = this.nativeEvent;
      return t.getModifierState ? t.getModifierState(e) : (e = eo[e]) ? !!t[e] : !1;
    }
    function no() {
      return to;
    }
    var ro = ua(
        E({}, pa, {
          key: (e) => {
            if (e.key) {
              var t = Ta[e.key] || e.key;
              if (t !== `Unidentified`) return t;
            }
            return e.type === `keypress`
              ? (e = sa(e)) === 13
                ? `Enter`
                : String.fromCharCode(e)
              : e.type === `keydown` || e.type === `keyup`
                ? Ea[e.keyCode] || `Unidentified`
                : ``;
          },
          code: 0,
          location: 0,
          ctrlKey: 0,
          shiftKey: 0,
          altKey: 0,
          metaKey: 0,
          repeat: 0,
          locale: 0,
          getModifierState: no,
          charCode: (e) => (e.type === `keypress` ? sa(e) : 0),
          keyCode: (e) => (e.type === `keydown` || e.type === `keyup` ? e.keyCode : 0),
          which: (e) =>
            e.type === `keypress`
              ? sa(e)
              : e.type === `keydown` || e.type === `keyup`
                ? e.keyCode
                : 0,
        }),
      ),
      io = ua(
        E({}, va, {
          pointerId: 0,
          width: 0,
          height: 0,
          pressure: 0,
          tangentialPressure: 0,
          tiltX: 0,
          tiltY: 0,
          twist: 0,
          pointerType: 0,
          isPrimary: 0,
        }),
      ),
      ao = ua(E({}, da, { submitter: 0 })),
      oo = ua(
        E({}, pa, {
          touches: 0,
          targetTouches: 0,
          changedTouches: 0,
          altKey: 0,
          metaKey: 0,
          ctrlKey: 0,
          shiftKey: 0,
          getModifierState: no,
        }),
      ),
      so = ua(E({}, da, { propertyName: 0, elapsedTime: 0, pseudoElement: 0 })),
      co = ua(
        E({}, va, {
          deltaX: (e) => (`deltaX` in e ? e.deltaX : `wheelDeltaX` in e ? -e.wheelDeltaX : 0),
          deltaY: (e) =>
            `deltaY` in e
              ? e.deltaY
              : `wheelDeltaY` in e
                ? -e.wheelDeltaY
                : `wheelDelta` in e
                  ? -e.wheelDelta
                  : 0,
          deltaZ: 0,
          deltaMode: 0,
        }),
      ),
      lo = ua(E({}, da, { newState: 0, oldState: 0, source: 0 })),
      uo = [9, 13, 27, 32],
      fo = ea && `CompositionEvent` in window,
      po = null;
    ea && `documentMode` in document && (po = document.documentMode);
    var mo = ea && `TextEvent` in window && !po,
      ho = ea && (!fo || (po && 8 < po && 11 >= po)),
      go = ` `,
      _o = !1;
    function vo(e, t) {
      switch (e) {
        case `keyup`:
          return uo.indexOf(t.keyCode) !== -1;
        case `keydown`:
          return t.keyCode !== 229;
        case `keypress`:
        case `mousedown`:
        case `focusout`:
          return !0;
        default:
          return !1;
      }
    }
    function yo(e) {
      return typeof (e = e.detail) == `object` && `data` in e ? e.data : null;
    }
    var bo = !1;
    function xo(e, t) {
      switch (e) {
        case `compositionend`:
          return yo(t);
        case `keypress`:
          return t.which === 32 ? ((_o = !0), go) : null;
        case `textInput`:
          return (e = t.data) === go && _o ? null : e;
        default:
          return null;
      }
    }
    function So(e, t) {
      if (bo)
        return e === `compositionend` || (!fo && vo(e, t))
          ? ((e = oa()), (aa = ia = ra = null), (bo = !1), e)
          : null;
      switch (e) {
        case `paste`:
          return null;
        case `keypress`:
          if (!(t.ctrlKey || t.altKey || t.metaKey) || (t.ctrlKey && t.altKey)) {
            if (t.char && 1 < t.char.length) return t.char;
            if (t.which) return String.fromCharCode(t.which);
          }
          return null;
        case `compositionend`:
          return ho && t.locale !== `ko` ? null : t.data;
        default:
          return null;
      }
    }
    var Co = {
      color: !0,
      date: !0,
      datetime: !0,
      "datetime-local": !0,
      email: !0,
      month: !0,
      number: !0,
      password: !0,
      range: !0,
      search: !0,
      tel: !0,
      text: !0,
      time: !0,
      url: !0,
      week: !0,
    };
    function wo(e) {
      var t = e && e.nodeName && e.nodeName.toLowerCase();
      return t === `input` ? !!Co[e.type] : t === `textarea`;
    }
    function To(e, t, n, r) {
      xi ? (Si ? Si.push(r) : (Si = [r])) : (xi = r),
        (t = h6(t, `onChange`)),
        0 < t.length &&
          ((n = new fa(`onChange`, `change`, null, n, r)), e.push({ event: n, listeners: t }));
    }
    var Eo = null,
      es = null;
    function ts(e) {
      c6(e, 0);
    }
    function ns(e) {
      if (ti(cr(e))) return e;
    }
    function rs(e, t) {
      if (e === `change`) return t;
    }
    var is = !1;
    if (ea) {
      var as;
      if (ea) {
        var os = `oninput` in document;
        if (!os) {
          var ss = document.createElement(`div`);
          ss.setAttribute(`oninput`, `return;`), (os = typeof ss.oninput == `function`);
        }
        as = os;
      } else as = !1;
      is = as && (!document.documentMode || 9 < document.documentMode);
    }
    function cs() {
      Eo && (Eo.detachEvent(`onpropertychange`, ls), (es = Eo = null));
    }
    function ls(e) {
      if (e.propertyName === `value` && ns(es)) {
        var t = [];
        To(t, es, e, bi(e)), Ti(ts, t);
      }
    }
    function us(e, t, n) {
      e === `focusin`
        ? (cs(), (Eo = t), (es = n), Eo.attachEvent(`onpropertychange`, ls))
        : e === `focusout` && cs();
    }
    function ds(e) {
      if (e === `selectionchange` || e === `keyup` || e === `keydown`) return ns(es);
    }
    function fs(e, t) {
      if (e === `click`) return ns(t);
    }
    function ps(e, t) {
      if (e === `input` || e === `change`) return ns(t);
    }
    var ms =
      typeof Object.is == `function`
        ? Object.is
        : (e, t) => (e === t && (e !== 0 || 1 / e == 1 / t)) || (e !== e && t !== t);
    function hs(e, t) {
      if (ms(e, t)) return !0;
      if (typeof e != `object` || !e || typeof t != `object` || !t) return !1;
      var n = Object.keys(e),
        r = Object.keys(t);
      if (n.length !== r.length) return !1;
      for (r = 0; r < n.length; r++) {
        var i = n[r];
        if (!lt.call(t, i) || !ms(e[i], t[i])) return !1;
      }
      return !0;
    }
    function gs(e) {
      if ((e ||= typeof document < `u` ? document : void 0) === void 0) return null;
      try {
        return e.activeElement || e.body;
      } catch {
        return e.body;
      }
    }
    function _s(e) {
      for (; e && e.firstChild; ) e = e.firstChild;
      return e;
    }
    function vs(e, t) {
      var n = _s(e);
      e = 0;
      for (var r; n; ) {
        if (n.nodeType === 3) {
          if (((r = e + n.textContent.length), e <= t && r >= t)) return { node: n, offset: t - e };
          e = r;
        }
        e: {
          for (; n; ) {
            if (n.nextSibling) {
              n = n.nextSibling;
              break e;
            }
            n = n.parentNode;
          }
          n = void 0;
        }
        n = _s(n);
      }
    }
    function ys(e, t) {
      return e && t
        ? e === t
          ? !0
          : e && e.nodeType === 3
            ? !1
            : t && t.nodeType === 3
              ? ys(e, t.parentNode)
              : `contains` in e
                ? e.contains(t)
                : e.compareDocumentPosition
                  ? !!(e.compareDocumentPosition(t) & 16)
                  : !1
        : !1;
    }
    function bs(e) {
      e =
        e != null && e.ownerDocument != null && e.ownerDocument.defaultView != null
          ? e.ownerDocument.defaultView
          : window;
      for (var t = gs(e.document); t instanceof e.HTMLIFrameElement; ) {
        try {
          var n = typeof t.contentWindow.location.href == `string`;
        } catch {
          n = !1;
        }
        if (n) e = t.contentWindow;
        else break;
        t = gs(e.document);
      }
      return t;
    }
    function xs(e) {
      var t = e && e.nodeName && e.nodeName.toLowerCase();
      return (
        t &&
        ((t === `input` &&
          (e.type === `text` ||
            e.type === `search` ||
            e.type === `tel` ||
            e.type === `url` ||
            e.type === `password`)) ||
          t === `textarea` ||
          e.contentEditable === `true`)
      );
    }
    var Ss = ea && `documentMode` in document && 11 >= document.documentMode,
      Cs = null,
      ws = null,
      Ts = null,
      Es = !1;
    function ec(e, t, n) {
      var r = n.window === n ? n.document : n.nodeType === 9 ? n : n.ownerDocument;
      Es ||
        Cs == null ||
        Cs !== gs(r) ||
        ((r = Cs),
        `selectionStart` in r && xs(r)
          ? (r = { start: r.selectionStart, end: r.selectionEnd })
          : ((r = ((r.ownerDocument && r.ownerDocument.defaultView) || window).getSelection()),
            (r = {
              anchorNode: r.anchorNode,
              anchorOffset: r.anchorOffset,
              focusNode: r.focusNode,
              focusOffset: r.focusOffset,
            })),
        (Ts && hs(Ts, r)) ||
          ((Ts = r),
          (r = h6(ws, `onSelect`)),
          0 < r.length &&
            ((t = new fa(`onSelect`, `select`, null, t, n)),
            e.push({ event: t, listeners: r }),
            (t.target = Cs))));
    }
    function tc(e, t) {
      var n = {};
      return (
        (n[e.toLowerCase()] = t.toLowerCase()),
        (n[`Webkit` + e] = `webkit` + t),
        (n[`Moz` + e] = `moz` + t),
        n
      );
    }
    var nc = {
        animationend: tc(`Animation`, `AnimationEnd`),
        animationiteration: tc(`Animation`, `AnimationIteration`),
        animationstart: tc(`Animation`, `AnimationStart`),
        transitionrun: tc(`Transition`, `TransitionRun`),
        transitionstart: tc(`Transition`, `TransitionStart`),
        transitioncancel: tc(`Transition`, `TransitionCancel`),
        transitionend: tc(`Transition`, `TransitionEnd`),
      },
      rc = {},
      ic = {};
    ea &&
      ((ic = document.createElement(`div`).style),
      `AnimationEvent` in window ||
        (delete nc.animationend.animation,
        delete nc.animationiteration.animation,
        delete nc.animationstart.animation),
      `TransitionEvent` in window || delete nc.transitionend.transition);
    function ac(e) {
      if (rc[e]) return rc[e];
      if (!nc[e]) return e;
      var t = nc[e],
        n;
      for (n in t) if (Object.hasOwn(t, n) && n in ic) return (rc[e] = t[n]);
      return e;
    }
    var oc = ac(`animationend`),
      sc = ac(`animationiteration`),
      cc = ac(`animationstart`),
      lc = ac(`transitionrun`),
      uc = ac(`transitionstart`),
      dc = ac(`transitioncancel`),
      fc = ac(`transitionend`),
      pc = new Map(),
      mc =
        `abort auxClick beforeToggle cancel canPlay canPlayThrough click close contextMenu copy cut drag dragEnd dragEnter dragExit dragLeave dragOver dragStart drop durationChange emptied encrypted ended error fullscreenChange fullscreenError gotPointerCapture input invalid keyDown keyPress keyUp load loadedData loadedMetadata loadStart lostPointerCapture mouseDown mouseMove mouseOut mouseOver mouseUp paste pause play playing pointerCancel pointerDown pointerMove pointerOut pointerOver pointerUp progress rateChange reset resize seeked seeking stalled submit suspend timeUpdate touchCancel touchEnd touchStart volumeChange scroll toggle touchMove waiting wheel`.split(
          ` `,
        );
    mc.push(`scrollEnd`);
    function hc(e, t) {
      pc.set(e, t), mr(t, [e]);
    }
    var gc = 0;
    function _c(e, t) {
      if (e.name != null && e.name !== `auto`) return e.name;
      if (t.autoName !== null) return t.autoName;
      e = _2.identifierPrefix;
      var n = gc++;
      return ((e = `_` + e + `t_` + n.toString(32) + `_`), (t.autoName = e));
    }
    function vc(e) {
      if (e == null || typeof e == `string`) return e;
      var t = null,
        n = T2;
      if (n !== null)
        for (var r = 0; r < n.length; r++) {
          var i = e[n[r]];
          if (i != null) {
            if (i === `none`) return `none`;
            t = t == null ? i : t + (` ` + i);
          }
        }
      return t ?? e.default;
    }
    function yc(e, t) {
      return (
        (e = vc(e)), (t = vc(t)) == null ? (e === `auto` ? null : e) : t === `auto` ? null : t
      );
    }
    var bc =
        typeof reportError == `function`
          ? reportError
          : (e) => {
              if (typeof window == `object` && typeof window.ErrorEvent == `function`) {
                var t = new window.ErrorEvent(`error`, {
                  bubbles: !0,
                  cancelable: !0,
                  message:
                    typeof e == `object` && e && typeof e.message == `string`
                      ? String(e.message)
                      : String(e),
                  error: e,
                });
                if (!window.dispatchEvent(t)) return;
              } else if (typeof process == `object` && typeof process.emit == `function`) {
                process.emit(`uncaughtException`, e);
                return;
              }
              console.error(e);
            },
      xc = [],
      Sc = 0,
      Cc = 0;
    function wc() {
      for (var e = Sc, t = (Cc = Sc = 0); t < e; ) {
        var n = xc[t];
        xc[t++] = null;
        var r = xc[t];
        xc[t++] = null;
        var i = xc[t];
        xc[t++] = null;
        var a = xc[t];
        if (((xc[t++] = null), r !== null && i !== null)) {
          var o = r.pending;
          o === null ? (i.next = i) : ((i.next = o.next), (o.next = i)), (r.pending = i);
        }
        a !== 0 && tl(n, i, a);
      }
    }
    function Tc(e, t, n, r) {
      (xc[Sc++] = e),
        (xc[Sc++] = t),
        (xc[Sc++] = n),
        (xc[Sc++] = r),
        (Cc |= r),
        (e.lanes |= r),
        (e = e.alternate) !== null && (e.lanes |= r);
    }
    function Ec(e, t, n, r) {
      return (Tc(e, t, n, r), nl(e));
    }
    function el(e, t) {
      return (Tc(e, null, null, t), nl(e));
    }
    function tl(e, t, n) {
      e.lanes |= n;
      var r = e.alternate;
      r !== null && (r.lanes |= n);
      for (var i = !1, a = e.return; a !== null; )
        (a.childLanes |= n),
          (r = a.alternate) !== null && (r.childLanes |= n),
          a.tag === 22 && ((e = a.stateNode) === null || e._visibility & 1 || (i = !0)),
          (e = a),
          (a = a.return);
      return e.tag === 3
        ? ((a = e.stateNode),
          i &&
            t !== null &&
            ((i = 31 - Et(n)),
            (e = a.hiddenUpdates),
            (r = e[i]) === null ? (e[i] = [t]) : r.push(t),
            (t.lane = n | 536870912)),
          a)
        : null;
    }
    function nl(e) {
      if (50 < E2) throw ((E2 = 0), (e4 = null), Error(i(185)));
      for (var t = e.return; t !== null; ) (e = t), (t = e.return);
      return e.tag === 3 ? e.stateNode : null;
    }
    var rl = {};
    function il(e, t, n, r) {
      (this.tag = e),
        (this.key = n),
        (this.sibling =
          this.child =
          this.return =
          this.stateNode =
          this.type =
          this.elementType =
            null),
        (this.index = 0),
        (this.refCleanup = this.ref = null),
        (this.pendingProps = t),
        (this.dependencies = this.memoizedState = this.updateQueue = this.memoizedProps = null),
        (this.mode = r),
        (this.subtreeFlags = this.flags = 0),
        (this.deletions = null),
        (this.childLanes = this.lanes = 0),
        (this.alternate = null);
    }
    function al(e, t, n, r) {
      return new il(e, t, n, r);
    }
    function ol(e) {
      return !(!(e = e.prototype) || !e.isReactComponent);
    }
    function sl(e, t) {
      var n = e.alternate;
      return (
        n === null
          ? ((n = al(e.tag, t, e.key, e.mode)),
            (n.elementType = e.elementType),
            (n.type = e.type),
            (n.stateNode = e.stateNode),
            (n.alternate = e),
            (e.alternate = n))
          : ((n.pendingProps = t),
            (n.type = e.type),
            (n.flags = 0),
            (n.subtreeFlags = 0),
            (n.deletions = null)),
        (n.flags = e.flags & 0x47f00000),
        (n.childLanes = e.childLanes),
        (n.lanes = e.lanes),
        (n.child = e.child),
        (n.memoizedProps = e.memoizedProps),
        (n.memoizedState = e.memoizedState),
        (n.updateQueue = e.updateQueue),
        (t = e.dependencies),
        (n.dependencies = t === null ? null : { lanes: t.lanes, firstContext: t.firstContext }),
        (n.sibling = e.sibling),
        (n.index = e.index),
        (n.ref = e.ref),
        (n.refCleanup = e.refCleanup),
        n
      );
    }
    function cl(e, t) {
      e.flags &= 0x47f00002;
      var n = e.alternate;
      return (
        n === null
          ? ((e.childLanes = 0),
            (e.lanes = t),
            (e.child = null),
            (e.subtreeFlags = 0),
            (e.memoizedProps = null),
            (e.memoizedState = null),
            (e.updateQueue = null),
            (e.dependencies = null),
            (e.stateNode = null))
          : ((e.childLanes = n.childLanes),
            (e.lanes = n.lanes),
            (e.child = n.child),
            (e.subtreeFlags = 0),
            (e.deletions = null),
            (e.memoizedProps = n.memoizedProps),
            (e.memoizedState = n.memoizedState),
            (e.updateQueue = n.updateQueue),
            (e.type = n.type),
            (t = n.dependencies),
            (e.dependencies =
              t === null ? null : { lanes: t.lanes, firstContext: t.firstContext })),
        e
      );
    }
    function ll(e, t, n, r, a, o) {
      var s = 0;
      if (typeof (r = e) == `function`) ol(r) && (s = 1);
      else if (typeof r == `string`)
        s = r5(e, n, xe.current) ? 26 : e === `html` || e === `head` || e === `body` ? 27 : 5;
      else
        e: switch (r) {
          case se:
            return ((e = al(31, n, t, a)), (e.elementType = se), (e.lanes = o), e);
          case A:
            return ul(n.children, a, o, t);
          case j:
            (s = 8), (a |= 24);
            break;
          case ee:
            return ((e = al(12, n, t, a | 2)), (e.elementType = ee), (e.lanes = o), e);
          case re:
            return ((e = al(13, n, t, a)), (e.elementType = re), (e.lanes = o), e);
          case ie:
            return ((e = al(19, n, t, a)), (e.elementType = ie), (e.lanes = o), e);
          case ce:
          case ue:
            return (
              (e = a | 32),
              (e = al(30, n, t, e)),
              (e.elementType = ue),
              (e.lanes = o),
              (e.stateNode = { autoName: null, paired: null, clones: null, ref: null }),
              e
            );
          default:
            if (typeof r == `object` && r)
              switch (r.$$typeof) {
                case M:
                  s = 10;
                  break e;
                case te:
                  s = 9;
                  break e;
                case ne:
                  s = 11;
                  break e;
                case ae:
                  s = 14;
                  break e;
                case oe:
                  (s = 16), (r = null);
                  break e;
              }
            (s = 29), (n = Error(i(130, e === null ? `null` : typeof e, ``))), (r = null);
        }
      return ((t = al(s, n, t, a)), (t.elementType = e), (t.type = r), (t.lanes = o), t);
    }
    function ul(e, t, n, r) {
      return ((e = al(7, e, r, t)), (e.lanes = n), e);
    }
    function dl(e, t, n) {
      return ((e = al(6, e, null, t)), (e.lanes = n), e);
    }
    function fl(e) {
      var t = al(18, null, null, 0);
      return ((t.stateNode = e), t);
    }
    function pl(e, t, n) {
      return (
        (t = al(4, e.children === null ? [] : e.children, e.key, t)),
        (t.lanes = n),
        (t.stateNode = {
          containerInfo: e.containerInfo,
          pendingChildren: null,
          implementation: e.implementation,
        }),
        t
      );
    }
    var ml = new WeakMap();
    function hl(e, t) {
      if (typeof e == `object` && e) {
        var n = ml.get(e);
        return n === void 0 ? ((t = { value: e, source: t, stack: ct(t) }), ml.set(e, t), t) : n;
      }
      return { value: e, source: t, stack: ct(t) };
    }
    var gl = [],
      _l = 0,
      vl = null,
      yl = 0,
      bl = [],
      xl = 0,
      Sl = null,
      Cl = 1,
      wl = ``;
    function Tl(e, t) {
      (gl[_l++] = yl), (gl[_l++] = vl), (vl = e), (yl = t);
    }
    function El(e, t, n) {
      (bl[xl++] = Cl), (bl[xl++] = wl), (bl[xl++] = Sl), (Sl = e);
      var r = Cl;
      e = wl;
      var i = 32 - Et(r) - 1;
      (r &= ~(1 << i)), (n += 1);
      var a = 32 - Et(t) + i;
      if (30 < a) {
        var o = i - (i % 5);
        (a = (r & ((1 << o) - 1)).toString(32)),
          (r >>= o),
          (i -= o),
          (Cl = (1 << (32 - Et(t) + i)) | (n << i) | r),
          (wl = a + e);
      } else (Cl = (1 << a) | (n << i) | r), (wl = e);
    }
    function R(e) {
      e.return !== null && (Tl(e, 1), El(e, 1, 0));
    }
    function eu(e) {
      for (; e === vl; ) (vl = gl[--_l]), (gl[_l] = null), (yl = gl[--_l]), (gl[_l] = null);
      for (; e === Sl; )
        (Sl = bl[--xl]),
          (bl[xl] = null),
          (wl = bl[--xl]),
          (bl[xl] = null),
          (Cl = bl[--xl]),
          (bl[xl] = null);
    }
    function tu(e, t) {
      (bl[xl++] = Cl), (bl[xl++] = wl), (bl[xl++] = Sl), (Cl = t.id), (wl = t.overflow), (Sl = e);
    }
    var nu = null,
      z = null,
      B = !1,
      ru = null,
      iu = !1,
      au = Error(i(519));
    function ou(e) {
      throw (
        fu(
          hl(
            Error(
              i(
                418,
                1 < arguments.length && arguments[1] !== void 0 && arguments[1] ? `text` : `HTML`,
                ``,
              ),
            ),
            e,
          ),
        ),
        au
      );
    }
    function su(e) {
      var t = e.stateNode,
        n = e.type,
        r = e.memoizedProps;
      switch (((t[Cn] = e), (t[wn] = r), n)) {
        case `dialog`:
          Q(`cancel`, t), Q(`close`, t);
          break;
        case `iframe`:
        case `object`:
        case `embed`:
          Q(`load`, t);
          break;
        case `video`:
        case `audio`:
          for (n = 0; n < o6.length; n++) Q(o6[n], t);
          break;
        case `source`:
          Q(`error`, t);
          break;
        case `img`:
        case `image`:
        case `link`:
          Q(`error`, t), Q(`load`, t);
          break;
        case `details`:
          Q(`toggle`, t);
          break;
        case `input`:
          Q(`invalid`, t),
            ai(t, r.value, r.defaultValue, r.checked, r.defaultChecked, r.type, r.name, !0);
          break;
        case `select`:
          Q(`invalid`, t);
          break;
        case `textarea`:
          Q(`invalid`, t), li(t, r.value, r.defaultValue, r.children);
      }
      (typeof (n = r.children) != `string` && typeof n != `number` && typeof n != `bigint`) ||
      t.textContent === `` + n ||
      !0 === r.suppressHydrationWarning ||
      x6(t.textContent, n)
        ? (r.popover != null && (Q(`beforetoggle`, t), Q(`toggle`, t)),
          r.onScroll != null && Q(`scroll`, t),
          r.onScrollEnd != null && Q(`scrollend`, t),
          r.onClick != null && (t.onclick = vi),
          (t = !0))
        : (t = !1),
        t || ou(e, !0);
    }
    function cu(e) {
      for (nu = e.return; nu; )
        switch (nu.tag) {
          case 5:
          case 31:
          case 13:
            iu = !1;
            return;
          case 27:
          case 3:
            iu = !0;
            return;
          default:
            nu = nu.return;
        }
    }
    function lu(e) {
      if (e !== nu) return !1;
      if (!B) return (cu(e), (B = !0), !1);
      var t = e.tag,
        n;
      if (
        ((n = t !== 3 && t !== 27) &&
          ((n = t === 5) &&
            ((n = e.type), (n = n === `form` || n === `button` || sb(e.type, e.memoizedProps))),
          (n = !n)),
        n && z && ou(e),
        cu(e),
        t === 13)
      ) {
        if (((e = e.memoizedState), !(e = e === null ? null : e.dehydrated))) throw Error(i(317));
        z = ix(e);
      } else if (t === 31) {
        if (((e = e.memoizedState), !(e = e === null ? null : e.dehydrated))) throw Error(i(317));
        z = ix(e);
      } else
        t === 27
          ? ((t = z), hb(e.type) ? ((e = rx), (rx = null), (z = e)) : (z = t))
          : (z = nu ? nx(e.stateNode.nextSibling) : null);
      return !0;
    }
    function uu() {
      (z = nu = null), (B = !1);
    }
    function du() {
      var e = ru;
      return (e !== null && (l2 === null ? (l2 = e) : l2.push.apply(l2, e), (ru = null)), e);
    }
    function fu(e) {
      ru === null ? (ru = [e]) : ru.push(e);
    }
    var pu = be(null),
      mu = null,
      hu = null;
    function gu(e, t, n) {
      I(pu, t._currentValue), (t._currentValue = n);
    }
    function _u(e) {
      (e._currentValue = pu.current), F(pu);
    }
    function vu(e, t, n) {
      for (; e !== null; ) {
        var r = e.alternate;
        if (
          ((e.childLanes & t) === t
            ? r !== null && (r.childLanes & t) !== t && (r.childLanes |= t)
            : ((e.childLanes |= t), r !== null && (r.childLanes |= t)),
          e === n)
        )
          break;
        e = e.return;
      }
    }
    function yu(e, t, n, r) {
      var a = e.child;
      for (a !== null && (a.return = e); a !== null; ) {
        var o = a.dependencies;
        if (o !== null) {
          var s = a.child;
          o = o.firstContext;
          e: for (; o !== null; ) {
            var c = o;
            o = a;
            for (var l = 0; l < t.length; l++)
              if (c.context === t[l]) {
                (o.lanes |= n),
                  (c = o.alternate) !== null && (c.lanes |= n),
                  vu(o.return, n, e),
                  r || (s = null);
                break e;
              }
            o = c.next;
          }
        } else if (a.tag === 18) {
          if ((s = a.return) === null) throw Error(i(341));
          (s.lanes |= n), (o = s.alternate) !== null && (o.lanes |= n), vu(s, n, e), (s = null);
        } else
          a.tag === 13 && a.memoizedState !== null && a.memoizedState.dehydrated === null
            ? ((a.lanes |= n),
              (s = a.alternate) !== null && (s.lanes |= n),
              vu(a.return, n, e),
              (s = a.child),
              (s = s === null ? null : s.sibling))
            : (s = a.child);
        if (s !== null) s.return = a;
        else
          for (s = a; s !== null; ) {
            if (s === e) {
              s = null;
              break;
            }
            if ((a = s.sibling) !== null) {
              (a.return = s.return), (s = a);
              break;
            }
            s = s.return;
          }
        a = s;
      }
    }
    function bu(e, t, n, r) {
      e = null;
      for (var a = t, o = !1; a !== null; ) {
        if (!o) {
          if (a.flags & 524288) o = !0;
          else if (a.flags & 262144) break;
        }
        if (a.tag === 10) {
          var s = a.alternate;
          if (s === null) throw Error(i(387));
          if ((s = s.memoizedProps) !== null) {
            var c = a.type;
            ms(a.pendingProps.value, s.value) || (e === null ? (e = [c]) : e.push(c));
          }
        } else if (a === we.current) {
          if ((s = a.alternate) === null) throw Error(i(387));
          s.memoizedState.memoizedState !== a.memoizedState.memoizedState &&
            (e === null ? (e = [_5]) : e.push(_5));
        }
        a = a.return;
      }
      return (e !== null && yu(t, e, n, r), (t.flags |= 262144), e !== null);
    }
    function xu(e) {
      for (e = e.firstContext; e !== null; ) {
        if (!ms(e.context._currentValue, e.memoizedValue)) return !0;
        e = e.next;
      }
      return !1;
    }
    function Su(e) {
      (mu = e), (hu = null), (e = e.dependencies) !== null && (e.firstContext = null);
    }
    function Cu(e) {
      return Tu(mu, e);
    }
    function wu(e, t) {
      return (mu === null && Su(e), Tu(e, t));
    }
    function Tu(e, t) {
      var n = t._currentValue;
      if (((t = { context: t, memoizedValue: n, next: null }), hu === null)) {
        if (e === null) throw Error(i(308));
        (hu = t), (e.dependencies = { lanes: 0, firstContext: t }), (e.flags |= 524288);
      } else hu = hu.next = t;
      return n;
    }
    var Eu =
        typeof AbortController < `u`
          ? AbortController
          : function () {
              var e = [],
                t = (this.signal = {
                  aborted: !1,
                  addEventListener: (t, n) => {
                    e.push(n);
                  },
                });
              this.abort = () => {
                (t.aborted = !0), e.forEach((e) => e());
              };
            },
      ed = t.unstable_scheduleCallback,
      td = t.unstable_NormalPriority,
      nd = {
        $$typeof: M,
        Consumer: null,
        Provider: null,
        _currentValue: null,
        _currentValue2: null,
        _threadCount: 0,
      };
    function rd() {
      return { controller: new Eu(), data: new Map(), refCount: 0 };
    }
    function id(e) {
      e.refCount--,
        e.refCount === 0 &&
          ed(td, () => {
            e.controller.abort();
          });
    }
    function ad(e, t) {
      if (e.pendingLanes & 4194048) {
        var n = e.transitionTypes;
        for (n === null && (n = e.transitionTypes = []), e = 0; e < t.length; e++) {
          var r = t[e];
          n.indexOf(r) === -1 && n.push(r);
        }
      }
    }
    var od = null,
      sd = null,
      cd = 0,
      ld = 0,
      ud = null;
    function dd(e, t) {
      if (sd === null) {
        var n = (sd = []);
        (cd = 0),
          (ld = t6()),
          (ud = {
            status: `pending`,
            value: void 0,
            then: (e) => {
              n.push(e);
            },
          });
      }
      return (cd++, t.then(fd, fd), t);
    }
    function fd() {
      if (--cd === 0 && ((od = null), sd !== null)) {
        ud !== null && (ud.status = `fulfilled`);
        var e = sd;
        (sd = null), (ld = 0), (ud = null);
        for (var t = 0; t < e.length; t++) (0, e[t])();
      }
    }
    function pd(e, t) {
      var n = [],
        r = {
          status: `pending`,
          value: null,
          reason: null,
          then: (e) => {
            n.push(e);
          },
        };
      return (
        e.then(
          () => {
            (r.status = `fulfilled`), (r.value = t);
            for (var e = 0; e < n.length; e++) (0, n[e])(t);
          },
          (e) => {
            for (r.status = `rejected`, r.reason = e, e = 0; e < n.length; e++) (0, n[e])(void 0);
          },
        ),
        r
      );
    }
    var md = N.S;
    N.S = (e, t) => {
      if (
        ((f2 = mt()),
        typeof t == `object` && t && typeof t.then == `function` && dd(e, t),
        od !== null)
      )
        for (var n = h3; n !== null; ) ad(n, od), (n = n.next);
      if ((n = e.types) !== null) {
        for (var r = h3; r !== null; ) ad(r, n), (r = r.next);
        if (ld !== 0) {
          (r = od) === null && (r = od = []);
          for (var i = 0; i < n.length; i++) {
            var a = n[i];
            r.indexOf(a) === -1 && r.push(a);
          }
        }
      }
      md !== null && md(e, t);
    };
    var hd = be(null);
    function gd() {
      var e = hd.current;
      return e === null ? q.pooledCache : e;
    }
    function _d(e, t) {
      t === null ? I(hd, hd.current) : I(hd, t.pool);
    }
    function vd() {
      var e = gd();
      return e === null ? null : { parent: nd._currentValue, pool: e };
    }
    var yd = Error(i(460)),
      bd = Error(i(474)),
      xd = Error(i(542)),
      Sd = { then: () => {} };
    function Cd(e) {
      return (e = e.status) === `fulfilled` || e === `rejected`;
    }
    function wd(e, t, n) {
      switch (
        ((n = e[n]) === void 0 ? e.push(t) : n !== t && (t.then(vi, vi), (t = n)), t.status)
      ) {
        case `fulfilled`:
          return t.value;
        case `rejected`:
          throw ((e = t.reason), tf(e), e === void 0 && !(`reason` in t) ? Error(i(600)) : e);
        default:
          if (typeof t.status == `string`) t.then(vi, vi);
          else {
            if ((e = q) !== null && 100 < e.shellSuspendCounter) throw Error(i(482));
            (e = t),
              (e.status = `pending`),
              e.then(
                (e) => {
                  if (t.status === `pending`) {
                    var n = t;
                    (n.status = `fulfilled`), (n.value = e);
                  }
                },
                (e) => {
                  if (t.status === `pending`) {
                    var n = t;
                    (n.status = `rejected`), (n.reason = e);
                  }
                },
              );
          }
          switch (t.status) {
            case `fulfilled`:
              return t.value;
            case `rejected`:
              throw ((e = t.reason), tf(e), e);
          }
          throw ((Ed = t), yd);
      }
    }
    function Td(e) {
      try {
        return (0, e._init)(e._payload);
      } catch (e) {
        throw typeof e == `object` && e && typeof e.then == `function` ? ((Ed = e), yd) : e;
      }
    }
    var Ed = null;
    function ef() {
      if (Ed === null) throw Error(i(459));
      var e = Ed;
      return ((Ed = null), e);
    }
    function tf(e) {
      if (e === yd || e === xd) throw Error(i(483));
    }
    var nf = null,
      rf = 0;
    function af(e) {
      var t = rf;
      return ((rf += 1), nf === null && (nf = []), wd(nf, e, t));
    }
    function of(e, t) {
      (t = t.props.ref), (e.ref = t === void 0 ? null : t);
    }
    function sf(e, t) {
      throw t.$$typeof === D
        ? Error(i(525))
        : ((e = Object.prototype.toString.call(t)),
          Error(
            i(
              31,
              e === `[object Object]` ? `object with keys {` + Object.keys(t).join(`, `) + `}` : e,
            ),
          ));
    }
    function cf(e) {
      function t(t, n) {
        if (e) {
          var r = t.deletions;
          r === null ? ((t.deletions = [n]), (t.flags |= 16)) : r.push(n);
        }
      }
      function n(n, r) {
        if (!e) return null;
        for (; r !== null; ) t(n, r), (r = r.sibling);
        return null;
      }
      function r(e) {
        for (var t = new Map(); e !== null; )
          e.key === null ? t.set(e.index, e) : t.set(e.key, e), (e = e.sibling);
        return t;
      }
      function a(e, t) {
        return ((e = sl(e, t)), (e.index = 0), (e.sibling = null), e);
      }
      function o(t, n, r) {
        return (
          (t.index = r),
          e
            ? (r = t.alternate) === null
              ? ((t.flags |= 0x8000002), n)
              : (r = r.index) < n
                ? ((t.flags |= 2), n)
                : r
            : ((t.flags |= 1048576), n)
        );
      }
      function s(t) {
        return (e && t.alternate === null && (t.flags |= 0x8000002), t);
      }
      function c(e, t, n, r) {
        return t === null || t.tag !== 6
          ? ((t = dl(n, e.mode, r)), (t.return = e), t)
          : ((t = a(t, n)), (t.return = e), t);
      }
      function l(e, t, n, r) {
        var i = n.type;
        return i === A
          ? ((e = d(e, t, n.props.children, r, n.key)), of(e, n), e)
          : t !== null &&
              (t.elementType === i ||
                (typeof i == `object` && i && i.$$typeof === oe && Td(i) === t.type))
            ? ((t = a(t, n.props)), of(t, n), (t.return = e), t)
            : ((t = ll(n.type, n.key, n.props, null, e.mode, r)), of(t, n), (t.return = e), t);
      }
      function u(e, t, n, r) {
        return t === null ||
          t.tag !== 4 ||
          t.stateNode.containerInfo !== n.containerInfo ||
          t.stateNode.implementation !== n.implementation
          ? ((t = pl(n, e.mode, r)), (t.return = e), t)
          : ((t = a(t, n.children || [])), (t.return = e), t);
      }
      function d(e, t, n, r, i) {
        return t === null || t.tag !== 7
          ? ((t = ul(n, e.mode, r, i)), (t.return = e), t)
          : ((t = a(t, n)), (t.return = e), t);
      }
      function f(e, t, n) {
        if ((typeof t == `string` && t !== ``) || typeof t == `number` || typeof t == `bigint`)
          return ((t = dl(`` + t, e.mode, n)), (t.return = e), t);
        if (typeof t == `object` && t) {
          switch (t.$$typeof) {
            case O:
              return (
                (n = ll(t.type, t.key, t.props, null, e.mode, n)), of(n, t), (n.return = e), n
              );
            case k:
              return ((t = pl(t, e.mode, n)), (t.return = e), t);
            case oe:
              return ((t = Td(t)), f(e, t, n));
          }
          if (ge(t) || pe(t)) return ((t = ul(t, e.mode, n, null)), (t.return = e), t);
          if (typeof t.then == `function`) return f(e, af(t), n);
          if (t.$$typeof === M) return f(e, wu(e, t), n);
          sf(e, t);
        }
        return null;
      }
      function p(e, t, n, r) {
        var i = t === null ? null : t.key;
        if ((typeof n == `string` && n !== ``) || typeof n == `number` || typeof n == `bigint`)
          return i === null ? c(e, t, `` + n, r) : null;
        if (typeof n == `object` && n) {
          switch (n.$$typeof) {
            case O:
              return n.key === i ? l(e, t, n, r) : null;
            case k:
              return n.key === i ? u(e, t, n, r) : null;
            case oe:
              return ((n = Td(n)), p(e, t, n, r));
          }
          if (ge(n) || pe(n)) return i === null ? d(e, t, n, r, null) : null;
          if (typeof n.then == `function`) return p(e, t, af(n), r);
          if (n.$$typeof === M) return p(e, t, wu(e, n), r);
          sf(e, n);
        }
        return null;
      }
      function m(e, t, n, r, i) {
        if ((typeof r == `string` && r !== ``) || typeof r == `number` || typeof r == `bigint`)
          return ((e = e.get(n) || null), c(t, e, `` + r, i));
        if (typeof r == `object` && r) {
          switch (r.$$typeof) {
            case O:
              return ((e = e.get(r.key === null ? n : r.key) || null), l(t, e, r, i));
            case k:
              return ((e = e.get(r.key === null ? n : r.key) || null), u(t, e, r, i));
            case oe:
              return ((r = Td(r)), m(e, t, n, r, i));
          }
          if (ge(r) || pe(r)) return ((e = e.get(n) || null), d(t, e, r, i, null));
          if (typeof r.then == `function`) return m(e, t, n, af(r), i);
          if (r.$$typeof === M) return m(e, t, n, wu(t, r), i);
          sf(t, r);
        }
        return null;
      }
      function h(i, a, s, c) {
        for (
          var l = null, u = null, d = a, h = (a = 0), g = null;
          d !== null && h < s.length;
          h++
        ) {
          d.index > h ? ((g = d), (d = null)) : (g = d.sibling);
          var _ = p(i, d, s[h], c);
          if (_ === null) {
            d === null && (d = g);
            break;
          }
          e && d && _.alternate === null && t(i, d),
            (a = o(_, a, h)),
            u === null ? (l = _) : (u.sibling = _),
            (u = _),
            (d = g);
        }
        if (h === s.length) return (n(i, d), B && Tl(i, h), l);
        if (d === null) {
          for (; h < s.length; h++)
            (d = f(i, s[h], c)) !== null &&
              ((a = o(d, a, h)), u === null ? (l = d) : (u.sibling = d), (u = d));
          return (B && Tl(i, h), l);
        }
        for (d = r(d); h < s.length; h++)
          (g = m(d, i, h, s[h], c)) !== null &&
            (e && (_ = g.alternate) !== null && d.delete(_.key === null ? h : _.key),
            (a = o(g, a, h)),
            u === null ? (l = g) : (u.sibling = g),
            (u = g));
        return (e && d.forEach((e) => t(i, e)), B && Tl(i, h), l);
      }
      function g(a, s, c, l) {
        if (c == null) throw Error(i(151));
        for (
          var u = null, d = null, h = s, g = (s = 0), _ = null, v = c.next();
          h !== null && !v.done;
          g++, v = c.next()
        ) {
          h.index > g ? ((_ = h), (h = null)) : (_ = h.sibling);
          var y = p(a, h, v.value, l);
          if (y === null) {
            h === null && (h = _);
            break;
          }
          e && h && y.alternate === null && t(a, h),
            (s = o(y, s, g)),
            d === null ? (u = y) : (d.sibling = y),
            (d = y),
            (h = _);
        }
        if (v.done) return (n(a, h), B && Tl(a, g), u);
        if (h === null) {
          for (; !v.done; g++, v = c.next())
            (v = f(a, v.value, l)) !== null &&
              ((s = o(v, s, g)), d === null ? (u = v) : (d.sibling = v), (d = v));
          return (B && Tl(a, g), u);
        }
        for (h = r(h); !v.done; g++, v = c.next())
          (v = m(h, a, g, v.value, l)) !== null &&
            (e && (_ = v.alternate) !== null && h.delete(_.key === null ? g : _.key),
            (s = o(v, s, g)),
            d === null ? (u = v) : (d.sibling = v),
            (d = v));
        return (e && h.forEach((e) => t(a, e)), B && Tl(a, g), u);
      }
      function _(e, r, o, c) {
        if (
          (typeof o == `object` &&
            o &&
            o.type === A &&
            o.key === null &&
            o.props.ref === void 0 &&
            (o = o.props.children),
          typeof o == `object` && o)
        ) {
          switch (o.$$typeof) {
            case O:
              e: {
                for (var l = o.key; r !== null; ) {
                  if (r.key === l) {
                    if ((l = o.type) === A) {
                      if (r.tag === 7) {
                        n(e, r.sibling),
                          (c = a(r, o.props.children)),
                          of(c, o),
                          (c.return = e),
                          (e = c);
                        break e;
                      }
                    } else if (
                      r.elementType === l ||
                      (typeof l == `object` && l && l.$$typeof === oe && Td(l) === r.type)
                    ) {
                      n(e, r.sibling), (c = a(r, o.props)), of(c, o), (c.return = e), (e = c);
                      break e;
                    }
                    n(e, r);
                    break;
                  }
                  t(e, r), (r = r.sibling);
                }
                o.type === A
                  ? ((c = ul(o.props.children, e.mode, c, o.key)),
                    of(c, o),
                    (c.return = e),
                    (e = c))
                  : ((c = ll(o.type, o.key, o.props, null, e.mode, c)),
                    of(c, o),
                    (c.return = e),
                    (e = c));
              }
              return s(e);
            case k:
              e: {
                for (l = o.key; r !== null; ) {
                  if (r.key === l) {
                    if (
                      r.tag === 4 &&
                      r.stateNode.containerInfo === o.containerInfo &&
                      r.stateNode.implementation === o.implementation
                    ) {
                      n(e, r.sibling), (c = a(r, o.children || [])), (c.return = e), (e = c);
                      break e;
                    }
                    n(e, r);
                    break;
                  }
                  t(e, r), (r = r.sibling);
                }
                (c = pl(o, e.mode, c)), (c.return = e), (e = c);
              }
              return s(e);
            case oe:
              return ((o = Td(o)), _(e, r, o, c));
          }
          if (ge(o)) return h(e, r, o, c);
          if (pe(o)) {
            if (typeof (l = pe(o)) != `function`) throw Error(i(150));
            return ((o = l.call(o)), g(e, r, o, c));
          }
          if (typeof o.then == `function`) return _(e, r, af(o), c);
          if (o.$$typeof === M) return _(e, r, wu(e, o), c);
          sf(e, o);
        }
        return (typeof o == `string` && o !== ``) || typeof o == `number` || typeof o == `bigint`
          ? ((o = `` + o),
            r !== null && r.tag === 6
              ? (n(e, r.sibling), (c = a(r, o)), (c.return = e), (e = c))
              : (n(e, r), (c = dl(o, e.mode, c)), (c.return = e), (e = c)),
            s(e))
          : n(e, r);
      }
      return (e, t, n, r) => {
        try {
          rf = 0;
          var i = _(e, t, n, r);
          return ((nf = null), i);
        } catch (t) {
          if (t === yd || t === xd) throw t;
          var a = al(29, t, null, e.mode);
          return ((a.lanes = r), (a.return = e), a);
        }
      };
    }
    var lf = cf(!0),
      uf = cf(!1),
      df = !1;
    function ff(e) {
      e.updateQueue = {
        baseState: e.memoizedState,
        firstBaseUpdate: null,
        lastBaseUpdate: null,
        shared: { pending: null, lanes: 0, hiddenCallbacks: null },
        callbacks: null,
      };
    }
    function pf(e, t) {
      (e = e.updateQueue),
        t.updateQueue === e &&
          (t.updateQueue = {
            baseState: e.baseState,
            firstBaseUpdate: e.firstBaseUpdate,
            lastBaseUpdate: e.lastBaseUpdate,
            shared: e.shared,
            callbacks: null,
          });
    }
    function mf(e) {
      return { lane: e, tag: 0, payload: null, callback: null, next: null };
    }
    function hf(e, t, n) {
      var r = e.updateQueue;
      if (r === null) return null;
      if (((r = r.shared), K & 2)) {
        var i = r.pending;
        return (
          i === null ? (t.next = t) : ((t.next = i.next), (i.next = t)),
          (r.pending = t),
          (t = nl(e)),
          tl(e, null, n),
          t
        );
      }
      return (Tc(e, r, t, n), nl(e));
    }
    function gf(e, t, n) {
      if ((t = t.updateQueue) !== null && ((t = t.shared), n & 4194048)) {
        var r = t.lanes;
        (r &= e.pendingLanes), (n |= r), (t.lanes = n), gn(e, n);
      }
    }
    function _f(e, t) {
      var n = e.updateQueue,
        r = e.alternate;
      if (r !== null && ((r = r.updateQueue), n === r)) {
        var i = null,
          a = null;
        if ((n = n.firstBaseUpdate) !== null) {
          do {
            var o = { lane: n.lane, tag: n.tag, payload: n.payload, callback: null, next: null };
            a === null ? (i = a = o) : (a = a.next = o), (n = n.next);
          } while (n !== null);
          a === null ? (i = a = t) : (a = a.next = t);
        } else i = a = t;
        (n = {
          baseState: r.baseState,
          firstBaseUpdate: i,
          lastBaseUpdate: a,
          shared: r.shared,
          callbacks: r.callbacks,
        }),
          (e.updateQueue = n);
      } else
        (e = n.lastBaseUpdate) === null ? (n.firstBaseUpdate = t) : (e.next = t),
          (n.lastBaseUpdate = t);
    }
    var vf = !1;
    function yf() {
      if (vf) {
        var e = ud;
        if (e !== null) throw e;
      }
    }
    function bf(e, t, n, r) {
      vf = !1;
      var i = e.updateQueue;
      df = !1;
      var a = i.firstBaseUpdate,
        o = i.lastBaseUpdate,
        s = i.shared.pending;
      if (s !== null) {
        i.shared.pending = null;
        var c = s,
          l = c.next;
        (c.next = null), o === null ? (a = l) : (o.next = l), (o = c);
        var u = e.alternate;
        u !== null &&
          ((u = u.updateQueue),
          (s = u.lastBaseUpdate) !== o &&
            (s === null ? (u.firstBaseUpdate = l) : (s.next = l), (u.lastBaseUpdate = c)));
      }
      if (a !== null) {
        var d = i.baseState;
        (o = 0), (u = l = c = null), (s = a);
        do {
          var f = s.lane & -536870913,
            p = f !== s.lane;
          if (p ? (Y & f) === f : (r & f) === f) {
            f !== 0 && f === ld && (vf = !0),
              u !== null &&
                (u = u.next =
                  { lane: 0, tag: s.tag, payload: s.payload, callback: null, next: null });
            e: {
              var m = e,
                h = s;
              f = t;
              var g = n;
              switch (h.tag) {
                case 1:
                  if (typeof (m = h.payload) == `function`) {
                    d = m.call(g, d, f);
                    break e;
                  }
                  d = m;
                  break e;
                case 3:
                  m.flags = (m.flags & -65537) | 128;
                case 0:
                  if (((m = h.payload), (f = typeof m == `function` ? m.call(g, d, f) : m) == null))
                    break e;
                  d = E({}, d, f);
                  break e;
                case 2:
                  df = !0;
              }
            }
            (f = s.callback) !== null &&
              ((e.flags |= 64),
              p && (e.flags |= 8192),
              (p = i.callbacks) === null ? (i.callbacks = [f]) : p.push(f));
          } else
            (p = { lane: f, tag: s.tag, payload: s.payload, callback: s.callback, next: null }),
              u === null ? ((l = u = p), (c = d)) : (u = u.next = p),
              (o |= f);
          if ((s = s.next) === null) {
            if ((s = i.shared.pending) === null) break;
            (p = s),
              (s = p.next),
              (p.next = null),
              (i.lastBaseUpdate = p),
              (i.shared.pending = null);
          }
        } while (1);
        u === null && (c = d),
          (i.baseState = c),
          (i.firstBaseUpdate = l),
          (i.lastBaseUpdate = u),
          a === null && (i.shared.lanes = 0),
          (r2 |= o),
          (e.lanes = o),
          (e.memoizedState = d);
      }
    }
    function xf(e, t) {
      if (typeof e != `function`) throw Error(i(191, e));
      e.call(t);
    }
    function Sf(e, t) {
      var n = e.callbacks;
      if (n !== null) for (e.callbacks = null, e = 0; e < n.length; e++) xf(n[e], t);
    }
    var Cf = be(null),
      wf = be(0);
    function Tf(e, t) {
      (e = t2), I(wf, e), I(Cf, t), (t2 = e | t.baseLanes);
    }
    function Ef() {
      I(wf, t2), I(Cf, Cf.current);
    }
    function ep() {
      (t2 = wf.current), F(Cf), F(wf);
    }
    var tp = be(null),
      np = null;
    function rp(e) {
      var t = e.alternate;
      I(cp, cp.current & 1),
        I(tp, e),
        np === null && (t === null || Cf.current !== null || t.memoizedState !== null) && (np = e);
    }
    function ip(e) {
      I(cp, cp.current), I(tp, e), np === null && (np = e);
    }
    function ap(e) {
      e.tag === 22 ? (I(cp, cp.current), I(tp, e), np === null && (np = e)) : op();
    }
    function op() {
      I(cp, cp.current), I(tp, tp.current);
    }
    function sp(e) {
      F(tp), np === e && (np = null), F(cp);
    }
    var cp = be(0);
    function lp(e, t) {
      I(tp, tp.current), I(cp, t);
    }
    function up(e) {
      F(cp), F(tp), np === e && (np = null);
    }
    function dp(e) {
      for (var t = e; t !== null; ) {
        if (t.tag === 13) {
          var n = t.memoizedState;
          if (n !== null && ((n = n.dehydrated) === null || E8(n) || ex(n))) return t;
        } else if (t.tag === 19 && t.memoizedProps.revealOrder !== `independent`) {
          if (t.flags & 128) return t;
        } else if (t.child !== null) {
          (t.child.return = t), (t = t.child);
          continue;
        }
        if (t === e) break;
        for (; t.sibling === null; ) {
          if (t.return === null || t.return === e) return null;
          t = t.return;
        }
        (t.sibling.return = t.return), (t = t.sibling);
      }
      return null;
    }
    var fp = 0,
      V = null,
      H = null,
      pp = null,
      mp = !1,
      hp = !1,
      gp = !1,
      _p = 0,
      vp = 0,
      yp = null,
      bp = 0;
    function xp() {
      throw Error(i(321));
    }
    function Sp(e, t) {
      if (t === null) return !1;
      for (var n = 0; n < t.length && n < e.length; n++) if (!ms(e[n], t[n])) return !1;
      return !0;
    }
    function Cp(e, t, n, r, i, a) {
      return (
        (fp = a),
        (V = t),
        (t.memoizedState = null),
        (t.updateQueue = null),
        (t.lanes = 0),
        (N.H = e === null || e.memoizedState === null ? pg : mg),
        (gp = !1),
        (a = n(r, i)),
        (gp = !1),
        hp && (a = Tp(t, n, r, i)),
        wp(e),
        a
      );
    }
    function wp(e) {
      N.H = fg;
      var t = H !== null && H.next !== null;
      if (((fp = 0), (pp = H = V = null), (mp = !1), (vp = 0), (yp = null), t)) throw Error(i(300));
      e === null || i_ || ((e = e.dependencies) !== null && xu(e) && (i_ = !0));
    }
    function Tp(e, t, n, r) {
      V = e;
      var a = 0;
      do {
        if ((hp && (yp = null), (vp = 0), (hp = !1), 25 <= a)) throw Error(i(301));
        if (((a += 1), (pp = H = null), e.updateQueue != null)) {
          var o = e.updateQueue;
          (o.lastEffect = null),
            (o.events = null),
            (o.stores = null),
            o.memoCache != null && (o.memoCache.index = 0);
        }
        (N.H = hg), (o = t(n, r));
      } while (hp);
      return o;
    }
    function Ep() {
      var e = N.H,
        t = e.useState()[0];
      return (
        (t = typeof t.then == `function` ? om(t) : t),
        (e = e.useState()[0]),
        (H === null ? null : H.memoizedState) !== e && (V.flags |= 1024),
        t
      );
    }
    function em() {
      var e = _p !== 0;
      return ((_p = 0), e);
    }
    function tm(e, t, n) {
      (t.updateQueue = e.updateQueue), (t.flags &= -2053), (e.lanes &= ~n);
    }
    function nm(e) {
      if (mp) {
        for (e = e.memoizedState; e !== null; ) {
          var t = e.queue;
          t !== null && (t.pending = null), (e = e.next);
        }
        mp = !1;
      }
      (fp = 0), (pp = H = V = null), (hp = !1), (vp = _p = 0), (yp = null);
    }
    function rm() {
      var e = { memoizedState: null, baseState: null, baseQueue: null, queue: null, next: null };
      return (pp === null ? (V.memoizedState = pp = e) : (pp = pp.next = e), pp);
    }
    function im() {
      if (H === null) {
        var e = V.alternate;
        e = e === null ? null : e.memoizedState;
      } else e = H.next;
      var t = pp === null ? V.memoizedState : pp.next;
      if (t !== null) (pp = t), (H = e);
      else {
        if (e === null) throw V.alternate === null ? Error(i(467)) : Error(i(310));
        (H = e),
          (e = {
            memoizedState: H.memoizedState,
            baseState: H.baseState,
            baseQueue: H.baseQueue,
            queue: H.queue,
            next: null,
          }),
          pp === null ? (V.memoizedState = pp = e) : (pp = pp.next = e);
      }
      return pp;
    }
    function am() {
      return { lastEffect: null, events: null, stores: null, memoCache: null };
    }
    function om(e) {
      var t = vp;
      return (
        (vp += 1),
        yp === null && (yp = []),
        (e = wd(yp, e, t)),
        (t = V),
        (pp === null ? t.memoizedState : pp.next) === null &&
          ((t = t.alternate), (N.H = t === null || t.memoizedState === null ? pg : mg)),
        e
      );
    }
    function sm(e) {
      if (typeof e == `object` && e) {
        if (typeof e.then == `function`) return om(e);
        if (e.$$typeof === de) return;
        if (e.$$typeof === M) return Cu(e);
      }
      throw Error(i(438, String(e)));
    }
    function cm(e) {
      var t = null,
        n = V.updateQueue;
      if ((n !== null && (t = n.memoCache), t == null)) {
        var r = V.alternate;
        r !== null &&
          (r = r.updateQueue) !== null &&
          (r = r.memoCache) != null &&
          (t = { data: r.data.map((e) => e.slice()), index: 0 });
      }
      if (
        ((t ??= { data: [], index: 0 }),
        n === null && ((n = am()), (V.updateQueue = n)),
        (n.memoCache = t),
        (n = t.data[t.index]) === void 0)
      )
        for (n = t.data[t.index] = Array(e), r = 0; r < e; r++) n[r] = le;
      return (t.index++, n);
    }
    function lm(e, t) {
      return typeof t == `function` ? t(e) : t;
    }
    function um(e) {
      return dm(im(), H, e);
    }
    function dm(e, t, n) {
      var r = e.queue;
      if (r === null) throw Error(i(311));
      r.lastRenderedReducer = n;
      var a = e.baseQueue,
        o = r.pending;
      if (o !== null) {
        if (a !== null) {
          var s = a.next;
          (a.next = o.next), (o.next = s);
        }
        (t.baseQueue = a = o), (r.pending = null);
      }
      if (((o = e.baseState), a === null)) e.memoizedState = o;
      else {
        t = a.next;
        var c = (s = null),
          l = null,
          u = t,
          d = !1;
        do {
          var f = u.lane & -536870913;
          if (f === u.lane ? (fp & f) === f : (Y & f) === f) {
            var p = u.revertLane;
            if (p === 0)
              l !== null &&
                (l = l.next =
                  {
                    lane: 0,
                    revertLane: 0,
                    gesture: null,
                    action: u.action,
                    hasEagerState: u.hasEagerState,
                    eagerState: u.eagerState,
                    next: null,
                  }),
                f === ld && (d = !0);
            else if ((fp & p) === p) {
              (u = u.next), p === ld && (d = !0);
              continue;
            } else
              (f = {
                lane: 0,
                revertLane: u.revertLane,
                gesture: null,
                action: u.action,
                hasEagerState: u.hasEagerState,
                eagerState: u.eagerState,
                next: null,
              }),
                l === null ? ((c = l = f), (s = o)) : (l = l.next = f),
                (V.lanes |= p),
                (r2 |= p);
            (f = u.action), gp && n(o, f), (o = u.hasEagerState ? u.eagerState : n(o, f));
          } else
            (p = {
              lane: f,
              revertLane: u.revertLane,
              gesture: u.gesture,
              action: u.action,
              hasEagerState: u.hasEagerState,
              eagerState: u.eagerState,
              next: null,
            }),
              l === null ? ((c = l = p), (s = o)) : (l = l.next = p),
              (V.lanes |= f),
              (r2 |= f);
          u = u.next;
        } while (u !== null && u !== t);
        if (
          (l === null ? (s = o) : (l.next = c),
          !ms(o, e.memoizedState) && ((i_ = !0), d && (n = ud) !== null))
        )
          throw n;
        (e.memoizedState = o), (e.baseState = s), (e.baseQueue = l), (r.lastRenderedState = o);
      }
      return (a === null && (r.lanes = 0), [e.memoizedState, r.dispatch]);
    }
    function fm(e) {
      var t = im(),
        n = t.queue;
      if (n === null) throw Error(i(311));
      n.lastRenderedReducer = e;
      var r = n.dispatch,
        a = n.pending,
        o = t.memoizedState;
      if (a !== null) {
        n.pending = null;
        var s = (a = a.next);
        do (o = e(o, s.action)), (s = s.next);
        while (s !== a);
        ms(o, t.memoizedState) || (i_ = !0),
          (t.memoizedState = o),
          t.baseQueue === null && (t.baseState = o),
          (n.lastRenderedState = o);
      }
      return [o, r];
    }
    function pm(e, t, n) {
      var r = V,
        a = im(),
        o = B;
      if (o) {
        if (n === void 0) throw Error(i(407));
        n = n();
      } else n = t();
      var s = !ms((H || a).memoizedState, n);
      if (
        (s && ((a.memoizedState = n), (i_ = !0)),
        (a = a.queue),
        dh(gm.bind(null, r, a, e), [e]),
        (e = a.getSnapshot !== t || s || (pp !== null && !!(pp.memoizedState.tag & 1))),
        oh(e ? 9 : 8, { destroy: void 0 }, hm.bind(null, r, a, n, t), null),
        e)
      ) {
        if (((r.flags |= 2048), q === null)) throw Error(i(349));
        o || fp & 127 || mm(r, t, n);
      }
      return n;
    }
    function mm(e, t, n) {
      (e.flags |= 16384),
        (e = { getSnapshot: t, value: n }),
        (t = V.updateQueue) === null
          ? ((t = am()), (V.updateQueue = t), (t.stores = [e]))
          : (n = t.stores) === null
            ? (t.stores = [e])
            : n.push(e);
    }
    function hm(e, t, n, r) {
      (t.value = n), (t.getSnapshot = r), _m(t) && vm(e);
    }
    function gm(e, t, n) {
      return n(() => {
        _m(t) && vm(e);
      });
    }
    function _m(e) {
      var t = e.getSnapshot;
      e = e.value;
      try {
        var n = t();
        return !ms(e, n);
      } catch {
        return !0;
      }
    }
    function vm(e) {
      var t = el(e, 2);
      t !== null && i4(t, e, 2);
    }
    function ym(e) {
      var t = rm();
      if (typeof e == `function`) {
        var n = e;
        if (((e = n()), gp)) {
          Tt(!0);
          try {
            n();
          } finally {
            Tt(!1);
          }
        }
      }
      return (
        (t.memoizedState = t.baseState = e),
        (t.queue = {
          pending: null,
          lanes: 0,
          dispatch: null,
          lastRenderedReducer: lm,
          lastRenderedState: e,
        }),
        t
      );
    }
    function bm(e, t, n, r) {
      return ((e.baseState = n), dm(e, H, typeof r == `function` ? r : lm));
    }
    function xm(e, t, n, r, a) {
      if (lg(e)) throw Error(i(485));
      if ((e = t.action) !== null) {
        var o = {
          payload: a,
          action: e,
          next: null,
          isTransition: !0,
          status: `pending`,
          value: null,
          reason: null,
          listeners: [],
          then: (e) => {
            o.listeners.push(e);
          },
        };
        N.T === null ? (o.isTransition = !1) : n(!0),
          r(o),
          (n = t.pending) === null
            ? ((o.next = t.pending = o), Sm(t, o))
            : ((o.next = n.next), (t.pending = n.next = o));
      }
    }
    function Sm(e, t) {
      var n = t.action,
        r = t.payload,
        i = e.state;
      if (t.isTransition) {
        var a = N.T,
          o = {};
        (o.types = a === null ? null : a.types), (N.T = o);
        try {
          var s = n(i, r),
            c = N.S;
          c !== null && c(o, s), Cm(e, t, s);
        } catch (n) {
          Tm(e, t, n);
        } finally {
          a !== null && o.types !== null && (a.types = o.types), (N.T = a);
        }
      } else
        try {
          (a = n(i, r)), Cm(e, t, a);
        } catch (n) {
          Tm(e, t, n);
        }
    }
    function Cm(e, t, n) {
      typeof n == `object` && n && typeof n.then == `function`
        ? n.then(
            (n) => {
              wm(e, t, n);
            },
            (n) => Tm(e, t, n),
          )
        : wm(e, t, n);
    }
    function wm(e, t, n) {
      (t.status = `fulfilled`),
        (t.value = n),
        Em(t),
        (e.state = n),
        (t = e.pending) !== null &&
          ((n = t.next) === t ? (e.pending = null) : ((n = n.next), (t.next = n), Sm(e, n)));
    }
    function Tm(e, t, n) {
      var r = e.pending;
      if (((e.pending = null), r !== null)) {
        r = r.next;
        do (t.status = `rejected`), (t.reason = n), Em(t), (t = t.next);
        while (t !== r);
      }
      e.action = null;
    }
    function Em(e) {
      e = e.listeners;
      for (var t = 0; t < e.length; t++) (0, e[t])();
    }
    function eh(e, t) {
      return t;
    }
    function th(e, t) {
      if (B) {
        var n = q.formState;
        if (n !== null) {
          e: {
            var r = V;
            if (B) {
              if (z) {
                t: {
                  for (var i = z, a = iu; i.nodeType !== 8; )
                    if (!a || (i = nx(i.nextSibling)) === null) {
                      i = null;
                      break t;
                    }
                  (a = i.data), (i = a === `F!` || a === `F` ? i : null);
                }
                if (i) {
                  (z = nx(i.nextSibling)), (r = i.data === `F!`);
                  break e;
                }
              }
              ou(r);
            }
            r = !1;
          }
          r && (t = n[0]);
        }
      }
      return (
        (n = rm()),
        (n.memoizedState = n.baseState = t),
        (r = {
          pending: null,
          lanes: 0,
          dispatch: null,
          lastRenderedReducer: eh,
          lastRenderedState: t,
        }),
        (n.queue = r),
        (n = og.bind(null, V, r)),
        (r.dispatch = n),
        (r = ym(!1)),
        (a = cg.bind(null, V, !1, r.queue)),
        (r = rm()),
        (i = { state: t, dispatch: null, action: e, pending: null }),
        (r.queue = i),
        (n = xm.bind(null, V, i, a, n)),
        (i.dispatch = n),
        (r.memoizedState = e),
        [t, n, !1]
      );
    }
    function nh(e) {
      return rh(im(), H, e);
    }
    function rh(e, t, n) {
      if (
        ((t = dm(e, t, eh)[0]),
        (e = um(lm)[0]),
        typeof t == `object` && t && typeof t.then == `function`)
      )
        try {
          var r = om(t);
        } catch (e) {
          throw e === yd ? xd : e;
        }
      else r = t;
      t = im();
      var i = t.queue,
        a = i.dispatch;
      return (
        n !== t.memoizedState &&
          ((V.flags |= 2048), oh(9, { destroy: void 0 }, ih.bind(null, i, n), null)),
        [r, a, e]
      );
    }
    function ih(e, t) {
      e.action = t;
    }
    function ah(e) {
      var t = im(),
        n = H;
      if (n !== null) return rh(t, n, e);
      im(), (t = t.memoizedState), (n = im());
      var r = n.queue.dispatch;
      return ((n.memoizedState = e), [t, r, !1]);
    }
    function oh(e, t, n, r) {
      return (
        (e = { tag: e, create: n, deps: r, inst: t, next: null }),
        (t = V.updateQueue) === null && ((t = am()), (V.updateQueue = t)),
        (n = t.lastEffect) === null
          ? (t.lastEffect = e.next = e)
          : ((r = n.next), (n.next = e), (e.next = r), (t.lastEffect = e)),
        e
      );
    }
    function sh() {
      return im().memoizedState;
    }
    function ch(e, t, n, r) {
      var i = rm();
      (V.flags |= e),
        (i.memoizedState = oh(1 | t, { destroy: void 0 }, n, r === void 0 ? null : r));
    }
    function lh(e, t, n, r) {
      var i = im();
      r = r === void 0 ? null : r;
      var a = i.memoizedState.inst;
      H !== null && r !== null && Sp(r, H.memoizedState.deps)
        ? (i.memoizedState = oh(t, a, n, r))
        : ((V.flags |= e), (i.memoizedState = oh(1 | t, a, n, r)));
    }
    function uh(e, t) {
      ch(8390656, 8, e, t);
    }
    function dh(e, t) {
      lh(2048, 8, e, t);
    }
    function fh(e) {
      V.flags |= 4;
      var t = V.updateQueue;
      if (t === null) (t = am()), (V.updateQueue = t), (t.events = [e]);
      else {
        var n = t.events;
        n === null ? (t.events = [e]) : n.push(e);
      }
    }
    function ph(e) {
      var t = im().memoizedState;
      return (
        fh({ ref: t, nextImpl: e }),
        function () {
          if (K & 2) throw Error(i(440));
          return t.impl.apply(void 0, arguments);
        }
      );
    }
    function mh(e, t) {
      return lh(4, 2, e, t);
    }
    function hh(e, t) {
      return lh(4, 4, e, t);
    }
    function gh(e, t) {
      if (typeof t == `function`) {
        e = e();
        var n = t(e);
        return () => {
          typeof n == `function` ? n() : t(null);
        };
      }
      if (t != null)
        return (
          (e = e()),
          (t.current = e),
          () => {
            t.current = null;
          }
        );
    }
    function _h(e, t, n) {
      (n = n == null ? null : n.concat([e])), lh(4, 4, gh.bind(null, t, e), n);
    }
    function vh() {}
    function yh(e, t) {
      var n = im();
      t = t === void 0 ? null : t;
      var r = n.memoizedState;
      return t !== null && Sp(t, r[1]) ? r[0] : ((n.memoizedState = [e, t]), e);
    }
    function bh(e, t) {
      var n = im();
      t = t === void 0 ? null : t;
      var r = n.memoizedState;
      if (t !== null && Sp(t, r[1])) return r[0];
      if (((r = e()), gp)) {
        Tt(!0);
        try {
          e();
        } finally {
          Tt(!1);
        }
      }
      return ((n.memoizedState = [r, t]), r);
    }
    function xh(e, t, n) {
      return n === void 0 || (fp & 0x40000000 && !(Y & 261930))
        ? (e.memoizedState = t)
        : ((e.memoizedState = n), (e = n4()), (V.lanes |= e), (r2 |= e), n);
    }
    function Sh(e, t, n, r) {
      return ms(n, t)
        ? n
        : Cf.current === null
          ? !(fp & 106) || (fp & 0x40000000 && !(Y & 261930))
            ? ((i_ = !0), (e.memoizedState = n))
            : ((e = n4()), (V.lanes |= e), (r2 |= e), t)
          : ((e = xh(e, n, r)), ms(e, t) || (i_ = !0), e);
    }
    function Ch(e, t, n, r, i) {
      var a = P.p;
      P.p = a !== 0 && 8 > a ? a : 8;
      var o = N.T,
        s = {};
      (s.types = o === null ? null : o.types), (N.T = s), cg(e, !1, t, n);
      try {
        var c = i(),
          l = N.S;
        l !== null && l(s, c),
          typeof c == `object` && c && typeof c.then == `function`
            ? sg(e, t, pd(c, r), t4(e))
            : sg(e, t, r, t4(e));
      } catch (n) {
        sg(e, t, { then: () => {}, status: `rejected`, reason: n }, t4());
      } finally {
        (P.p = a), o !== null && s.types !== null && (o.types = s.types), (N.T = o);
      }
    }
    function wh() {}
    function Th(e, t, n, r) {
      if (e.tag !== 5) throw Error(i(476));
      Ch(e, Eh(e).queue, t, _e, n === null ? wh : () => (eg(e), n(r)));
    }
    function Eh(e) {
      var t = e.memoizedState;
      if (t !== null) return t;
      t = {
        memoizedState: _e,
        baseState: _e,
        baseQueue: null,
        queue: {
          pending: null,
          lanes: 0,
          dispatch: null,
          lastRenderedReducer: lm,
          lastRenderedState: _e,
        },
        next: null,
      };
      var n = {};
      return (
        (t.next = {
          memoizedState: n,
          baseState: n,
          baseQueue: null,
          queue: {
            pending: null,
            lanes: 0,
            dispatch: null,
            lastRenderedReducer: lm,
            lastRenderedState: n,
          },
          next: null,
        }),
        (e.memoizedState = t),
        (e = e.alternate) !== null && (e.memoizedState = t),
        t
      );
    }
    function eg(e) {
      var t = Eh(e);
      t.next === null && (t = e.alternate.memoizedState), sg(e, t.next.queue, {}, t4());
    }
    function tg() {
      return Cu(_5);
    }
    function ng() {
      return im().memoizedState;
    }
    function rg() {
      return im().memoizedState;
    }
    function ig(e) {
      for (var t = e.return; t !== null; ) {
        switch (t.tag) {
          case 24:
          case 3:
            var n = t4();
            e = mf(n);
            var r = hf(t, e, n);
            r !== null && (i4(r, t, n), gf(r, t, n)), (t = { cache: rd() }), (e.payload = t);
            return;
        }
        t = t.return;
      }
    }
    function ag(e, t, n) {
      var r = t4();
      (n = {
        lane: r,
        revertLane: 0,
        gesture: null,
        action: n,
        hasEagerState: !1,
        eagerState: null,
        next: null,
      }),
        lg(e) ? ug(t, n) : (n = Ec(e, t, n, r)) !== null && (i4(n, e, r), dg(n, t, r));
    }
    function og(e, t, n) {
      sg(e, t, n, t4());
    }
    function sg(e, t, n, r) {
      var i = {
        lane: r,
        revertLane: 0,
        gesture: null,
        action: n,
        hasEagerState: !1,
        eagerState: null,
        next: null,
      };
      if (lg(e)) ug(t, i);
      else {
        var a = e.alternate;
        if (e.lanes === 0 && (a === null || a.lanes === 0) && (a = t.lastRenderedReducer) !== null)
          try {
            var o = t.lastRenderedState,
              s = a(o, n);
            if (((i.hasEagerState = !0), (i.eagerState = s), ms(s, o)))
              return (Tc(e, t, i, 0), q === null && wc(), !1);
          } catch {}
        if ((n = Ec(e, t, i, r)) !== null) return (i4(n, e, r), dg(n, t, r), !0);
      }
      return !1;
    }
    function cg(e, t, n, r) {
      if (
        ((r = {
          lane: 2,
          revertLane: t6(),
          gesture: null,
          action: r,
          hasEagerState: !1,
          eagerState: null,
          next: null,
        }),
        lg(e))
      ) {
        if (t) throw Error(i(479));
      } else (t = Ec(e, n, r, 2)) !== null && i4(t, e, 2);
    }
    function lg(e) {
      var t = e.alternate;
      return e === V || (t !== null && t === V);
    }
    function ug(e, t) {
      hp = mp = !0;
      var n = e.pending;
      n === null ? (t.next = t) : ((t.next = n.next), (n.next = t)), (e.pending = t);
    }
    function dg(e, t, n) {
      if (n & 4194048) {
        var r = t.lanes;
        (r &= e.pendingLanes), (n |= r), (t.lanes = n), gn(e, n);
      }
    }
    var fg = {
        readContext: Cu,
        use: sm,
        useCallback: xp,
        useContext: xp,
        useEffect: xp,
        useImperativeHandle: xp,
        useLayoutEffect: xp,
        useInsertionEffect: xp,
        useMemo: xp,
        useReducer: xp,
        useRef: xp,
        useState: xp,
        useDebugValue: xp,
        useDeferredValue: xp,
        useTransition: xp,
        useSyncExternalStore: xp,
        useId: xp,
        useHostTransitionStatus: xp,
        useFormState: xp,
        useActionState: xp,
        useOptimistic: xp,
        useMemoCache: xp,
        useCacheRefresh: xp,
        useEffectEvent: xp,
      },
      pg = {
        readContext: Cu,
        use: sm,
        useCallback: (e, t) => ((rm().memoizedState = [e, t === void 0 ? null : t]), e),
        useContext: Cu,
        useEffect: uh,
        useImperativeHandle: (e, t, n) => {
          (n = n == null ? null : n.concat([e])), ch(4194308, 4, gh.bind(null, t, e), n);
        },
        useLayoutEffect: (e, t) => ch(4194308, 4, e, t),
        useInsertionEffect: (e, t) => {
          ch(4, 2, e, t);
        },
        useMemo: (e, t) => {
          var n = rm();
          t = t === void 0 ? null : t;
          var r = e();
          if (gp) {
            Tt(!0);
            try {
              e();
            } finally {
              Tt(!1);
            }
          }
          return ((n.memoizedState = [r, t]), r);
        },
        useReducer: (e, t, n) => {
          var r = rm();
          if (n !== void 0) {
            var i = n(t);
            if (gp) {
              Tt(!0);
              try {
                n(t);
              } finally {
                Tt(!1);
              }
            }
          } else i = t;
          return (
            (r.memoizedState = r.baseState = i),
            (e = {
              pending: null,
              lanes: 0,
              dispatch: null,
              lastRenderedReducer: e,
              lastRenderedState: i,
            }),
            (r.queue = e),
            (e = e.dispatch = ag.bind(null, V, e)),
            [r.memoizedState, e]
          );
        },
        useRef: (e) => {
          var t = rm();
          return ((e = { current: e }), (t.memoizedState = e));
        },
        useState: (e) => {
          e = ym(e);
          var t = e.queue,
            n = og.bind(null, V, t);
          return ((t.dispatch = n), [e.memoizedState, n]);
        },
        useDebugValue: vh,
        useDeferredValue: (e, t) => xh(rm(), e, t),
        useTransition: () => {
          var e = ym(!1);
          return ((e = Ch.bind(null, V, e.queue, !0, !1)), (rm().memoizedState = e), [!1, e]);
        },
        useSyncExternalStore: (e, t, n) => {
          var r = V,
            a = rm();
          if (B) {
            if (n === void 0) throw Error(i(407));
            n = n();
          } else {
            if (((n = t()), q === null)) throw Error(i(349));
            Y & 127 || mm(r, t, n);
          }
          a.memoizedState = n;
          var o = { value: n, getSnapshot: t };
          return (
            (a.queue = o),
            uh(gm.bind(null, r, o, e), [e]),
            (r.flags |= 2048),
            oh(9, { destroy: void 0 }, hm.bind(null, r, o, n, t), null),
            n
          );
        },
        useId: () => {
          var e = rm(),
            t = q.identifierPrefix;
          if (B) {
            var n = wl,
              r = Cl;
            (n = (r & ~(1 << (32 - Et(r) - 1))).toString(32) + n),
              (t = `_` + t + `R_` + n),
              (n = _p++),
              0 < n && (t += `H` + n.toString(32)),
              (t += `_`);
          } else (n = bp++), (t = `_` + t + `r_` + n.toString(32) + `_`);
          return (e.memoizedState = t);
        },
        useHostTransitionStatus: tg,
        useFormState: th,
        useActionState: th,
        useOptimistic: (e) => {
          var t = rm();
          t.memoizedState = t.baseState = e;
          var n = {
            pending: null,
            lanes: 0,
            dispatch: null,
            lastRenderedReducer: null,
            lastRenderedState: null,
          };
          return ((t.queue = n), (t = cg.bind(null, V, !0, n)), (n.dispatch = t), [e, t]);
        },
        useMemoCache: cm,
        useCacheRefresh: () => (rm().memoizedState = ig.bind(null, V)),
        useEffectEvent: (e) => {
          var t = rm(),
            n = { impl: e };
          return (
            (t.memoizedState = n),
            function () {
              if (K & 2) throw Error(i(440));
              return n.impl.apply(void 0, arguments);
            }
          );
        },
      },
      mg = {
        readContext: Cu,
        use: sm,
        useCallback: yh,
        useContext: Cu,
        useEffect: dh,
        useImperativeHandle: _h,
        useInsertionEffect: mh,
        useLayoutEffect: hh,
        useMemo: bh,
        useReducer: um,
        useRef: sh,
        useState: () => um(lm),
        useDebugValue: vh,
        useDeferredValue: (e, t) => Sh(im(), H.memoizedState, e, t),
        useTransition: () => {
          var e = um(lm)[0],
            t = im().memoizedState;
          return [typeof e == `boolean` ? e : om(e), t];
        },
        useSyncExternalStore: pm,
        useId: ng,
        useHostTransitionStatus: tg,
        useFormState: nh,
        useActionState: nh,
        useOptimistic: (e, t) => bm(im(), H, e, t),
        useMemoCache: cm,
        useCacheRefresh: rg,
        useEffectEvent: ph,
      },
      hg = {
        readContext: Cu,
        use: sm,
        useCallback: yh,
        useContext: Cu,
        useEffect: dh,
        useImperativeHandle: _h,
        useInsertionEffect: mh,
        useLayoutEffect: hh,
        useMemo: bh,
        useReducer: fm,
        useRef: sh,
        useState: () => fm(lm),
        useDebugValue: vh,
        useDeferredValue: (e, t) => {
          var n = im();
          return H === null ? xh(n, e, t) : Sh(n, H.memoizedState, e, t);
        },
        useTransition: () => {
          var e = fm(lm)[0],
            t = im().memoizedState;
          return [typeof e == `boolean` ? e : om(e), t];
        },
        useSyncExternalStore: pm,
        useId: ng,
        useHostTransitionStatus: tg,
        useFormState: ah,
        useActionState: ah,
        useOptimistic: (e, t) => {
          var n = im();
          return H === null ? ((n.baseState = e), [e, n.queue.dispatch]) : bm(n, H, e, t);
        },
        useMemoCache: cm,
        useCacheRefresh: rg,
        useEffectEvent: ph,
      };
    function gg(e, t, n, r) {
      (t = e.memoizedState),
        (n = n(r, t)),
        (n = n == null ? t : E({}, t, n)),
        (e.memoizedState = n),
        e.lanes === 0 && (e.updateQueue.baseState = n);
    }
    var _g = {
      enqueueSetState: (e, t, n) => {
        e = e._reactInternals;
        var r = t4(),
          i = mf(r);
        (i.payload = t),
          n != null && (i.callback = n),
          (t = hf(e, i, r)) !== null && (i4(t, e, r), gf(t, e, r));
      },
      enqueueReplaceState: (e, t, n) => {
        e = e._reactInternals;
        var r = t4(),
          i = mf(r);
        (i.tag = 1),
          (i.payload = t),
          n != null && (i.callback = n),
          (t = hf(e, i, r)) !== null && (i4(t, e, r), gf(t, e, r));
      },
      enqueueForceUpdate: (e, t) => {
        e = e._reactInternals;
        var n = t4(),
          r = mf(n);
        (r.tag = 2),
          t != null && (r.callback = t),
          (t = hf(e, r, n)) !== null && (i4(t, e, n), gf(t, e, n));
      },
    };
    function vg(e, t, n, r, i, a, o) {
      return typeof (e = e.stateNode).shouldComponentUpdate == `function`
        ? e.shouldComponentUpdate(r, a, o)
        : t.prototype && t.prototype.isPureReactComponent
          ? !hs(n, r) || !hs(i, a)
          : !0;
    }
    function yg(e, t, n, r) {
      (e = t.state),
        typeof t.componentWillReceiveProps == `function` && t.componentWillReceiveProps(n, r),
        typeof t.UNSAFE_componentWillReceiveProps == `function` &&
          t.UNSAFE_componentWillReceiveProps(n, r),
        t.state !== e && _g.enqueueReplaceState(t, t.state, null);
    }
    function bg(e, t) {
      var n = t;
      if (`ref` in t) for (var r in ((n = {}), t)) r !== `ref` && (n[r] = t[r]);
      if ((e = e.defaultProps))
        for (var i in (n === t && (n = E({}, n)), e)) n[i] === void 0 && (n[i] = e[i]);
      return n;
    }
    function xg(e) {
      bc(e);
    }
    function Sg(e) {
      console.error(e);
    }
    function Cg(e) {
      bc(e);
    }
    function wg(e, t) {
      try {
        (0, e.onUncaughtError)(t.value, { componentStack: t.stack });
      } catch (e) {
        setTimeout(() => {
          throw e;
        });
      }
    }
    function Tg(e, t, n) {
      try {
        (0, e.onCaughtError)(n.value, {
          componentStack: n.stack,
          errorBoundary: t.tag === 1 ? t.stateNode : null,
        });
      } catch (e) {
        setTimeout(() => {
          throw e;
        });
      }
    }
    function Eg(e, t, n) {
      return (
        (n = mf(n)),
        (n.tag = 3),
        (n.payload = { element: null }),
        (n.callback = () => {
          wg(e, t);
        }),
        n
      );
    }
    function e_(e) {
      return ((e = mf(e)), (e.tag = 3), e);
    }
    function t_(e, t, n, r) {
      var i = n.type.getDerivedStateFromError;
      if (typeof i == `function`) {
        var a = r.value;
        (e.payload = () => i(a)),
          (e.callback = () => {
            Tg(t, n, r);
          });
      }
      var o = n.stateNode;
      o !== null &&
        typeof o.componentDidCatch == `function` &&
        (e.callback = function () {
          Tg(t, n, r),
            typeof i != `function` && (h2 === null ? (h2 = new Set([this])) : h2.add(this));
          var e = r.stack;
          this.componentDidCatch(r.value, { componentStack: e === null ? `` : e });
        });
    }
    function n_(e, t, n, r, a) {
      if (((n.flags |= 32768), typeof r == `object` && r && typeof r.then == `function`)) {
        if (((t = n.alternate) !== null && bu(t, n, a, !0), (n = tp.current) !== null)) {
          switch (n.tag) {
            case 31:
            case 13:
            case 19:
              return (
                np === null ? g4() : n.alternate === null && n2 === 0 && (n2 = 3),
                (n.flags &= -257),
                (n.flags |= 65536),
                (n.lanes = a),
                r === Sd
                  ? (n.flags |= 16384)
                  : ((t = n.updateQueue) === null ? (n.updateQueue = new Set([r])) : t.add(r),
                    u3(e, r, a)),
                !1
              );
            case 22:
              return (
                (n.flags |= 65536),
                r === Sd
                  ? (n.flags |= 16384)
                  : ((t = n.updateQueue) === null
                      ? ((t = {
                          transitions: null,
                          markerInstances: null,
                          retryQueue: new Set([r]),
                        }),
                        (n.updateQueue = t))
                      : (n = t.retryQueue) === null
                        ? (t.retryQueue = new Set([r]))
                        : n.add(r),
                    u3(e, r, a)),
                !1
              );
          }
          throw Error(i(435, n.tag));
        }
        return (u3(e, r, a), g4(), !1);
      }
      if (B)
        return (
          (t = tp.current) === null
            ? (r !== au && ((t = Error(i(423), { cause: r })), fu(hl(t, n))),
              (e = e.current.alternate),
              (e.flags |= 65536),
              (a &= -a),
              (e.lanes |= a),
              (r = hl(r, n)),
              (a = Eg(e.stateNode, r, a)),
              _f(e, a),
              n2 !== 4 && (n2 = 2))
            : (!(t.flags & 65536) && (t.flags |= 256),
              (t.flags |= 65536),
              (t.lanes = a),
              r !== au && ((e = Error(i(422), { cause: r })), fu(hl(e, n)))),
          !1
        );
      var o = Error(i(520), { cause: r });
      if (((o = hl(o, n)), c2 === null ? (c2 = [o]) : c2.push(o), n2 !== 4 && (n2 = 2), t === null))
        return !0;
      (r = hl(r, n)), (n = t);
      do {
        switch (n.tag) {
          case 3:
            return (
              (n.flags |= 65536),
              (e = a & -a),
              (n.lanes |= e),
              (e = Eg(n.stateNode, r, e)),
              _f(n, e),
              !1
            );
          case 1:
            if (
              ((t = n.type),
              (o = n.stateNode),
              !(n.flags & 128) &&
                (typeof t.getDerivedStateFromError == `function` ||
                  (o !== null &&
                    typeof o.componentDidCatch == `function` &&
                    (h2 === null || !h2.has(o)))))
            )
              return (
                (n.flags |= 65536),
                (a &= -a),
                (n.lanes |= a),
                (a = e_(a)),
                t_(a, e, n, r),
                _f(n, a),
                !1
              );
            break;
          case 22:
            if (n.memoizedState !== null) return ((n.flags |= 65536), !1);
        }
        n = n.return;
      } while (n !== null);
      return !1;
    }
    var r_ = Error(i(461)),
      i_ = !1;
    function a_(e, t, n, r) {
      t.child = e === null ? uf(t, null, n, r) : lf(t, e.child, n, r);
    }
    function o_(e, t, n, r, i) {
      n = n.render;
      var a = t.ref;
      if (`ref` in r) {
        var o = {};
        for (var s in r) s !== `ref` && (o[s] = r[s]);
      } else o = r;
      return (
        Su(t),
        (r = Cp(e, t, n, o, a, i)),
        (s = em()),
        e !== null && !i_
          ? (tm(e, t, i), s1(e, t, i))
          : (B && s && R(t), (t.flags |= 1), a_(e, t, r, i), t.child)
      );
    }
    function s_(e, t, n, r, i) {
      if (e === null) {
        var a = n.type;
        return typeof a == `function` && !ol(a) && a.defaultProps === void 0 && n.compare === null
          ? ((t.tag = 15), (t.type = a), c_(e, t, a, r, i))
          : ((e = ll(n.type, null, r, t, t.mode, i)),
            (e.ref = t.ref),
            (e.return = t),
            (t.child = e));
      }
      if (((a = e.child), !c1(e, i))) {
        var o = a.memoizedProps;
        if (((n = n.compare), (n = n === null ? hs : n), n(o, r) && e.ref === t.ref))
          return s1(e, t, i);
      }
      return ((t.flags |= 1), (e = sl(a, r)), (e.ref = t.ref), (e.return = t), (t.child = e));
    }
    function c_(e, t, n, r, i) {
      if (e !== null) {
        var a = e.memoizedProps;
        if (hs(a, r) && e.ref === t.ref) {
          if (((i_ = !1), (t.pendingProps = r = a), c1(e, i))) e.flags & 131072 && (i_ = !0);
          else return ((t.lanes = e.lanes), s1(e, t, i));
        }
      }
      return g_(e, t, n, r, i);
    }
    function l_(e, t, n, r) {
      var i = r.children,
        a = e === null ? null : e.memoizedState;
      if (
        (e === null &&
          t.stateNode === null &&
          (t.stateNode = {
            _visibility: 1,
            _pendingMarkers: null,
            _retryCache: null,
            _transitions: null,
          }),
        r.mode === `hidden`)
      ) {
        if (t.flags & 128) {
          if (((a = a === null ? n : a.baseLanes | n), e !== null)) {
            for (r = t.child = e.child, i = 0; r !== null; )
              (i = i | r.lanes | r.childLanes), (r = r.sibling);
            r = i & ~a;
          } else (r = 0), (t.child = null);
          return d_(e, t, a, n, r);
        }
        if (n & 536870912)
          (t.memoizedState = { baseLanes: 0, cachePool: null }),
            e !== null && _d(t, a === null ? null : a.cachePool),
            a === null ? Ef() : Tf(t, a),
            ap(t);
        else return ((r = t.lanes = 536870912), d_(e, t, a === null ? n : a.baseLanes | n, n, r));
      } else
        a === null
          ? (e !== null && _d(t, null), Ef(), op())
          : (_d(t, a.cachePool), Tf(t, a), op(), (t.memoizedState = null));
      return (a_(e, t, i, n), t.child);
    }
    function u_(e, t) {
      return (
        (e !== null && e.tag === 22) ||
          t.stateNode !== null ||
          (t.stateNode = {
            _visibility: 1,
            _pendingMarkers: null,
            _retryCache: null,
            _transitions: null,
          }),
        t.sibling
      );
    }
    function d_(e, t, n, r, i) {
      var a = gd();
      return (
        (a = a === null ? null : { parent: nd._currentValue, pool: a }),
        (t.memoizedState = { baseLanes: n, cachePool: a }),
        e !== null && _d(t, null),
        Ef(),
        ap(t),
        e !== null && bu(e, t, r, !0),
        (t.childLanes = i),
        null
      );
    }
    function f_(e, t) {
      return (
        (t = T_({ mode: t.mode, children: t.children }, e.mode)),
        (t.ref = e.ref),
        (e.child = t),
        (t.return = e),
        t
      );
    }
    function p_(e, t, n) {
      return (
        lf(t, e.child, null, n),
        (e = f_(t, t.pendingProps)),
        (e.flags |= 2),
        sp(t),
        (t.memoizedState = null),
        e
      );
    }
    function m_(e, t, n) {
      var r = t.pendingProps,
        a = !!(t.flags & 128);
      if (((t.flags &= -129), e === null)) {
        if (B) {
          if (r.mode === `hidden`)
            return (
              (e = f_(t, r)),
              (t.lanes = 536870912),
              (e.memoizedState = { baseLanes: 0, cachePool: null }),
              u_(null, e)
            );
          if (
            (ip(t),
            (e = z)
              ? ((e = T8(e, iu)),
                (e = e !== null && e.data === `&` ? e : null) !== null &&
                  ((t.memoizedState = {
                    dehydrated: e,
                    treeContext: Sl === null ? null : { id: Cl, overflow: wl },
                    retryLane: 536870912,
                    hydrationErrors: null,
                  }),
                  (n = fl(e)),
                  (n.return = t),
                  (t.child = n),
                  (nu = t),
                  (z = null)))
              : (e = null),
            e === null)
          )
            throw ou(t);
          return ((t.lanes = 536870912), null);
        }
        return f_(t, r);
      }
      var o = e.memoizedState;
      if (o !== null) {
        var s = o.dehydrated;
        if ((ip(t), a)) {
          if (t.flags & 256) (t.flags &= -257), (t = p_(e, t, n));
          else if (t.memoizedState !== null) (t.child = e.child), (t.flags |= 128), (t = null);
          else throw Error(i(558));
        } else if ((i_ || bu(e, t, n, !1), (a = (n & e.childLanes) !== 0), i_ || a)) {
          if (Cf.current === null) {
            if ((r = q) !== null && (s = _n(r, n)) !== 0 && s !== o.retryLane)
              throw ((o.retryLane = s), el(e, s), i4(r, e, s), r_);
            g4();
          }
          t = p_(e, t, n);
        } else
          (e = o.treeContext),
            (z = nx(s.nextSibling)),
            (nu = t),
            (B = !0),
            (ru = null),
            (iu = !1),
            e !== null && tu(t, e),
            (t = f_(t, r)),
            (t.flags |= 0x8001000);
        return t;
      }
      return (
        (e = sl(e.child, { mode: r.mode, children: r.children })),
        (e.ref = t.ref),
        (t.child = e),
        (e.return = t),
        e
      );
    }
    function h_(e, t) {
      var n = t.ref;
      if (n === null) e !== null && e.ref !== null && (t.flags |= 4194816);
      else {
        if (typeof n != `function` && typeof n != `object`) throw Error(i(284));
        (e === null || e.ref !== n) && (t.flags |= 4194816);
      }
    }
    function g_(e, t, n, r, i) {
      return (
        Su(t),
        (n = Cp(e, t, n, r, void 0, i)),
        (r = em()),
        e !== null && !i_
          ? (tm(e, t, i), s1(e, t, i))
          : (B && r && R(t), (t.flags |= 1), a_(e, t, n, i), t.child)
      );
    }
    function __(e, t, n, r, i, a) {
      return (
        Su(t),
        (t.updateQueue = null),
        (n = Tp(t, r, n, i)),
        wp(e),
        (r = em()),
        e !== null && !i_
          ? (tm(e, t, a), s1(e, t, a))
          : (B && r && R(t), (t.flags |= 1), a_(e, t, n, a), t.child)
      );
    }
    function v_(e, t, n, r, i) {
      if ((Su(t), t.stateNode === null)) {
        var a = rl,
          o = n.contextType;
        typeof o == `object` && o && (a = Cu(o)),
          (a = new n(r, a)),
          (t.memoizedState = a.state !== null && a.state !== void 0 ? a.state : null),
          (a.updater = _g),
          (t.stateNode = a),
          (a._reactInternals = t),
          (a = t.stateNode),
          (a.props = r),
          (a.state = t.memoizedState),
          (a.refs = {}),
          ff(t),
          (o = n.contextType),
          (a.context = typeof o == `object` && o ? Cu(o) : rl),
          (a.state = t.memoizedState),
          typeof (o = n.getDerivedStateFromProps) == `function` &&
            (gg(t, n, o, r), (a.state = t.memoizedState)),
          typeof n.getDerivedStateFromProps == `function` ||
            typeof a.getSnapshotBeforeUpdate == `function` ||
            (typeof a.UNSAFE_componentWillMount != `function` &&
              typeof a.componentWillMount != `function`) ||
            ((o = a.state),
            typeof a.componentWillMount == `function` && a.componentWillMount(),
            typeof a.UNSAFE_componentWillMount == `function` && a.UNSAFE_componentWillMount(),
            o !== a.state && _g.enqueueReplaceState(a, a.state, null),
            bf(t, r, a, i),
            yf(),
            (a.state = t.memoizedState)),
          typeof a.componentDidMount == `function` && (t.flags |= 4194308),
          (r = !0);
      } else if (e === null) {
        a = t.stateNode;
        var s = t.memoizedProps,
          c = bg(n, s);
        a.props = c;
        var l = a.context,
          u = n.contextType;
        (o = rl), typeof u == `object` && u && (o = Cu(u));
        var d = n.getDerivedStateFromProps;
        (u = typeof d == `function` || typeof a.getSnapshotBeforeUpdate == `function`),
          (s = t.pendingProps !== s),
          u ||
            (typeof a.UNSAFE_componentWillReceiveProps != `function` &&
              typeof a.componentWillReceiveProps != `function`) ||
            ((s || l !== o) && yg(t, a, r, o)),
          (df = !1);
        var f = t.memoizedState;
        (a.state = f),
          bf(t, r, a, i),
          yf(),
          (l = t.memoizedState),
          s || f !== l || df
            ? (typeof d == `function` && (gg(t, n, d, r), (l = t.memoizedState)),
              (c = df || vg(t, n, c, r, f, l, o))
                ? (u ||
                    (typeof a.UNSAFE_componentWillMount != `function` &&
                      typeof a.componentWillMount != `function`) ||
                    (typeof a.componentWillMount == `function` && a.componentWillMount(),
                    typeof a.UNSAFE_componentWillMount == `function` &&
                      a.UNSAFE_componentWillMount()),
                  typeof a.componentDidMount == `function` && (t.flags |= 4194308))
                : (typeof a.componentDidMount == `function` && (t.flags |= 4194308),
                  (t.memoizedProps = r),
                  (t.memoizedState = l)),
              (a.props = r),
              (a.state = l),
              (a.context = o),
              (r = c))
            : (typeof a.componentDidMount == `function` && (t.flags |= 4194308), (r = !1));
      } else {
        (a = t.stateNode),
          pf(e, t),
          (o = t.memoizedProps),
          (u = bg(n, o)),
          (a.props = u),
          (d = t.pendingProps),
          (f = a.context),
          (l = n.contextType),
          (c = rl),
          typeof l == `object` && l && (c = Cu(l)),
          (s = n.getDerivedStateFromProps),
          (l = typeof s == `function` || typeof a.getSnapshotBeforeUpdate == `function`) ||
            (typeof a.UNSAFE_componentWillReceiveProps != `function` &&
              typeof a.componentWillReceiveProps != `function`) ||
            ((o !== d || f !== c) && yg(t, a, r, c)),
          (df = !1),
          (f = t.memoizedState),
          (a.state = f),
          bf(t, r, a, i),
          yf();
        var p = t.memoizedState;
        o !== d || f !== p || df || (e !== null && e.dependencies !== null && xu(e.dependencies))
          ? (typeof s == `function` && (gg(t, n, s, r), (p = t.memoizedState)),
            (u =
              df ||
              vg(t, n, u, r, f, p, c) ||
              (e !== null && e.dependencies !== null && xu(e.dependencies)))
              ? (l ||
                  (typeof a.UNSAFE_componentWillUpdate != `function` &&
                    typeof a.componentWillUpdate != `function`) ||
                  (typeof a.componentWillUpdate == `function` && a.componentWillUpdate(r, p, c),
                  typeof a.UNSAFE_componentWillUpdate == `function` &&
                    a.UNSAFE_componentWillUpdate(r, p, c)),
                typeof a.componentDidUpdate == `function` && (t.flags |= 4),
                typeof a.getSnapshotBeforeUpdate == `function` && (t.flags |= 1024))
              : (typeof a.componentDidUpdate != `function` ||
                  (o === e.memoizedProps && f === e.memoizedState) ||
                  (t.flags |= 4),
                typeof a.getSnapshotBeforeUpdate != `function` ||
                  (o === e.memoizedProps && f === e.memoizedState) ||
                  (t.flags |= 1024),
                (t.memoizedProps = r),
                (t.memoizedState = p)),
            (a.props = r),
            (a.state = p),
            (a.context = c),
            (r = u))
          : (typeof a.componentDidUpdate != `function` ||
              (o === e.memoizedProps && f === e.memoizedState) ||
              (t.flags |= 4),
            typeof a.getSnapshotBeforeUpdate != `function` ||
              (o === e.memoizedProps && f === e.memoizedState) ||
              (t.flags |= 1024),
            (r = !1));
      }
      return (
        (a = r),
        h_(e, t),
        (r = !!(t.flags & 128)),
        a || r
          ? ((a = t.stateNode),
            (n = r && typeof n.getDerivedStateFromError != `function` ? null : a.render()),
            (t.flags |= 1),
            e !== null && r
              ? ((t.child = lf(t, e.child, null, i)), (t.child = lf(t, null, n, i)))
              : a_(e, t, n, i),
            (t.memoizedState = a.state),
            (e = t.child))
          : (e = s1(e, t, i)),
        e
      );
    }
    function y_(e, t, n, r) {
      return (uu(), (t.flags |= 256), a_(e, t, n, r), t.child);
    }
    var b_ = { dehydrated: null, treeContext: null, retryLane: 0, hydrationErrors: null };
    function x_(e) {
      return { baseLanes: e, cachePool: vd() };
    }
    function S_(e, t, n) {
      return ((e = e === null ? 0 : e.childLanes & ~n), t && (e |= o2), e);
    }
    function C_(e, t, n) {
      var r = t.pendingProps,
        i = !1,
        a = !!(t.flags & 128),
        o;
      if (
        ((o = a) || (o = e !== null && e.memoizedState === null ? !1 : !!(cp.current & 2)),
        o && ((i = !0), (t.flags &= -129)),
        (o = !!(t.flags & 32)),
        (t.flags &= -33),
        e === null)
      ) {
        if (B) {
          if (
            (i ? rp(t) : op(),
            (e = z)
              ? ((e = T8(e, iu)),
                (e = e !== null && e.data !== `&` ? e : null) !== null &&
                  ((t.memoizedState = {
                    dehydrated: e,
                    treeContext: Sl === null ? null : { id: Cl, overflow: wl },
                    retryLane: 536870912,
                    hydrationErrors: null,
                  }),
                  (n = fl(e)),
                  (n.return = t),
                  (t.child = n),
                  (nu = t),
                  (z = null)))
              : (e = null),
            e === null)
          )
            throw ou(t);
          return ((t.lanes = ex(e) ? 32 : 536870912), null);
        }
        return (
          (a = r.children),
          (r = r.fallback),
          i
            ? (op(),
              (i = t.mode),
              (a = T_({ mode: `hidden`, children: a }, i)),
              (r = ul(r, i, n, null)),
              (a.return = t),
              (r.return = t),
              (a.sibling = r),
              (t.child = a),
              (r = t.child),
              (r.memoizedState = x_(n)),
              (r.childLanes = S_(e, o, n)),
              (t.memoizedState = b_),
              u_(null, r))
            : (rp(t), w_(t, a))
        );
      }
      var s = e.memoizedState;
      if (s !== null) {
        var c = s.dehydrated;
        if (c !== null) return e1(e, t, a, o, r, c, s, n);
      }
      return i
        ? (op(),
          (i = r.fallback),
          (a = t.mode),
          (s = e.child),
          (c = s.sibling),
          (r = sl(s, { mode: `hidden`, children: r.children })),
          (r.subtreeFlags = s.subtreeFlags & 0x47f00000),
          c === null ? ((i = ul(i, a, n, null)), (i.flags |= 2)) : (i = sl(c, i)),
          (i.return = t),
          (r.return = t),
          (r.sibling = i),
          (t.child = r),
          u_(null, r),
          (r = t.child),
          (i = e.child.memoizedState) === null
            ? (i = x_(n))
            : ((a = i.cachePool) === null
                ? (a = vd())
                : ((s = nd._currentValue), (a = a.parent === s ? a : { parent: s, pool: s })),
              (i = { baseLanes: i.baseLanes | n, cachePool: a })),
          (r.memoizedState = i),
          (r.childLanes = S_(e, o, n)),
          (t.memoizedState = b_),
          u_(e.child, r))
        : (rp(t),
          (n = e.child),
          (e = n.sibling),
          (n = sl(n, { mode: `visible`, children: r.children })),
          (n.return = t),
          (n.sibling = null),
          e !== null &&
            ((o = t.deletions) === null ? ((t.deletions = [e]), (t.flags |= 16)) : o.push(e)),
          (t.child = n),
          (t.memoizedState = null),
          n);
    }
    function w_(e, t) {
      return ((t = T_({ mode: `visible`, children: t }, e.mode)), (t.return = e), (e.child = t));
    }
    function T_(e, t) {
      return ((e = al(22, e, null, t)), (e.lanes = 0), e);
    }
    function E_(e, t, n) {
      return (
        lf(t, e.child, null, n),
        (e = w_(t, t.pendingProps.children)),
        (e.flags |= 2),
        (t.memoizedState = null),
        e
      );
    }
    function e1(e, t, n, r, a, o, s, c) {
      if (n)
        return t.flags & 256
          ? (rp(t), (t.flags &= -257), E_(e, t, c))
          : t.memoizedState === null
            ? (op(),
              (o = a.fallback),
              (s = t.mode),
              (a = T_({ mode: `visible`, children: a.children }, s)),
              (o = ul(o, s, c, null)),
              (o.flags |= 2),
              (a.return = t),
              (o.return = t),
              (a.sibling = o),
              (t.child = a),
              lf(t, e.child, null, c),
              (a = t.child),
              (a.memoizedState = x_(c)),
              (a.childLanes = S_(e, r, c)),
              (t.memoizedState = b_),
              u_(null, a))
            : (op(), (t.child = e.child), (t.flags |= 128), null);
      if ((rp(t), ex(o))) {
        if ((r = o.nextSibling && o.nextSibling.dataset)) var l = r.dgst;
        return (
          (r = l) !== `` &&
            ((a = Error(i(419))),
            (a.stack = ``),
            (a.digest = r),
            fu({ value: a, source: null, stack: null })),
          E_(e, t, c)
        );
      }
      if ((i_ || bu(e, t, c, !1), (r = (c & e.childLanes) !== 0), i_ || r)) {
        if (Cf.current !== null) return E_(e, t, c);
        if ((r = q) !== null && (a = _n(r, c)) !== 0 && a !== s.retryLane)
          throw ((s.retryLane = a), el(e, a), i4(r, e, a), r_);
        return (E8(o) || g4(), E_(e, t, c));
      }
      return E8(o)
        ? ((t.flags |= 192), (t.child = e.child), null)
        : ((e = s.treeContext),
          (z = nx(o.nextSibling)),
          (nu = t),
          (B = !0),
          (ru = null),
          (iu = !1),
          e !== null && tu(t, e),
          (t = w_(t, a.children)),
          (t.flags |= 0x8001000),
          t);
    }
    function t1(e, t, n) {
      e.lanes |= t;
      var r = e.alternate;
      r !== null && (r.lanes |= t), vu(e.return, t, n);
    }
    function n1(e) {
      for (var t = null; e !== null; ) {
        var n = e.alternate;
        n !== null && dp(n) === null && (t = e), (e = e.sibling);
      }
      return t;
    }
    function r1(e, t, n, r, i, a) {
      var o = e.memoizedState;
      o === null
        ? (e.memoizedState = {
            isBackwards: t,
            rendering: null,
            renderingStartTime: 0,
            last: r,
            tail: n,
            tailMode: i,
            treeForkCount: a,
          })
        : ((o.isBackwards = t),
          (o.rendering = null),
          (o.renderingStartTime = 0),
          (o.last = r),
          (o.tail = n),
          (o.tailMode = i),
          (o.treeForkCount = a));
    }
    function i1(e) {
      var t = e.child;
      for (e.child = null; t !== null; ) {
        var n = t.sibling;
        (t.sibling = e.child), (e.child = t), (t = n);
      }
    }
    function a1(e, t, n) {
      var r = t.pendingProps,
        i = r.revealOrder,
        a = r.tail;
      r = r.children;
      var o = cp.current;
      if (t.flags & 128) return (lp(t, o), null);
      var s = !!(o & 2);
      if (
        (s ? ((o = (o & 1) | 2), (t.flags |= 128)) : (o &= 1),
        lp(t, o),
        i === `backwards` && e !== null ? (i1(e), a_(e, t, r, n), i1(e)) : a_(e, t, r, n),
        (r = B ? yl : 0),
        !s && e !== null && e.flags & 128)
      )
        e: for (e = t.child; e !== null; ) {
          if (e.tag === 13) e.memoizedState !== null && t1(e, n, t);
          else if (e.tag === 19) t1(e, n, t);
          else if (e.child !== null) {
            (e.child.return = e), (e = e.child);
            continue;
          }
          if (e === t) break;
          for (; e.sibling === null; ) {
            if (e.return === null || e.return === t) break e;
            e = e.return;
          }
          (e.sibling.return = e.return), (e = e.sibling);
        }
      switch (i) {
        case `backwards`:
          (n = n1(t.child)) === null
            ? ((i = t.child), (t.child = null))
            : ((i = n.sibling), (n.sibling = null), i1(t)),
            r1(t, !0, i, null, a, r);
          break;
        case `unstable_legacy-backwards`:
          for (n = null, i = t.child, t.child = null; i !== null; ) {
            if ((e = i.alternate) !== null && dp(e) === null) {
              t.child = i;
              break;
            }
            (e = i.sibling), (i.sibling = n), (n = i), (i = e);
          }
          r1(t, !0, n, null, a, r);
          break;
        case `together`:
          r1(t, !1, null, null, void 0, r);
          break;
        case `independent`:
          t.memoizedState = null;
          break;
        default:
          (n = n1(t.child)) === null
            ? ((i = t.child), (t.child = null))
            : ((i = n.sibling), (n.sibling = null)),
            r1(t, !1, i, n, a, r);
      }
      return t.child;
    }
    function o1(e, t, n) {
      var r = t.pendingProps;
      return (gu(t, t.type, r.value), a_(e, t, r.children, n), t.child);
    }
    function s1(e, t, n) {
      if (
        (e !== null && (t.dependencies = e.dependencies), (r2 |= t.lanes), (n & t.childLanes) === 0)
      ) {
        if (e !== null) {
          if ((bu(e, t, n, !1), (n & t.childLanes) === 0)) return null;
        } else return null;
      }
      if (e !== null && t.child !== e.child) throw Error(i(153));
      if (t.child !== null) {
        for (
          e = t.child, n = sl(e, e.pendingProps), t.child = n, n.return = t;
          e.sibling !== null;
        )
          (e = e.sibling), (n = n.sibling = sl(e, e.pendingProps)), (n.return = t);
        n.sibling = null;
      }
      return t.child;
    }
    function c1(e, t) {
      return (e.lanes & t) !== 0 || !!((e = e.dependencies) !== null && xu(e));
    }
    function l1(e, t, n) {
      switch (t.tag) {
        case 3:
          Te(t, t.stateNode.containerInfo), gu(t, nd, e.memoizedState.cache), uu();
          break;
        case 27:
        case 5:
          et(t);
          break;
        case 4:
          Te(t, t.stateNode.containerInfo);
          break;
        case 10:
          gu(t, t.type, t.memoizedProps.value);
          break;
        case 31:
          if (t.memoizedState !== null) return ((t.flags |= 128), ip(t), null);
          break;
        case 13:
          var r = t.memoizedState;
          if (r !== null) {
            if (r.dehydrated !== null) return (rp(t), (t.flags |= 128), null);
            r = bu(e, t, n, !1);
            var i = t.child.childLanes;
            return r || (n & i) !== 0
              ? C_(e, t, n)
              : (rp(t), (e = s1(e, t, n)) === null ? null : e.sibling);
          }
          rp(t);
          break;
        case 19:
          if (t.flags & 128) return a1(e, t, n);
          if (
            ((i = !!(e.flags & 128)),
            (r = (n & t.childLanes) !== 0),
            (r ||= (bu(e, t, n, !1), (n & t.childLanes) !== 0)),
            i)
          ) {
            if (r) return a1(e, t, n);
            t.flags |= 128;
          }
          if (
            ((i = t.memoizedState) !== null &&
              ((i.rendering = null), (i.tail = null), (i.lastEffect = null)),
            lp(t, cp.current),
            r)
          )
            break;
          return null;
        case 22:
          return ((t.lanes = 0), l_(e, t, n, t.pendingProps));
        case 24:
          gu(t, nd, e.memoizedState.cache);
      }
      return s1(e, t, n);
    }
    function u1(e, t, n) {
      if (e !== null) {
        if (e.memoizedProps !== t.pendingProps) i_ = !0;
        else {
          if (!c1(e, n) && !(t.flags & 128)) return ((i_ = !1), l1(e, t, n));
          i_ = !!(e.flags & 131072);
        }
      } else (i_ = !1), B && t.flags & 1048576 && El(t, yl, t.index);
      switch (((t.lanes = 0), t.tag)) {
        case 16:
          e: {
            var r = t.pendingProps;
            if (((e = Td(t.elementType)), (t.type = e), typeof e == `function`))
              ol(e)
                ? ((r = bg(e, r)), (t.tag = 1), (t = v_(null, t, e, r, n)))
                : ((t.tag = 0), (t = g_(null, t, e, r, n)));
            else {
              if (e != null) {
                var a = e.$$typeof;
                if (a === ne) {
                  (t.tag = 11), (t = o_(null, t, e, r, n));
                  break e;
                }
                if (a === ae) {
                  (t.tag = 14), (t = s_(null, t, e, r, n));
                  break e;
                }
                if (a === M) {
                  (t.tag = 10), (t.type = e), (t = o1(null, t, n));
                  break e;
                }
              }
              throw ((t = he(e) || e), Error(i(306, t, ``)));
            }
          }
          return t;
        case 0:
          return g_(e, t, t.type, t.pendingProps, n);
        case 1:
          return ((r = t.type), (a = bg(r, t.pendingProps)), v_(e, t, r, a, n));
        case 3:
          e: {
            if ((Te(t, t.stateNode.containerInfo), e === null)) throw Error(i(387));
            r = t.pendingProps;
            var o = t.memoizedState;
            (a = o.element), pf(e, t), bf(t, r, null, n);
            var s = t.memoizedState;
            if (
              ((r = s.cache),
              gu(t, nd, r),
              r !== o.cache && yu(t, [nd], n, !0),
              yf(),
              (r = s.element),
              o.isDehydrated)
            ) {
              if (
                ((o = { element: r, isDehydrated: !1, cache: s.cache }),
                (t.updateQueue.baseState = o),
                (t.memoizedState = o),
                t.flags & 256)
              ) {
                t = y_(e, t, r, n);
                break e;
              }
              if (r !== a) {
                (a = hl(Error(i(424)), t)), fu(a), (t = y_(e, t, r, n));
                break e;
              }
              for (
                e =
                  (e = t.stateNode.containerInfo).nodeType === 9
                    ? e.body
                    : e.nodeName === `HTML`
                      ? e.ownerDocument.body
                      : e,
                  z = nx(e.firstChild),
                  nu = t,
                  B = !0,
                  ru = null,
                  iu = !0,
                  n = uf(t, null, r, n),
                  t.child = n;
                n;
              )
                (n.flags = (n.flags & -3) | 0x8001000), (n = n.sibling);
            } else {
              if ((uu(), r === a)) {
                t = s1(e, t, n);
                break e;
              }
              a_(e, t, r, n);
            }
            t = t.child;
          }
          return t;
        case 26:
          return (
            h_(e, t),
            e === null
              ? (n = gx(t.type, null, t.pendingProps, null))
                ? (t.memoizedState = n)
                : B || (t.stateNode = ob(t.type, t.pendingProps, Ce.current, t))
              : (t.memoizedState = gx(t.type, e.memoizedProps, t.pendingProps, e.memoizedState)),
            null
          );
        case 27:
          return (
            et(t),
            e === null &&
              B &&
              ((r = t.stateNode = sx(t.type, t.pendingProps, Ce.current)),
              (nu = t),
              (iu = !0),
              (a = z),
              hb(t.type) ? ((rx = a), (z = nx(r.firstChild))) : (z = a)),
            a_(e, t, t.pendingProps.children, n),
            h_(e, t),
            e === null && (t.flags |= 4194304),
            t.child
          );
        case 5:
          return (
            e === null &&
              B &&
              ((a = r = z) &&
                ((r = C8(r, t.type, t.pendingProps, iu)) === null
                  ? (a = !1)
                  : ((t.stateNode = r), (nu = t), (z = nx(r.firstChild)), (iu = !1), (a = !0))),
              a || ou(t)),
            et(t),
            (a = t.type),
            (o = t.pendingProps),
            (s = e === null ? null : e.memoizedProps),
            (r = o.children),
            sb(a, o) ? (r = null) : s !== null && sb(a, s) && (t.flags |= 32),
            t.memoizedState !== null && ((a = Cp(e, t, Ep, null, null, n)), (_5._currentValue = a)),
            h_(e, t),
            a_(e, t, r, n),
            t.child
          );
        case 6:
          return (
            e === null &&
              B &&
              ((e = n = z) &&
                ((n = w8(n, t.pendingProps, iu)) === null
                  ? (e = !1)
                  : ((t.stateNode = n), (nu = t), (z = null), (e = !0))),
              e || ou(t)),
            null
          );
        case 13:
          return C_(e, t, n);
        case 4:
          return (
            Te(t, t.stateNode.containerInfo),
            (r = t.pendingProps),
            e === null ? (t.child = lf(t, null, r, n)) : a_(e, t, r, n),
            t.child
          );
        case 11:
          return o_(e, t, t.type, t.pendingProps, n);
        case 7:
          return ((r = t.pendingProps), h_(e, t), a_(e, t, r, n), t.child);
        case 8:
        case 12:
          return (a_(e, t, t.pendingProps.children, n), t.child);
        case 10:
          return o1(e, t, n);
        case 9:
          return (
            (a = t.type._context),
            (r = t.pendingProps.children),
            Su(t),
            (a = Cu(a)),
            (r = r(a)),
            (t.flags |= 1),
            a_(e, t, r, n),
            t.child
          );
        case 14:
          return s_(e, t, t.type, t.pendingProps, n);
        case 15:
          return c_(e, t, t.type, t.pendingProps, n);
        case 19:
          return a1(e, t, n);
        case 31:
          return m_(e, t, n);
        case 22:
          return l_(e, t, n, t.pendingProps);
        case 24:
          return (
            Su(t),
            (r = Cu(nd)),
            e === null
              ? ((a = gd()) === null &&
                  ((a = q),
                  (o = rd()),
                  (a.pooledCache = o),
                  o.refCount++,
                  o !== null && (a.pooledCacheLanes |= n),
                  (a = o)),
                (t.memoizedState = { parent: r, cache: a }),
                ff(t),
                gu(t, nd, a))
              : ((e.lanes & n) !== 0 && (pf(e, t), bf(t, null, null, n), yf()),
                (a = e.memoizedState),
                (o = t.memoizedState),
                a.parent === r
                  ? ((r = o.cache), gu(t, nd, r), r !== a.cache && yu(t, [nd], n, !0))
                  : ((a = { parent: r, cache: r }),
                    (t.memoizedState = a),
                    t.lanes === 0 && (t.memoizedState = t.updateQueue.baseState = a),
                    gu(t, nd, r))),
            a_(e, t, t.pendingProps.children, n),
            t.child
          );
        case 30:
          return (
            t.stateNode === null &&
              (t.stateNode = { autoName: null, paired: null, clones: null, ref: null }),
            (r = t.pendingProps).name != null && r.name !== `auto`
              ? (t.flags |= e === null ? 18882560 : 18874368)
              : B && R(t),
            e !== null && e.memoizedProps.name !== r.name ? (t.flags |= 4194816) : h_(e, t),
            a_(e, t, r.children, n),
            t.child
          );
        case 29:
          throw t.pendingProps;
      }
      throw Error(i(156, t.tag));
    }
    function d1(e) {
      e.flags |= 4;
    }
    function f1(e, t, n, r, i) {
      var a;
      if (
        ((a = !!(e.mode & 32)) &&
          (a = n === null ? i5(t, r) : i5(t, r) && (r.src !== n.src || r.srcSet !== n.srcSet)),
        a)
      ) {
        if (((e.flags |= 16777216), (i & 335544128) === i)) {
          if (e.stateNode.complete) e.flags |= 8192;
          else if (p4()) e.flags |= 8192;
          else throw ((Ed = Sd), bd);
        }
      } else e.flags &= -16777217;
    }
    function p1(e, t) {
      if (t.type !== `stylesheet` || t.state.loading & 4) e.flags &= -16777217;
      else if (((e.flags |= 16777216), !a5(t))) {
        if (p4()) e.flags |= 8192;
        else throw ((Ed = Sd), bd);
      }
    }
    function m1(e, t) {
      t !== null && (e.flags |= 4),
        e.flags & 16384 && ((t = e.tag === 22 ? 536870912 : dn()), (e.lanes |= t), (s2 |= t));
    }
    function h1(e, t) {
      if (!B)
        switch (e.tailMode) {
          case `visible`:
            break;
          case `collapsed`:
            for (var n = e.tail, r = null; n !== null; )
              n.alternate !== null && (r = n), (n = n.sibling);
            r === null
              ? t || e.tail === null
                ? (e.tail = null)
                : (e.tail.sibling = null)
              : (r.sibling = null);
            break;
          default:
            for (t = e.tail, n = null; t !== null; )
              t.alternate !== null && (n = t), (t = t.sibling);
            n === null ? (e.tail = null) : (n.sibling = null);
        }
    }
    function U(e) {
      var t = e.alternate !== null && e.alternate.child === e.child,
        n = 0,
        r = 0;
      if (t)
        for (var i = e.child; i !== null; )
          (n |= i.lanes | i.childLanes),
            (r |= i.subtreeFlags & 0x47f00000),
            (r |= i.flags & 0x47f00000),
            (i.return = e),
            (i = i.sibling);
      else
        for (i = e.child; i !== null; )
          (n |= i.lanes | i.childLanes),
            (r |= i.subtreeFlags),
            (r |= i.flags),
            (i.return = e),
            (i = i.sibling);
      return ((e.subtreeFlags |= r), (e.childLanes = n), t);
    }
    function g1(e, t, n) {
      var r = t.pendingProps;
      switch ((eu(t), t.tag)) {
        case 16:
        case 15:
        case 0:
        case 11:
        case 7:
        case 8:
        case 12:
        case 9:
        case 14:
        case 1:
          return (U(t), null);
        case 3:
          return (
            (n = t.stateNode),
            (r = null),
            e !== null && (r = e.memoizedState.cache),
            t.memoizedState.cache !== r && (t.flags |= 2048),
            _u(nd),
            Ee(),
            n.pendingContext && ((n.context = n.pendingContext), (n.pendingContext = null)),
            (e === null || e.child === null) &&
              (lu(t)
                ? d1(t)
                : e === null ||
                  (e.memoizedState.isDehydrated && !(t.flags & 256)) ||
                  ((t.flags |= 1024), du())),
            U(t),
            null
          );
        case 26:
          var a = t.type,
            o = t.memoizedState;
          return (
            e === null
              ? (d1(t), o === null ? (U(t), f1(t, a, null, r, n)) : (U(t), p1(t, o)))
              : o
                ? o === e.memoizedState
                  ? (U(t), (t.flags &= -16777217))
                  : (d1(t), U(t), p1(t, o))
                : ((e = e.memoizedProps) !== r && d1(t), U(t), f1(t, a, e, r, n)),
            null
          );
        case 27:
          if ((tt(t), (n = Ce.current), (a = t.type), e !== null && t.stateNode != null))
            e.memoizedProps !== r && d1(t);
          else {
            if (!r) {
              if (t.stateNode === null) throw Error(i(166));
              return (U(t), (t.subtreeFlags &= -33554433), null);
            }
            (e = xe.current), lu(t) ? su(t, e) : ((e = sx(a, r, n)), (t.stateNode = e), d1(t));
          }
          return (U(t), (t.subtreeFlags &= -33554433), null);
        case 5:
          if ((tt(t), (a = t.type), e !== null && t.stateNode != null))
            e.memoizedProps !== r && d1(t);
          else {
            if (!r) {
              if (t.stateNode === null) throw Error(i(166));
              return (U(t), (t.subtreeFlags &= -33554433), null);
            }
            if (((o = xe.current), lu(t))) su(t, o);
            else {
              var s = rb(Ce.current);
              switch (o) {
                case 1:
                  o = s.createElementNS(`http://www.w3.org/2000/svg`, a);
                  break;
                case 2:
                  o = s.createElementNS(`http://www.w3.org/1998/Math/MathML`, a);
                  break;
                default:
                  switch (a) {
                    case `svg`:
                      o = s.createElementNS(`http://www.w3.org/2000/svg`, a);
                      break;
                    case `math`:
                      o = s.createElementNS(`http://www.w3.org/1998/Math/MathML`, a);
                      break;
                    case `script`:
                      (o = s.createElement(`div`)),
                        (o.innerHTML = `<script></script>`),
                        (o = o.removeChild(o.firstChild));
                      break;
                    case `select`:
                      (o =
                        typeof r.is == `string`
                          ? s.createElement(`select`, { is: r.is })
                          : s.createElement(`select`)),
                        r.multiple ? (o.multiple = !0) : r.size && (o.size = r.size);
                      break;
                    default:
                      o =
                        typeof r.is == `string`
                          ? s.createElement(a, { is: r.is })
                          : s.createElement(a);
                  }
              }
              (o[Cn] = t), (o[wn] = r);
              e: for (s = t.child; s !== null; ) {
                if (s.tag === 5 || s.tag === 6) o.appendChild(s.stateNode);
                else if (s.tag !== 4 && s.tag !== 27 && s.child !== null) {
                  (s.child.return = s), (s = s.child);
                  continue;
                }
                if (s === t) break;
                for (; s.sibling === null; ) {
                  if (s.return === null || s.return === t) break e;
                  s = s.return;
                }
                (s.sibling.return = s.return), (s = s.sibling);
              }
              switch (((t.stateNode = o), C6(o, a, r), a)) {
                case `button`:
                case `input`:
                case `select`:
                case `textarea`:
                  r = !!r.autoFocus;
                  break;
                case `img`:
                  r = !0;
                  break;
                default:
                  r = !1;
              }
              r && d1(t);
            }
          }
          return (
            U(t),
            (t.subtreeFlags &= -33554433),
            f1(t, t.type, e === null ? null : e.memoizedProps, t.pendingProps, n),
            null
          );
        case 6:
          if (e && t.stateNode != null) e.memoizedProps !== r && d1(t);
          else {
            if (typeof r != `string` && t.stateNode === null) throw Error(i(166));
            if (((e = Ce.current), lu(t))) {
              if (((e = t.stateNode), (n = t.memoizedProps), (r = null), (a = nu) !== null))
                switch (a.tag) {
                  case 27:
                  case 5:
                    r = a.memoizedProps;
                }
              (e[Cn] = t),
                (e = !!(
                  e.nodeValue === n ||
                  (r !== null && !0 === r.suppressHydrationWarning) ||
                  x6(e.nodeValue, n)
                )) || ou(t, !0);
            } else (e = rb(e).createTextNode(r)), (e[Cn] = t), (t.stateNode = e);
          }
          return (U(t), null);
        case 31:
          if (((n = t.memoizedState), e === null || e.memoizedState !== null)) {
            if (((r = lu(t)), n !== null)) {
              if (e === null) {
                if (!r) throw Error(i(318));
                if (((e = t.memoizedState), !(e = e === null ? null : e.dehydrated)))
                  throw Error(i(557));
                e[Cn] = t;
              } else uu(), !(t.flags & 128) && (t.memoizedState = null), (t.flags |= 4);
              U(t), (e = !1);
            } else
              (n = du()),
                e !== null && e.memoizedState !== null && (e.memoizedState.hydrationErrors = n),
                (e = !0);
            if (!e) return t.flags & 256 ? (sp(t), t) : (sp(t), null);
            if (t.flags & 128) throw Error(i(558));
          }
          return (U(t), null);
        case 13:
          if (
            ((r = t.memoizedState),
            e === null || (e.memoizedState !== null && e.memoizedState.dehydrated !== null))
          ) {
            if (((a = lu(t)), r !== null && r.dehydrated !== null)) {
              if (e === null) {
                if (!a) throw Error(i(318));
                if (((a = t.memoizedState), !(a = a === null ? null : a.dehydrated)))
                  throw Error(i(317));
                a[Cn] = t;
              } else uu(), !(t.flags & 128) && (t.memoizedState = null), (t.flags |= 4);
              U(t), (a = !1);
            } else
              (a = du()),
                e !== null && e.memoizedState !== null && (e.memoizedState.hydrationErrors = a),
                (a = !0);
            if (!a) return t.flags & 256 ? (sp(t), t) : (sp(t), null);
          }
          return (
            sp(t),
            t.flags & 128
              ? ((t.lanes = n), t)
              : ((n = r !== null),
                (e = e !== null && e.memoizedState !== null),
                n &&
                  ((r = t.child),
                  (a = null),
                  r.alternate !== null &&
                    r.alternate.memoizedState !== null &&
                    r.alternate.memoizedState.cachePool !== null &&
                    (a = r.alternate.memoizedState.cachePool.pool),
                  (o = null),
                  r.memoizedState !== null &&
                    r.memoizedState.cachePool !== null &&
                    (o = r.memoizedState.cachePool.pool),
                  o !== a && (r.flags |= 2048)),
                n !== e && n && (t.child.flags |= 8192),
                m1(t, t.updateQueue),
                U(t),
                null)
          );
        case 4:
          return (
            Ee(), e === null && d6(t.stateNode.containerInfo), (t.flags |= 67108864), U(t), null
          );
        case 10:
          return (_u(t.type), U(t), null);
        case 19:
          if ((up(t), (r = t.memoizedState) === null)) return (U(t), null);
          if (((a = !!(t.flags & 128)), (o = r.rendering) === null)) {
            if (a) h1(r, !1);
            else {
              if (n2 !== 0 || (e !== null && e.flags & 128))
                for (e = t.child; e !== null; ) {
                  if ((o = dp(e)) !== null) {
                    for (
                      t.flags |= 128,
                        h1(r, !1),
                        e = o.updateQueue,
                        t.updateQueue = e,
                        m1(t, e),
                        t.subtreeFlags = 0,
                        e = n,
                        n = t.child;
                      n !== null;
                    )
                      cl(n, e), (n = n.sibling);
                    return (lp(t, (cp.current & 1) | 2), B && Tl(t, r.treeForkCount), t.child);
                  }
                  e = e.sibling;
                }
              r.tail !== null &&
                mt() > p2 &&
                ((t.flags |= 128), (a = !0), h1(r, !1), (t.lanes = 4194304));
            }
          } else {
            if (!a) {
              if ((e = dp(o)) !== null) {
                if (
                  ((t.flags |= 128),
                  (a = !0),
                  (e = e.updateQueue),
                  (t.updateQueue = e),
                  m1(t, e),
                  h1(r, !0),
                  r.tail === null &&
                    r.tailMode !== `collapsed` &&
                    r.tailMode !== `visible` &&
                    !o.alternate &&
                    !B)
                )
                  return (U(t), null);
              } else
                2 * mt() - r.renderingStartTime > p2 &&
                  n !== 536870912 &&
                  ((t.flags |= 128), (a = !0), h1(r, !1), (t.lanes = 4194304));
            }
            r.isBackwards
              ? ((o.sibling = t.child), (t.child = o))
              : ((e = r.last) === null ? (t.child = o) : (e.sibling = o), (r.last = o));
          }
          if (r.tail !== null) {
            e = r.tail;
            e: {
              for (n = e; n !== null; ) {
                if (n.alternate !== null) {
                  n = !1;
                  break e;
                }
                n = n.sibling;
              }
              n = !0;
            }
            return (
              (r.rendering = e),
              (r.tail = e.sibling),
              (r.renderingStartTime = mt()),
              (e.sibling = null),
              (o = cp.current),
              (o = a ? (o & 1) | 2 : o & 1),
              r.tailMode === `visible` || r.tailMode === `collapsed` || !n || B
                ? lp(t, o)
                : ((n = o), I(tp, t), I(cp, n), np === null && (np = t)),
              B && Tl(t, r.treeForkCount),
              e
            );
          }
          return (U(t), null);
        case 22:
        case 23:
          return (
            sp(t),
            ep(),
            (r = t.memoizedState !== null),
            e === null
              ? r && (t.flags |= 8192)
              : (e.memoizedState !== null) !== r && (t.flags |= 8192),
            r
              ? n & 536870912 && !(t.flags & 128) && (U(t), t.subtreeFlags & 6 && (t.flags |= 8192))
              : U(t),
            (n = t.updateQueue) !== null && m1(t, n.retryQueue),
            (n = null),
            e !== null &&
              e.memoizedState !== null &&
              e.memoizedState.cachePool !== null &&
              (n = e.memoizedState.cachePool.pool),
            (r = null),
            t.memoizedState !== null &&
              t.memoizedState.cachePool !== null &&
              (r = t.memoizedState.cachePool.pool),
            r !== n && (t.flags |= 2048),
            e !== null && F(hd),
            null
          );
        case 24:
          return (
            (n = null),
            e !== null && (n = e.memoizedState.cache),
            t.memoizedState.cache !== n && (t.flags |= 2048),
            _u(nd),
            U(t),
            null
          );
        case 25:
          return null;
        case 30:
          return ((t.flags |= 33554432), U(t), null);
      }
      throw Error(i(156, t.tag));
    }
    function _1(e, t) {
      switch ((eu(t), t.tag)) {
        case 1:
          return (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null;
        case 3:
          return (
            _u(nd),
            Ee(),
            (e = t.flags) & 65536 && !(e & 128) ? ((t.flags = (e & -65537) | 128), t) : null
          );
        case 26:
        case 27:
        case 5:
          return (tt(t), null);
        case 31:
          if (t.memoizedState !== null) {
            if ((sp(t), t.alternate === null)) throw Error(i(340));
            uu();
          }
          return (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null;
        case 13:
          if ((sp(t), (e = t.memoizedState) !== null && e.dehydrated !== null)) {
            if (t.alternate === null) throw Error(i(340));
            uu();
          }
          return (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null;
        case 19:
          return (
            up(t),
            (e = t.flags) & 65536
              ? ((t.flags = (e & -65537) | 128),
                (e = t.memoizedState) !== null && ((e.rendering = null), (e.tail = null)),
                (t.flags |= 4),
                t)
              : null
          );
        case 4:
          return (Ee(), null);
        case 10:
          return (_u(t.type), null);
        case 22:
        case 23:
          return (
            sp(t),
            ep(),
            e !== null && F(hd),
            (e = t.flags) & 65536 ? ((t.flags = (e & -65537) | 128), t) : null
          );
        case 24:
          return (_u(nd), null);
        default:
          return null;
      }
    }
    function v1(e, t) {
      switch ((eu(t), t.tag)) {
        case 3:
          _u(nd), Ee();
          break;
        case 26:
        case 27:
        case 5:
          tt(t);
          break;
        case 4:
          Ee();
          break;
        case 31:
          t.memoizedState !== null && sp(t);
          break;
        case 13:
          sp(t);
          break;
        case 19:
          up(t);
          break;
        case 10:
          _u(t.type);
          break;
        case 22:
        case 23:
          sp(t), ep(), e !== null && F(hd);
          break;
        case 24:
          _u(nd);
      }
    }
    function y1(e, t) {
      try {
        var n = t.updateQueue,
          r = n === null ? null : n.lastEffect;
        if (r !== null) {
          var i = r.next;
          n = i;
          do {
            if ((n.tag & e) === e) {
              r = void 0;
              var a = n.create,
                o = n.inst;
              (r = a()), (o.destroy = r);
            }
            n = n.next;
          } while (n !== i);
        }
      } catch (e) {
        Z(t, t.return, e);
      }
    }
    function b1(e, t, n) {
      try {
        var r = t.updateQueue,
          i = r === null ? null : r.lastEffect;
        if (i !== null) {
          var a = i.next;
          r = a;
          do {
            if ((r.tag & e) === e) {
              var o = r.inst,
                s = o.destroy;
              if (s !== void 0) {
                (o.destroy = void 0), (i = t);
                var c = n,
                  l = s;
                try {
                  l();
                } catch (e) {
                  Z(i, c, e);
                }
              }
            }
            r = r.next;
          } while (r !== a);
        }
      } catch (e) {
        Z(t, t.return, e);
      }
    }
    function x1(e) {
      var t = e.updateQueue;
      if (t !== null) {
        var n = e.stateNode;
        try {
          Sf(t, n);
        } catch (t) {
          Z(e, e.return, t);
        }
      }
    }
    function S1(e, t, n) {
      (n.props = bg(e.type, e.memoizedProps)), (n.state = e.memoizedState);
      try {
        n.componentWillUnmount();
      } catch (n) {
        Z(e, t, n);
      }
    }
    function C1(e, t) {
      try {
        var n = e.ref;
        if (n !== null) {
          switch (e.tag) {
            case 26:
            case 27:
            case 5:
              var r = e.stateNode;
              break;
            case 30:
              var i = e.stateNode,
                a = _c(e.memoizedProps, i);
              (i.ref === null || i.ref.name !== a) && (i.ref = e8(a)), (r = i.ref);
              break;
            case 7:
              if (e.stateNode === null) {
                var o = new t8(e);
                p(e.child, !1, v8, o, void 0, void 0), (e.stateNode = o);
              }
              r = e.stateNode;
              break;
            default:
              r = e.stateNode;
          }
          typeof n == `function` ? (e.refCleanup = n(r)) : (n.current = r);
        }
      } catch (n) {
        Z(e, t, n);
      }
    }
    function w1(e, t) {
      var n = e.ref,
        r = e.refCleanup;
      if (n !== null) {
        if (typeof r == `function`)
          try {
            r();
          } catch (n) {
            Z(e, t, n);
          } finally {
            (e.refCleanup = null), (e = e.alternate) != null && (e.refCleanup = null);
          }
        else if (typeof n == `function`)
          try {
            n(null);
          } catch (n) {
            Z(e, t, n);
          }
        else n.current = null;
      }
    }
    function T1(e, t) {
      if ((e.tag === 5 || e.tag === 27 || e.tag === 6) && e.alternate === null && t !== null)
        for (var n = 0; n < t.length; n++) b8(e.stateNode, t[n]);
    }
    function E1(e) {
      for (var t = e.return; t !== null && (n0(t) && b8(e.stateNode, t.stateNode), !t0(t)); )
        t = t.return;
    }
    function e0(e) {
      for (var t = e.return; t !== null && (n0(t) && x8(e.stateNode, t.stateNode), !t0(t)); )
        t = t.return;
    }
    function t0(e) {
      return e.tag === 5 || e.tag === 3 || e.tag === 27;
    }
    function n0(e) {
      return e && e.tag === 7 && e.stateNode !== null;
    }
    function r0(e) {
      var t = e.type,
        n = e.memoizedProps,
        r = e.stateNode;
      try {
        switch (t) {
          case `button`:
          case `input`:
          case `select`:
          case `textarea`:
            n.autoFocus && r.focus();
            break;
          case `img`:
            n.src ? (r.src = n.src) : n.srcSet && (r.srcset = n.srcSet);
        }
      } catch (t) {
        Z(e, e.return, t);
      }
    }
    function i0(e, t, n) {
      try {
        var r = e.stateNode;
        T6(r, e.type, n, t), (r[wn] = t);
      } catch (t) {
        Z(e, e.return, t);
      }
    }
    function a0(e) {
      return (
        e.tag === 5 || e.tag === 3 || e.tag === 26 || (e.tag === 27 && hb(e.type)) || e.tag === 4
      );
    }
    function o0(e) {
      e: for (;;) {
        for (; e.sibling === null; ) {
          if (e.return === null || a0(e.return)) return null;
          e = e.return;
        }
        for (
          e.sibling.return = e.return, e = e.sibling;
          e.tag !== 5 && e.tag !== 6 && e.tag !== 18;
        ) {
          if ((e.tag === 27 && hb(e.type)) || e.flags & 2 || e.child === null || e.tag === 4)
            continue e;
          (e.child.return = e), (e = e.child);
        }
        if (!(e.flags & 2)) return e.stateNode;
      }
    }
    function s0(e, t, n, r) {
      var i = e.tag;
      if (i === 5 || i === 6)
        (i = e.stateNode),
          t
            ? (n.nodeType === 9
                ? n.body
                : n.nodeName === `HTML`
                  ? n.ownerDocument.body
                  : n
              ).insertBefore(i, t)
            : ((t =
                n.nodeType === 9
                  ? n.body
                  : n.nodeName === `HTML`
                    ? n.ownerDocument.body
                    : n).appendChild(i),
              (n = n._reactRootContainer) != null || t.onclick !== null || (t.onclick = vi)),
          T1(e, r),
          (L = !0);
      else if (
        i !== 4 &&
        (i === 27 && (T1(e, r), (r = null), hb(e.type) && ((n = e.stateNode), (t = null))),
        (e = e.child) !== null)
      )
        for (s0(e, t, n, r), e = e.sibling; e !== null; ) s0(e, t, n, r), (e = e.sibling);
    }
    function c0(e, t, n, r) {
      var i = e.tag;
      if (i === 5 || i === 6)
        (i = e.stateNode), t ? n.insertBefore(i, t) : n.appendChild(i), T1(e, r), (L = !0);
      else if (
        i !== 4 &&
        (i === 27 && (T1(e, r), (r = null), hb(e.type) && (n = e.stateNode)),
        (e = e.child) !== null)
      )
        for (c0(e, t, n, r), e = e.sibling; e !== null; ) c0(e, t, n, r), (e = e.sibling);
    }
    function l0(e) {
      var t = e.stateNode,
        n = e.memoizedProps;
      try {
        for (var r = e.type, i = t.attributes; i.length; ) t.removeAttributeNode(i[0]);
        C6(t, r, n), (t[Cn] = e), (t[wn] = n);
      } catch (t) {
        Z(e, e.return, t);
      }
    }
    var u0 = !1,
      d0 = null;
    function f0(e) {
      (e.tag === 30 || e.subtreeFlags & 33554432) && (u0 = !0);
    }
    var p0 = null;
    function m0() {
      var e = p0;
      return ((p0 = null), e);
    }
    var h0 = 0;
    function g0(e, t, n, r, i) {
      return ((h0 = 0), _0(e.child, t, n, r, i));
    }
    function _0(e, t, n, r, i) {
      for (var a = !1; e !== null; ) {
        if (e.tag === 5) {
          var o = e.stateNode;
          if (r !== null) {
            var s = xb(o);
            r.push(s), s.view && (a = !0);
          } else a || (xb(o).view && (a = !0));
          (u0 = !0), vb(o, h0 === 0 ? t : t + `_` + h0, n), h0++;
        } else
          (e.tag === 22 && e.memoizedState !== null) ||
            (e.tag === 30 && i) ||
            (_0(e.child, t, n, r, i) && (a = !0));
        e = e.sibling;
      }
      return a;
    }
    function v0(e, t) {
      for (; e !== null; )
        e.tag === 5
          ? yb(e.stateNode, e.memoizedProps)
          : (e.tag === 22 && e.memoizedState !== null) || (e.tag === 30 && t) || v0(e.child, t),
          (e = e.sibling);
    }
    function y0(e) {
      if (e.subtreeFlags & 18874368)
        for (e = e.child; e !== null; ) {
          if (
            (e.tag !== 22 || e.memoizedState === null) &&
            (y0(e), e.tag === 30 && e.flags & 18874368 && e.stateNode.paired)
          ) {
            var t = e.memoizedProps;
            if (t.name == null || t.name === `auto`) throw Error(i(544));
            var n = t.name;
            (t = yc(t.default, t.share)) !== `none` && (g0(e, n, t, null, !1) || v0(e.child, !1));
          }
          e = e.sibling;
        }
    }
    function b0(e, t) {
      if (e.tag === 30) {
        var n = e.stateNode,
          r = e.memoizedProps,
          i = _c(r, n),
          a = yc(r.default, n.paired ? r.share : r.enter);
        a === `none`
          ? y0(e)
          : g0(e, i, a, null, !1)
            ? (y0(e), n.paired || t || r4(e, r.onEnter))
            : v0(e.child, !1);
      } else if (e.subtreeFlags & 33554432)
        for (e = e.child; e !== null; ) b0(e, t), (e = e.sibling);
      else y0(e);
    }
    function x0(e) {
      if (d0 !== null && d0.size !== 0) {
        var t = d0;
        if (e.subtreeFlags & 18874368)
          for (e = e.child; e !== null; ) {
            if (e.tag !== 22 || e.memoizedState === null) {
              if (e.tag === 30 && e.flags & 18874368) {
                var n = e.memoizedProps,
                  r = n.name;
                if (r != null && r !== `auto`) {
                  var i = t.get(r);
                  if (i !== void 0) {
                    var a = yc(n.default, n.share);
                    if (
                      (a !== `none` &&
                        (g0(e, r, a, null, !1)
                          ? ((a = e.stateNode), (i.paired = a), (a.paired = i), r4(e, n.onShare))
                          : v0(e.child, !1)),
                      t.delete(r),
                      t.size === 0)
                    )
                      break;
                  }
                }
              }
              x0(e);
            }
            e = e.sibling;
          }
      }
    }
    function S0(e) {
      if (e.tag === 30) {
        var t = e.memoizedProps,
          n = _c(t, e.stateNode),
          r = d0 === null ? void 0 : d0.get(n),
          i = yc(t.default, r === void 0 ? t.exit : t.share);
        i !== `none` &&
          (g0(e, n, i, null, !1)
            ? r === void 0
              ? r4(e, t.onExit)
              : ((i = e.stateNode), (r.paired = i), (i.paired = r), d0.delete(n), r4(e, t.onShare))
            : v0(e.child, !1)),
          d0 !== null && x0(e);
      } else if (e.subtreeFlags & 33554432) for (e = e.child; e !== null; ) S0(e), (e = e.sibling);
      else d0 !== null && x0(e);
    }
    function C0(e) {
      for (e = e.child; e !== null; ) {
        if (e.tag === 30) {
          var t = e.memoizedProps,
            n = _c(t, e.stateNode);
          (t = yc(t.default, t.update)),
            (e.flags &= -5),
            t !== `none` && g0(e, n, t, (e.memoizedState = []), !1);
        } else e.subtreeFlags & 33554432 && C0(e);
        e = e.sibling;
      }
    }
    function w0(e) {
      if (e.subtreeFlags & 18874368)
        for (e = e.child; e !== null; ) {
          if (e.tag !== 22 || e.memoizedState === null) {
            if (e.tag === 30 && e.flags & 18874368) {
              var t = e.stateNode;
              t.paired !== null && ((t.paired = null), v0(e.child, !1));
            }
            w0(e);
          }
          e = e.sibling;
        }
    }
    function T0(e) {
      if (e.tag === 30) (e.stateNode.paired = null), v0(e.child, !1), w0(e);
      else if (e.subtreeFlags & 33554432) for (e = e.child; e !== null; ) T0(e), (e = e.sibling);
      else w0(e);
    }
    function E0(e) {
      for (e = e.child; e !== null; )
        e.tag === 30 ? v0(e.child, !1) : e.subtreeFlags & 33554432 && E0(e), (e = e.sibling);
    }
    function ev(e, t, n, r, i, a, o) {
      for (var s = !1; t !== null; ) {
        if (t.tag === 5) {
          var c = t.stateNode;
          if (a !== null && h0 < a.length) {
            var l = a[h0],
              u = xb(c);
            (l.view || u.view) && (s = !0);
            var d;
            if ((d = !(e.flags & 4))) {
              if (u.clip) d = !0;
              else {
                d = l.rect;
                var f = u.rect;
                d = d.y !== f.y || d.x !== f.x || d.height !== f.height || d.width !== f.width;
              }
            }
            d && (e.flags |= 4),
              u.abs
                ? (u = !l.abs)
                : ((l = l.rect), (u = u.rect), (u = l.height !== u.height || l.width !== u.width)),
              u && (e.flags |= 32);
          } else e.flags |= 32;
          e.flags & 4 && vb(c, h0 === 0 ? n : n + `_` + h0, i),
            (s && e.flags & 4) ||
              (p0 === null && (p0 = []), p0.push(c, h0 === 0 ? r : r + `_` + h0, t.memoizedProps)),
            h0++;
        } else
          (t.tag !== 22 || t.memoizedState === null) &&
            (t.tag === 30 && o
              ? (e.flags |= t.flags & 32)
              : ev(e, t.child, n, r, i, a, o) && (s = !0));
        t = t.sibling;
      }
      return s;
    }
    function tv(e, t) {
      for (e = e.child; e !== null; ) {
        if (e.tag === 30) {
          var n = e.memoizedProps,
            r = e.stateNode,
            i = _c(n, r),
            a = yc(n.default, n.update);
          if (t) {
            r = r.clones;
            var o = r === null ? null : r.map(Sb);
          } else (o = e.memoizedState), (e.memoizedState = null);
          r = e;
          var s = e.child;
          (h0 = 0), (i = ev(r, s, i, i, a, o, !1)), e.flags & 4 && i && (t || r4(e, n.onUpdate));
        } else e.subtreeFlags & 33554432 && tv(e, t);
        e = e.sibling;
      }
    }
    var nv = !1,
      W = !1,
      rv = !1,
      iv = !1,
      av = typeof WeakSet == `function` ? WeakSet : Set,
      ov = null,
      sv = !1,
      cv = !1,
      lv = !1,
      uv = !1;
    function dv(e, t, n) {
      if (((e = e.containerInfo), (tb = T5), (e = bs(e)), xs(e))) {
        if (`selectionStart` in e) var r = { start: e.selectionStart, end: e.selectionEnd };
        else
          e: {
            r = ((r = e.ownerDocument) && r.defaultView) || window;
            var i = r.getSelection && r.getSelection();
            if (i && i.rangeCount !== 0) {
              r = i.anchorNode;
              var a = i.anchorOffset,
                o = i.focusNode;
              i = i.focusOffset;
              try {
                r.nodeType, o.nodeType;
              } catch {
                r = null;
                break e;
              }
              var s = 0,
                c = -1,
                l = -1,
                u = 0,
                d = 0,
                f = e,
                p = null;
              t: for (;;) {
                for (
                  var m;
                  f !== r || (a !== 0 && f.nodeType !== 3) || (c = s + a),
                    f !== o || (i !== 0 && f.nodeType !== 3) || (l = s + i),
                    f.nodeType === 3 && (s += f.nodeValue.length),
                    (m = f.firstChild) !== null;
                )
                  (p = f), (f = m);
                for (;;) {
                  if (f === e) break t;
                  if (
                    (p === r && ++u === a && (c = s),
                    p === o && ++d === i && (l = s),
                    (m = f.nextSibling) !== null)
                  )
                    break;
                  (f = p), (p = f.parentNode);
                }
                f = m;
              }
              r = c === -1 || l === -1 ? null : { start: c, end: l };
            } else r = null;
          }
        r ||= { start: 0, end: 0 };
      } else r = null;
      for (
        nb = { focusedElem: e, selectionRange: r },
          T5 = !1,
          n = (n & 335544064) === n,
          ov = t,
          t = n ? 9270 : 1024;
        ov !== null;
      ) {
        if (((e = ov), n && (r = e.deletions) !== null))
          for (a = 0; a < r.length; a++) n && S0(r[a]);
        if (e.alternate === null && e.flags & 2) n && f0(e), fv(n);
        else {
          if (e.tag === 22) {
            if (((r = e.alternate), e.memoizedState !== null)) {
              r !== null && r.memoizedState === null && n && S0(r), fv(n);
              continue;
            }
            if (r !== null && r.memoizedState !== null) {
              n && f0(e), fv(n);
              continue;
            }
          }
          (r = e.child),
            (e.subtreeFlags & t) !== 0 && r !== null
              ? ((r.return = e), (ov = r))
              : (n && C0(e), fv(n));
        }
      }
      d0 = null;
    }
    function fv(e) {
      for (; ov !== null; ) {
        var t = ov,
          n = e,
          r = t.alternate,
          a = t.flags;
        switch (t.tag) {
          case 0:
          case 11:
          case 15:
            break;
          case 1:
            if (a & 1024 && r !== null) {
              (n = void 0), (a = r.memoizedProps), (r = r.memoizedState);
              var o = t.stateNode;
              try {
                var s = bg(t.type, a);
                (n = o.getSnapshotBeforeUpdate(s, r)), (o.__reactInternalSnapshotBeforeUpdate = n);
              } catch (e) {
                Z(t, t.return, e);
              }
            }
            break;
          case 3:
            if (a & 1024) {
              if (((r = t.stateNode.containerInfo), (n = r.nodeType) === 9)) S8(r);
              else if (n === 1)
                switch (r.nodeName) {
                  case `HEAD`:
                  case `HTML`:
                  case `BODY`:
                    S8(r);
                    break;
                  default:
                    r.textContent = ``;
                }
            }
            break;
          case 5:
          case 26:
          case 27:
          case 6:
          case 4:
          case 17:
            break;
          case 30:
            n &&
              r !== null &&
              ((n = _c(r.memoizedProps, r.stateNode)),
              (a = t.memoizedProps),
              (a = yc(a.default, a.update)) !== `none` && g0(r, n, a, (r.memoizedState = []), !0));
            break;
          default:
            if (a & 1024) throw Error(i(163));
        }
        if ((r = t.sibling) !== null) {
          (r.return = t.return), (ov = r);
          break;
        }
        ov = t.return;
      }
    }
    function pv(e, t, n) {
      var r = n.flags;
      switch (n.tag) {
        case 0:
        case 11:
        case 15:
          ay(e, n), r & 4 && y1(5, n);
          break;
        case 1:
          if ((ay(e, n), r & 4)) {
            if (((e = n.stateNode), t === null))
              try {
                e.componentDidMount();
              } catch (e) {
                Z(n, n.return, e);
              }
            else {
              var i = bg(n.type, t.memoizedProps);
              t = t.memoizedState;
              try {
                e.componentDidUpdate(i, t, e.__reactInternalSnapshotBeforeUpdate);
              } catch (e) {
                Z(n, n.return, e);
              }
            }
          }
          r & 64 && x1(n), r & 512 && C1(n, n.return);
          break;
        case 3:
          if ((ay(e, n), r & 64 && (e = n.updateQueue) !== null)) {
            if (((t = null), n.child !== null))
              switch (n.child.tag) {
                case 27:
                case 5:
                case 1:
                  t = n.child.stateNode;
              }
            try {
              Sf(e, t);
            } catch (e) {
              Z(n, n.return, e);
            }
          }
          break;
        case 27:
          t === null && r & 4 && l0(n);
        case 26:
        case 5:
          ay(e, n), t === null && r & 4 && r0(n), r & 512 && C1(n, n.return);
          break;
        case 12:
          ay(e, n);
          break;
        case 31:
          ay(e, n), r & 4 && xv(e, n);
          break;
        case 13:
          ay(e, n),
            r & 4 && Sv(e, n),
            r & 64 &&
              (e = n.memoizedState) !== null &&
              (e = e.dehydrated) !== null &&
              ((n = p3.bind(null, n)), tx(e, n));
          break;
        case 22:
          if (!(r = n.memoizedState !== null || nv)) {
            var a = (t !== null && t.memoizedState !== null) || W;
            (t = nv),
              (i = W),
              (nv = r),
              (W = a) && !i ? ((r = 2), n.subtreeFlags & 8772 && (r |= 1), sy(e, n, r)) : ay(e, n),
              (nv = t),
              (W = i);
          }
          break;
        case 30:
          ay(e, n), r & 512 && C1(n, n.return);
          break;
        case 7:
          r & 512 && C1(n, n.return);
        default:
          ay(e, n);
      }
    }
    function mv(e, t) {
      for (e = e.child; e !== null; ) hv(e, t), (e = e.sibling);
    }
    function hv(e, t) {
      switch (e.tag) {
        case 5:
        case 26:
          try {
            var n = e.stateNode;
            if (t) {
              var r = n.style;
              typeof r.setProperty == `function`
                ? r.setProperty(`display`, `none`, `important`)
                : (r.display = `none`);
            } else {
              var i = e.stateNode,
                a = e.memoizedProps.style,
                o = a != null && Object.hasOwn(a, `display`) ? a.display : null;
              i.style.display = o == null || typeof o == `boolean` ? `` : (`` + o).trim();
            }
          } catch (t) {
            Z(e, e.return, t);
          }
          gv(e, t);
          break;
        case 6:
          try {
            (e.stateNode.nodeValue = t ? `` : e.memoizedProps), (L = !0);
          } catch (t) {
            Z(e, e.return, t);
          }
          break;
        case 18:
          try {
            var s = e.stateNode;
            t ? _b(s, !0) : _b(e.stateNode, !1);
          } catch (t) {
            Z(e, e.return, t);
          }
          break;
        case 22:
        case 23:
          e.memoizedState === null && mv(e, t);
          break;
        default:
          mv(e, t);
      }
    }
    function gv(e, t) {
      if (e.subtreeFlags & 67108864)
        for (e = e.child; e !== null; ) {
          e: {
            var n = e,
              r = t;
            switch (n.tag) {
              case 4:
                hv(n, r);
                break e;
              case 22:
                n.memoizedState === null && gv(n, r);
                break e;
              default:
                gv(n, r);
            }
          }
          e = e.sibling;
        }
    }
    function _v(e) {
      var t = e.alternate;
      t !== null && ((e.alternate = null), _v(t)),
        (e.child = null),
        (e.deletions = null),
        (e.sibling = null),
        e.tag === 5 && (t = e.stateNode) !== null && ar(t),
        (e.stateNode = null),
        (e.return = null),
        (e.dependencies = null),
        (e.memoizedProps = null),
        (e.memoizedState = null),
        (e.pendingProps = null),
        (e.stateNode = null),
        (e.updateQueue = null);
    }
    var G = null,
      vv = !1;
    function yv(e, t, n) {
      for (n = n.child; n !== null; ) bv(e, t, n), (n = n.sibling);
    }
    function bv(e, t, n) {
      if (wt && typeof wt.onCommitFiberUnmount == `function`)
        try {
          wt.onCommitFiberUnmount(Ct, n);
        } catch {}
      switch (n.tag) {
        case 26:
          W || w1(n, t),
            yv(e, t, n),
            n.memoizedState
              ? n.memoizedState.count--
              : n.stateNode && !W && (n = n.stateNode).parentNode.removeChild(n);
          break;
        case 27:
          W || w1(n, t), e0(n);
          var r = G,
            i = vv;
          hb(n.type) && ((G = n.stateNode), (vv = !1)),
            yv(e, t, n),
            cx(n.stateNode, n.type, n.memoizedProps),
            (G = r),
            (vv = i);
          break;
        case 5:
          W || w1(n, t), e0(n);
        case 6:
          if (
            (n.tag === 6 && e0(n),
            (r = G),
            (i = vv),
            (G = null),
            yv(e, t, n),
            (G = r),
            (vv = i),
            G !== null)
          ) {
            if (vv)
              try {
                (G.nodeType === 9
                  ? G.body
                  : G.nodeName === `HTML`
                    ? G.ownerDocument.body
                    : G
                ).removeChild(n.stateNode),
                  (L = !0);
              } catch (e) {
                Z(n, t, e);
              }
            else
              try {
                G.removeChild(n.stateNode), (L = !0);
              } catch (e) {
                Z(n, t, e);
              }
          }
          break;
        case 18:
          G !== null &&
            (vv
              ? ((e = G),
                gb(
                  e.nodeType === 9 ? e.body : e.nodeName === `HTML` ? e.ownerDocument.body : e,
                  n.stateNode,
                ),
                w7(e))
              : gb(G, n.stateNode));
          break;
        case 4:
          (r = G),
            (i = vv),
            (G = n.stateNode.containerInfo),
            (vv = !0),
            yv(e, t, n),
            (G = r),
            (vv = i);
          break;
        case 0:
        case 11:
        case 14:
        case 15:
          b1(2, n, t), W || b1(4, n, t), yv(e, t, n);
          break;
        case 1:
          W ||
            (w1(n, t), typeof (r = n.stateNode).componentWillUnmount == `function` && S1(n, t, r)),
            yv(e, t, n);
          break;
        case 21:
          yv(e, t, n);
          break;
        case 22:
          (W = (r = W) || n.memoizedState !== null), yv(e, t, n), (W = r);
          break;
        case 30:
          w1(n, t), yv(e, t, n);
          break;
        case 7:
          W || w1(n, t), yv(e, t, n);
          break;
        default:
          yv(e, t, n);
      }
    }
    function xv(e, t) {
      if (
        t.memoizedState === null &&
        (e = t.alternate) !== null &&
        (e = e.memoizedState) !== null
      ) {
        e = e.dehydrated;
        try {
          w7(e);
        } catch (e) {
          Z(t, t.return, e);
        }
      }
    }
    function Sv(e, t) {
      if (
        t.memoizedState === null &&
        (e = t.alternate) !== null &&
        (e = e.memoizedState) !== null &&
        (e = e.dehydrated) !== null
      )
        try {
          w7(e);
        } catch (e) {
          Z(t, t.return, e);
        }
    }
    function Cv(e) {
      switch (e.tag) {
        case 31:
        case 13:
        case 19:
          var t = e.stateNode;
          return (t === null && (t = e.stateNode = new av()), t);
        case 22:
          return (
            (e = e.stateNode), (t = e._retryCache) === null && (t = e._retryCache = new av()), t
          );
        default:
          throw Error(i(435, e.tag));
      }
    }
    function wv(e, t) {
      var n = Cv(e);
      t.forEach((t) => {
        if (!n.has(t)) {
          n.add(t);
          var r = m3.bind(null, e, t);
          t.then(r, r);
        }
      });
    }
    function Tv(e, t, n) {
      var r = t.deletions;
      if (r !== null)
        for (var a = 0; a < r.length; a++) {
          var o = r[a],
            s = e,
            c = t,
            l = c;
          e: for (; l !== null; ) {
            switch (l.tag) {
              case 27:
                if (hb(l.type)) {
                  (G = l.stateNode), (vv = !1);
                  break e;
                }
                break;
              case 5:
                (G = l.stateNode), (vv = !1);
                break e;
              case 3:
              case 4:
                (G = l.stateNode.containerInfo), (vv = !0);
                break e;
            }
            l = l.return;
          }
          if (G === null) throw Error(i(160));
          bv(s, c, o),
            (G = null),
            (vv = !1),
            (s = o.alternate) !== null && (s.return = null),
            (o.return = null);
        }
      if (t.subtreeFlags & 13886) for (t = t.child; t !== null; ) ey(t, e, n), (t = t.sibling);
    }
    var Ev = null;
    function ey(e, t, n) {
      var r = e.alternate,
        a = e.flags;
      switch (e.tag) {
        case 0:
        case 11:
        case 14:
        case 15:
          if (a & 4 && ((r = e.updateQueue), (r = r === null ? null : r.events) !== null))
            for (var o = 0; o < r.length; o++) {
              var s = r[o];
              s.ref.impl = s.nextImpl;
            }
          Tv(t, e, n), ty(e), a & 4 && (b1(3, e, e.return), y1(3, e), b1(5, e, e.return));
          break;
        case 1:
          Tv(t, e, n),
            ty(e),
            a & 512 && (W || r === null || w1(r, r.return)),
            a & 64 &&
              nv &&
              (e = e.updateQueue) !== null &&
              (t = e.callbacks) !== null &&
              ((n = e.shared.hiddenCallbacks),
              (e.shared.hiddenCallbacks = n === null ? t : n.concat(t)));
          break;
        case 26:
          if (
            ((o = Ev), Tv(t, e, n), ty(e), a & 512 && (W || r === null || w1(r, r.return)), a & 4)
          ) {
            if (((a = r === null ? null : r.memoizedState), (n = e.memoizedState), r === null)) {
              if (n === null) {
                if (e.stateNode === null) {
                  if (nv) e.stateNode = ob(e.type, e.memoizedProps, t.containerInfo, e);
                  else {
                    e: {
                      (t = e.type), (n = e.memoizedProps), (a = o.ownerDocument || o);
                      t: switch (t) {
                        case `title`:
                          (!(r = a.getElementsByTagName(`title`)[0]) ||
                            r[rr] ||
                            r[Cn] ||
                            r.namespaceURI === `http://www.w3.org/2000/svg` ||
                            r.hasAttribute(`itemprop`)) &&
                            ((r = a.createElement(t)),
                            a.head.insertBefore(r, a.querySelector(`head > title`))),
                            C6(r, t, n),
                            (r[Cn] = e),
                            ur(r),
                            (t = r);
                          break e;
                        case `link`:
                          if ((o = t5(`link`, `href`, a).get(t + (n.href || ``)))) {
                            for (s = 0; s < o.length; s++)
                              if (
                                (r = o[s]).getAttribute(`href`) ===
                                  (n.href == null || n.href === `` ? null : n.href) &&
                                r.getAttribute(`rel`) === (n.rel == null ? null : n.rel) &&
                                r.getAttribute(`title`) === (n.title == null ? null : n.title) &&
                                r.getAttribute(`crossorigin`) ===
                                  (n.crossOrigin == null ? null : n.crossOrigin)
                              ) {
                                o.splice(s, 1);
                                break t;
                              }
                          }
                          (r = a.createElement(t)), C6(r, t, n), a.head.appendChild(r);
                          break;
                        case `meta`:
                          if ((o = t5(`meta`, `content`, a).get(t + (n.content || ``)))) {
                            for (s = 0; s < o.length; s++)
                              if (
                                (r = o[s]).getAttribute(`content`) ===
                                  (n.content == null ? null : `` + n.content) &&
                                r.getAttribute(`name`) === (n.name == null ? null : n.name) &&
                                r.getAttribute(`property`) ===
                                  (n.property == null ? null : n.property) &&
                                r.getAttribute(`http-equiv`) ===
                                  (n.httpEquiv == null ? null : n.httpEquiv) &&
                                r.getAttribute(`charset`) === (n.charSet == null ? null : n.charSet)
                              ) {
                                o.splice(s, 1);
                                break t;
                              }
                          }
                          (r = a.createElement(t)), C6(r, t, n), a.head.appendChild(r);
                          break;
                        default:
                          throw Error(i(468, t));
                      }
                      (r[Cn] = e), ur(r), (t = r);
                    }
                    e.stateNode = t;
                  }
                } else nv || n5(o, e.type, e.stateNode);
              } else e.stateNode = Cx(o, n, e.memoizedProps);
            } else
              a === n
                ? n === null && e.stateNode !== null && i0(e, e.memoizedProps, r.memoizedProps)
                : (a === null
                    ? (t = r.stateNode) === null || W || t.parentNode.removeChild(t)
                    : a.count--,
                  n === null ? nv || n5(o, e.type, e.stateNode) : Cx(o, n, e.memoizedProps));
          }
          break;
        case 27:
          Tv(t, e, n),
            ty(e),
            a & 512 && (W || r === null || w1(r, r.return)),
            r !== null && a & 4 && i0(e, e.memoizedProps, r.memoizedProps);
          break;
        case 5:
          if (
            ((o = rv),
            (rv = !1),
            Tv(t, e, n),
            (rv = o),
            ty(e),
            a & 512 && (W || r === null || w1(r, r.return)),
            e.flags & 32)
          ) {
            t = e.stateNode;
            try {
              ui(t, ``), (L = !0);
            } catch (t) {
              Z(e, e.return, t);
            }
          }
          a & 4 &&
            e.stateNode != null &&
            ((t = e.memoizedProps), i0(e, t, r === null ? t : r.memoizedProps)),
            a & 1024 && (iv = !0);
          break;
        case 6:
          if ((Tv(t, e, n), ty(e), a & 4)) {
            if (e.stateNode === null) throw Error(i(162));
            (t = e.memoizedProps), (n = e.stateNode);
            try {
              (n.nodeValue = t), (L = !0);
            } catch (t) {
              Z(e, e.return, t);
            }
          }
          break;
        case 3:
          if (
            ((L = !1),
            (e5 = null),
            (o = Ev),
            (Ev = fx(t.containerInfo)),
            Tv(t, e, n),
            (Ev = o),
            ty(e),
            a & 4 && r !== null && r.memoizedState.isDehydrated)
          )
            try {
              w7(t.containerInfo);
            } catch (t) {
              Z(e, e.return, t);
            }
          iv && ((iv = !1), ny(e)), (L = !1);
          break;
        case 4:
          (a = rv),
            (rv = nv),
            (r = br()),
            (o = Ev),
            (Ev = fx(e.stateNode.containerInfo)),
            Tv(t, e, n),
            ty(e),
            (Ev = o),
            L && cv && (lv = !0),
            (L = r),
            (rv = a);
          break;
        case 12:
          Tv(t, e, n), ty(e);
          break;
        case 31:
          Tv(t, e, n),
            ty(e),
            a & 4 && (t = e.updateQueue) !== null && ((e.updateQueue = null), wv(e, t));
          break;
        case 13:
          Tv(t, e, n),
            ty(e),
            e.child.flags & 8192 &&
              (e.memoizedState !== null) != (r !== null && r.memoizedState !== null) &&
              (d2 = mt()),
            a & 4 && (t = e.updateQueue) !== null && ((e.updateQueue = null), wv(e, t));
          break;
        case 22:
          (o = e.memoizedState !== null), (s = r !== null && r.memoizedState !== null);
          var c = nv,
            l = W,
            u = rv;
          (nv = c || o),
            (rv = u || o),
            (W = l || s),
            Tv(t, e, n),
            (W = l),
            (rv = u),
            (nv = c),
            ty(e),
            a & 8192 &&
              ((t = e.stateNode),
              (t._visibility = o ? t._visibility & -2 : t._visibility | 1),
              !o ||
                r === null ||
                s ||
                nv ||
                W ||
                ((t = s || W),
                (n = nv),
                (r = W),
                (nv = o || nv),
                (W = t),
                oy(e, 2),
                (nv = n),
                (W = r)),
              (!o && rv) || mv(e, o)),
            a & 4 &&
              (t = e.updateQueue) !== null &&
              (n = t.retryQueue) !== null &&
              ((t.retryQueue = null), wv(e, n));
          break;
        case 19:
          Tv(t, e, n),
            ty(e),
            a & 4 && (t = e.updateQueue) !== null && ((e.updateQueue = null), wv(e, t));
          break;
        case 30:
          a & 512 && (W || r === null || w1(r, r.return)),
            (a = br()),
            (o = cv),
            (s = (n & 335544064) === n),
            (c = e.memoizedProps),
            (cv = s && yc(c.default, c.update) !== `none`),
            Tv(t, e, n),
            ty(e),
            s && r !== null && L && (e.flags |= 4),
            (cv = o),
            (L = a);
          break;
        case 21:
          break;
        case 7:
          a & 512 && (W || r === null || w1(r, r.return)),
            r && r.stateNode !== null && (r.stateNode._fragmentFiber = e);
        default:
          Tv(t, e, n), ty(e);
      }
    }
    function ty(e) {
      var t = e.flags;
      if (t & 2) {
        try {
          for (var n, r = e.return; r !== null; ) {
            if (a0(r)) {
              n = r;
              break;
            }
            r = r.return;
          }
          r = null;
          for (var a = e.return; a !== null; ) {
            if (n0(a)) {
              var o = a.stateNode;
              r === null ? (r = [o]) : r.push(o);
            }
            if (t0(a)) break;
            a = a.return;
          }
          var s = r;
          if (n == null) throw Error(i(160));
          switch (n.tag) {
            case 27:
              var c = n.stateNode;
              c0(e, o0(e), c, s);
              break;
            case 5:
              var l = n.stateNode;
              n.flags & 32 && (ui(l, ``), (n.flags &= -33)), c0(e, o0(e), l, s);
              break;
            case 3:
            case 4:
              var u = n.stateNode.containerInfo;
              s0(e, o0(e), u, s);
              break;
            default:
              throw Error(i(161));
          }
        } catch (t) {
          Z(e, e.return, t);
        }
        e.flags &= -3;
      }
      t & 4096 && (e.flags &= -4097);
    }
    function ny(e) {
      if (e.subtreeFlags & 1024)
        for (e = e.child; e !== null; ) {
          var t = e;
          ny(t),
            t.tag === 5 && t.flags & 1024 && ((t = t.stateNode), (T5 = !0), t.reset(), (T5 = !1)),
            (e = e.sibling);
        }
    }
    function ry(e, t) {
      if (t.subtreeFlags & 9270) for (t = t.child; t !== null; ) iy(t, e), (t = t.sibling);
      else tv(t, !1);
    }
    function iy(e, t) {
      var n = e.alternate;
      if (n === null) b0(e, !1);
      else
        switch (e.tag) {
          case 3:
            if (((uv = sv = !1), m0(), ry(t, e), !sv && !lv)) {
              if ((e = p0) !== null)
                for (var r = 0; r < e.length; r += 3) {
                  n = e[r];
                  var i = e[r + 1];
                  yb(n, e[r + 2]),
                    (n = n.ownerDocument.documentElement) !== null &&
                      n.animate(
                        { opacity: [0, 0], pointerEvents: [`none`, `none`] },
                        {
                          duration: 0,
                          fill: `forwards`,
                          pseudoElement: `::view-transition-group(` + i + `)`,
                        },
                      );
                }
              (e = t.containerInfo),
                (e = e.nodeType === 9 ? e.documentElement : e.ownerDocument.documentElement) !==
                  null &&
                  e.style.viewTransitionName === `` &&
                  ((e.style.viewTransitionName = `none`),
                  e.animate(
                    { opacity: [0, 0], pointerEvents: [`none`, `none`] },
                    {
                      duration: 0,
                      fill: `forwards`,
                      pseudoElement: `::view-transition-group(root)`,
                    },
                  ),
                  e.animate(
                    { width: [0, 0], height: [0, 0] },
                    { duration: 0, fill: `forwards`, pseudoElement: `::view-transition` },
                  )),
                (uv = !0);
            }
            p0 = null;
            break;
          case 5:
            ry(t, e);
            break;
          case 4:
            (r = sv), (sv = !1), ry(t, e), sv && (lv = !0), (sv = r);
            break;
          case 22:
            e.memoizedState === null && (n.memoizedState === null ? ry(t, e) : b0(e, !1));
            break;
          case 30:
            (r = sv), (i = m0()), (sv = !1), ry(t, e), sv && (e.flags |= 4);
            var a = e.memoizedProps,
              o = e.stateNode;
            (t = _c(a, o)), (o = _c(n.memoizedProps, o));
            var s = yc(a.default, a.update);
            s === `none`
              ? (t = !1)
              : ((a = n.memoizedState),
                (n.memoizedState = null),
                (n = e.child),
                (h0 = 0),
                (t = ev(e, n, t, o, s, a, !0)),
                h0 !== (a === null ? 0 : a.length) && (e.flags |= 32)),
              e.flags & 4 && t
                ? (r4(e, e.memoizedProps.onUpdate), (p0 = i))
                : i !== null && (i.push.apply(i, p0), (p0 = i)),
              (sv = e.flags & 32 ? !0 : r);
            break;
          default:
            ry(t, e);
        }
    }
    function ay(e, t) {
      if (t.subtreeFlags & 8772)
        for (t = t.child; t !== null; ) pv(e, t.alternate, t), (t = t.sibling);
    }
    function oy(e, t) {
      for (e = e.child; e !== null; ) {
        var n = e,
          r = t;
        switch (n.tag) {
          case 0:
          case 11:
          case 14:
          case 15:
            b1(4, n, n.return), oy(n, r);
            break;
          case 1:
            w1(n, n.return);
            var i = n.stateNode;
            typeof i.componentWillUnmount == `function` && S1(n, n.return, i), oy(n, r);
            break;
          case 27:
            r & 2 && cx(n.stateNode, n.type, n.memoizedProps);
          case 5:
            w1(n, n.return), (n.tag !== 5 && n.tag !== 27) || e0(n), oy(n, r);
            break;
          case 6:
            e0(n);
            break;
          case 26:
            w1(n, n.return),
              (i = n.stateNode),
              n.memoizedState !== null || i === null || W || i.parentNode.removeChild(i),
              oy(n, r);
            break;
          case 22:
            n.memoizedState === null && oy(n, r);
            break;
          case 30:
            w1(n, n.return), oy(n, r);
            break;
          case 7:
            w1(n, n.return);
          default:
            oy(n, r);
        }
        e = e.sibling;
      }
    }
    function sy(e, t, n) {
      for (n = t.subtreeFlags & 8772 ? n : n & -2, t = t.child; t !== null; ) {
        var r = t.alternate,
          i = e,
          a = t,
          o = a.flags,
          s = !!(n & 1);
        switch (a.tag) {
          case 0:
          case 11:
          case 15:
            sy(i, a, n), y1(4, a);
            break;
          case 1:
            if ((sy(i, a, n), (r = a), typeof (i = r.stateNode).componentDidMount == `function`))
              try {
                i.componentDidMount();
              } catch (e) {
                Z(r, r.return, e);
              }
            if (((r = a), (i = r.updateQueue) !== null)) {
              var c = r.stateNode;
              try {
                var l = i.shared.hiddenCallbacks;
                if (l !== null)
                  for (i.shared.hiddenCallbacks = null, i = 0; i < l.length; i++) xf(l[i], c);
              } catch (e) {
                Z(r, r.return, e);
              }
            }
            s && o & 64 && x1(a), C1(a, a.return);
            break;
          case 27:
            n & 2 && l0(a);
          case 5:
            (a.tag !== 5 && a.tag !== 27) || E1(a),
              sy(i, a, n),
              s && r === null && o & 4 && r0(a),
              C1(a, a.return);
            break;
          case 6:
            E1(a);
            break;
          case 26:
            (c = a.stateNode),
              a.memoizedState !== null || c === null || nv || n5(fx(c.ownerDocument), a.type, c),
              sy(i, a, n),
              s && r === null && o & 4 && r0(a),
              C1(a, a.return);
            break;
          case 12:
            sy(i, a, n);
            break;
          case 31:
            sy(i, a, n), s && o & 4 && xv(i, a);
            break;
          case 13:
            sy(i, a, n), s && o & 4 && Sv(i, a);
            break;
          case 22:
            a.memoizedState === null && sy(i, a, n), C1(a, a.return);
            break;
          case 30:
            sy(i, a, n), C1(a, a.return);
            break;
          case 7:
            C1(a, a.return);
          default:
            sy(i, a, n);
        }
        t = t.sibling;
      }
    }
    function cy(e, t) {
      var n = null;
      e !== null &&
        e.memoizedState !== null &&
        e.memoizedState.cachePool !== null &&
        (n = e.memoizedState.cachePool.pool),
        (e = null),
        t.memoizedState !== null &&
          t.memoizedState.cachePool !== null &&
          (e = t.memoizedState.cachePool.pool),
        e !== n && (e != null && e.refCount++, n != null && id(n));
    }
    function ly(e, t) {
      (e = null),
        t.alternate !== null && (e = t.alternate.memoizedState.cache),
        (t = t.memoizedState.cache) !== e && (t.refCount++, e != null && id(e));
    }
    function uy(e, t, n, r) {
      var i = (n & 335544064) === n;
      if (t.subtreeFlags & (i ? 10262 : 10256))
        for (t = t.child; t !== null; ) dy(e, t, n, r), (t = t.sibling);
      else i && E0(t);
    }
    function dy(e, t, n, r) {
      var i = (n & 335544064) === n;
      i && t.alternate === null && t.return !== null && t.return.alternate !== null && T0(t);
      var a = t.flags;
      switch (t.tag) {
        case 0:
        case 11:
        case 15:
          uy(e, t, n, r), a & 2048 && y1(9, t);
          break;
        case 1:
          uy(e, t, n, r);
          break;
        case 3:
          uy(e, t, n, r),
            i &&
              uv &&
              ((e = e.containerInfo),
              (e = e.nodeType === 9 ? e.body : e.nodeName === `HTML` ? e.ownerDocument.body : e)
                .style.viewTransitionName === `root` && (e.style.viewTransitionName = ``),
              (e = e.ownerDocument.documentElement) !== null &&
                e.style.viewTransitionName === `none` &&
                (e.style.viewTransitionName = ``)),
            a & 2048 &&
              ((a = null),
              t.alternate !== null && (a = t.alternate.memoizedState.cache),
              (t = t.memoizedState.cache) !== a && (t.refCount++, a != null && id(a)));
          break;
        case 12:
          if (a & 2048) {
            uy(e, t, n, r), (a = t.stateNode);
            try {
              var o = t.memoizedProps,
                s = o.id,
                c = o.onPostCommit;
              typeof c == `function` &&
                c(s, t.alternate === null ? `mount` : `update`, a.passiveEffectDuration, -0);
            } catch (e) {
              Z(t, t.return, e);
            }
          } else uy(e, t, n, r);
          break;
        case 31:
        case 13:
          uy(e, t, n, r);
          break;
        case 23:
          break;
        case 22:
          (o = t.stateNode),
            (s = t.alternate),
            t.memoizedState === null
              ? (i && s !== null && s.memoizedState !== null && T0(t),
                o._visibility & 2
                  ? uy(e, t, n, r)
                  : ((o._visibility |= 2), fy(e, t, n, r, !!(t.subtreeFlags & 10256) || !1)))
              : (i && s !== null && s.memoizedState === null && T0(s),
                o._visibility & 2 ? uy(e, t, n, r) : py(e, t)),
            a & 2048 && cy(s, t);
          break;
        case 24:
          uy(e, t, n, r), a & 2048 && ly(t.alternate, t);
          break;
        case 30:
          i && (a = t.alternate) !== null && (v0(a.child, !0), v0(t.child, !0)), uy(e, t, n, r);
          break;
        default:
          uy(e, t, n, r);
      }
    }
    function fy(e, t, n, r, i) {
      for (i &&= !!(t.subtreeFlags & 10256) || !1, t = t.child; t !== null; ) {
        var a = e,
          o = t,
          s = n,
          c = r,
          l = o.flags;
        switch (o.tag) {
          case 0:
          case 11:
          case 15:
            fy(a, o, s, c, i), y1(8, o);
            break;
          case 23:
            break;
          case 22:
            var u = o.stateNode;
            o.memoizedState === null
              ? ((u._visibility |= 2), fy(a, o, s, c, i))
              : u._visibility & 2
                ? fy(a, o, s, c, i)
                : py(a, o),
              i && l & 2048 && cy(o.alternate, o);
            break;
          case 24:
            fy(a, o, s, c, i), i && l & 2048 && ly(o.alternate, o);
            break;
          default:
            fy(a, o, s, c, i);
        }
        t = t.sibling;
      }
    }
    function py(e, t) {
      if (t.subtreeFlags & 10256)
        for (t = t.child; t !== null; ) {
          var n = e,
            r = t,
            i = r.flags;
          switch (r.tag) {
            case 22:
              py(n, r), i & 2048 && cy(r.alternate, r);
              break;
            case 24:
              py(n, r), i & 2048 && ly(r.alternate, r);
              break;
            default:
              py(n, r);
          }
          t = t.sibling;
        }
    }
    var my = 8192;
    function hy(e, t, n) {
      if (e.subtreeFlags & my) for (e = e.child; e !== null; ) gy(e, t, n), (e = e.sibling);
    }
    function gy(e, t, n) {
      switch (e.tag) {
        case 26:
          hy(e, t, n),
            e.flags & my &&
              (e.memoizedState === null
                ? ((e = e.stateNode), (t & 335544128) === t && s5(n, e))
                : c5(n, Ev, e.memoizedState, e.memoizedProps));
          break;
        case 5:
          hy(e, t, n), e.flags & my && ((e = e.stateNode), (t & 335544128) === t && s5(n, e));
          break;
        case 3:
        case 4:
          var r = Ev;
          (Ev = fx(e.stateNode.containerInfo)), hy(e, t, n), (Ev = r);
          break;
        case 22:
          e.memoizedState === null &&
            ((r = e.alternate) !== null && r.memoizedState !== null
              ? ((r = my), (my = 16777216), hy(e, t, n), (my = r))
              : hy(e, t, n));
          break;
        case 30:
          if ((e.flags & my) !== 0 && (r = e.memoizedProps.name) != null && r !== `auto`) {
            var i = e.stateNode;
            (i.paired = null), d0 === null && (d0 = new Map()), d0.set(r, i);
          }
          hy(e, t, n);
          break;
        default:
          hy(e, t, n);
      }
    }
    function _y(e) {
      var t = e.alternate;
      if (t !== null && (e = t.child) !== null) {
        t.child = null;
        do (t = e.sibling), (e.sibling = null), (e = t);
        while (e !== null);
      }
    }
    function vy(e) {
      var t = e.deletions;
      if (e.flags & 16) {
        if (t !== null)
          for (var n = 0; n < t.length; n++) {
            var r = t[n];
            (ov = r), xy(r, e);
          }
        _y(e);
      }
      if (e.subtreeFlags & 10256) for (e = e.child; e !== null; ) yy(e), (e = e.sibling);
    }
    function yy(e) {
      switch (e.tag) {
        case 0:
        case 11:
        case 15:
          vy(e), e.flags & 2048 && b1(9, e, e.return);
          break;
        case 3:
        case 12:
          vy(e);
          break;
        case 22:
          var t = e.stateNode;
          e.memoizedState !== null &&
          t._visibility & 2 &&
          (e.return === null || e.return.tag !== 13)
            ? ((t._visibility &= -3), by(e))
            : vy(e);
          break;
        default:
          vy(e);
      }
    }
    function by(e) {
      var t = e.deletions;
      if (e.flags & 16) {
        if (t !== null)
          for (var n = 0; n < t.length; n++) {
            var r = t[n];
            (ov = r), xy(r, e);
          }
        _y(e);
      }
      for (e = e.child; e !== null; ) {
        switch ((t = e).tag) {
          case 0:
          case 11:
          case 15:
            b1(8, t, t.return), by(t);
            break;
          case 22:
            (n = t.stateNode)._visibility & 2 && ((n._visibility &= -3), by(t));
            break;
          default:
            by(t);
        }
        e = e.sibling;
      }
    }
    function xy(e, t) {
      for (; ov !== null; ) {
        var n = ov;
        switch (n.tag) {
          case 0:
          case 11:
          case 15:
            b1(8, n, t);
            break;
          case 23:
          case 22:
            if (n.memoizedState !== null && n.memoizedState.cachePool !== null) {
              var r = n.memoizedState.cachePool.pool;
              r != null && r.refCount++;
            }
            break;
          case 24:
            id(n.memoizedState.cache);
        }
        if ((r = n.child) !== null) (r.return = n), (ov = r);
        else
          for (n = e; ov !== null; ) {
            r = ov;
            var i = r.sibling,
              a = r.return;
            if ((_v(r), r === n)) {
              ov = null;
              break;
            }
            if (i !== null) {
              (i.return = a), (ov = i);
              break;
            }
            ov = a;
          }
      }
    }
    var Sy = {
        getCacheForType: (e) => {
          var t = Cu(nd),
            n = t.data.get(e);
          return (n === void 0 && ((n = e()), t.data.set(e, n)), n);
        },
        cacheSignal: () => Cu(nd).controller.signal,
      },
      Cy = typeof WeakMap == `function` ? WeakMap : Map,
      K = 0,
      q = null,
      J = null,
      Y = 0,
      X = 0,
      wy = null,
      Ty = !1,
      Ey = !1,
      e2 = !1,
      t2 = 0,
      n2 = 0,
      r2 = 0,
      i2 = 0,
      a2 = 0,
      o2 = 0,
      s2 = 0,
      c2 = null,
      l2 = null,
      u2 = !1,
      d2 = 0,
      f2 = 0,
      p2 = 1 / 0,
      m2 = null,
      h2 = null,
      g2 = 0,
      _2 = null,
      v2 = null,
      y2 = 0,
      b2 = 0,
      x2 = null,
      S2 = null,
      C2 = null,
      w2 = null,
      T2 = null,
      E2 = 0,
      e4 = null;
    function t4() {
      return K & 2 && Y !== 0 ? Y & -Y : N.T === null ? bn() : t6();
    }
    function n4() {
      if (o2 === 0) {
        if (!(Y & 536870912) || B) {
          var e = rn;
          !((rn <<= 1) & 3932160) && (rn = 262144), (o2 = e);
        } else o2 = 536870912;
      }
      return ((e = tp.current) !== null && (e.flags |= 32), o2);
    }
    function r4(e, t) {
      if (t != null) {
        var n = e.stateNode,
          r = n.ref;
        r === null && (r = n.ref = e8(_c(e.memoizedProps, n))),
          w2 === null && (w2 = []),
          w2.push(t.bind(null, r));
      }
    }
    function i4(e, t, n) {
      ((e === q && (X === 2 || X === 9)) || e.cancelPendingCommit !== null) &&
        (d4(e, 0), c4(e, Y, o2, !1)),
        pn(e, n),
        (K & 2 && e === q) ||
          (e === q && (!(K & 2) && (i2 |= n), n2 === 4 && c4(e, Y, o2, !1)), x3(e));
    }
    function a4(e, t, n) {
      if (K & 6) throw Error(i(327));
      var r = (!n && !(t & 127) && (t & e.expiredLanes) === 0) || cn(e, t),
        a = r ? y4(e, t) : _4(e, t, !0),
        o = r;
      do {
        if (a === 0) {
          Ey && !r && c4(e, t, 0, !1);
          break;
        }
        if (((n = e.current.alternate), o && !s4(n))) (a = _4(e, t, !1)), (o = !1);
        else {
          if (a === 2) {
            if (((o = t), e.errorRecoveryDisabledLanes & o)) var s = 0;
            else
              (s = e.pendingLanes & -536870913),
                (s = s === 0 ? (s & 536870912 ? 536870912 : 0) : s);
            if (s !== 0) {
              t = s;
              e: {
                var c = e;
                a = c2;
                var l = c.current.memoizedState.isDehydrated;
                if ((l && (d4(c, s).flags |= 256), (s = _4(c, s, !1)) !== 2 && s !== 6)) {
                  if (e2 && !l) {
                    (c.errorRecoveryDisabledLanes |= o), (i2 |= o), (a = 4);
                    break e;
                  }
                  (o = l2), (l2 = a), o !== null && (l2 === null ? (l2 = o) : l2.push.apply(l2, o));
                }
                a = s;
              }
              if (((o = !1), a !== 2)) continue;
            }
          }
          if (a === 1) {
            d4(e, 0), c4(e, t, 0, !0);
            break;
          }
          e: {
            switch (((r = e), (o = a))) {
              case 0:
              case 1:
                throw Error(i(345));
              case 4:
                if ((t & 4194048) !== t && (t & 62914560) !== t) break;
              case 6:
                c4(r, t, o2, !Ty);
                break e;
              case 2:
                l2 = null;
                break;
              case 3:
              case 5:
                break;
              default:
                throw Error(i(329));
            }
            if ((t & 62914560) === t && ((a = d2 + 300 - mt()), 10 < a)) {
              if ((c4(r, t, o2, !Ty), sn(r, 0, !0) !== 0)) break e;
              (y2 = t),
                (r.timeoutHandle = lb(
                  o4.bind(null, r, n, l2, m2, u2, t, o2, i2, s2, Ty, o, `Throttled`, -0, 0),
                  a,
                ));
              break e;
            }
            o4(r, n, l2, m2, u2, t, o2, i2, s2, Ty, o, null, -0, 0);
          }
          break;
        }
      } while (1);
      x3(e);
    }
    function o4(e, t, n, r, i, a, o, s, c, l, u, d, f, p) {
      e.timeoutHandle = -1;
      var m = t.subtreeFlags,
        h = (a & 335544064) === a;
      (d = null),
        (h || m & 8192 || (m & 16785408) == 16785408) &&
        ((d = {
          stylesheets: null,
          count: 0,
          imgCount: 0,
          imgBytes: 0,
          suspenseyImages: [],
          waitingForImages: !0,
          waitingForViewTransition: !1,
          unsuspend: vi,
        }),
        (d0 = null),
        gy(t, a, d),
        h &&
          ((m = d),
          (h = e.containerInfo),
          (h = (h.nodeType === 9 ? h : h.ownerDocument).__reactViewTransition) != null &&
            (m.count++,
            (m.waitingForViewTransition = !0),
            (m = f5.bind(m)),
            h.finished.then(m, m))),
        (m = (a & 62914560) === a ? d2 - mt() : (a & 4194048) === a ? f2 - mt() : 0),
        (m = u5(d, m)) !== null)
          ? ((y2 = a),
            (e.cancelPendingCommit = m(
              E4.bind(null, e, t, a, n, r, i, o, s, c, l, u, d, null, f, p),
            )),
            c4(e, a, o, !l))
          : E4(e, t, a, n, r, i, o, s, c, l, u, d);
    }
    function s4(e) {
      for (var t = e; ; ) {
        var n = t.tag;
        if (
          (n === 0 || n === 11 || n === 15) &&
          t.flags & 16384 &&
          (n = t.updateQueue) !== null &&
          (n = n.stores) !== null
        )
          for (var r = 0; r < n.length; r++) {
            var i = n[r],
              a = i.getSnapshot;
            i = i.value;
            try {
              if (!ms(a(), i)) return !1;
            } catch {
              return !1;
            }
          }
        if (((n = t.child), t.subtreeFlags & 16384 && n !== null)) (n.return = t), (t = n);
        else {
          if (t === e) break;
          for (; t.sibling === null; ) {
            if (t.return === null || t.return === e) return !0;
            t = t.return;
          }
          (t.sibling.return = t.return), (t = t.sibling);
        }
      }
      return !0;
    }
    function c4(e, t, n, r) {
      (t = ln(e, t)),
        (t &= ~a2),
        (t &= ~i2),
        (e.suspendedLanes |= t),
        (e.pingedLanes &= ~t),
        r && (e.warmLanes |= t),
        (r = e.expirationTimes);
      for (var i = t; 0 < i; ) {
        var a = 31 - Et(i),
          o = 1 << a;
        (r[a] = -1), (i &= ~o);
      }
      n !== 0 && hn(e, n, t);
    }
    function l4() {
      return K & 6 ? !0 : (S3(0, !1), !1);
    }
    function u4() {
      if (J !== null) {
        if (X === 0) var e = J.return;
        else (e = J), (hu = mu = null), nm(e), (nf = null), (rf = 0), (e = J);
        for (; e !== null; ) v1(e.alternate, e), (e = e.return);
        J = null;
      }
    }
    function d4(e, t) {
      var n = e.timeoutHandle;
      return (
        n !== -1 && ((e.timeoutHandle = -1), ub(n)),
        (n = e.cancelPendingCommit) !== null && ((e.cancelPendingCommit = null), n()),
        (y2 = 0),
        u4(),
        (q = e),
        (J = n = sl(e.current, null)),
        (Y = t),
        (X = 0),
        (wy = null),
        (Ty = !1),
        (Ey = cn(e, t)),
        (e2 = !1),
        (s2 = o2 = a2 = i2 = r2 = n2 = 0),
        (l2 = c2 = null),
        (u2 = !1),
        (t2 = ln(e, t)),
        wc(),
        n
      );
    }
    function f4(e, t) {
      (V = null),
        (N.H = fg),
        t === yd || t === xd
          ? ((t = ef()), (X = 3))
          : t === bd
            ? ((t = ef()), (X = 4))
            : (X = t === r_ ? 8 : typeof t == `object` && t && typeof t.then == `function` ? 6 : 1),
        (wy = t),
        J === null && ((n2 = 1), wg(e, hl(t, e.current)));
    }
    function p4() {
      var e = tp.current;
      return e === null
        ? !0
        : (Y & 4194048) === Y
          ? np === null
          : (Y & 62914560) === Y || Y & 536870912
            ? e === np
            : !1;
    }
    function m4() {
      var e = N.H;
      return ((N.H = fg), e === null ? fg : e);
    }
    function h4() {
      var e = N.A;
      return ((N.A = Sy), e);
    }
    function g4() {
      (n2 = 4),
        Ty || ((Y & 4194048) !== Y && tp.current !== null) || (Ey = !0),
        (!(r2 & 0x7ffffff) && !(i2 & 0x7ffffff)) || q === null || c4(q, Y, o2, !1);
    }
    function _4(e, t, n) {
      var r = K;
      K |= 2;
      var i = m4(),
        a = h4();
      (q !== e || Y !== t) && ((m2 = null), d4(e, t)), (t = !1);
      var o = n2;
      e: do
        try {
          if (X !== 0 && J !== null) {
            var s = J,
              c = wy;
            switch (X) {
              case 8:
                u4(), (o = 6);
                break e;
              case 3:
              case 2:
              case 9:
              case 6:
                tp.current === null && (t = !0);
                var l = X;
                if (((X = 0), (wy = null), C4(e, s, c, l), n && Ey)) {
                  o = 0;
                  break e;
                }
                break;
              default:
                (l = X), (X = 0), (wy = null), C4(e, s, c, l);
            }
          }
          v4(), (o = n2);
          break;
        } catch (t) {
          f4(e, t);
        }
      while (1);
      return (
        t && e.shellSuspendCounter++,
        (hu = mu = null),
        (K = r),
        (N.H = i),
        (N.A = a),
        J === null && ((q = null), (Y = 0), wc()),
        o
      );
    }
    function v4() {
      for (; J !== null; ) x4(J);
    }
    function y4(e, t) {
      var n = K;
      K |= 2;
      var r = m4(),
        a = h4();
      q !== e || Y !== t ? ((m2 = null), (p2 = mt() + 500), d4(e, t)) : (Ey = cn(e, t));
      e: do
        try {
          if (X !== 0 && J !== null) {
            t = J;
            var o = wy;
            t: switch (X) {
              case 1:
                (X = 0), (wy = null), C4(e, t, o, 1);
                break;
              case 2:
              case 9:
                if (Cd(o)) {
                  (X = 0), (wy = null), S4(t);
                  break;
                }
                (t = () => {
                  (X !== 2 && X !== 9) || q !== e || (X = 7), x3(e);
                }),
                  o.then(t, t);
                break e;
              case 3:
                X = 7;
                break e;
              case 4:
                X = 5;
                break e;
              case 7:
                Cd(o) ? ((X = 0), (wy = null), S4(t)) : ((X = 0), (wy = null), C4(e, t, o, 7));
                break;
              case 5:
                var s = null;
                switch (J.tag) {
                  case 26:
                    s = J.memoizedState;
                  case 5:
                  case 27:
                    var c = J;
                    if (s ? a5(s) : c.stateNode.complete) {
                      (X = 0), (wy = null);
                      var l = c.sibling;
                      if (l !== null) J = l;
                      else {
                        var u = c.return;
                        u === null ? (J = null) : ((J = u), w4(u));
                      }
                      break t;
                    }
                }
                (X = 0), (wy = null), C4(e, t, o, 5);
                break;
              case 6:
                (X = 0), (wy = null), C4(e, t, o, 6);
                break;
              case 8:
                u4(), (n2 = 6);
                break e;
              default:
                throw Error(i(462));
            }
          }
          b4();
          break;
        } catch (t) {
          f4(e, t);
        }
      while (1);
      return (
        (hu = mu = null),
        (N.H = r),
        (N.A = a),
        (K = n),
        J === null ? ((q = null), (Y = 0), wc(), n2) : 0
      );
    }
    function b4() {
      for (; J !== null && !ft(); ) x4(J);
    }
    function x4(e) {
      var t = u1(e.alternate, e, t2);
      (e.memoizedProps = e.pendingProps), t === null ? w4(e) : (J = t);
    }
    function S4(e) {
      var t = e,
        n = t.alternate;
      switch (t.tag) {
        case 15:
        case 0:
          t = __(n, t, t.pendingProps, t.type, void 0, Y);
          break;
        case 11:
          t = __(n, t, t.pendingProps, t.type.render, t.ref, Y);
          break;
        case 5:
          nm(t);
          var r = t;
          r === nu &&
            (B
              ? (cu(r), r.tag === 5 && r.stateNode != null && (z = r.stateNode))
              : (cu(r), (B = !0)));
        default:
          v1(n, t), (t = J = cl(t, t2)), (t = u1(n, t, t2));
      }
      (e.memoizedProps = e.pendingProps), t === null ? w4(e) : (J = t);
    }
    function C4(e, t, n, r) {
      (hu = mu = null), nm(t), (nf = null), (rf = 0);
      var i = t.return;
      try {
        if (n_(e, i, t, n, Y)) {
          (n2 = 1), wg(e, hl(n, e.current)), (J = null);
          return;
        }
      } catch (t) {
        if (i !== null) throw ((J = i), t);
        (n2 = 1), wg(e, hl(n, e.current)), (J = null);
        return;
      }
      t.flags & 32768
        ? (B || r === 1
            ? (e = !0)
            : Ey || Y & 536870912
              ? (e = !1)
              : ((Ty = e = !0),
                (r === 2 || r === 9 || r === 3 || r === 6) &&
                  (r = tp.current) !== null &&
                  r.tag === 13 &&
                  (r.flags |= 16384)),
          T4(t, e))
        : w4(t);
    }
    function w4(e) {
      var t = e;
      do {
        if (t.flags & 32768) {
          T4(t, Ty);
          return;
        }
        e = t.return;
        var n = g1(t.alternate, t, t2);
        if (n !== null) {
          J = n;
          return;
        }
        if ((t = t.sibling) !== null) {
          J = t;
          return;
        }
        J = t = e;
      } while (t !== null);
      n2 === 0 && (n2 = 5);
    }
    function T4(e, t) {
      do {
        var n = _1(e.alternate, e);
        if (n !== null) {
          (n.flags &= 32767), (J = n);
          return;
        }
        if (
          ((n = e.return) !== null &&
            ((n.flags |= 32768), (n.subtreeFlags = 0), (n.deletions = null)),
          !t && (e = e.sibling) !== null)
        ) {
          J = e;
          return;
        }
        J = e = n;
      } while (e !== null);
      (n2 = 6), (J = null);
    }
    function E4(e, t, n, r, a, o, s, c, l, u, d, f) {
      e.cancelPendingCommit = null;
      do s3();
      while (g2 !== 0);
      if (K & 6) throw Error(i(327));
      if (t !== null) {
        if (t === e.current) throw Error(i(177));
        e === q && ((J = q = null), (Y = 0)),
          (v2 = t),
          (_2 = e),
          (y2 = n),
          (x2 = a),
          (S2 = r),
          e3(e, t, n, s, c, l, f);
      }
    }
    function e3(e, t, n, r, i, a, o) {
      var s = t.lanes | t.childLanes;
      if (
        ((b2 = s),
        (s |= Cc),
        mn(e, n, s, r, i, a),
        (w2 = null),
        (n & 335544064) === n
          ? ((T2 = ((e) => {
              var t = e.transitionTypes;
              return ((e.transitionTypes = null), t);
            })(e)),
            (r = 10262))
          : ((T2 = null), (r = 10256)),
        (t.subtreeFlags & r) !== 0 || (t.flags & r) !== 0
          ? ((e.callbackNode = null),
            (e.callbackPriority = 0),
            ((e, t) => ut(e, t))(vt, () => (c3(), null)))
          : ((e.callbackNode = null), (e.callbackPriority = 0)),
        (u0 = !1),
        (r = !!(t.flags & 13878)),
        t.subtreeFlags & 13878 || r)
      ) {
        (r = N.T), (N.T = null), (i = P.p), (P.p = 2), (a = K), (K |= 4);
        try {
          dv(e, t, n);
        } finally {
          (K = a), (P.p = i), (N.T = r);
        }
      }
      (g2 = 1),
        u0
          ? (C2 = Tb(o, e.containerInfo, T2, r3, i3, n3, a3, c3, t3, null, null))
          : (r3(), i3(), a3());
    }
    function t3(e) {
      g2 !== 0 && (0, _2.onRecoverableError)(e, { componentStack: null });
    }
    function n3() {
      g2 === 3 && ((g2 = 0), iy(v2, _2), (g2 = 4));
    }
    function r3() {
      if (g2 === 1) {
        g2 = 0;
        var e = _2,
          t = v2,
          n = y2,
          r = !!(t.flags & 13878);
        if (t.subtreeFlags & 13878 || r) {
          (r = N.T), (N.T = null);
          var i = P.p;
          P.p = 2;
          var a = K;
          K |= 4;
          try {
            (cv = lv = !1), ey(t, e, n), (n = nb);
            var o = bs(e.containerInfo),
              s = n.focusedElem,
              c = n.selectionRange;
            if (o !== s && s && s.ownerDocument && ys(s.ownerDocument.documentElement, s)) {
              if (c !== null && xs(s)) {
                var l = c.start,
                  u = c.end;
                if ((u === void 0 && (u = l), `selectionStart` in s))
                  (s.selectionStart = l), (s.selectionEnd = Math.min(u, s.value.length));
                else {
                  var d = s.ownerDocument || document,
                    f = (d && d.defaultView) || window;
                  if (f.getSelection) {
                    var p = f.getSelection(),
                      m = s.textContent.length,
                      h = Math.min(c.start, m),
                      g = c.end === void 0 ? h : Math.min(c.end, m);
                    !p.extend && h > g && ((o = g), (g = h), (h = o));
                    var _ = vs(s, h),
                      v = vs(s, g);
                    if (
                      _ &&
                      v &&
                      (p.rangeCount !== 1 ||
                        p.anchorNode !== _.node ||
                        p.anchorOffset !== _.offset ||
                        p.focusNode !== v.node ||
                        p.focusOffset !== v.offset)
                    ) {
                      var y = d.createRange();
                      y.setStart(_.node, _.offset),
                        p.removeAllRanges(),
                        h > g
                          ? (p.addRange(y), p.extend(v.node, v.offset))
                          : (y.setEnd(v.node, v.offset), p.addRange(y));
                    }
                  }
                }
              }
              for (d = [], p = s; (p = p.parentNode); )
                p.nodeType === 1 && d.push({ element: p, left: p.scrollLeft, top: p.scrollTop });
              for (typeof s.focus == `function` && s.focus(), s = 0; s < d.length; s++) {
                var b = d[s];
                (b.element.scrollLeft = b.left), (b.element.scrollTop = b.top);
              }
            }
            (T5 = !!tb), (nb = tb = null);
          } finally {
            (K = a), (P.p = i), (N.T = r);
          }
        }
        (e.current = t), (g2 = 2);
      }
    }
    function i3() {
      if (g2 === 2) {
        g2 = 0;
        var e = _2,
          t = v2,
          n = !!(t.flags & 8772);
        if (t.subtreeFlags & 8772 || n) {
          (n = N.T), (N.T = null);
          var r = P.p;
          P.p = 2;
          var i = K;
          K |= 4;
          try {
            pv(e, t.alternate, t);
          } finally {
            (K = i), (P.p = r), (N.T = n);
          }
        }
        g2 = 3;
      }
    }
    function a3() {
      if (g2 === 4 || g2 === 3) {
        g2 = 0;
        var e = C2;
        (C2 = null), pt();
        var t = _2,
          n = v2,
          r = y2,
          i = S2,
          a = (r & 335544064) === r ? 10262 : 10256;
        if (
          ((n.subtreeFlags & a) !== 0 || (n.flags & a) !== 0
            ? (g2 = 5)
            : ((g2 = 0), (v2 = _2 = null), o3(t, t.pendingLanes)),
          (a = t.pendingLanes) === 0 && (h2 = null),
          yn(r),
          (n = n.stateNode),
          wt && typeof wt.onCommitFiberRoot == `function`)
        )
          try {
            wt.onCommitFiberRoot(Ct, n, void 0, (n.current.flags & 128) == 128);
          } catch {}
        if (i !== null) {
          (n = N.T), (a = P.p), (P.p = 2), (N.T = null);
          try {
            for (var o = t.onRecoverableError, s = 0; s < i.length; s++) {
              var c = i[s];
              o(c.value, { componentStack: c.stack });
            }
          } finally {
            (N.T = n), (P.p = a);
          }
        }
        if (
          ((i = w2),
          (o = T2),
          (T2 = null),
          i !== null && ((w2 = null), o === null && (o = []), e !== null))
        )
          for (c = 0; c < i.length; c++) (n = (0, i[c])(o)) !== void 0 && e.finished.finally(n);
        y2 & 3 && s3(),
          x3(t),
          (a = t.pendingLanes),
          r & 261930 && a & 42 ? (t === e4 ? E2++ : ((E2 = 0), (e4 = t))) : ((E2 = 0), (e4 = null)),
          S3(0, !1);
      }
    }
    function o3(e, t) {
      (e.pooledCacheLanes &= t) === 0 &&
        (t = e.pooledCache) != null &&
        ((e.pooledCache = null), id(t));
    }
    function s3() {
      return (C2 !== null && (C2.skipTransition(), (C2 = null)), r3(), i3(), a3(), c3());
    }
    function c3() {
      if (g2 !== 5) return !1;
      var e = _2,
        t = b2;
      b2 = 0;
      var n = yn(y2),
        r = N.T,
        a = P.p;
      try {
        (P.p = 32 > n ? 32 : n), (N.T = null), (n = x2), (x2 = null);
        var o = _2,
          s = y2;
        if (((g2 = 0), (v2 = _2 = null), (y2 = 0), K & 6)) throw Error(i(331));
        var c = K;
        if (
          ((K |= 4),
          yy(o.current),
          dy(o, o.current, s, n),
          (K = c),
          S3(0, !1),
          wt && typeof wt.onPostCommitFiberRoot == `function`)
        )
          try {
            wt.onPostCommitFiberRoot(Ct, o);
          } catch {}
        return !0;
      } finally {
        (P.p = a), (N.T = r), o3(e, t);
      }
    }
    function l3(e, t, n) {
      (t = hl(n, t)), (t = Eg(e.stateNode, t, 2)), (e = hf(e, t, 2)) !== null && (pn(e, 2), x3(e));
    }
    function Z(e, t, n) {
      if (e.tag === 3) l3(e, e, n);
      else
        for (; t !== null; ) {
          if (t.tag === 3) {
            l3(t, e, n);
            break;
          }
          if (t.tag === 1) {
            var r = t.stateNode;
            if (
              typeof t.type.getDerivedStateFromError == `function` ||
              (typeof r.componentDidCatch == `function` && (h2 === null || !h2.has(r)))
            ) {
              (e = hl(n, e)),
                (n = e_(2)),
                (r = hf(t, n, 2)) !== null && (t_(n, r, t, e), pn(r, 2), x3(r));
              break;
            }
          }
          t = t.return;
        }
    }
    function u3(e, t, n) {
      var r = e.pingCache;
      if (r === null) {
        r = e.pingCache = new Cy();
        var i = new Set();
        r.set(t, i);
      } else (i = r.get(t)) === void 0 && ((i = new Set()), r.set(t, i));
      i.has(n) || ((e2 = !0), i.add(n), (e = d3.bind(null, e, t, n)), t.then(e, e));
    }
    function d3(e, t, n) {
      var r = e.pingCache;
      r !== null && r.delete(t),
        (e.pingedLanes |= e.suspendedLanes & n),
        (e.warmLanes &= ~n),
        q === e &&
          (Y & n) === n &&
          (n2 === 4 || (n2 === 3 && (Y & 62914560) === Y && 300 > mt() - d2)
            ? K & 2
              ? (a2 |= n)
              : d4(e, 0)
            : (a2 |= n),
          s2 === Y && (s2 = 0)),
        x3(e);
    }
    function f3(e, t) {
      t === 0 && (t = dn()), (e = el(e, t)) !== null && (pn(e, t), x3(e));
    }
    function p3(e) {
      var t = e.memoizedState,
        n = 0;
      t !== null && (n = t.retryLane), f3(e, n);
    }
    function m3(e, t) {
      var n = 0;
      switch (e.tag) {
        case 31:
        case 13:
          var r = e.stateNode,
            a = e.memoizedState;
          a !== null && (n = a.retryLane);
          break;
        case 19:
          r = e.stateNode;
          break;
        case 22:
          r = e.stateNode._retryCache;
          break;
        default:
          throw Error(i(314));
      }
      r !== null && r.delete(t), f3(e, n);
    }
    var h3 = null,
      g3 = null,
      _3 = !1,
      v3 = !1,
      y3 = !1,
      b3 = 0;
    function x3(e) {
      e !== g3 && e.next === null && (g3 === null ? (h3 = g3 = e) : (g3 = g3.next = e)),
        (v3 = !0),
        _3 ||
          ((_3 = !0),
          pb(() => {
            K & 6 ? ut(gt, C3) : w3();
          }));
    }
    function S3(e, t) {
      if (!y3 && v3) {
        y3 = !0;
        do
          for (var n = !1, r = h3; r !== null; ) {
            if (!t) {
              if (e !== 0) {
                var i = r.pendingLanes;
                if (i === 0) var a = 0;
                else {
                  var o = r.suspendedLanes,
                    s = r.pingedLanes;
                  (a = (1 << (31 - Et(42 | e) + 1)) - 1),
                    (a &= i & ~(o & ~s)),
                    (a = a & 0xc000095 ? (a & 0xc000095) | 1 : a ? a | 2 : 0);
                }
                a !== 0 && ((n = !0), e6(r, a));
              } else
                (a = Y),
                  !(
                    (a = sn(
                      r,
                      r === q ? a : 0,
                      r.cancelPendingCommit !== null || r.timeoutHandle !== -1,
                    )) & 3
                  ) ||
                    cn(r, a) ||
                    ((n = !0), e6(r, a));
            }
            r = r.next;
          }
        while (n);
        y3 = !1;
      }
    }
    function C3() {
      w3();
    }
    function w3() {
      v3 = _3 = !1;
      var e = 0;
      b3 !== 0 &&
        (() => {
          var e = window.event;
          return e && e.type === `popstate` ? e !== cb && ((cb = e), !0) : ((cb = null), !1);
        })() &&
        (e = b3);
      for (var t = mt(), n = null, r = h3; r !== null; ) {
        var i = r.next,
          a = T3(r, t);
        a === 0
          ? ((r.next = null), n === null ? (h3 = i) : (n.next = i), i === null && (g3 = n))
          : ((n = r), (e !== 0 || a & 3) && (v3 = !0)),
          (r = i);
      }
      (g2 !== 0 && g2 !== 5) || S3(e, !1), b3 !== 0 && (b3 = 0);
    }
    function T3(e, t) {
      for (
        var n = e.suspendedLanes,
          r = e.pingedLanes,
          i = e.expirationTimes,
          a = e.pendingLanes & -62914561;
        0 < a;
      ) {
        var o = 31 - Et(a),
          s = 1 << o,
          c = i[o];
        c === -1
          ? ((s & n) === 0 || (s & r) !== 0) && (i[o] = un(s, t))
          : c <= t && (e.expiredLanes |= s),
          (a &= ~s);
      }
      if (
        ((t = q),
        (n = Y),
        (n = sn(e, e === t ? n : 0, e.cancelPendingCommit !== null || e.timeoutHandle !== -1)),
        (r = e.callbackNode),
        n === 0 || (e === t && (X === 2 || X === 9)) || e.cancelPendingCommit !== null)
      )
        return (
          r !== null && r !== null && dt(r), (e.callbackNode = null), (e.callbackPriority = 0)
        );
      if (!(n & 3) || cn(e, n)) {
        if ((t = n & -n) === e.callbackPriority) return t;
        switch ((r !== null && dt(r), yn(n))) {
          case 2:
          case 8:
            n = _t;
            break;
          case 32:
            n = vt;
            break;
          case 268435456:
            n = bt;
            break;
          default:
            n = vt;
        }
        return (
          (r = E3.bind(null, e)), (n = ut(n, r)), (e.callbackPriority = t), (e.callbackNode = n), t
        );
      }
      return (
        r !== null && r !== null && dt(r), (e.callbackPriority = 2), (e.callbackNode = null), 2
      );
    }
    function E3(e, t) {
      if (g2 !== 0 && g2 !== 5) return ((e.callbackNode = null), (e.callbackPriority = 0), null);
      var n = e.callbackNode;
      if (s3() && e.callbackNode !== n) return null;
      var r = Y;
      return (r = sn(
        e,
        e === q ? r : 0,
        e.cancelPendingCommit !== null || e.timeoutHandle !== -1,
      )) === 0
        ? null
        : (a4(e, r, t),
          T3(e, mt()),
          e.callbackNode != null && e.callbackNode === n ? E3.bind(null, e) : null);
    }
    function e6(e, t) {
      if (s3()) return null;
      a4(e, t, !0);
    }
    function t6() {
      if (b3 === 0) {
        var e = ld;
        e === 0 && ((e = nn), !((nn <<= 1) & 261888) && (nn = 256)), (b3 = e);
      }
      return b3;
    }
    function n6(e) {
      return e == null || typeof e == `symbol` || typeof e == `boolean`
        ? null
        : typeof e == `function`
          ? e
          : _i(e);
    }
    function r6(e, t, n, r, i) {
      if (t === `submit` && n && n.stateNode === i) {
        var a = n6((i[wn] || null).action),
          o = r.submitter;
        o &&
          (t = (t = o[wn] || null) ? n6(t.formAction) : o.getAttribute(`formAction`)) !== null &&
          ((a = t), (o = null));
        var s = new fa(`action`, `action`, null, r, i);
        e.push({
          event: s,
          listeners: [
            {
              instance: null,
              listener: () => {
                if (r.defaultPrevented) {
                  if (b3 !== 0) {
                    var e = new FormData(i, o);
                    Th(n, { pending: !0, data: e, method: i.method, action: a }, null, e);
                  }
                } else
                  typeof a == `function` &&
                    (s.preventDefault(),
                    (e = new FormData(i, o)),
                    Th(n, { pending: !0, data: e, method: i.method, action: a }, a, e));
              },
              currentTarget: i,
            },
          ],
        });
      }
    }
    for (var i6 = 0; i6 < mc.length; i6++) {
      var a6 = mc[i6];
      hc(a6.toLowerCase(), `on` + (a6[0].toUpperCase() + a6.slice(1)));
    }
    hc(oc, `onAnimationEnd`),
      hc(sc, `onAnimationIteration`),
      hc(cc, `onAnimationStart`),
      hc(`dblclick`, `onDoubleClick`),
      hc(`focusin`, `onFocus`),
      hc(`focusout`, `onBlur`),
      hc(lc, `onTransitionRun`),
      hc(uc, `onTransitionStart`),
      hc(dc, `onTransitionCancel`),
      hc(fc, `onTransitionEnd`),
      hr(`onMouseEnter`, [`mouseout`, `mouseover`]),
      hr(`onMouseLeave`, [`mouseout`, `mouseover`]),
      hr(`onPointerEnter`, [`pointerout`, `pointerover`]),
      hr(`onPointerLeave`, [`pointerout`, `pointerover`]),
      mr(
        `onChange`,
        `change click focusin focusout input keydown keyup selectionchange`.split(` `),
      ),
      mr(
        `onSelect`,
        `focusout contextmenu dragend focusin keydown keyup mousedown mouseup selectionchange`.split(
          ` `,
        ),
      ),
      mr(`onBeforeInput`, [`compositionend`, `keypress`, `textInput`, `paste`]),
      mr(`onCompositionEnd`, `compositionend focusout keydown keypress keyup mousedown`.split(` `)),
      mr(
        `onCompositionStart`,
        `compositionstart focusout keydown keypress keyup mousedown`.split(` `),
      ),
      mr(
        `onCompositionUpdate`,
        `compositionupdate focusout keydown keypress keyup mousedown`.split(` `),
      );
    var o6 =
        `abort canplay canplaythrough durationchange emptied encrypted ended error loadeddata loadedmetadata loadstart pause play playing progress ratechange resize seeked seeking stalled suspend timeupdate volumechange waiting`.split(
          ` `,
        ),
      s6 = new Set(
        `beforetoggle cancel close invalid load scroll scrollend toggle`.split(` `).concat(o6),
      );
    function c6(e, t) {
      t = !!(t & 4);
      for (var n = 0; n < e.length; n++) {
        var r = e[n],
          i = r.event;
        r = r.listeners;
        e: {
          var a = void 0;
          if (t)
            for (var o = r.length - 1; 0 <= o; o--) {
              var s = r[o],
                c = s.instance,
                l = s.currentTarget;
              if (((s = s.listener), c !== a && i.isPropagationStopped())) break e;
              (a = s), (i.currentTarget = l);
              try {
                a(i);
              } catch (e) {
                bc(e);
              }
              (i.currentTarget = null), (a = c);
            }
          else
            for (o = 0; o < r.length; o++) {
              if (
                ((s = r[o]),
                (c = s.instance),
                (l = s.currentTarget),
                (s = s.listener),
                c !== a && i.isPropagationStopped())
              )
                break e;
              (a = s), (i.currentTarget = l);
              try {
                a(i);
              } catch (e) {
                bc(e);
              }
              (i.currentTarget = null), (a = c);
            }
        }
      }
    }
    function Q(e, t) {
      var n = t[En];
      n === void 0 && (n = t[En] = new Set());
      var r = e + `__bubble`;
      n.has(r) || (f6(t, e, 2, !1), n.add(r));
    }
    function l6(e, t, n) {
      var r = 0;
      t && (r |= 4), f6(n, e, r, t);
    }
    var u6 = `_reactListening` + Math.random().toString(36).slice(2);
    function d6(e) {
      if (!e[u6]) {
        (e[u6] = !0),
          fr.forEach((t) => {
            t !== `selectionchange` && (s6.has(t) || l6(t, !1, e), l6(t, !0, e));
          });
        var t = e.nodeType === 9 ? e : e.ownerDocument;
        t === null || t[u6] || ((t[u6] = !0), l6(`selectionchange`, !1, t));
      }
    }
    function f6(e, t, n, r) {
      switch (a7(t)) {
        case 2:
          var i = E5;
          break;
        case 8:
          i = e7;
          break;
        default:
          i = t7;
      }
      (n = i.bind(null, t, n, e)),
        (i = void 0),
        !ta || (t !== `touchstart` && t !== `touchmove` && t !== `wheel`) || (i = !0),
        r
          ? i === void 0
            ? e.addEventListener(t, n, !0)
            : e.addEventListener(t, n, { capture: !0, passive: i })
          : i === void 0
            ? e.addEventListener(t, n, !1)
            : e.addEventListener(t, n, { passive: i });
    }
    function p6(e, t, n, r, i) {
      var o = r;
      if (!(t & 1) && !(t & 2) && r !== null)
        e: for (;;) {
          if (r === null) return;
          var s = r.tag;
          if (s === 3 || s === 4) {
            var c = r.stateNode.containerInfo;
            if (c === i) break;
            if (s === 4)
              for (s = r.return; s !== null; ) {
                var l = s.tag;
                if ((l === 3 || l === 4) && s.stateNode.containerInfo === i) return;
                s = s.return;
              }
            for (; c !== null; ) {
              if ((s = or(c)) === null) return;
              if ((l = s.tag) === 5 || l === 6 || l === 26 || l === 27) {
                r = o = s;
                continue e;
              }
              c = c.parentNode;
            }
          }
          r = r.return;
        }
      Ti(() => {
        var r = o,
          i = bi(n),
          s = [];
        e: {
          var c = pc.get(e);
          if (c !== void 0) {
            var l = fa,
              u = e;
            switch (e) {
              case `keypress`:
                if (sa(n) === 0) break e;
              case `keydown`:
              case `keyup`:
                l = ro;
                break;
              case `focusin`:
                (u = `focus`), (l = xa);
                break;
              case `focusout`:
                (u = `blur`), (l = xa);
                break;
              case `beforeblur`:
              case `afterblur`:
                l = xa;
                break;
              case `click`:
                if (n.button === 2) break e;
              case `auxclick`:
              case `dblclick`:
              case `mousedown`:
              case `mousemove`:
              case `mouseup`:
              case `mouseout`:
              case `mouseover`:
              case `contextmenu`:
                l = ya;
                break;
              case `drag`:
              case `dragend`:
              case `dragenter`:
              case `dragexit`:
              case `dragleave`:
              case `dragover`:
              case `dragstart`:
              case `drop`:
                l = ba;
                break;
              case `touchcancel`:
              case `touchend`:
              case `touchmove`:
              case `touchstart`:
                l = oo;
                break;
              case oc:
              case sc:
              case cc:
                l = Sa;
                break;
              case fc:
                l = so;
                break;
              case `scroll`:
              case `scrollend`:
                l = ma;
                break;
              case `wheel`:
                l = co;
                break;
              case `copy`:
              case `cut`:
              case `paste`:
                l = Ca;
                break;
              case `gotpointercapture`:
              case `lostpointercapture`:
              case `pointercancel`:
              case `pointerdown`:
              case `pointermove`:
              case `pointerout`:
              case `pointerover`:
              case `pointerup`:
                l = io;
                break;
              case `submit`:
                l = ao;
                break;
              case `toggle`:
              case `beforetoggle`:
                l = lo;
            }
            var d = !!(t & 4),
              f = !d && (e === `scroll` || e === `scrollend`),
              p = d ? (c === null ? null : c + `Capture`) : c;
            d = [];
            for (var m = r, h; m !== null; ) {
              var g = m;
              if (
                ((h = g.stateNode),
                ((g = g.tag) !== 5 && g !== 26 && g !== 27) ||
                  h === null ||
                  p === null ||
                  ((g = Ei(m, p)) != null && d.push(m6(m, g, h))),
                f)
              )
                break;
              m = m.return;
            }
            0 < d.length && ((c = new l(c, u, null, n, i)), s.push({ event: c, listeners: d }));
          }
        }
        if (!(t & 7)) {
          e: {
            if (
              ((l = e === `mouseover` || e === `pointerover`),
              (c = e === `mouseout` || e === `pointerout`),
              l && n !== yi && (u = n.relatedTarget || n.fromElement) && (or(u) || u[Tn]))
            )
              break e;
            (c || l) &&
              ((u =
                i.window === i
                  ? i
                  : (l = i.ownerDocument)
                    ? l.defaultView || l.parentWindow
                    : window),
              c
                ? ((l = n.relatedTarget || n.toElement),
                  (c = r),
                  (l = l ? or(l) : null) !== null &&
                    ((f = a(l)), (d = l.tag), l !== f || (d !== 5 && d !== 27 && d !== 6)) &&
                    (l = null))
                : ((c = null), (l = r)),
              c !== l &&
                ((d = ya),
                (g = `onMouseLeave`),
                (p = `onMouseEnter`),
                (m = `mouse`),
                (e === `pointerout` || e === `pointerover`) &&
                  ((d = io), (g = `onPointerLeave`), (p = `onPointerEnter`), (m = `pointer`)),
                (f = c == null ? u : cr(c)),
                (h = l == null ? u : cr(l)),
                (u = new d(g, m + `leave`, c, n, i)),
                (u.target = f),
                (u.relatedTarget = h),
                (g = null),
                or(i) === r &&
                  ((d = new d(p, m + `enter`, l, n, i)),
                  (d.target = h),
                  (d.relatedTarget = f),
                  (g = d)),
                (f = g),
                (d = c && l ? T(c, l, g6) : null),
                c !== null && _6(s, u, c, d, !1),
                l !== null && f !== null && _6(s, f, l, d, !0)));
          }
          e: {
            if (
              ((c = r ? cr(r) : window),
              (l = c.nodeName && c.nodeName.toLowerCase()) === `select` ||
                (l === `input` && c.type === `file`))
            )
              var _ = rs;
            else if (wo(c)) {
              if (is) _ = ps;
              else {
                _ = ds;
                var v = us;
              }
            } else
              !(l = c.nodeName) ||
              l.toLowerCase() !== `input` ||
              (c.type !== `checkbox` && c.type !== `radio`)
                ? r && mi(r.elementType) && (_ = rs)
                : (_ = fs);
            if ((_ &&= _(e, r))) {
              To(s, _, n, i);
              break e;
            }
            v && v(e, c, r);
          }
          switch (((v = r ? cr(r) : window), e)) {
            case `focusin`:
              (wo(v) || v.contentEditable === `true`) && ((Cs = v), (ws = r), (Ts = null));
              break;
            case `focusout`:
              Ts = ws = Cs = null;
              break;
            case `mousedown`:
              Es = !0;
              break;
            case `contextmenu`:
            case `mouseup`:
            case `dragend`:
              (Es = !1), ec(s, n, i);
              break;
            case `selectionchange`:
              if (Ss) break;
            case `keydown`:
            case `keyup`:
              ec(s, n, i);
          }
          var y;
          if (fo)
            e: {
              switch (e) {
                case `compositionstart`:
                  var b = `onCompositionStart`;
                  break e;
                case `compositionend`:
                  b = `onCompositionEnd`;
                  break e;
                case `compositionupdate`:
                  b = `onCompositionUpdate`;
                  break e;
              }
              b = void 0;
            }
          else
            bo
              ? vo(e, n) && (b = `onCompositionEnd`)
              : e === `keydown` && n.keyCode === 229 && (b = `onCompositionStart`);
          b &&
            (ho &&
              n.locale !== `ko` &&
              (bo || b !== `onCompositionStart`
                ? b === `onCompositionEnd` && bo && (y = oa())
                : ((ra = i), (ia = `value` in ra ? ra.value : ra.textContent), (bo = !0))),
            (v = h6(r, b)),
            0 < v.length &&
              ((b = new wa(b, e, null, n, i)),
              s.push({ event: b, listeners: v }),
              (y || (y = yo(n)) !== null) && (b.data = y))),
            (y = mo ? xo(e, n) : So(e, n)) &&
              ((b = h6(r, `onBeforeInput`)),
              0 < b.length &&
                ((v = new wa(`onBeforeInput`, `beforeinput`, null, n, i)),
                s.push({ event: v, listeners: b }),
                (v.data = y))),
            r6(s, e, r, n, i);
        }
        c6(s, t);
      });
    }
    function m6(e, t, n) {
      return { instance: e, listener: t, currentTarget: n };
    }
    function h6(e, t) {
      for (var n = t + `Capture`, r = []; e !== null; ) {
        var i = e,
          a = i.stateNode;
        if (
          (((i = i.tag) !== 5 && i !== 26 && i !== 27) ||
            a === null ||
            ((i = Ei(e, n)) != null && r.unshift(m6(e, i, a)),
            (i = Ei(e, t)) != null && r.push(m6(e, i, a))),
          e.tag === 3)
        )
          return r;
        e = e.return;
      }
      return [];
    }
    function g6(e) {
      if (e === null) return null;
      do e = e.return;
      while (e && e.tag !== 5 && e.tag !== 27);
      return e || null;
    }
    function _6(e, t, n, r, i) {
      for (var a = t._reactName, o = []; n !== null && n !== r; ) {
        var s = n,
          c = s.alternate,
          l = s.stateNode;
        if (((s = s.tag), c !== null && c === r)) break;
        (s !== 5 && s !== 26 && s !== 27) ||
          l === null ||
          ((c = l),
          i
            ? (l = Ei(n, a)) != null && o.unshift(m6(n, l, c))
            : i || ((l = Ei(n, a)) != null && o.push(m6(n, l, c)))),
          (n = n.return);
      }
      o.length !== 0 && e.push({ event: t, listeners: o });
    }
    var v6 = /\r\n?/g,
      y6 = /\u0000|\uFFFD/g;
    function b6(e) {
      return (typeof e == `string` ? e : `` + e)
        .replace(
          v6,
          `
`,
        )
        .replace(y6, ``);
    }
    function x6(e, t) {
      return ((t = b6(t)), b6(e) === t);
    }
    function $(e, t, n, r, a, o) {
      switch (n) {
        case `children`:
          if (typeof r == `string`) t === `body` || (t === `textarea` && r === ``) || ui(e, r);
          else if (typeof r == `number` || typeof r == `bigint`) t !== `body` && ui(e, `` + r);
          else return;
          break;
        case `className`:
          Sr(e, `class`, r);
          break;
        case `tabIndex`:
          Sr(e, `tabindex`, r);
          break;
        case `dir`:
        case `role`:
        case `viewBox`:
        case `width`:
        case `height`:
          Sr(e, n, r);
          break;
        case `style`:
          pi(e, r, o);
          return;
        case `data`:
          if (t !== `object`) {
            Sr(e, `data`, r);
            break;
          }
        case `src`:
        case `href`:
          if (
            (r === `` && (t !== `a` || n !== `href`)) ||
            r == null ||
            typeof r == `function` ||
            typeof r == `symbol` ||
            typeof r == `boolean`
          ) {
            e.removeAttribute(n);
            break;
          }
          (r = _i(r)), e.setAttribute(n, r);
          break;
        case `action`:
        case `formAction`:
          if (typeof r == `function`) {
            e.setAttribute(
              n,
              `javascript:throw new Error('A React form was unexpectedly submitted. If you called form.submit() manually, consider using form.requestSubmit() instead. If you\\'re trying to use event.stopPropagation() in a submit event handler, consider also calling event.preventDefault().')`,
            );
            break;
          }
          if (
            (typeof o == `function` &&
              (n === `formAction`
                ? (t !== `input` && $(e, t, `name`, a.name, a, null),
                  $(e, t, `formEncType`, a.formEncType, a, null),
                  $(e, t, `formMethod`, a.formMethod, a, null),
                  $(e, t, `formTarget`, a.formTarget, a, null))
                : ($(e, t, `encType`, a.encType, a, null),
                  $(e, t, `method`, a.method, a, null),
                  $(e, t, `target`, a.target, a, null))),
            r == null || typeof r == `symbol` || typeof r == `boolean`)
          ) {
            e.removeAttribute(n);
            break;
          }
          (r = _i(r)), e.setAttribute(n, r);
          break;
        case `onClick`:
          r != null && (e.onclick = vi);
          return;
        case `onScroll`:
          r != null && Q(`scroll`, e);
          return;
        case `onScrollEnd`:
          r != null && Q(`scrollend`, e);
          return;
        case `dangerouslySetInnerHTML`:
          if (r != null) {
            if (typeof r != `object` || !(`__html` in r)) throw Error(i(61));
            if ((n = r.__html) != null) {
              if (a.children != null) throw Error(i(60));
              o?.__html !== n && (e.innerHTML = n);
            }
          }
          break;
        case `multiple`:
          e.multiple = r && typeof r != `function` && typeof r != `symbol`;
          break;
        case `muted`:
          e.muted = r && typeof r != `function` && typeof r != `symbol`;
          break;
        case `suppressContentEditableWarning`:
        case `suppressHydrationWarning`:
        case `defaultValue`:
        case `defaultChecked`:
        case `innerHTML`:
        case `ref`:
        case `autoFocus`:
          break;
        case `xlinkHref`:
          if (
            r == null ||
            typeof r == `function` ||
            typeof r == `boolean` ||
            typeof r == `symbol`
          ) {
            e.removeAttribute(`xlink:href`);
            break;
          }
          (n = _i(r)), e.setAttributeNS(`http://www.w3.org/1999/xlink`, `xlink:href`, n);
          break;
        case `contentEditable`:
        case `spellCheck`:
        case `draggable`:
        case `value`:
        case `autoReverse`:
        case `externalResourcesRequired`:
        case `focusable`:
        case `preserveAlpha`:
          r != null && typeof r != `function` && typeof r != `symbol`
            ? e.setAttribute(n, r)
            : e.removeAttribute(n);
          break;
        case `inert`:
        case `allowFullScreen`:
        case `async`:
        case `autoPlay`:
        case `controls`:
        case `credentialless`:
        case `default`:
        case `defer`:
        case `disabled`:
        case `disablePictureInPicture`:
        case `disableRemotePlayback`:
        case `formNoValidate`:
        case `hidden`:
        case `loop`:
        case `noModule`:
        case `noValidate`:
        case `open`:
        case `playsInline`:
        case `readOnly`:
        case `required`:
        case `reversed`:
        case `scoped`:
        case `seamless`:
        case `itemScope`:
          r && typeof r != `function` && typeof r != `symbol`
            ? e.setAttribute(n, ``)
            : e.removeAttribute(n);
          break;
        case `capture`:
        case `download`:
          !0 === r
            ? e.setAttribute(n, ``)
            : !1 !== r && r != null && typeof r != `function` && typeof r != `symbol`
              ? e.setAttribute(n, r)
              : e.removeAttribute(n);
          break;
        case `cols`:
        case `rows`:
        case `size`:
        case `span`:
          r != null && typeof r != `function` && typeof r != `symbol` && !isNaN(r) && 1 <= r
            ? e.setAttribute(n, r)
            : e.removeAttribute(n);
          break;
        case `rowSpan`:
        case `start`:
          r == null || typeof r == `function` || typeof r == `symbol` || isNaN(r)
            ? e.removeAttribute(n)
            : e.setAttribute(n, r);
          break;
        case `popover`:
          Q(`beforetoggle`, e), Q(`toggle`, e), xr(e, `popover`, r);
          break;
        case `xlinkActuate`:
          Cr(e, `http://www.w3.org/1999/xlink`, `xlink:actuate`, r);
          break;
        case `xlinkArcrole`:
          Cr(e, `http://www.w3.org/1999/xlink`, `xlink:arcrole`, r);
          break;
        case `xlinkRole`:
          Cr(e, `http://www.w3.org/1999/xlink`, `xlink:role`, r);
          break;
        case `xlinkShow`:
          Cr(e, `http://www.w3.org/1999/xlink`, `xlink:show`, r);
          break;
        case `xlinkTitle`:
          Cr(e, `http://www.w3.org/1999/xlink`, `xlink:title`, r);
          break;
        case `xlinkType`:
          Cr(e, `http://www.w3.org/1999/xlink`, `xlink:type`, r);
          break;
        case `xmlBase`:
          Cr(e, `http://www.w3.org/XML/1998/namespace`, `xml:base`, r);
          break;
        case `xmlLang`:
          Cr(e, `http://www.w3.org/XML/1998/namespace`, `xml:lang`, r);
          break;
        case `xmlSpace`:
          Cr(e, `http://www.w3.org/XML/1998/namespace`, `xml:space`, r);
          break;
        case `is`:
          xr(e, `is`, r);
          break;
        case `innerText`:
        case `textContent`:
          return;
        default:
          if (!(2 < n.length) || (n[0] !== `o` && n[0] !== `O`) || (n[1] !== `n` && n[1] !== `N`))
            (n = hi.get(n) || n), xr(e, n, r);
          else return;
      }
      L = !0;
    }
    function S6(e, t, n, r, a, o) {
      switch (n) {
        case `style`:
          pi(e, r, o);
          return;
        case `dangerouslySetInnerHTML`:
          if (r != null) {
            if (typeof r != `object` || !(`__html` in r)) throw Error(i(61));
            if ((n = r.__html) != null) {
              if (a.children != null) throw Error(i(60));
              o?.__html !== n && (e.innerHTML = n);
            }
          }
          break;
        case `children`:
          if (typeof r == `string`) ui(e, r);
          else if (typeof r == `number` || typeof r == `bigint`) ui(e, `` + r);
          else return;
          break;
        case `onScroll`:
          r != null && Q(`scroll`, e);
          return;
        case `onScrollEnd`:
          r != null && Q(`scrollend`, e);
          return;
        case `onClick`:
          r != null && (e.onclick = vi);
          return;
        case `suppressContentEditableWarning`:
        case `suppressHydrationWarning`:
        case `innerHTML`:
        case `ref`:
        case `innerText`:
        case `textContent`:
          return;
        default:
          if (!Object.hasOwn(pr, n))
            e: {
              if (
                n[0] === `o` &&
                n[1] === `n` &&
                ((a = n.endsWith(`Capture`)),
                (o = n.slice(2, a ? n.length - 7 : void 0)),
                (t = e[wn] || null),
                typeof (t = t == null ? null : t[n]) == `function` &&
                  e.removeEventListener(o, t, a),
                typeof r == `function`)
              ) {
                typeof t != `function` &&
                  t !== null &&
                  (n in e ? (e[n] = null) : e.hasAttribute(n) && e.removeAttribute(n)),
                  e.addEventListener(o, r, a);
                break e;
              }
              (L = !0), n in e ? (e[n] = r) : !0 === r ? e.setAttribute(n, ``) : xr(e, n, r);
            }
          return;
      }
      L = !0;
    }
    function C6(e, t, n) {
      switch (t) {
        case `div`:
        case `span`:
        case `svg`:
        case `path`:
        case `a`:
        case `g`:
        case `p`:
        case `li`:
          break;
        case `img`:
          Q(`error`, e), Q(`load`, e);
          var r = !1,
            a = !1,
            o;
          for (o in n)
            if (Object.hasOwn(n, o)) {
              var s = n[o];
              if (s != null)
                switch (o) {
                  case `src`:
                    r = !0;
                    break;
                  case `srcSet`:
                    a = !0;
                    break;
                  case `children`:
                  case `dangerouslySetInnerHTML`:
                    throw Error(i(137, t));
                  default:
                    $(e, t, o, s, n, null);
                }
            }
          a && $(e, t, `srcSet`, n.srcSet, n, null), r && $(e, t, `src`, n.src, n, null);
          return;
        case `input`:
          Q(`invalid`, e);
          var c = (o = s = a = null),
            l = null,
            u = null;
          for (r in n)
            if (Object.hasOwn(n, r)) {
              var d = n[r];
              if (d != null)
                switch (r) {
                  case `name`:
                    a = d;
                    break;
                  case `type`:
                    s = d;
                    break;
                  case `checked`:
                    l = d;
                    break;
                  case `defaultChecked`:
                    u = d;
                    break;
                  case `value`:
                    o = d;
                    break;
                  case `defaultValue`:
                    c = d;
                    break;
                  case `children`:
                  case `dangerouslySetInnerHTML`:
                    if (d != null) throw Error(i(137, t));
                    break;
                  default:
                    $(e, t, r, d, n, null);
                }
            }
          ai(e, o, c, l, u, s, a, !1);
          return;
        case `select`:
          for (a in (Q(`invalid`, e), (r = s = o = null), n))
            if (Object.hasOwn(n, a) && (c = n[a]) != null)
              switch (a) {
                case `value`:
                  o = c;
                  break;
                case `defaultValue`:
                  s = c;
                  break;
                case `multiple`:
                  r = c;
                default:
                  $(e, t, a, c, n, null);
              }
          (t = o),
            (n = s),
            (e.multiple = !!r),
            t == null ? n != null && si(e, !!r, n, !0) : si(e, !!r, t, !1);
          return;
        case `textarea`:
          for (s in (Q(`invalid`, e), (o = a = r = null), n))
            if (Object.hasOwn(n, s) && (c = n[s]) != null)
              switch (s) {
                case `value`:
                  r = c;
                  break;
                case `defaultValue`:
                  a = c;
                  break;
                case `children`:
                  o = c;
                  break;
                case `dangerouslySetInnerHTML`:
                  if (c != null) throw Error(i(91));
                  break;
                default:
                  $(e, t, s, c, n, null);
              }
          li(e, r, a, o);
          return;
        case `option`:
          for (l in n)
            Object.hasOwn(n, l) &&
              (r = n[l]) != null &&
              (l === `selected`
                ? (e.selected = r && typeof r != `function` && typeof r != `symbol`)
                : $(e, t, l, r, n, null));
          return;
        case `dialog`:
          Q(`beforetoggle`, e), Q(`toggle`, e), Q(`cancel`, e), Q(`close`, e);
          break;
        case `iframe`:
        case `object`:
          Q(`load`, e);
          break;
        case `video`:
        case `audio`:
          for (r = 0; r < o6.length; r++) Q(o6[r], e);
          break;
        case `image`:
          Q(`error`, e), Q(`load`, e);
          break;
        case `details`:
          Q(`toggle`, e);
          break;
        case `embed`:
        case `source`:
        case `link`:
          Q(`error`, e), Q(`load`, e);
        case `area`:
        case `base`:
        case `br`:
        case `col`:
        case `hr`:
        case `keygen`:
        case `meta`:
        case `param`:
        case `track`:
        case `wbr`:
        case `menuitem`:
          for (u in n)
            if (Object.hasOwn(n, u) && (r = n[u]) != null)
              switch (u) {
                case `children`:
                case `dangerouslySetInnerHTML`:
                  throw Error(i(137, t));
                default:
                  $(e, t, u, r, n, null);
              }
          return;
        default:
          if (mi(t)) {
            for (d in n) Object.hasOwn(n, d) && (r = n[d]) !== void 0 && S6(e, t, d, r, n, void 0);
            return;
          }
      }
      for (c in n) Object.hasOwn(n, c) && (r = n[c]) != null && $(e, t, c, r, n, null);
    }
    var w6 = {};
    function T6(e, t, n, r) {
      switch (t) {
        case `div`:
        case `span`:
        case `svg`:
        case `path`:
        case `a`:
        case `g`:
        case `p`:
        case `li`:
          break;
        case `input`:
          var a = null,
            o = null,
            s = null,
            c = null,
            l = null,
            u = null,
            d = null;
          for (m in n) {
            var f = n[m];
            if (Object.hasOwn(n, m) && f != null)
              switch (m) {
                case `checked`:
                case `value`:
                  break;
                case `defaultValue`:
                  l = f;
                default:
                  Object.hasOwn(r, m) || $(e, t, m, null, r, f);
              }
          }
          for (var p in r) {
            var m = r[p];
            if (((f = n[p]), Object.hasOwn(r, p) && (m != null || f != null)))
              switch (p) {
                case `type`:
                  m !== f && (L = !0), (o = m);
                  break;
                case `name`:
                  m !== f && (L = !0), (a = m);
                  break;
                case `checked`:
                  m !== f && (L = !0), (u = m);
                  break;
                case `defaultChecked`:
                  m !== f && (L = !0), (d = m);
                  break;
                case `value`:
                  m !== f && (L = !0), (s = m);
                  break;
                case `defaultValue`:
                  m !== f && (L = !0), (c = m);
                  break;
                case `children`:
                case `dangerouslySetInnerHTML`:
                  if (m != null) throw Error(i(137, t));
                  break;
                default:
                  m !== f && $(e, t, p, m, r, f);
              }
          }
          ii(e, s, c, l, u, d, o, a);
          return;
        case `select`:
          for (o in ((m = s = c = p = null), n))
            if (((l = n[o]), Object.hasOwn(n, o) && l != null))
              switch (o) {
                case `value`:
                  break;
                case `multiple`:
                  m = l;
                default:
                  Object.hasOwn(r, o) || $(e, t, o, null, r, l);
              }
          for (a in r)
            if (((o = r[a]), (l = n[a]), Object.hasOwn(r, a) && (o != null || l != null)))
              switch (a) {
                case `value`:
                  o !== l && (L = !0), (p = o);
                  break;
                case `defaultValue`:
                  o !== l && (L = !0), (c = o);
                  break;
                case `multiple`:
                  o !== l && (L = !0), (s = o);
                default:
                  o !== l && $(e, t, a, o, r, l);
              }
          (t = c),
            (n = s),
            (r = m),
            p == null
              ? !!r != !!n && (t == null ? si(e, !!n, n ? [] : ``, !1) : si(e, !!n, t, !0))
              : si(e, !!n, p, !1);
          return;
        case `textarea`:
          for (c in ((m = p = null), n))
            if (((a = n[c]), Object.hasOwn(n, c) && a != null && !Object.hasOwn(r, c)))
              switch (c) {
                case `value`:
                case `children`:
                  break;
                default:
                  $(e, t, c, null, r, a);
              }
          for (s in r)
            if (((a = r[s]), (o = n[s]), Object.hasOwn(r, s) && (a != null || o != null)))
              switch (s) {
                case `value`:
                  a !== o && (L = !0), (p = a);
                  break;
                case `defaultValue`:
                  a !== o && (L = !0), (m = a);
                  break;
                case `children`:
                  break;
                case `dangerouslySetInnerHTML`:
                  if (a != null) throw Error(i(91));
                  break;
                default:
                  a !== o && $(e, t, s, a, r, o);
              }
          ci(e, p, m);
          return;
        case `option`:
          for (var h in n)
            (p = n[h]),
              Object.hasOwn(n, h) &&
                p != null &&
                !Object.hasOwn(r, h) &&
                (h === `selected` ? (e.selected = !1) : $(e, t, h, null, r, p));
          for (l in r)
            (p = r[l]),
              (m = n[l]),
              Object.hasOwn(r, l) &&
                p !== m &&
                (p != null || m != null) &&
                (l === `selected`
                  ? (p !== m && (L = !0),
                    (e.selected = p && typeof p != `function` && typeof p != `symbol`))
                  : $(e, t, l, p, r, m));
          return;
        case `img`:
        case `link`:
        case `area`:
        case `base`:
        case `br`:
        case `col`:
        case `embed`:
        case `hr`:
        case `keygen`:
        case `meta`:
        case `param`:
        case `source`:
        case `track`:
        case `wbr`:
        case `menuitem`:
          for (var g in n)
            (p = n[g]),
              Object.hasOwn(n, g) && p != null && !Object.hasOwn(r, g) && $(e, t, g, null, r, p);
          for (u in r)
            if (
              ((p = r[u]), (m = n[u]), Object.hasOwn(r, u) && p !== m && (p != null || m != null))
            )
              switch (u) {
                case `children`:
                case `dangerouslySetInnerHTML`:
                  if (p != null) throw Error(i(137, t));
                  break;
                default:
                  $(e, t, u, p, r, m);
              }
          return;
        default:
          if (mi(t)) {
            for (var _ in n)
              (p = n[_]),
                Object.hasOwn(n, _) &&
                  p !== void 0 &&
                  !Object.hasOwn(r, _) &&
                  S6(e, t, _, void 0, r, p);
            for (d in r)
              (p = r[d]),
                (m = n[d]),
                !Object.hasOwn(r, d) ||
                  p === m ||
                  (p === void 0 && m === void 0) ||
                  S6(e, t, d, p, r, m);
            return;
          }
      }
      for (var v in n)
        (p = n[v]),
          Object.hasOwn(n, v) && p != null && !Object.hasOwn(r, v) && $(e, t, v, null, r, p);
      for (f in r)
        (p = r[f]),
          (m = n[f]),
          !Object.hasOwn(r, f) || p === m || (p == null && m == null) || $(e, t, f, p, r, m);
    }
    function E6(e) {
      switch (e) {
        case `css`:
        case `script`:
        case `font`:
        case `img`:
        case `image`:
        case `input`:
        case `link`:
          return !0;
        default:
          return !1;
      }
    }
    function eb() {
      if (typeof performance.getEntriesByType == `function`) {
        for (
          var e = 0, t = 0, n = performance.getEntriesByType(`resource`), r = 0;
          r < n.length;
          r++
        ) {
          var i = n[r],
            a = i.transferSize,
            o = i.initiatorType,
            s = i.duration;
          if (a && s && E6(o)) {
            for (o = 0, s = i.responseEnd, r += 1; r < n.length; r++) {
              var c = n[r],
                l = c.startTime;
              if (l > s) break;
              var u = c.transferSize,
                d = c.initiatorType;
              u && E6(d) && ((c = c.responseEnd), (o += u * (c < s ? 1 : (s - l) / (c - l))));
            }
            if ((--r, (t += (8 * (a + o)) / (i.duration / 1e3)), e++, 10 < e)) break;
          }
        }
        if (0 < e) return t / e / 1e6;
      }
      return navigator.connection && typeof (e = navigator.connection.downlink) == `number` ? e : 5;
    }
    var tb = null,
      nb = null;
    function rb(e) {
      return e.nodeType === 9 ? e : e.ownerDocument;
    }
    function ib(e) {
      switch (e) {
        case `http://www.w3.org/2000/svg`:
          return 1;
        case `http://www.w3.org/1998/Math/MathML`:
          return 2;
        default:
          return 0;
      }
    }
    function ab(e, t) {
      if (e === 0)
        switch (t) {
          case `svg`:
            return 1;
          case `math`:
            return 2;
          default:
            return 0;
        }
      return e === 1 && t === `foreignObject` ? 0 : e;
    }
    function ob(e, t, n, r) {
      return ((n = rb(n).createElement(e)), (n[Cn] = r), (n[wn] = t), C6(n, e, t), ur(n), n);
    }
    function sb(e, t) {
      return (
        e === `textarea` ||
        e === `noscript` ||
        typeof t.children == `string` ||
        typeof t.children == `number` ||
        typeof t.children == `bigint` ||
        (typeof t.dangerouslySetInnerHTML == `object` &&
          t.dangerouslySetInnerHTML !== null &&
          t.dangerouslySetInnerHTML.__html != null)
      );
    }
    var cb = null,
      lb = typeof setTimeout == `function` ? setTimeout : void 0,
      ub = typeof clearTimeout == `function` ? clearTimeout : void 0,
      db = typeof Promise == `function` ? Promise : void 0,
      fb = typeof requestAnimationFrame == `function` ? requestAnimationFrame : lb,
      pb =
        typeof queueMicrotask == `function`
          ? queueMicrotask
          : db === void 0
            ? lb
            : (e) => db.resolve(null).then(e).catch(mb);
    function mb(e) {
      setTimeout(() => {
        throw e;
      });
    }
    function hb(e) {
      return e === `head`;
    }
    function gb(e, t) {
      var n = t,
        r = 0;
      do {
        var i = n.nextSibling;
        if ((e.removeChild(n), i && i.nodeType === 8)) {
          if ((n = i.data) === `/$` || n === `/&`) {
            if (r === 0) {
              e.removeChild(i), w7(t);
              return;
            }
            r--;
          } else if (n === `$` || n === `$?` || n === `$~` || n === `$!` || n === `&`) r++;
          else if (n === `html`) lx(e.ownerDocument.documentElement);
          else if (n === `head`) {
            (n = e.ownerDocument.head), lx(n);
            for (var a = n.firstChild; a; ) {
              var o = a.nextSibling,
                s = a.nodeName;
              a[rr] ||
                s === `SCRIPT` ||
                s === `STYLE` ||
                (s === `LINK` && a.rel.toLowerCase() === `stylesheet`) ||
                n.removeChild(a),
                (a = o);
            }
          } else n === `body` && lx(e.ownerDocument.body);
        }
        n = i;
      } while (n);
      w7(t);
    }
    function _b(e, t) {
      var n = e;
      e = 0;
      do {
        var r = n.nextSibling;
        if (
          (n.nodeType === 1
            ? t
              ? ((n._stashedDisplay = n.style.display), (n.style.display = `none`))
              : ((n.style.display = n._stashedDisplay || ``),
                n.getAttribute(`style`) === `` && n.removeAttribute(`style`))
            : n.nodeType === 3 &&
              (t
                ? ((n._stashedText = n.nodeValue), (n.nodeValue = ``))
                : (n.nodeValue = n._stashedText || ``)),
          r && r.nodeType === 8)
        ) {
          if ((n = r.data) === `/$`) {
            if (e === 0) break;
            e--;
          } else (n !== `$` && n !== `$?` && n !== `$~` && n !== `$!`) || e++;
        }
        n = r;
      } while (n);
    }
    function vb(e, t, n) {
      if (
        ((t = CSS.escape(t) === t ? t : `r-` + btoa(t).replace(/=/g, ``)),
        (e.style.viewTransitionName = t),
        n != null && (e.style.viewTransitionClass = n),
        (n = getComputedStyle(e)).display === `inline`)
      ) {
        if ((t = e.getClientRects()).length === 1) var r = 1;
        else
          for (var i = (r = 0); i < t.length; i++) {
            var a = t[i];
            0 < a.width && 0 < a.height && r++;
          }
        r === 1 &&
          ((e = e.style),
          (e.display = t.length === 1 ? `inline-block` : `block`),
          (e.marginTop = `-` + n.paddingTop),
          (e.marginBottom = `-` + n.paddingBottom));
      }
    }
    function yb(e, t) {
      (e = e.style), (t = t.style);
      var n =
        t == null
          ? null
          : Object.hasOwn(t, `viewTransitionName`)
            ? t.viewTransitionName
            : Object.hasOwn(t, `view-transition-name`)
              ? t[`view-transition-name`]
              : null;
      (e.viewTransitionName = n == null || typeof n == `boolean` ? `` : (`` + n).trim()),
        (n =
          t == null
            ? null
            : Object.hasOwn(t, `viewTransitionClass`)
              ? t.viewTransitionClass
              : Object.hasOwn(t, `view-transition-class`)
                ? t[`view-transition-class`]
                : null),
        (e.viewTransitionClass = n == null || typeof n == `boolean` ? `` : (`` + n).trim()),
        e.display === `inline-block` &&
          (t == null
            ? (e.display = e.margin = ``)
            : ((n = t.display),
              (e.display = n == null || typeof n == `boolean` ? `` : n),
              (n = t.margin) == null
                ? ((n = Object.hasOwn(t, `marginTop`) ? t.marginTop : t[`margin-top`]),
                  (e.marginTop = n == null || typeof n == `boolean` ? `` : n),
                  (t = Object.hasOwn(t, `marginBottom`) ? t.marginBottom : t[`margin-bottom`]),
                  (e.marginBottom = t == null || typeof t == `boolean` ? `` : t))
                : (e.margin = n)));
    }
    function bb(e, t, n) {
      return (
        (n = n.ownerDocument.defaultView),
        {
          rect: e,
          abs: t.position === `absolute` || t.position === `fixed`,
          clip:
            t.clipPath !== `none` ||
            t.overflow !== `visible` ||
            t.filter !== `none` ||
            t.mask !== `none` ||
            t.mask !== `none` ||
            t.borderRadius !== `0px`,
          view: 0 <= e.bottom && 0 <= e.right && e.top <= n.innerHeight && e.left <= n.innerWidth,
        }
      );
    }
    function xb(e) {
      return bb(e.getBoundingClientRect(), getComputedStyle(e), e);
    }
    function Sb(e) {
      var t = e.getBoundingClientRect();
      t = new DOMRect(t.x + 2e4, t.y + 2e4, t.width, t.height);
      var n = getComputedStyle(e);
      return bb(t, n, e);
    }
    function Cb(e) {
      return e.documentElement.clientHeight;
    }
    function wb(e) {
      this.addEventListener(`load`, e), this.addEventListener(`error`, e);
    }
    function Tb(e, t, n, r, i, a, o, s, c) {
      var l = t.nodeType === 9 ? t : t.ownerDocument;
      try {
        var u = l.startViewTransition({
          update: () => {
            var t = l.defaultView,
              n = t.navigation && t.navigation.transition,
              o = l.fonts.status;
            r();
            var s = [];
            if (
              (o === `loaded` && (Cb(l), l.fonts.status === `loading` && s.push(l.fonts.ready)),
              (o = s.length),
              e !== null)
            )
              for (var c = e.suspenseyImages, u = 0, d = 0; d < c.length; d++) {
                var f = c[d];
                if (!f.complete) {
                  var p = f.getBoundingClientRect();
                  if (
                    0 < p.bottom &&
                    0 < p.right &&
                    p.top < t.innerHeight &&
                    p.left < t.innerWidth
                  ) {
                    if ((u += o5(f)) > l5) {
                      s.length = o;
                      break;
                    }
                    (f = new Promise(wb.bind(f))), s.push(f);
                  }
                }
              }
            if (0 < s.length)
              return (
                (t = Promise.race([Promise.all(s), new Promise((e) => setTimeout(e, 500))]).then(
                  i,
                  i,
                )),
                (n ? Promise.allSettled([n.finished, t]) : t).then(a, a)
              );
            if ((i(), n)) return n.finished.then(a, a);
            a();
          },
          types: n,
        });
        l.__reactViewTransition = u;
        var d = [];
        return (
          u.ready.then(
            () => {
              for (
                var e = l.documentElement.getAnimations({ subtree: !0 }), t = 0;
                t < e.length;
                t++
              ) {
                var n = e[t],
                  r = n.effect,
                  i = r.pseudoElement;
                if (i != null && i.startsWith(`::view-transition`)) {
                  d.push(n), (n = r.getKeyframes());
                  for (var a = (i = void 0), s = !0, c = 0; c < n.length; c++) {
                    var u = n[c],
                      f = u.width;
                    if (i === void 0) i = f;
                    else if (i !== f) {
                      s = !1;
                      break;
                    }
                    if (((f = u.height), a === void 0)) a = f;
                    else if (a !== f) {
                      s = !1;
                      break;
                    }
                    delete u.width, delete u.height, u.transform === `none` && delete u.transform;
                  }
                  s &&
                    i !== void 0 &&
                    a !== void 0 &&
                    (r.setKeyframes(n),
                    (s = getComputedStyle(r.target, r.pseudoElement)).width !== i ||
                      s.height !== a) &&
                    ((s = n[0]),
                    (s.width = i),
                    (s.height = a),
                    (s = n[n.length - 1]),
                    (s.width = i),
                    (s.height = a),
                    r.setKeyframes(n));
                }
              }
              o();
            },
            (e) => {
              l.__reactViewTransition === u && (l.__reactViewTransition = null);
              try {
                if (typeof e == `object` && e)
                  switch (e.name) {
                    case `InvalidStateError`:
                      (e.message ===
                        `View transition was skipped because document visibility state is hidden.` ||
                        e.message ===
                          `Skipping view transition because document visibility state has become hidden.` ||
                        e.message === `Skipping view transition because viewport size changed.` ||
                        e.message === `Transition was aborted because of invalid state`) &&
                        (e = null);
                  }
                e !== null && c(e);
              } finally {
                r(), i(), o();
              }
            },
          ),
          u.finished.finally(() => {
            for (var e = 0; e < d.length; e++) d[e].cancel();
            l.__reactViewTransition === u && (l.__reactViewTransition = null), s();
          }),
          u
        );
      } catch {
        return (r(), i(), o(), null);
      }
    }
    function Eb(e, t) {
      (this._scope = document.documentElement),
        (this._selector = `::view-transition-` + e + `(` + t + `)`);
    }
    (Eb.prototype.animate = function (e, t) {
      return (
        (t = typeof t == `number` ? { duration: t } : E({}, t)),
        (t.pseudoElement = this._selector),
        this._scope.animate(e, t)
      );
    }),
      (Eb.prototype.getAnimations = function () {
        for (
          var e = this._scope,
            t = this._selector,
            n = e.getAnimations({ subtree: !0 }),
            r = [],
            i = 0;
          i < n.length;
          i++
        ) {
          var a = n[i].effect;
          a !== null && a.target === e && a.pseudoElement === t && r.push(n[i]);
        }
        return r;
      }),
      (Eb.prototype.getComputedStyle = function () {
        return getComputedStyle(this._scope, this._selector);
      });
    function e8(e) {
      return {
        name: e,
        group: new Eb(`group`, e),
        imagePair: new Eb(`image-pair`, e),
        old: new Eb(`old`, e),
        new: new Eb(`new`, e),
      };
    }
    function t8(e) {
      (this._fragmentFiber = e), (this._observers = this._eventListeners = null);
    }
    t8.prototype.addEventListener = function (e, t, n) {
      var r = null,
        i = null;
      if (!(n != null && typeof n != `boolean` && (r = n.signal || null) !== null && r.aborted)) {
        this._eventListeners === null && (this._eventListeners = []);
        var a = this._eventListeners;
        if (o8(a, e, t, n) === -1) {
          var o = this,
            s = t;
          n != null &&
            typeof n != `boolean` &&
            !0 === n.once &&
            (s = function (r) {
              o.removeEventListener(e, t, n),
                typeof t == `function` ? t.call(this, r) : t.handleEvent(r);
            }),
            r !== null &&
              ((i = o.removeEventListener.bind(o, e, t, n)),
              r.addEventListener(`abort`, i, { once: !0 }),
              (i = r.removeEventListener.bind(r, `abort`, i))),
            (r = i8(n)),
            a.push({
              type: e,
              listener: t,
              optionsOrUseCapture: n,
              attachedListener: s,
              cleanup: i,
            }),
            p(this._fragmentFiber.child, !1, n8, e, s, r);
        }
        this._eventListeners = a;
      }
    };
    function n8(e, t, n, r) {
      return (y(e).addEventListener(t, n, r), !1);
    }
    t8.prototype.removeEventListener = function (e, t, n) {
      var r = this._eventListeners;
      if (r !== null && (t = o8(r, e, t, n)) !== -1) {
        var i = r[t];
        n = i.attachedListener;
        var a = i.cleanup;
        (i = i8(i.optionsOrUseCapture)),
          p(this._fragmentFiber.child, !1, r8, e, n, i),
          r.splice(t, 1),
          a !== null && a();
      }
    };
    function r8(e, t, n, r) {
      return (y(e).removeEventListener(t, n, r), !1);
    }
    function i8(e) {
      return e != null &&
        typeof e != `boolean` &&
        (!0 === e.once || e.signal instanceof AbortSignal)
        ? { capture: e.capture, passive: e.passive }
        : e;
    }
    function a8(e) {
      return e == null
        ? `c=0`
        : typeof e == `boolean`
          ? `c=` + (e ? `1` : `0`)
          : `c=` + (e.capture ? `1` : `0`);
    }
    function o8(e, t, n, r) {
      if (e.length === 0) return -1;
      r = a8(r);
      for (var i = 0; i < e.length; i++) {
        var a = e[i];
        if (a.type === t && a.listener === n && a8(a.optionsOrUseCapture) === r) return i;
      }
      return -1;
    }
    (t8.prototype.dispatchEvent = function (e) {
      var t = h(this._fragmentFiber);
      if (t === null) return !0;
      t = y(t);
      var n = this._eventListeners;
      if ((n !== null && 0 < n.length) || !e.bubbles) {
        var r = t.nodeType === 9 ? t.createComment(``) : document.createTextNode(``);
        if (n)
          for (var i = 0; i < n.length; i++) {
            var a = n[i];
            r.addEventListener(a.type, a.attachedListener, i8(a.optionsOrUseCapture));
          }
        if ((t.appendChild(r), (e = r.dispatchEvent(e)), n))
          for (i = 0; i < n.length; i++)
            (a = n[i]),
              r.removeEventListener(a.type, a.attachedListener, i8(a.optionsOrUseCapture));
        return (t.removeChild(r), e);
      }
      return t.dispatchEvent(e);
    }),
      (t8.prototype.focus = function (e) {
        p(this._fragmentFiber.child, !0, s8, e, void 0, void 0);
      });
    function s8(e, t) {
      return e.tag !== 6 && ((e = y(e)), ox(e, t));
    }
    t8.prototype.focusLast = function (e) {
      var t = [];
      p(this._fragmentFiber.child, !0, c8, t, void 0, void 0);
      for (var n = t.length - 1; 0 <= n && !s8(t[n], e); n--);
    };
    function c8(e, t) {
      return (t.push(e), !1);
    }
    t8.prototype.blur = function () {
      var e = h(this._fragmentFiber);
      e !== null &&
        ((e = y(e)),
        (e = rb(e).activeElement) !== null &&
          p(this._fragmentFiber.child, !1, l8, e, void 0, void 0));
    };
    function l8(e, t) {
      return e.tag === 6 ? !1 : (e = y(e)) === t || e.contains(t) ? (t.blur(), !0) : !1;
    }
    t8.prototype.observeUsing = function (e) {
      this._observers === null && (this._observers = new Set()),
        this._observers.add(e),
        p(this._fragmentFiber.child, !1, u8, e, void 0, void 0);
    };
    function u8(e, t) {
      return (e.tag === 6 || ((e = y(e)), t.observe(e)), !1);
    }
    t8.prototype.unobserveUsing = function (e) {
      var t = this._observers;
      if (t !== null && t.has(e)) {
        t.delete(e), p(this._fragmentFiber.child, !1, d8, e, void 0, void 0);
        for (var n = (t = 0); n < f8.length; n++) {
          var r = f8[n];
          r.fragmentInstance === this && r.observer === e ? e.unobserve(r.instance) : (f8[t++] = r);
        }
        f8.length = t;
      }
    };
    function d8(e, t) {
      return (e.tag === 6 || ((e = y(e)), t.unobserve(e)), !1);
    }
    var f8 = [],
      p8 = !1;
    function m8(e, t, n) {
      f8.push({ fragmentInstance: e, observer: t, instance: n }),
        p8 ||
          ((p8 = !0),
          ((e) => {
            fb(() => {
              fb((t) => e(t));
            });
          })(() => {
            p8 = !1;
            var e = f8;
            f8 = [];
            for (var t = 0; t < e.length; t++) {
              var n = e[t];
              n.observer.unobserve(n.instance);
            }
          }));
    }
    t8.prototype.getClientRects = function () {
      var e = [];
      return (p(this._fragmentFiber.child, !1, h8, e, void 0, void 0), e);
    };
    function h8(e, t) {
      if (e.tag === 6) {
        e = e.stateNode;
        var n = e.ownerDocument.createRange();
        n.selectNodeContents(e), t.push.apply(t, n.getClientRects());
      } else (e = y(e)), t.push.apply(t, e.getClientRects());
      return !1;
    }
    (t8.prototype.getRootNode = function (e) {
      var t = h(this._fragmentFiber);
      return t === null ? this : y(t).getRootNode(e);
    }),
      (t8.prototype.compareDocumentPosition = function (e) {
        var t = h(this._fragmentFiber);
        if (t === null) return Node.DOCUMENT_POSITION_DISCONNECTED;
        var n = [];
        p(this._fragmentFiber.child, !1, c8, n, void 0, void 0);
        var r = y(t);
        if (n.length === 0) {
          if (((n = r), g(this._fragmentFiber))) {
            e: {
              for (t = this._fragmentFiber.return; t !== null; ) {
                if (t.tag === 4) {
                  t = t.stateNode.containerInfo;
                  break e;
                }
                if (t.tag === 3 || t.tag === 5 || t.tag === 27) break;
                t = t.return;
              }
              t = null;
            }
            t != null && (n = t);
          }
          t = this._fragmentFiber;
          var i = (r = n.compareDocumentPosition(e));
          return (
            n === e
              ? (i = Node.DOCUMENT_POSITION_CONTAINS)
              : r & Node.DOCUMENT_POSITION_CONTAINED_BY &&
                ((n = _(t)[1]) === null
                  ? (i = Node.DOCUMENT_POSITION_PRECEDING)
                  : ((e = y(n).compareDocumentPosition(e)),
                    (i =
                      e === 0 || e & Node.DOCUMENT_POSITION_FOLLOWING
                        ? Node.DOCUMENT_POSITION_FOLLOWING
                        : Node.DOCUMENT_POSITION_PRECEDING))),
            (i |= Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC)
          );
        }
        (t = y(n[0])), (i = y(n[n.length - 1]));
        var a = g(this._fragmentFiber) ? t.parentElement : r;
        if (a == null) return Node.DOCUMENT_POSITION_DISCONNECTED;
        (r = a.compareDocumentPosition(t) & Node.DOCUMENT_POSITION_CONTAINED_BY),
          (a = a.compareDocumentPosition(i) & Node.DOCUMENT_POSITION_CONTAINED_BY);
        var o = t.compareDocumentPosition(e),
          s = i.compareDocumentPosition(e),
          c = o & Node.DOCUMENT_POSITION_CONTAINED_BY || s & Node.DOCUMENT_POSITION_CONTAINED_BY;
        return (
          (s =
            r && a && o & Node.DOCUMENT_POSITION_FOLLOWING && s & Node.DOCUMENT_POSITION_PRECEDING),
          (t =
            (r && t === e) || (a && i === e) || c || s
              ? Node.DOCUMENT_POSITION_CONTAINED_BY
              : (!r && t === e) || (!a && i === e)
                ? Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC
                : o) & Node.DOCUMENT_POSITION_DISCONNECTED ||
          t & Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC ||
          g8(t, this._fragmentFiber, n[0], n[n.length - 1], e)
            ? t
            : Node.DOCUMENT_POSITION_IMPLEMENTATION_SPECIFIC
        );
      });
    function g8(e, t, n, r, i) {
      var a = or(i);
      if (e & Node.DOCUMENT_POSITION_CONTAINED_BY) {
        if ((n = !!a))
          e: {
            for (; a !== null; ) {
              if (a.tag === 7 && (a === t || a.alternate === t)) {
                n = !0;
                break e;
              }
              a = a.return;
            }
            n = !1;
          }
        return n;
      }
      if (e & Node.DOCUMENT_POSITION_CONTAINS) {
        if (a === null)
          return ((a = i.ownerDocument), i === a || i === a.documentElement || i === a.body);
        e: {
          for (a = t, t = h(t); a !== null; ) {
            if (!((a.tag !== 5 && a.tag !== 3 && a.tag !== 27) || (a !== t && a.alternate !== t))) {
              a = !0;
              break e;
            }
            a = a.return;
          }
          a = !1;
        }
        return a;
      }
      return e & Node.DOCUMENT_POSITION_PRECEDING
        ? ((t = !!a) &&
            !(t = a === n) &&
            ((t = T(n, a, w)) === null
              ? (t = !1)
              : (p(t, !0, S, a, n), (a = b), (b = null), (t = a !== null))),
          t)
        : e & Node.DOCUMENT_POSITION_FOLLOWING
          ? ((t = !!a) &&
              !(t = a === r) &&
              ((t = T(r, a, w)) === null
                ? (t = !1)
                : (p(t, !0, C, a, r), (a = b), (x = b = null), (t = a !== null))),
            t)
          : !1;
    }
    function _8(e, t) {
      var n = e.ownerDocument.createRange();
      n.selectNodeContents(e),
        (e = n.getBoundingClientRect()),
        window.scrollTo(
          window.scrollX + e.left,
          t ? window.scrollY + e.top : window.scrollY + e.bottom - window.innerHeight,
        );
    }
    t8.prototype.scrollIntoView = function (e) {
      if (typeof e == `object`) throw Error(i(566));
      var t = [];
      p(this._fragmentFiber.child, !1, c8, t, void 0, void 0);
      var n = !1 !== e;
      if (t.length === 0) {
        var r = _(this._fragmentFiber);
        if ((r = n ? r[1] || r[0] || h(this._fragmentFiber) : r[0] || r[1]) === null) return;
        if (r.tag === 6) {
          (e = y(r)), _8(e, n);
          return;
        }
        if ((r = y(r)).nodeType !== 9) {
          if (r.nodeType === 11) {
            (n = `host` in r ? r.host : null) !== null && n.scrollIntoView(e);
            return;
          }
          r.scrollIntoView(e);
        }
      }
      for (r = n ? t.length - 1 : 0; r !== (n ? -1 : t.length); ) {
        var a = t[r];
        a.tag === 6 ? ((a = y(a)), _8(a, n)) : y(a).scrollIntoView(e), (r += n ? -1 : 1);
      }
    };
    function v8(e, t) {
      return ((e = y(e)), y8(e, t), !1);
    }
    function y8(e, t) {
      (e.reactFragments ??= new Set()), e.reactFragments.add(t);
    }
    function b8(e, t) {
      var n = t._eventListeners;
      if (n !== null)
        for (var r = 0; r < n.length; r++) {
          var i = n[r];
          e.addEventListener(i.type, i.attachedListener, i8(i.optionsOrUseCapture));
        }
      e.nodeType !== 3 &&
        ((n = t._observers) !== null &&
          n.forEach((n) => {
            for (var r = 0, i = 0; i < f8.length; i++) {
              var a = f8[i];
              (a.fragmentInstance !== t || a.observer !== n || a.instance !== e) && (f8[r++] = a);
            }
            (f8.length = r), n.observe(e);
          }),
        y8(e, t));
    }
    function x8(e, t) {
      var n = t._eventListeners;
      if (n !== null)
        for (var r = 0; r < n.length; r++) {
          var i = n[r];
          e.removeEventListener(i.type, i.attachedListener, i8(i.optionsOrUseCapture));
        }
      e.nodeType !== 3 &&
        ((n = t._observers) !== null &&
          n.forEach((n) => {
            typeof n.rootMargin == `string` ? m8(t, n, e) : n.unobserve(e);
          }),
        e.reactFragments != null && e.reactFragments.delete(t));
    }
    function S8(e) {
      var t = e.firstChild;
      for (t && t.nodeType === 10 && (t = t.nextSibling); t; ) {
        var n = t;
        switch (((t = t.nextSibling), n.nodeName)) {
          case `HTML`:
          case `HEAD`:
          case `BODY`:
            S8(n), ar(n);
            continue;
          case `SCRIPT`:
          case `STYLE`:
            continue;
          case `LINK`:
            if (n.rel.toLowerCase() === `stylesheet`) continue;
        }
        e.removeChild(n);
      }
    }
    function C8(e, t, n, r) {
      for (; e.nodeType === 1; ) {
        var i = n;
        if (e.nodeName.toLowerCase() !== t.toLowerCase()) {
          if (!r && (e.nodeName !== `INPUT` || e.type !== `hidden`)) break;
        } else if (!r) {
          if (t === `input` && e.type === `hidden`) {
            var a = i.name == null ? null : `` + i.name;
            if (i.type === `hidden` && e.getAttribute(`name`) === a) return e;
          } else return e;
        } else if (!e[rr])
          switch (t) {
            case `meta`:
              if (!e.hasAttribute(`itemprop`)) break;
              return e;
            case `link`:
              if (
                ((a = e.getAttribute(`rel`)) === `stylesheet` &&
                  e.hasAttribute(`data-precedence`)) ||
                a !== i.rel ||
                e.getAttribute(`href`) !== (i.href == null || i.href === `` ? null : i.href) ||
                e.getAttribute(`crossorigin`) !== (i.crossOrigin == null ? null : i.crossOrigin) ||
                e.getAttribute(`title`) !== (i.title == null ? null : i.title)
              )
                break;
              return e;
            case `style`:
              if (e.hasAttribute(`data-precedence`)) break;
              return e;
            case `script`:
              if (
                ((a = e.getAttribute(`src`)) !== (i.src == null ? null : i.src) ||
                  e.getAttribute(`type`) !== (i.type == null ? null : i.type) ||
                  e.getAttribute(`crossorigin`) !==
                    (i.crossOrigin == null ? null : i.crossOrigin)) &&
                a &&
                e.hasAttribute(`async`) &&
                !e.hasAttribute(`itemprop`)
              )
                break;
              return e;
            default:
              return e;
          }
        if ((e = nx(e.nextSibling)) === null) break;
      }
      return null;
    }
    function w8(e, t, n) {
      if (t === ``) return null;
      for (; e.nodeType !== 3; )
        if (
          ((e.nodeType !== 1 || e.nodeName !== `INPUT` || e.type !== `hidden`) && !n) ||
          (e = nx(e.nextSibling)) === null
        )
          return null;
      return e;
    }
    function T8(e, t) {
      for (; e.nodeType !== 8; )
        if (
          ((e.nodeType !== 1 || e.nodeName !== `INPUT` || e.type !== `hidden`) && !t) ||
          (e = nx(e.nextSibling)) === null
        )
          return null;
      return e;
    }
    function E8(e) {
      return e.data === `$?` || e.data === `$~`;
    }
    function ex(e) {
      return e.data === `$!` || (e.data === `$?` && e.ownerDocument.readyState !== `loading`);
    }
    function tx(e, t) {
      var n = e.ownerDocument;
      if (e.data === `$~`) e._reactRetry = t;
      else if (e.data !== `$?` || n.readyState !== `loading`) t();
      else {
        var r = () => {
          t(), n.removeEventListener(`DOMContentLoaded`, r);
        };
        n.addEventListener(`DOMContentLoaded`, r), (e._reactRetry = r);
      }
    }
    function nx(e) {
      for (; e != null; e = e.nextSibling) {
        var t = e.nodeType;
        if (t === 1 || t === 3) break;
        if (t === 8) {
          if (
            (t = e.data) === `$` ||
            t === `$!` ||
            t === `$?` ||
            t === `$~` ||
            t === `&` ||
            t === `F!` ||
            t === `F`
          )
            break;
          if (t === `/$` || t === `/&`) return null;
        }
      }
      return e;
    }
    var rx = null;
    function ix(e) {
      e = e.nextSibling;
      for (var t = 0; e; ) {
        if (e.nodeType === 8) {
          var n = e.data;
          if (n === `/$` || n === `/&`) {
            if (t === 0) return nx(e.nextSibling);
            t--;
          } else (n !== `$` && n !== `$!` && n !== `$?` && n !== `$~` && n !== `&`) || t++;
        }
        e = e.nextSibling;
      }
      return null;
    }
    function ax(e) {
      e = e.previousSibling;
      for (var t = 0; e; ) {
        if (e.nodeType === 8) {
          var n = e.data;
          if (n === `$` || n === `$!` || n === `$?` || n === `$~` || n === `&`) {
            if (t === 0) return e;
            t--;
          } else (n !== `/$` && n !== `/&`) || t++;
        }
        e = e.previousSibling;
      }
      return null;
    }
    function ox(e, t) {
      function n() {
        r = !0;
      }
      if (e.ownerDocument.activeElement === e) return !0;
      var r = !1;
      try {
        e.ownerDocument.addEventListener(`focus`, n, !0),
          (e.focus || HTMLElement.prototype.focus).call(e, t);
      } finally {
        e.ownerDocument.removeEventListener(`focus`, n, !0);
      }
      return r;
    }
    function sx(e, t, n) {
      switch (((t = rb(n)), e)) {
        case `html`:
          if (!(e = t.documentElement)) throw Error(i(452));
          return e;
        case `head`:
          if (!(e = t.head)) throw Error(i(453));
          return e;
        case `body`:
          if (!(e = t.body)) throw Error(i(454));
          return e;
        default:
          throw Error(i(451));
      }
    }
    function cx(e, t, n) {
      for (var r in n) {
        var i = n[r];
        Object.hasOwn(n, r) && i != null && $(e, t, r, null, w6, i);
      }
      n.dangerouslySetInnerHTML != null && (e.textContent = ``),
        e.onclick === vi && (e.onclick = null),
        ar(e);
    }
    function lx(e) {
      for (var t = e.attributes; t.length; ) e.removeAttributeNode(t[0]);
      ar(e);
    }
    var ux = new Map(),
      dx = new Set();
    function fx(e) {
      if (typeof e.getRootNode == `function`) {
        var t = e.getRootNode();
        if (t.nodeType === 9 || t.nodeType === 11) return t;
      }
      return e.nodeType === 9 ? e : e.ownerDocument;
    }
    var px = P.d;
    P.d = {
      f: () => {
        var e = px.f(),
          t = l4();
        return e || t;
      },
      r: (e) => {
        var t = sr(e);
        t !== null && t.tag === 5 && t.type === `form` ? eg(t) : px.r(e);
      },
      D: (e) => {
        px.D(e), hx(`dns-prefetch`, e, null);
      },
      C: (e, t) => {
        px.C(e, t), hx(`preconnect`, e, t);
      },
      L: (e, t, n) => {
        px.L(e, t, n);
        var r = mx;
        if (r && e && t) {
          var i = `link[rel="preload"][as="` + ri(t) + `"]`;
          t === `image` && n && n.imageSrcSet
            ? ((i += `[imagesrcset="` + ri(n.imageSrcSet) + `"]`),
              typeof n.imageSizes == `string` && (i += `[imagesizes="` + ri(n.imageSizes) + `"]`))
            : (i += `[href="` + ri(e) + `"]`);
          var a = i;
          switch (t) {
            case `style`:
              a = _x(e);
              break;
            case `script`:
              a = xx(e);
          }
          if (
            !(
              ux.has(a) ||
              ((e = E(
                { rel: `preload`, href: t === `image` && n && n.imageSrcSet ? void 0 : e, as: t },
                n,
              )),
              ux.set(a, e),
              r.querySelector(i) !== null ||
                (t === `style` && r.querySelector(vx(a))) ||
                (t === `script` && r.querySelector(Sx(a))))
            )
          ) {
            var o = r.createElement(`link`);
            C6(o, `link`, e),
              t === `style` &&
                ((o[ir] = !0),
                (o.onload = o.onerror =
                  () => {
                    dr(o);
                  })),
              ur(o),
              r.head.appendChild(o);
          }
        }
      },
      m: (e, t) => {
        px.m(e, t);
        var n = mx;
        if (n && e) {
          var r = t && typeof t.as == `string` ? t.as : `script`,
            i = `link[rel="modulepreload"][as="` + ri(r) + `"][href="` + ri(e) + `"]`,
            a = i;
          switch (r) {
            case `audioworklet`:
            case `paintworklet`:
            case `serviceworker`:
            case `sharedworker`:
            case `worker`:
            case `script`:
              a = xx(e);
          }
          if (
            !ux.has(a) &&
            ((e = E({ rel: `modulepreload`, href: e }, t)),
            ux.set(a, e),
            n.querySelector(i) === null)
          ) {
            switch (r) {
              case `audioworklet`:
              case `paintworklet`:
              case `serviceworker`:
              case `sharedworker`:
              case `worker`:
              case `script`:
                if (n.querySelector(Sx(a))) return;
            }
            (r = n.createElement(`link`)), C6(r, `link`, e), ur(r), n.head.appendChild(r);
          }
        }
      },
      X: (e, t) => {
        px.X(e, t);
        var n = mx;
        if (n && e) {
          var r = lr(n).hoistableScripts,
            i = xx(e),
            a = r.get(i);
          a ||
            ((a = n.querySelector(Sx(i))) ||
              ((e = E({ src: e, async: !0 }, t)),
              (t = ux.get(i)) && Ex(e, t),
              (a = n.createElement(`script`)),
              ur(a),
              C6(a, `link`, e),
              n.head.appendChild(a)),
            (a = { type: `script`, instance: a, count: 1, state: null }),
            r.set(i, a));
        }
      },
      S: (e, t, n) => {
        px.S(e, t, n);
        var r = mx;
        if (r && e) {
          var i = lr(r).hoistableStyles,
            a = _x(e);
          t ||= `default`;
          var o = i.get(a);
          if (!o) {
            var s = { loading: 0, preload: null };
            if ((o = r.querySelector(vx(a)))) s.loading = 5;
            else {
              (e = E({ rel: `stylesheet`, href: e, "data-precedence": t }, n)),
                (n = ux.get(a)) && Tx(e, n);
              var c = (o = r.createElement(`link`));
              ur(c),
                C6(c, `link`, e),
                (c._p = new Promise((e, t) => {
                  (c.onload = e), (c.onerror = t);
                })),
                c.addEventListener(`load`, () => {
                  s.loading |= 1;
                }),
                c.addEventListener(`error`, () => {
                  s.loading |= 2;
                }),
                (s.loading |= 4),
                wx(o, t, r);
            }
            (o = { type: `stylesheet`, instance: o, count: 1, state: s }), i.set(a, o);
          }
        }
      },
      M: (e, t) => {
        px.M(e, t);
        var n = mx;
        if (n && e) {
          var r = lr(n).hoistableScripts,
            i = xx(e),
            a = r.get(i);
          a ||
            ((a = n.querySelector(Sx(i))) ||
              ((e = E({ src: e, async: !0, type: `module` }, t)),
              (t = ux.get(i)) && Ex(e, t),
              (a = n.createElement(`script`)),
              ur(a),
              C6(a, `link`, e),
              n.head.appendChild(a)),
            (a = { type: `script`, instance: a, count: 1, state: null }),
            r.set(i, a));
        }
      },
    };
    var mx = typeof document > `u` ? null : document;
    function hx(e, t, n) {
      var r = mx;
      if (r && typeof t == `string` && t) {
        var i = ri(t);
        (i = `link[rel="` + e + `"][href="` + i + `"]`),
          typeof n == `string` && (i += `[crossorigin="` + n + `"]`),
          dx.has(i) ||
            (dx.add(i),
            (e = { rel: e, crossOrigin: n, href: t }),
            r.querySelector(i) === null &&
              ((t = r.createElement(`link`)), C6(t, `link`, e), ur(t), r.head.appendChild(t)));
      }
    }
    function gx(e, t, n, r) {
      var a = (a = Ce.current) ? fx(a) : null;
      if (!a) throw Error(i(446));
      switch (e) {
        case `meta`:
        case `title`:
          return null;
        case `style`:
          return typeof n.precedence == `string` && typeof n.href == `string`
            ? ((n = _x(n.href)),
              (t = lr(a).hoistableStyles),
              (r = t.get(n)) ||
                ((r = { type: `style`, instance: null, count: 0, state: null }), t.set(n, r)),
              r)
            : { type: `void`, instance: null, count: 0, state: null };
        case `link`:
          if (
            n.rel === `stylesheet` &&
            typeof n.href == `string` &&
            typeof n.precedence == `string`
          ) {
            e = _x(n.href);
            var o = lr(a).hoistableStyles,
              s = o.get(e);
            if (
              (s ||
                ((a = a.ownerDocument || a),
                (s = {
                  type: `stylesheet`,
                  instance: null,
                  count: 0,
                  state: { loading: 0, preload: null },
                }),
                o.set(e, s),
                (o = a.querySelector(vx(e)))
                  ? o._p || ((s.instance = o), (s.state.loading = 5))
                  : ((o = ux.get(e)) ||
                      ((o = {
                        rel: `preload`,
                        as: `style`,
                        href: n.href,
                        crossOrigin: n.crossOrigin,
                        integrity: n.integrity,
                        media: n.media,
                        hrefLang: n.hrefLang,
                        referrerPolicy: n.referrerPolicy,
                      }),
                      ux.set(e, o)),
                    bx(a, e, o, s.state))),
              t && r === null)
            )
              throw Error(i(528, ``));
            return s;
          }
          if (t && r !== null) throw Error(i(529, ``));
          return null;
        case `script`:
          return (
            (t = n.async),
            typeof (n = n.src) == `string` && t && typeof t != `function` && typeof t != `symbol`
              ? ((n = xx(n)),
                (t = lr(a).hoistableScripts),
                (r = t.get(n)) ||
                  ((r = { type: `script`, instance: null, count: 0, state: null }), t.set(n, r)),
                r)
              : { type: `void`, instance: null, count: 0, state: null }
          );
        default:
          throw Error(i(444, e));
      }
    }
    function _x(e) {
      return `href="` + ri(e) + `"`;
    }
    function vx(e) {
      return `link[rel="stylesheet"][` + e + `]`;
    }
    function yx(e) {
      return E({}, e, { "data-precedence": e.precedence, precedence: null });
    }
    function bx(e, t, n, r) {
      if ((t = e.querySelector(`link[rel="preload"][as="style"][` + t + `]`))) {
        if (!0 !== t[ir]) {
          r.loading = 1;
          return;
        }
      } else
        (t = e.createElement(`link`)),
          (t[ir] = !0),
          (t.onload = t.onerror = dr.bind(null, t)),
          C6(t, `link`, n),
          ur(t),
          e.head.appendChild(t);
      (r.preload = t),
        t.addEventListener(`load`, () => (r.loading |= 1)),
        t.addEventListener(`error`, () => (r.loading |= 2));
    }
    function xx(e) {
      return `[src="` + ri(e) + `"]`;
    }
    function Sx(e) {
      return `script[async]` + e;
    }
    function Cx(e, t, n) {
      if ((t.count++, t.instance === null))
        switch (t.type) {
          case `style`:
            var r = e.querySelector(`style[data-href~="` + ri(n.href) + `"]`);
            if (r) return ((t.instance = r), ur(r), r);
            var a = E({}, n, {
              "data-href": n.href,
              "data-precedence": n.precedence,
              href: null,
              precedence: null,
            });
            return (
              (r = (e.ownerDocument || e).createElement(`style`)),
              ur(r),
              C6(r, `style`, a),
              wx(r, n.precedence, e),
              (t.instance = r)
            );
          case `stylesheet`:
            a = _x(n.href);
            var o = e.querySelector(vx(a));
            if (o) return ((t.state.loading |= 4), (t.instance = o), ur(o), o);
            (r = yx(n)),
              (a = ux.get(a)) && Tx(r, a),
              (o = (e.ownerDocument || e).createElement(`link`)),
              ur(o);
            var s = o;
            return (
              (s._p = new Promise((e, t) => {
                (s.onload = e), (s.onerror = t);
              })),
              C6(o, `link`, r),
              (t.state.loading |= 4),
              wx(o, n.precedence, e),
              (t.instance = o)
            );
          case `script`:
            return (
              (o = xx(n.src)),
              (a = e.querySelector(Sx(o)))
                ? ((t.instance = a), ur(a), a)
                : ((r = n),
                  (a = ux.get(o)) && ((r = E({}, n)), Ex(r, a)),
                  (e = e.ownerDocument || e),
                  (a = e.createElement(`script`)),
                  ur(a),
                  C6(a, `link`, r),
                  e.head.appendChild(a),
                  (t.instance = a))
            );
          case `void`:
            return null;
          default:
            throw Error(i(443, t.type));
        }
      else
        t.type === `stylesheet` &&
          !(t.state.loading & 4) &&
          ((r = t.instance), (t.state.loading |= 4), wx(r, n.precedence, e));
      return t.instance;
    }
    function wx(e, t, n) {
      for (
        var r = n.querySelectorAll(
            `link[rel="stylesheet"][data-precedence],style[data-precedence]`,
          ),
          i = r.length ? r[r.length - 1] : null,
          a = i,
          o = 0;
        o < r.length;
        o++
      ) {
        var s = r[o];
        if (s.dataset.precedence === t) a = s;
        else if (a !== i) break;
      }
      a
        ? a.parentNode.insertBefore(e, a.nextSibling)
        : (t = n.nodeType === 9 ? n.head : n).insertBefore(e, t.firstChild);
    }
    function Tx(e, t) {
      (e.crossOrigin ??= t.crossOrigin),
        (e.referrerPolicy ??= t.referrerPolicy),
        (e.title ??= t.title);
    }
    function Ex(e, t) {
      (e.crossOrigin ??= t.crossOrigin),
        (e.referrerPolicy ??= t.referrerPolicy),
        (e.integrity ??= t.integrity);
    }
    var e5 = null;
    function t5(e, t, n) {
      if (e5 === null) {
        var r = new Map(),
          i = (e5 = new Map());
        i.set(n, r);
      } else (i = e5), (r = i.get(n)) || ((r = new Map()), i.set(n, r));
      if (r.has(e)) return r;
      for (r.set(e, null), n = n.getElementsByTagName(e), i = 0; i < n.length; i++) {
        var a = n[i];
        if (
          !(a[rr] || a[Cn] || (e === `link` && a.getAttribute(`rel`) === `stylesheet`)) &&
          a.namespaceURI !== `http://www.w3.org/2000/svg`
        ) {
          var o = a.getAttribute(t) || ``;
          o = e + o;
          var s = r.get(o);
          s ? s.push(a) : r.set(o, [a]);
        }
      }
      return r;
    }
    function n5(e, t, n) {
      (e = e.ownerDocument || e).head.insertBefore(
        n,
        t === `title` ? e.querySelector(`head > title`) : null,
      );
    }
    function r5(e, t, n) {
      if (n === 1 || t.itemProp != null) return !1;
      switch (e) {
        case `meta`:
        case `title`:
          return !0;
        case `style`:
          if (typeof t.precedence != `string` || typeof t.href != `string` || t.href === ``) break;
          return !0;
        case `link`:
          if (
            typeof t.rel != `string` ||
            typeof t.href != `string` ||
            t.href === `` ||
            t.onLoad ||
            t.onError
          )
            break;
          return (
            t.rel !== `stylesheet` ||
            ((e = t.disabled), typeof t.precedence == `string` && e == null)
          );
        case `script`:
          if (
            t.async &&
            typeof t.async != `function` &&
            typeof t.async != `symbol` &&
            !t.onLoad &&
            !t.onError &&
            t.src &&
            typeof t.src == `string`
          )
            return !0;
      }
      return !1;
    }
    function i5(e, t) {
      return (
        e === `img` && t.src != null && t.src !== `` && t.onLoad == null && t.loading !== `lazy`
      );
    }
    function a5(e) {
      return !(e.type === `stylesheet` && !(e.state.loading & 3));
    }
    function o5(e) {
      return (
        (e.width || 100) *
        (e.height || 100) *
        (typeof devicePixelRatio == `number` ? devicePixelRatio : 1) *
        0.25
      );
    }
    function s5(e, t) {
      typeof t.decode == `function` &&
        (e.imgCount++,
        t.complete || ((e.imgBytes += o5(t)), e.suspenseyImages.push(t)),
        (e = p5.bind(e)),
        t.decode().then(e, e));
    }
    function c5(e, t, n, r) {
      if (
        n.type === `stylesheet` &&
        (typeof r.media != `string` || !1 !== matchMedia(r.media).matches) &&
        !(n.state.loading & 4)
      ) {
        if (n.instance === null) {
          var i = _x(r.href),
            a = t.querySelector(vx(i));
          if (a) {
            typeof (t = a._p) == `object` &&
              t &&
              typeof t.then == `function` &&
              (e.count++, (e = f5.bind(e)), t.then(e, e)),
              (n.state.loading |= 4),
              (n.instance = a),
              ur(a);
            return;
          }
          (a = t.ownerDocument || t),
            (r = yx(r)),
            (i = ux.get(i)) && Tx(r, i),
            (a = a.createElement(`link`)),
            ur(a);
          var o = a;
          (o._p = new Promise((e, t) => {
            (o.onload = e), (o.onerror = t);
          })),
            C6(a, `link`, r),
            (n.instance = a);
        }
        e.stylesheets === null && (e.stylesheets = new Map()),
          e.stylesheets.set(n, t),
          (t = n.state.preload) &&
            !(n.state.loading & 3) &&
            (e.count++,
            (n = f5.bind(e)),
            t.addEventListener(`load`, n),
            t.addEventListener(`error`, n));
      }
    }
    var l5 = 0;
    function u5(e, t) {
      return (
        e.stylesheets && e.count === 0 && h5(e, e.stylesheets),
        0 < e.count || 0 < e.imgCount
          ? (n) => {
              var r = setTimeout(() => {
                if ((e.stylesheets && h5(e, e.stylesheets), e.unsuspend)) {
                  var t = e.unsuspend;
                  (e.unsuspend = null), t();
                }
              }, 6e4 + t);
              0 < e.imgBytes && l5 === 0 && (l5 = 62500 * eb());
              var i = setTimeout(
                () => {
                  if (
                    ((e.waitingForImages = !1),
                    e.count === 0 && (e.stylesheets && h5(e, e.stylesheets), e.unsuspend))
                  ) {
                    var t = e.unsuspend;
                    (e.unsuspend = null), t();
                  }
                },
                (e.imgBytes > l5 ? 50 : 800) + t,
              );
              return (
                (e.unsuspend = n),
                () => {
                  (e.unsuspend = null), clearTimeout(r), clearTimeout(i);
                }
              );
            }
          : null
      );
    }
    function d5(e) {
      if (e.count === 0 && (e.imgCount === 0 || !e.waitingForImages)) {
        if (e.stylesheets) h5(e, e.stylesheets);
        else if (e.unsuspend) {
          var t = e.unsuspend;
          (e.unsuspend = null), t();
        }
      }
    }
    function f5() {
      this.count--, d5(this);
    }
    function p5() {
      this.imgCount--, d5(this);
    }
    var m5 = null;
    function h5(e, t) {
      (e.stylesheets = null),
        e.unsuspend !== null &&
          (e.count++, (m5 = new Map()), t.forEach(g5, e), (m5 = null), f5.call(e));
    }
    function g5(e, t) {
      if (!(t.state.loading & 4)) {
        var n = m5.get(e);
        if (n) var r = n.get(null);
        else {
          (n = new Map()), m5.set(e, n);
          for (
            var i = e.querySelectorAll(`link[data-precedence],style[data-precedence]`), a = 0;
            a < i.length;
            a++
          ) {
            var o = i[a];
            (o.nodeName === `LINK` || o.getAttribute(`media`) !== `not all`) &&
              (n.set(o.dataset.precedence, o), (r = o));
          }
          r && n.set(null, r);
        }
        (i = t.instance),
          (o = i.getAttribute(`data-precedence`)),
          (a = n.get(o) || r) === r && n.set(null, i),
          n.set(o, i),
          this.count++,
          (r = f5.bind(this)),
          i.addEventListener(`load`, r),
          i.addEventListener(`error`, r),
          a
            ? a.parentNode.insertBefore(i, a.nextSibling)
            : (e = e.nodeType === 9 ? e.head : e).insertBefore(i, e.firstChild),
          (t.state.loading |= 4);
      }
    }
    var _5 = {
      $$typeof: M,
      Provider: null,
      Consumer: null,
      _currentValue: _e,
      _currentValue2: _e,
      _threadCount: 0,
    };
    function v5(e, t, n, r, i, a, o, s, c) {
      (this.tag = 1),
        (this.containerInfo = e),
        (this.pingCache = this.current = this.pendingChildren = null),
        (this.timeoutHandle = -1),
        (this.callbackNode =
          this.next =
          this.pendingContext =
          this.context =
          this.cancelPendingCommit =
            null),
        (this.callbackPriority = 0),
        (this.expirationTimes = fn(-1)),
        (this.entangledLanes =
          this.shellSuspendCounter =
          this.errorRecoveryDisabledLanes =
          this.expiredLanes =
          this.warmLanes =
          this.pingedLanes =
          this.suspendedLanes =
          this.pendingLanes =
            0),
        (this.entanglements = fn(0)),
        (this.hiddenUpdates = fn(null)),
        (this.identifierPrefix = r),
        (this.onUncaughtError = i),
        (this.onCaughtError = a),
        (this.onRecoverableError = o),
        (this.pooledCache = null),
        (this.pooledCacheLanes = 0),
        (this.formState = c),
        (this.transitionTypes = null),
        (this.incompleteTransitions = new Map());
    }
    function y5(e, t, n, r, i, a, o, s, c, l, u, d) {
      return (
        (e = new v5(e, t, n, o, c, l, u, d, s)),
        (t = 1),
        !0 === a && (t |= 24),
        (a = al(3, null, null, t)),
        (e.current = a),
        (a.stateNode = e),
        (t = rd()),
        t.refCount++,
        (e.pooledCache = t),
        t.refCount++,
        (a.memoizedState = { element: r, isDehydrated: n, cache: t }),
        ff(a),
        e
      );
    }
    function b5(e, t, n, r, i, a) {
      (i = ((e) => (e ? (e = rl) : rl))(i)),
        r.context === null ? (r.context = i) : (r.pendingContext = i),
        (r = mf(t)),
        (r.payload = { element: n }),
        (a = a === void 0 ? null : a) !== null && (r.callback = a),
        (n = hf(e, r, t)) !== null && (i4(n, e, t), gf(n, e, t));
    }
    function x5(e, t) {
      if ((e = e.memoizedState) !== null && e.dehydrated !== null) {
        var n = e.retryLane;
        e.retryLane = n !== 0 && n < t ? n : t;
      }
    }
    function S5(e, t) {
      x5(e, t), (e = e.alternate) && x5(e, t);
    }
    function C5(e) {
      if (e.tag === 13 || e.tag === 31) {
        var t = el(e, 67108864);
        t !== null && i4(t, e, 67108864), S5(e, 67108864);
      }
    }
    function w5(e) {
      if (e.tag === 13 || e.tag === 31) {
        var t = t4();
        t = vn(t);
        var n = el(e, t);
        n !== null && i4(n, e, t), S5(e, t);
      }
    }
    var T5 = !0;
    function E5(e, t, n, r) {
      var i = N.T;
      N.T = null;
      var a = P.p;
      try {
        (P.p = 2), t7(e, t, n, r);
      } finally {
        (P.p = a), (N.T = i);
      }
    }
    function e7(e, t, n, r) {
      var i = N.T;
      N.T = null;
      var a = P.p;
      try {
        (P.p = 8), t7(e, t, n, r);
      } finally {
        (P.p = a), (N.T = i);
      }
    }
    function t7(e, t, n, r) {
      if (T5) {
        var i = n7(r);
        if (i === null) p6(e, t, r, r7, n), m7(e, r);
        else if (g7(i, e, t, n, r)) r.stopPropagation();
        else if ((m7(e, r), t & 4 && -1 < p7.indexOf(e))) {
          for (; i !== null; ) {
            var a = sr(i);
            if (a !== null)
              switch (a.tag) {
                case 3:
                  if ((a = a.stateNode).current.memoizedState.isDehydrated) {
                    var o = on(a.pendingLanes);
                    if (o !== 0) {
                      var s = a;
                      for (s.pendingLanes |= 2, s.entangledLanes |= 2; o; ) {
                        var c = 1 << (31 - Et(o));
                        (s.entanglements[1] |= c), (o &= ~c);
                      }
                      x3(a), !(K & 6) && ((p2 = mt() + 500), S3(0, !1));
                    }
                  }
                  break;
                case 31:
                case 13:
                  (s = el(a, 2)) !== null && i4(s, a, 2), l4(), S5(a, 2);
              }
            if (((a = n7(r)) === null && p6(e, t, r, r7, n), a === i)) break;
            i = a;
          }
          i !== null && r.stopPropagation();
        } else p6(e, t, r, null, n);
      }
    }
    function n7(e) {
      return ((e = bi(e)), i7(e));
    }
    var r7 = null;
    function i7(e) {
      if (((r7 = null), (e = or(e)) !== null)) {
        var t = a(e);
        if (t === null) e = null;
        else {
          var n = t.tag;
          if (n === 13) {
            if ((e = o(t)) !== null) return e;
            e = null;
          } else if (n === 31) {
            if ((e = s(t)) !== null) return e;
            e = null;
          } else if (n === 3) {
            if (t.stateNode.current.memoizedState.isDehydrated)
              return t.tag === 3 ? t.stateNode.containerInfo : null;
            e = null;
          } else t !== e && (e = null);
        }
      }
      return ((r7 = e), null);
    }
    function a7(e) {
      switch (e) {
        case `beforetoggle`:
        case `cancel`:
        case `click`:
        case `close`:
        case `contextmenu`:
        case `copy`:
        case `cut`:
        case `auxclick`:
        case `dblclick`:
        case `dragend`:
        case `dragstart`:
        case `drop`:
        case `focusin`:
        case `focusout`:
        case `input`:
        case `invalid`:
        case `keydown`:
        case `keypress`:
        case `keyup`:
        case `mousedown`:
        case `mouseup`:
        case `paste`:
        case `pause`:
        case `play`:
        case `pointercancel`:
        case `pointerdown`:
        case `pointerup`:
        case `ratechange`:
        case `reset`:
        case `seeked`:
        case `submit`:
        case `toggle`:
        case `touchcancel`:
        case `touchend`:
        case `touchstart`:
        case `volumechange`:
        case `change`:
        case `selectionchange`:
        case `textInput`:
        case `compositionstart`:
        case `compositionend`:
        case `compositionupdate`:
        case `beforeblur`:
        case `afterblur`:
        case `beforeinput`:
        case `blur`:
        case `fullscreenchange`:
        case `fullscreenerror`:
        case `focus`:
        case `hashchange`:
        case `popstate`:
        case `select`:
        case `selectstart`:
          return 2;
        case `drag`:
        case `dragenter`:
        case `dragexit`:
        case `dragleave`:
        case `dragover`:
        case `mousemove`:
        case `mouseout`:
        case `mouseover`:
        case `pointermove`:
        case `pointerout`:
        case `pointerover`:
        case `resize`:
        case `scroll`:
        case `touchmove`:
        case `wheel`:
        case `mouseenter`:
        case `mouseleave`:
        case `pointerenter`:
        case `pointerleave`:
          return 8;
        case `message`:
          switch (ht()) {
            case gt:
              return 2;
            case _t:
              return 8;
            case vt:
            case yt:
              return 32;
            case bt:
              return 268435456;
            default:
              return 32;
          }
        default:
          return 32;
      }
    }
    var o7 = !1,
      s7 = null,
      c7 = null,
      l7 = null,
      u7 = new Map(),
      d7 = new Map(),
      f7 = [],
      p7 =
        `mousedown mouseup touchcancel touchend touchstart auxclick dblclick pointercancel pointerdown pointerup dragend dragstart drop compositionend compositionstart keydown keypress keyup input textInput copy cut paste click change contextmenu reset`.split(
          ` `,
        );
    function m7(e, t) {
      switch (e) {
        case `focusin`:
        case `focusout`:
          s7 = null;
          break;
        case `dragenter`:
        case `dragleave`:
          c7 = null;
          break;
        case `mouseover`:
        case `mouseout`:
          l7 = null;
          break;
        case `pointerover`:
        case `pointerout`:
          u7.delete(t.pointerId);
          break;
        case `gotpointercapture`:
        case `lostpointercapture`:
          d7.delete(t.pointerId);
      }
    }
    function h7(e, t, n, r, i, a) {
      return e === null || e.nativeEvent !== a
        ? ((e = {
            blockedOn: t,
            domEventName: n,
            eventSystemFlags: r,
            nativeEvent: a,
            targetContainers: [i],
          }),
          t !== null && (t = sr(t)) !== null && C5(t),
          e)
        : ((e.eventSystemFlags |= r),
          (t = e.targetContainers),
          i !== null && t.indexOf(i) === -1 && t.push(i),
          e);
    }
    function g7(e, t, n, r, i) {
      switch (t) {
        case `focusin`:
          return ((s7 = h7(s7, e, t, n, r, i)), !0);
        case `dragenter`:
          return ((c7 = h7(c7, e, t, n, r, i)), !0);
        case `mouseover`:
          return ((l7 = h7(l7, e, t, n, r, i)), !0);
        case `pointerover`:
          var a = i.pointerId;
          return (u7.set(a, h7(u7.get(a) || null, e, t, n, r, i)), !0);
        case `gotpointercapture`:
          return ((a = i.pointerId), d7.set(a, h7(d7.get(a) || null, e, t, n, r, i)), !0);
      }
      return !1;
    }
    function _7(e) {
      var t = or(e.target);
      if (t !== null) {
        var n = a(t);
        if (n !== null) {
          if ((t = n.tag) === 13) {
            if ((t = o(n)) !== null) {
              (e.blockedOn = t),
                xn(e.priority, () => {
                  w5(n);
                });
              return;
            }
          } else if (t === 31) {
            if ((t = s(n)) !== null) {
              (e.blockedOn = t),
                xn(e.priority, () => {
                  w5(n);
                });
              return;
            }
          } else if (t === 3 && n.stateNode.current.memoizedState.isDehydrated) {
            e.blockedOn = n.tag === 3 ? n.stateNode.containerInfo : null;
            return;
          }
        }
      }
      e.blockedOn = null;
    }
    function v7(e) {
      if (e.blockedOn !== null) return !1;
      for (var t = e.targetContainers; 0 < t.length; ) {
        var n = n7(e.nativeEvent);
        if (n === null) {
          n = e.nativeEvent;
          var r = new n.constructor(n.type, n);
          (yi = r), n.target.dispatchEvent(r), (yi = null);
        } else return ((t = sr(n)) !== null && C5(t), (e.blockedOn = n), !1);
        t.shift();
      }
      return !0;
    }
    function y7(e, t, n) {
      v7(e) && n.delete(t);
    }
    function b7() {
      (o7 = !1),
        s7 !== null && v7(s7) && (s7 = null),
        c7 !== null && v7(c7) && (c7 = null),
        l7 !== null && v7(l7) && (l7 = null),
        u7.forEach(y7),
        d7.forEach(y7);
    }
    function x7(e, n) {
      e.blockedOn === n &&
        ((e.blockedOn = null),
        o7 || ((o7 = !0), t.unstable_scheduleCallback(t.unstable_NormalPriority, b7)));
    }
    var S7 = null;
    function C7(e) {
      S7 !== e &&
        ((S7 = e),
        t.unstable_scheduleCallback(t.unstable_NormalPriority, () => {
          S7 === e && (S7 = null);
          for (var t = 0; t < e.length; t += 3) {
            var n = e[t],
              r = e[t + 1],
              i = e[t + 2];
            if (typeof r != `function`) {
              if (i7(r || n) === null) continue;
              break;
            }
            var a = sr(n);
            a !== null &&
              (e.splice(t, 3),
              (t -= 3),
              Th(a, { pending: !0, data: i, method: n.method, action: r }, r, i));
          }
        }));
    }
    function w7(e) {
      function t(t) {
        return x7(t, e);
      }
      s7 !== null && x7(s7, e),
        c7 !== null && x7(c7, e),
        l7 !== null && x7(l7, e),
        u7.forEach(t),
        d7.forEach(t);
      for (var n = 0; n < f7.length; n++) {
        var r = f7[n];
        r.blockedOn === e && (r.blockedOn = null);
      }
      for (; 0 < f7.length && (n = f7[0]).blockedOn === null; )
        _7(n), n.blockedOn === null && f7.shift();
      if ((n = (e.ownerDocument || e).$$reactFormReplay) != null)
        for (r = 0; r < n.length; r += 3) {
          var i = n[r],
            a = n[r + 1],
            o = i[wn] || null;
          if (typeof a == `function`) o || C7(n);
          else if (o) {
            var s = null;
            if (a && a.hasAttribute(`formAction`)) {
              if (((i = a), (o = a[wn] || null))) s = o.formAction;
              else if (i7(i) !== null) continue;
            } else s = o.action;
            typeof s == `function` ? (n[r + 1] = s) : (n.splice(r, 3), (r -= 3)), C7(n);
          }
        }
    }
    function T7() {
      function e(e) {
        e.canIntercept &&
          e.info === `react-transition` &&
          e.intercept({
            handler: () => new Promise((e) => (i = e)),
            focusReset: `manual`,
            scroll: `manual`,
          });
      }
      function t() {
        i !== null && (i(), (i = null)), r || setTimeout(n, 20);
      }
      function n() {
        if (!r && !navigation.transition) {
          var e = navigation.currentEntry;
          e &&
            e.url != null &&
            navigation.navigate(e.url, {
              state: e.getState(),
              info: `react-transition`,
              history: `replace`,
            });
        }
      }
      if (typeof navigation == `object`) {
        var r = !1,
          i = null;
        return (
          navigation.addEventListener(`navigate`, e),
          navigation.addEventListener(`navigatesuccess`, t),
          navigation.addEventListener(`navigateerror`, t),
          setTimeout(n, 100),
          () => {
            (r = !0),
              navigation.removeEventListener(`navigate`, e),
              navigation.removeEventListener(`navigatesuccess`, t),
              navigation.removeEventListener(`navigateerror`, t),
              i !== null && (i(), (i = null));
          }
        );
      }
    }
    function E7(e) {
      this._internalRoot = e;
    }
    (e9.prototype.render = E7.prototype.render =
      function (e) {
        var t = this._internalRoot;
        if (t === null) throw Error(i(409));
        b5(t.current, t4(), e, t, null, null);
      }),
      (e9.prototype.unmount = E7.prototype.unmount =
        function () {
          var e = this._internalRoot;
          if (e !== null) {
            this._internalRoot = null;
            var t = e.containerInfo;
            b5(e.current, 2, null, e, null, null), l4(), (t[Tn] = null);
          }
        });
    function e9(e) {
      this._internalRoot = e;
    }
    e9.prototype.unstable_scheduleHydration = (e) => {
      if (e) {
        var t = bn();
        e = { blockedOn: null, target: e, priority: t };
        for (var n = 0; n < f7.length && t !== 0 && t < f7[n].priority; n++);
        f7.splice(n, 0, e), n === 0 && _7(e);
      }
    };
    var t9 = n.version;
    if (t9 !== `19.3.1`) throw Error(i(527, t9, `19.3.1`));
    P.findDOMNode = (e) => {
      var t = e._reactInternals;
      if (t === void 0)
        throw typeof e.render == `function`
          ? Error(i(188))
          : ((e = Object.keys(e).join(`,`)), Error(i(268, e)));
      return ((e = l(t)), (e = e === null ? null : d(e)), (e = e === null ? null : e.stateNode));
    };
    var n9 = {
      bundleType: 0,
      version: `19.3.1`,
      rendererPackageName: `react-dom`,
      currentDispatcherRef: N,
      reconcilerVersion: `19.3.1`,
    };
    if (typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u`) {
      var r9 = __REACT_DEVTOOLS_GLOBAL_HOOK__;
      if (!r9.isDisabled && r9.supportsFiber)
        try {
          (Ct = r9.inject(n9)), (wt = r9);
        } catch {}
    }
    e.createRoot = (e, t) => {
      if (!e || (e.nodeType !== 1 && e.nodeType !== 9 && e.nodeType !== 11)) throw Error(i(299));
      var n = !1,
        r = ``,
        a = xg,
        o = Sg,
        s = Cg;
      return (
        t != null &&
          (!0 === t.unstable_strictMode && (n = !0),
          t.identifierPrefix !== void 0 && (r = t.identifierPrefix),
          t.onUncaughtError !== void 0 && (a = t.onUncaughtError),
          t.onCaughtError !== void 0 && (o = t.onCaughtError),
          t.onRecoverableError !== void 0 && (s = t.onRecoverableError)),
        (t = y5(e, 1, !1, null, null, n, r, null, a, o, s, T7)),
        (e[Tn] = t.current),
        d6(e),
        new E7(t)
      );
    };
  }),
  g = o((e, t) => {
    function n() {
      if (
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__ < `u` &&
        typeof __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE == `function`
      )
        try {
          __REACT_DEVTOOLS_GLOBAL_HOOK__.checkDCE(n);
        } catch (e) {
          console.error(e);
        }
    }
    n(), (t.exports = h());
  }),
  _ = c(u(), 1),
  v = (e) => {
    throw TypeError(e);
  },
  y = (e, t, n) => t.has(e) || v(`Cannot ` + n),
  b = (e, t, n) => (y(e, t, `read from private field`), n ? n.call(e) : t.get(e)),
  x = (e, t, n) =>
    t.has(e)
      ? v(`Cannot add the same private member more than once`)
      : t instanceof WeakSet
        ? t.add(e)
        : t.set(e, n),
  S = (e, t, n, r) => (y(e, t, `write to private field`), r ? r.call(e, n) : t.set(e, n), n),
  C = /^(?:[a-z][a-z0-9+.-]*:|[\\/]{2})/i,
  w = /^[\\/]{2}/;
function T(e, t) {
  return t + e.replace(/\\/g, `/`);
}
var E = `popstate`;
function D(e) {
  return (
    typeof e == `object` &&
    !!e &&
    `pathname` in e &&
    `search` in e &&
    `hash` in e &&
    `state` in e &&
    `key` in e
  );
}
function O(e = {}) {
  return ne(
    (e, t) => {
      const n = t.state?.masked,
        { pathname: r, search: i, hash: a } = n || e.location;
      return ee(
        ``,
        { pathname: r, search: i, hash: a },
        (t.state && t.state.usr) || null,
        (t.state && t.state.key) || `default`,
        n
          ? { pathname: e.location.pathname, search: e.location.search, hash: e.location.hash }
          : void 0,
      );
    },
    (e, t) => (typeof t == `string` ? t : te(t)),
    null,
    e,
  );
}
function k(e, t) {
  if (e === !1 || e == null) throw Error(t);
}
function A(e, t) {
  if (!e) {
    typeof console < `u` && console.warn(t);
    try {
      throw Error(t);
    } catch {}
  }
}
function j(e, t) {
  return {
    usr: e.state,
    key: e.key,
    idx: t,
    masked: e.mask ? { pathname: e.pathname, search: e.search, hash: e.hash } : void 0,
  };
}
function ee(e, t, n = null, r, i) {
  return {
    pathname: typeof e == `string` ? e : e.pathname,
    search: ``,
    hash: ``,
    ...(typeof t == `string` ? M(t) : t),
    state: n,
    key: (t && t.key) || r || Math.random().toString(36).substring(2, 10),
    mask: i,
  };
}
function te({ pathname: e = `/`, search: t = ``, hash: n = `` }) {
  return (
    t && t !== `?` && (e += t.charAt(0) === `?` ? t : `?` + t),
    n && n !== `#` && (e += n.charAt(0) === `#` ? n : `#` + n),
    e
  );
}
function M(e) {
  const t = {};
  if (e) {
    const n = e.indexOf(`#`);
    n >= 0 && ((t.hash = e.substring(n)), (e = e.substring(0, n)));
    const r = e.indexOf(`?`);
    r >= 0 && ((t.search = e.substring(r)), (e = e.substring(0, r))), e && (t.pathname = e);
  }
  return t;
}
function ne(e, t, n, r = {}) {
  let { window: i = document.defaultView, v5Compat: a = !1 } = r,
    o = i.history,
    s = `POP`,
    c = null,
    l = u();
  l ?? ((l = 0), o.replaceState({ ...o.state, idx: l }, ``));
  function u() {
    return (o.state || { idx: null }).idx;
  }
  function d() {
    s = `POP`;
    const e = u(),
      t = e == null ? null : e - l;
    (l = e), c && c({ action: s, location: p.location, delta: t });
  }
  function f(e) {
    return re(i, e);
  }
  const p = {
    get action() {
      return s;
    },
    get location() {
      return e(i, o);
    },
    listen(e) {
      if (c) throw Error(`A history only accepts one active listener`);
      return (
        i.addEventListener(E, d),
        (c = e),
        () => {
          i.removeEventListener(E, d), (c = null);
        }
      );
    },
    createHref(e) {
      return t(i, e);
    },
    createURL: f,
    encodeLocation(e) {
      const t = f(e);
      return { pathname: t.pathname, search: t.search, hash: t.hash };
    },
    push: (e, t) => {
      s = `PUSH`;
      const r = D(e) ? e : ee(p.location, e, t);
      n && n(r, e), (l = u() + 1);
      const d = j(r, l),
        f = p.createHref(r.mask || r);
      try {
        o.pushState(d, ``, f);
      } catch (e) {
        if (e instanceof DOMException && e.name === `DataCloneError`) throw e;
        i.location.assign(f);
      }
      a && c && c({ action: s, location: p.location, delta: 1 });
    },
    replace: (e, t) => {
      s = `REPLACE`;
      const r = D(e) ? e : ee(p.location, e, t);
      n && n(r, e), (l = u());
      const i = j(r, l),
        d = p.createHref(r.mask || r);
      o.replaceState(i, ``, d), a && c && c({ action: s, location: p.location, delta: 0 });
    },
    go(e) {
      return o.go(e);
    },
  };
  return p;
}
function re(e, t, n = !1) {
  let r = `http://localhost`;
  e && (r = e.location.origin === `null` ? e.location.href : e.location.origin),
    k(r, `No window.location.(origin|href) available to create URL`);
  let i = typeof t == `string` ? t : te(t);
  return ((i = i.replace(/ $/, `%20`)), !n && w.test(i) && (i = r + i), new URL(i, r));
}
var ie = new URL(`http://localhost`);
function ae(e) {
  if (e.createURL) return e.createURL(`/`);
  try {
    return new URL(e.createHref(`/`), ie);
  } catch {
    return ie;
  }
}
function oe(e, t) {
  return (
    e.origin === t.origin &&
    (e.origin !== `null` || (e.protocol === t.protocol && e.host === t.host))
  );
}
var se = /^\/\/[^\\/]/;
function ce(e) {
  return se.test(e.replace(/[\t\n\r]/g, ``));
}
function le(e, t) {
  if (e.startsWith(`//`)) return ce(e);
  const n = t.protocol.toLowerCase();
  if (!e.toLowerCase().startsWith(n)) return !1;
  const r = e.slice(n.length);
  return t.host === `` || (r.startsWith(`//`) && ce(r));
}
function ue(e) {
  let t = e.replace(/[\t\n\r]/g, ``),
    n = 0,
    r;
  for (; t.charCodeAt(n) <= 32; ) n++;
  if (((t = t.slice(n)), C.test(t))) {
    try {
      r = new URL(e, ie);
    } catch {
      return;
    }
    if (!le(e, r)) throw Error(`External navigation is not allowed`);
  }
}
function de(e, t, n, r) {
  let i = null;
  try {
    i = e == null ? null : new URL(e, n);
  } catch {}
  const a = new URL(t, n),
    o = i != null && !oe(i, n),
    s = !oe(a, n);
  if (r === `reject`) {
    if (o || s) throw Error(`External navigation is not allowed`);
  } else if (s && (i == null || !le(e, i) || !oe(i, a)))
    throw Error(`External navigation is not allowed`);
}
var fe,
  pe = class {
    constructor(e) {
      if ((x(this, fe, new Map()), e)) for (const [t, n] of e) this.set(t, n);
    }
    get(e) {
      if (b(this, fe).has(e)) return b(this, fe).get(e);
      if (e.defaultValue !== void 0) return e.defaultValue;
      throw Error(`No value found for context`);
    }
    set(e, t) {
      b(this, fe).set(e, t);
    }
  };
fe = new WeakMap();
var me = new Set([`lazy`, `caseSensitive`, `path`, `id`, `index`, `children`]),
  he = new Set([`lazy`, `caseSensitive`, `path`, `id`, `index`, `middleware`, `children`]);
function ge(e) {
  return he.has(e);
}
function N(e, t, n = [], r = {}, i = !1) {
  return e.map((e, a) => {
    const o = [...n, String(a)],
      s = typeof e.id == `string` ? e.id : o.join(`-`);
    if (
      (k(e.index !== !0 || !e.children, `Cannot specify children on an index route`),
      k(
        i || !r[s],
        `Found a route id collision on id "${s}".  Route id's must be globally unique within Data Router usages`,
      ),
      e.index === !0)
    ) {
      const n = { ...e, id: s };
      return ((r[s] = P(n, t(n))), n);
    }
    {
      const n = { ...e, id: s, children: void 0 };
      return ((r[s] = P(n, t(n))), e.children && (n.children = N(e.children, t, o, r, i)), n);
    }
  });
}
function P(e, t) {
  return Object.assign(e, {
    ...t,
    ...(typeof t.lazy == `object` && t.lazy != null ? { lazy: { ...e.lazy, ...t.lazy } } : {}),
  });
}
function _e(e, t, n = `/`) {
  return ve(e, t, n, !1);
}
function ve(e, t, n, r, i) {
  const a = lt((typeof t == `string` ? M(t) : t).pathname || `/`, n);
  if (a == null) return null;
  let o = i ?? ye(e),
    s = null,
    c = ((e) => {
      try {
        return e
          .split(`/`)
          .map((e) => decodeURIComponent(e).replace(/\//g, `%2F`))
          .join(`/`);
      } catch (t) {
        return (
          A(
            !1,
            `The URL path "${e}" could not be decoded because it is a malformed URL segment. This is probably due to a bad percent encoding (${t}).`,
          ),
          e
        );
      }
    })(a);
  for (let e = 0; s == null && e < o.length; ++e) s = nt(o[e], c, r);
  return s;
}
function ye(e) {
  const t = be(e);
  return (
    t.sort((e, t) =>
      e.score === t.score
        ? tt(
            e.routesMeta.map((e) => e.childrenIndex),
            t.routesMeta.map((e) => e.childrenIndex),
          )
        : t.score - e.score,
    ),
    t
  );
}
function be(e, t = [], n = [], r = ``, i = !1) {
  const a = (e, a, o = i, s) => {
    const c = {
      relativePath: s === void 0 ? e.path || `` : s,
      caseSensitive: e.caseSensitive === !0,
      childrenIndex: a,
      route: e,
    };
    if (c.relativePath.startsWith(`/`)) {
      if (!c.relativePath.startsWith(r) && o) return;
      k(
        c.relativePath.startsWith(r),
        `Absolute route path "${c.relativePath}" nested under path "${r}" is not valid. An absolute child route path must start with the combined path of all its parent routes.`,
      ),
        (c.relativePath = c.relativePath.slice(r.length));
    }
    const l = yt([r, c.relativePath]),
      u = n.concat(c);
    e.children &&
      e.children.length > 0 &&
      (k(
        e.index !== !0,
        `Index routes must not have child routes. Please remove all child routes from route path "${l}".`,
      ),
      be(e.children, t, u, l, o)),
      (e.path != null || e.index) &&
        t.push({
          path: l,
          score: et(l, e.index),
          routesMeta: u.map((e, t) => {
            const [n, r] = ct(e.relativePath, e.caseSensitive, t === u.length - 1);
            return { ...e, matcher: n, compiledParams: r };
          }),
        });
  };
  return (
    e.forEach((e, t) => {
      if ((it(e, n), e.path === `` || !e.path?.includes(`?`))) a(e, t);
      else for (const n of F(e.path)) a(e, t, !0, n);
    }),
    t
  );
}
function F(e) {
  const t = e.split(`/`);
  if (t.length === 0) return [];
  const [n, ...r] = t,
    i = n.endsWith(`?`),
    a = n.replace(/\?$/, ``);
  if (r.length === 0) return i ? [a, ``] : [a];
  const o = F(r.join(`/`)),
    s = [];
  return (
    s.push(...o.map((e) => (e === `` ? a : [a, e].join(`/`)))),
    i && s.push(...o),
    s.map((t) => (e.startsWith(`/`) && t === `` ? `/` : t))
  );
}
var I = /^:[\w-]+$/,
  xe = 3,
  Se = 2,
  Ce = 1,
  we = 10,
  Te = -2,
  Ee = (e) => e === `*`;
function et(e, t) {
  let n = e.split(`/`),
    r = n.length;
  return (
    n.some(Ee) && (r += Te),
    t && (r += Se),
    n.filter((e) => !Ee(e)).reduce((e, t) => e + (I.test(t) ? xe : t === `` ? Ce : we), r)
  );
}
function tt(e, t) {
  return e.length === t.length && e.slice(0, -1).every((e, n) => e === t[n])
    ? e[e.length - 1] - t[t.length - 1]
    : 0;
}
function nt(e, t, n = !1) {
  let { routesMeta: r } = e,
    i = {},
    a = `/`,
    o = [];
  for (let e = 0; e < r.length; ++e) {
    let s = r[e],
      c = e === r.length - 1,
      l = a === `/` ? t : t.slice(a.length) || `/`,
      u = { path: s.relativePath, caseSensitive: s.caseSensitive, end: c },
      d = s.matcher && s.compiledParams ? st(u, l, s.matcher, s.compiledParams) : ot(u, l),
      f = s.route;
    if (
      (!d &&
        c &&
        n &&
        !r[r.length - 1].route.index &&
        (d = ot({ path: s.relativePath, caseSensitive: s.caseSensitive, end: !1 }, l)),
      !d)
    )
      return null;
    Object.assign(i, d.params),
      o.push({
        params: i,
        pathname: yt([a, d.pathname]),
        pathnameBase: xt(yt([a, d.pathnameBase])),
        route: f,
      }),
      d.pathnameBase !== `/` && (a = yt([a, d.pathnameBase]));
  }
  return o;
}
var rt = 12;
function it(e, t) {
  let n = at(e.path);
  for (const e of t) n += at(e.route.path);
  k(
    n <= rt,
    `Route path ${JSON.stringify(e.path)} exceeds the limit of ${rt} optional segments, counting its parent routes.`,
  );
}
function at(e) {
  return e ? e.split(`?`).length - 1 : 0;
}
function ot(e, t) {
  typeof e == `string` && (e = { path: e, caseSensitive: !1, end: !0 });
  const { path: n } = e;
  if (at(n) > rt)
    throw Error(`Path pattern ${JSON.stringify(n)} exceeds the limit of ${rt} optional segments.`);
  const [r, i] = ct(n, e.caseSensitive, e.end);
  return st(e, t, r, i);
}
function st(e, t, n, r) {
  const i = t.match(n);
  if (!i) return null;
  let a = i[0],
    o = bt(a, 1),
    s = i.slice(1);
  return {
    params: r.reduce((e, { paramName: t, isOptional: n }, r) => {
      if (t === `*`) {
        const e = s[r] || ``;
        o = bt(a.slice(0, a.length - e.length), 1);
      }
      const i = s[r];
      return ((e[t] = n && !i ? void 0 : (i || ``).replace(/%2F/g, `/`)), e);
    }, {}),
    pathname: a,
    pathnameBase: o,
    pattern: e,
  };
}
function ct(e, t = !1, n = !0) {
  A(
    e === `*` || !e.endsWith(`*`) || e.endsWith(`/*`),
    `Route path "${e}" will be treated as if it were "${e.replace(/\*$/, `/*`)}" because the \`*\` character must always follow a \`/\` in the pattern. To get rid of this warning, please change the route path to "${e.replace(/\*$/, `/*`)}".`,
  );
  let r = [],
    i =
      `^` +
      e
        .replace(/\/*\*?$/, ``)
        .replace(/^\/*/, `/`)
        .replace(/[\\.*+^${}|()[\]]/g, `\\$&`)
        .replace(/\/:([\w-]+)(\?)?/g, (e, t, n, i, a) => {
          if ((r.push({ paramName: t, isOptional: n != null }), n)) {
            const t = a.charAt(i + e.length);
            return t && t !== `/` ? `/([^\\/]*)` : `(?:/([^\\/]*))?`;
          }
          return `/([^\\/]+)`;
        })
        .replace(/\/([\w-]+)\?(\/|$)/g, `(/$1)?$2`);
  return (
    e.endsWith(`*`)
      ? (r.push({ paramName: `*` }), (i += e === `*` || e === `/*` ? `(.*)$` : `(?:\\/(.+)|\\/*)$`))
      : n
        ? (i += `\\/*$`)
        : e !== `` && e !== `/` && (i += `(?:(?=\\/|$))`),
    [new RegExp(i, t ? void 0 : `i`), r]
  );
}
function lt(e, t) {
  if (t === `/`) return e;
  if (!e.toLowerCase().startsWith(t.toLowerCase())) return null;
  const n = t.endsWith(`/`) ? t.length - 1 : t.length,
    r = e.charAt(n);
  return r && r !== `/` ? null : e.slice(n) || `/`;
}
function ut({ basename: e, pathname: t }) {
  return t === `/` ? e : yt([e, t]);
}
var dt = (e) => C.test(e);
function ft(e, t = `/`) {
  let { pathname: n, search: r = ``, hash: i = `` } = typeof e == `string` ? M(e) : e,
    a;
  return (
    n
      ? ((n = vt(n)),
        (a = n.startsWith(`/`) || n.startsWith(`\\`) ? pt(n.substring(1), `/`) : pt(n, t)))
      : (a = t),
    { pathname: a, search: St(r), hash: Ct(i) }
  );
}
function pt(e, t) {
  const n = bt(t).split(`/`);
  return (
    e.split(`/`).forEach((e) => {
      e === `..` ? n.length > 1 && n.pop() : e !== `.` && n.push(e);
    }),
    n.length > 1 ? n.join(`/`) : `/`
  );
}
function mt(e, t, n, r) {
  return `Cannot include a '${e}' character in a manually specified \`to.${t}\` field [${JSON.stringify(r)}].  Please separate it out to the \`to.${n}\` field. Alternatively you may provide the full path as a string in <Link to="..."> and the router will parse it for you.`;
}
function ht(e) {
  return e.filter((e, t) => t === 0 || (e.route.path && e.route.path.length > 0));
}
function gt(e) {
  const t = ht(e);
  return t.map((e, n) => (n === t.length - 1 ? e.pathname : e.pathnameBase));
}
function _t(e, t, n, r = !1) {
  let i;
  typeof e == `string`
    ? (i = M(e))
    : ((i = { ...e }),
      k(!i.pathname || !i.pathname.includes(`?`), mt(`?`, `pathname`, `search`, i)),
      k(!i.pathname || !i.pathname.includes(`#`), mt(`#`, `pathname`, `hash`, i)),
      k(!i.search || !i.search.includes(`#`), mt(`#`, `search`, `hash`, i)));
  let a = e === `` || i.pathname === ``,
    o = a ? `/` : i.pathname,
    s;
  if (o == null) s = n;
  else {
    let e = t.length - 1;
    if (!r && o.startsWith(`..`)) {
      const t = o.split(`/`);
      for (; t[0] === `..`; ) t.shift(), --e;
      i.pathname = t.join(`/`);
    }
    s = e >= 0 ? t[e] : `/`;
  }
  const c = ft(i, s),
    l = o && o !== `/` && o.endsWith(`/`),
    u = (a || o === `.`) && n.endsWith(`/`);
  return (!c.pathname.endsWith(`/`) && (l || u) && (c.pathname += `/`), c);
}
var vt = (e) => e.replace(/[\\/]{2,}/g, `/`),
  yt = (e) => vt(e.join(`/`));
function bt(e, t = 0) {
  let n = e.length;
  for (; n > t && e.charCodeAt(n - 1) === 47; ) n--;
  return n === e.length ? e : e.slice(0, n);
}
var xt = (e) => bt(e).replace(/^\/*/, `/`),
  St = (e) => (!e || e === `?` ? `` : e.startsWith(`?`) ? e : `?` + e),
  Ct = (e) => (!e || e === `#` ? `` : e.startsWith(`#`) ? e : `#` + e),
  wt = [`EvalError`, `RangeError`, `ReferenceError`, `SyntaxError`, `TypeError`, `URIError`],
  Tt = class {
    constructor(e, t, n, r = !1) {
      (this.status = e),
        (this.statusText = t || ``),
        (this.internal = r),
        n instanceof Error ? ((this.data = n.toString()), (this.error = n)) : (this.data = n);
    }
  };
function Et(e) {
  return (
    e != null &&
    typeof e.status == `number` &&
    typeof e.statusText == `string` &&
    typeof e.internal == `boolean` &&
    `data` in e
  );
}
function en(e) {
  return yt(e.map((e) => e.route.path).filter(Boolean)) || `/`;
}
var tn =
  typeof window < `u` && window.document !== void 0 && window.document.createElement !== void 0;
function nn(e, t) {
  let n = e;
  if (typeof n != `string` || !C.test(n)) return { absoluteURL: void 0, isExternal: !1, to: n };
  let r = n,
    i = !1;
  if (tn)
    try {
      const e = new URL(window.location.href),
        r = w.test(n) ? new URL(T(n, e.protocol)) : new URL(n),
        a = lt(r.pathname, t);
      r.origin === e.origin && a != null ? (n = a + r.search + r.hash) : (i = !0);
    } catch {
      A(
        !1,
        `<Link to="${n}"> contains an invalid URL which will probably break when clicked - please update to a valid URL path.`,
      );
    }
  return { absoluteURL: r, isExternal: i, to: n };
}
var rn = Symbol(`Uninstrumented`);
function an(e, t) {
  const n = {
    lazy: [],
    "lazy.loader": [],
    "lazy.action": [],
    "lazy.middleware": [],
    middleware: [],
    loader: [],
    action: [],
  };
  e.forEach((e) =>
    e({
      id: t.id,
      index: t.index,
      path: t.path,
      instrument(e) {
        const t = Object.keys(n);
        for (const r of t) e[r] && n[r].push(e[r]);
      },
    }),
  );
  const r = {};
  if (typeof t.lazy == `function` && n.lazy.length > 0) {
    const e = sn(n.lazy, t.lazy, () => void 0);
    e && (r.lazy = e);
  }
  if (typeof t.lazy == `object`) {
    const e = t.lazy;
    [`middleware`, `loader`, `action`].forEach((t) => {
      const i = e[t],
        a = n[`lazy.${t}`];
      if (typeof i == `function` && a.length > 0) {
        const e = sn(a, i, () => void 0);
        e && (r.lazy = Object.assign(r.lazy || {}, { [t]: e }));
      }
    });
  }
  return (
    [`loader`, `action`].forEach((e) => {
      const i = t[e];
      if (typeof i == `function` && n[e].length > 0) {
        const t = i[rn] ?? i,
          a = sn(n[e], t, (...e) => ln(e[0]));
        a && (e === `loader` && t.hydrate === !0 && (a.hydrate = !0), (a[rn] = t), (r[e] = a));
      }
    }),
    t.middleware &&
      t.middleware.length > 0 &&
      n.middleware.length > 0 &&
      (r.middleware = t.middleware.map((e) => {
        const t = e[rn] ?? e,
          r = sn(n.middleware, t, (...e) => ln(e[0]));
        return r ? ((r[rn] = t), r) : e;
      })),
    r
  );
}
function on(e, t) {
  const n = { navigate: [], fetch: [] };
  if (
    (t.forEach((e) =>
      e({
        instrument(e) {
          const t = Object.keys(e);
          for (const r of t) e[r] && n[r].push(e[r]);
        },
      }),
    ),
    n.navigate.length > 0)
  ) {
    const t = e.navigate[rn] ?? e.navigate,
      r = sn(n.navigate, t, (...t) => {
        const [n, r] = t;
        return {
          to: typeof n == `number` || typeof n == `string` ? n : n ? te(n) : `.`,
          ...un(e, r ?? {}),
        };
      });
    r && ((r[rn] = t), (e.navigate = r));
  }
  if (n.fetch.length > 0) {
    const t = e.fetch[rn] ?? e.fetch,
      r = sn(n.fetch, t, (...t) => {
        const [n, , r, i] = t;
        return { href: r ?? `.`, fetcherKey: n, ...un(e, i ?? {}) };
      });
    r && ((r[rn] = t), (e.fetch = r));
  }
  return e;
}
function sn(e, t, n) {
  return e.length === 0
    ? null
    : async (...r) => {
        const i = await cn(e, n(...r), () => t(...r), e.length - 1);
        if (i.type === `error`) throw i.value;
        return i.value;
      };
}
async function cn(e, t, n, r) {
  let i = e[r],
    a;
  if (i) {
    let o,
      s = async () => (
        o
          ? console.error(`You cannot call instrumented handlers more than once`)
          : (o = cn(e, t, n, r - 1)),
        (a = await o),
        k(a, `Expected a result`),
        a.type === `error` && a.value instanceof Error
          ? { status: `error`, error: a.value }
          : { status: `success`, error: void 0 }
      );
    try {
      await i(s, t);
    } catch (e) {
      console.error(`An instrumentation function threw an error:`, e);
    }
    o || (await s()), await o;
  } else
    try {
      a = { type: `success`, value: await n() };
    } catch (e) {
      a = { type: `error`, value: e };
    }
  return a || { type: `error`, value: Error(`No result assigned in instrumentation chain.`) };
}
function ln(e) {
  const { request: t, context: n, params: r, pattern: i } = e;
  return {
    request: ((e) => ({
      method: e.method,
      url: e.url,
      headers: { get: (...t) => e.headers.get(...t) },
    }))(t),
    params: { ...r },
    pattern: i,
    context: dn(n),
  };
}
function un(e, t) {
  return {
    currentUrl: te(e.state.location),
    ...(`formMethod` in t ? { formMethod: t.formMethod } : {}),
    ...(`formEncType` in t ? { formEncType: t.formEncType } : {}),
    ...(`formData` in t ? { formData: t.formData } : {}),
    ...(`body` in t ? { body: t.body } : {}),
  };
}
function dn(e) {
  if (pn(e)) {
    const t = { ...e };
    return (Object.freeze(t), t);
  }
  return { get: (t) => e.get(t) };
}
var fn = Object.getOwnPropertyNames(Object.prototype).sort().join(`\0`);
function pn(e) {
  if (typeof e != `object` || !e) return !1;
  const t = Object.getPrototypeOf(e);
  return (
    t === Object.prototype || t === null || Object.getOwnPropertyNames(t).sort().join(`\0`) === fn
  );
}
var mn = [`POST`, `PUT`, `PATCH`, `DELETE`],
  hn = new Set(mn),
  gn = [`GET`, ...mn],
  _n = new Set(gn),
  vn = new Set([301, 302, 303, 307, 308]),
  yn = new Set([307, 308]),
  bn = {
    state: `idle`,
    location: void 0,
    matches: void 0,
    historyAction: void 0,
    formMethod: void 0,
    formAction: void 0,
    formEncType: void 0,
    formData: void 0,
    json: void 0,
    text: void 0,
  },
  xn = {
    state: `idle`,
    data: void 0,
    formMethod: void 0,
    formAction: void 0,
    formEncType: void 0,
    formData: void 0,
    json: void 0,
    text: void 0,
  },
  Sn = { state: `unblocked`, proceed: void 0, reset: void 0, location: void 0 },
  Cn = (e) => ({ hasErrorBoundary: !!e.hasErrorBoundary }),
  wn = `remix-router-transitions`,
  Tn = Symbol(`ResetLoaderData`),
  En,
  er,
  tr,
  nr,
  rr = class {
    constructor(e) {
      x(this, En), x(this, er), x(this, tr), x(this, nr), S(this, En, e), S(this, er, ye(e));
    }
    get stableRoutes() {
      return b(this, En);
    }
    get activeRoutes() {
      return b(this, tr) ?? b(this, En);
    }
    get branches() {
      return b(this, nr) ?? b(this, er);
    }
    get hasHMRRoutes() {
      return b(this, tr) != null;
    }
    setRoutes(e) {
      S(this, En, e), S(this, er, ye(e));
    }
    setHmrRoutes(e) {
      S(this, tr, e), S(this, nr, ye(e));
    }
    commitHmrRoutes() {
      b(this, tr) &&
        (S(this, En, b(this, tr)),
        S(this, er, b(this, nr)),
        S(this, tr, void 0),
        S(this, nr, void 0));
    }
  };
(En = new WeakMap()), (er = new WeakMap()), (tr = new WeakMap()), (nr = new WeakMap());
function ir(e) {
  const t = e.window ? e.window : typeof window < `u` ? window : void 0,
    n = t !== void 0 && t.document !== void 0 && t.document.createElement !== void 0;
  k(e.routes.length > 0, `You must provide a non-empty routes array to createRouter`);
  let r = e.hydrationRouteProperties || [],
    i = e.mapRouteProperties || Cn,
    a = i;
  if (e.instrumentations) {
    const t = e.instrumentations;
    a = (e) => ({ ...i(e), ...an(t.map((e) => e.route).filter(Boolean), e) });
  }
  let o = {},
    s = new rr(N(e.routes, a, void 0, o)),
    c = e.basename || `/`;
  c.startsWith(`/`) || (c = `/${c}`);
  let l = e.dataStrategy || vr,
    u = { ...e.future },
    d = null,
    f = new Set(),
    p = null,
    m = null,
    h = null,
    g = null,
    _ = e.hydrationData != null,
    v = ve(s.activeRoutes, e.history.location, c, !1, s.branches),
    y = !1,
    b = null,
    x,
    S;
  if (v == null && !e.patchRoutesOnNavigation) {
    const t = hi(404, { pathname: e.history.location.pathname }),
      { matches: n, route: r } = mi(s.activeRoutes);
    (x = !0), (S = !x), (v = n), (b = { [r.id]: t });
  } else if (
    (v &&
      !e.hydrationData &&
      Ct(v, s.activeRoutes, e.history.location.pathname).active &&
      (v = null),
    !v)
  ) {
    (x = !1), (S = !x), (v = []);
    const t = Ct(null, s.activeRoutes, e.history.location.pathname);
    t.active && t.matches && ((y = !0), (v = t.matches));
  } else if (v.some((e) => e.route.lazy)) (x = !1), (S = !x);
  else if (!v.some((e) => cr(e.route))) (x = !0), (S = !x);
  else {
    let t = e.hydrationData ? e.hydrationData.loaderData : null,
      n = e.hydrationData ? e.hydrationData.errors : null,
      r = v;
    if (n) {
      const e = v.findIndex((e) => n[e.route.id] !== void 0);
      r = r.slice(0, e + 1);
    }
    (S = !1),
      (x = !0),
      r.forEach((e) => {
        const r = lr(e.route, t, n);
        (S ||= r.renderFallback), (x &&= !r.shouldLoad);
      });
  }
  let C,
    T = {
      historyAction: e.history.action,
      location: e.history.location,
      matches: v,
      initialized: x,
      renderFallback: S,
      navigation: bn,
      restoreScrollPosition: e.hydrationData == null && null,
      preventScrollReset: !1,
      revalidation: `idle`,
      loaderData: (e.hydrationData && e.hydrationData.loaderData) || {},
      actionData: (e.hydrationData && e.hydrationData.actionData) || null,
      errors: (e.hydrationData && e.hydrationData.errors) || b,
      fetchers: new Map(),
      blockers: new Map(),
    },
    E = `POP`,
    D = null,
    O = !1,
    j,
    ne = !1,
    ie = new Map(),
    ae = null,
    oe = !1,
    se = !1,
    ce = new Set(),
    le = new Map(),
    ue = 0,
    fe = -1,
    me = new Map(),
    he = new Set(),
    ge = new Map(),
    P = new Map(),
    _e = new Set(),
    ye = new Map(),
    be,
    F = null;
  function I(e, t = {}) {
    (e.matches &&= e.matches.map((e) => {
      const t = o[e.route.id],
        n = e.route;
      return n.element !== t.element ||
        n.errorElement !== t.errorElement ||
        n.hydrateFallbackElement !== t.hydrateFallbackElement
        ? { ...e, route: t }
        : e;
    })),
      (T = { ...T, ...e });
    const n = [],
      r = [];
    T.fetchers.forEach((e, t) => {
      e.state === `idle` && (_e.has(t) ? n.push(t) : r.push(t));
    }),
      _e.forEach((e) => {
        !T.fetchers.has(e) && !le.has(e) && n.push(e);
      }),
      f.size === 0 && (p = { newErrors: e.errors ?? null }),
      [...f].forEach((r) =>
        r(T, {
          deletedFetchers: n,
          newErrors: e.errors ?? null,
          viewTransitionOpts: t.viewTransitionOpts,
          flushSync: t.flushSync === !0,
        }),
      ),
      n.forEach((e) => ut(T.fetchers, e)),
      r.forEach((e) => T.fetchers.delete(e));
  }
  function xe(t, n, { flushSync: r } = {}) {
    let i =
        T.actionData != null &&
        T.navigation.formMethod != null &&
        Ti(T.navigation.formMethod) &&
        T.navigation.state === `loading` &&
        t.state?._isRedirect !== !0,
      a;
    a = n.actionData
      ? Object.keys(n.actionData).length > 0
        ? n.actionData
        : null
      : i
        ? T.actionData
        : null;
    let o = n.loaderData ? di(T.loaderData, n.loaderData, n.matches || [], n.errors) : T.loaderData,
      c = T.blockers;
    c.size > 0 && (c = new Map(c)).forEach((e, t) => c.set(t, Sn));
    let l = !oe && St(t, n.matches || T.matches),
      u =
        O === !0 ||
        (T.navigation.formMethod != null &&
          Ti(T.navigation.formMethod) &&
          t.state?._isRedirect !== !0),
      d;
    if (
      (s.commitHmrRoutes(),
      oe ||
        E === `POP` ||
        (E === `PUSH`
          ? e.history.push(t, t.state)
          : E === `REPLACE` && e.history.replace(t, t.state)),
      E === `POP` && !oe && t !== T.location)
    ) {
      const e = ie.get(T.location.pathname);
      e && e.has(t.pathname)
        ? (d = { currentLocation: T.location, nextLocation: t })
        : ie.has(t.pathname) && (d = { currentLocation: t, nextLocation: T.location });
    } else if (ne) {
      let e = ie.get(T.location.pathname);
      e ? e.add(t.pathname) : ((e = new Set([t.pathname])), ie.set(T.location.pathname, e)),
        (d = { currentLocation: T.location, nextLocation: t });
    }
    I(
      {
        ...n,
        actionData: a,
        loaderData: o,
        historyAction: E,
        location: t,
        initialized: !0,
        renderFallback: !1,
        navigation: bn,
        revalidation: `idle`,
        restoreScrollPosition: l,
        preventScrollReset: u,
        blockers: c,
      },
      { viewTransitionOpts: d, flushSync: r === !0 },
    ),
      (E = `POP`),
      (O = !1),
      (ne = !1),
      (oe = !1),
      (se = !1),
      D?.resolve(),
      (D = null),
      F?.resolve(),
      (F = null);
  }
  async function Se(t, n) {
    if ((D?.resolve(), (D = null), typeof t == `number`)) {
      D ||= sa();
      const n = D.promise;
      return (e.history.go(t), n);
    }
    let {
        path: r,
        submission: i,
        error: a,
      } = or(!1, ar(T.location, T.matches, c, t, n?.fromRouteId, n?.relative), n),
      o;
    if (n?.mask) {
      const t = typeof n.mask == `string` ? M(n.mask) : { ...T.location.mask, ...n.mask };
      if (
        ((o = { pathname: t.pathname ?? ``, search: t.search ?? ``, hash: t.hash ?? `` }),
        w.test(o.pathname))
      )
        throw Error(`External navigation is not allowed`);
      o.pathname.startsWith(`\\`) && (o.pathname = o.pathname.replace(/^\\+/, `/`)),
        de(
          typeof n.mask == `string` ? n.mask : te(n.mask),
          te(o),
          e.history.createURL(`/`),
          `reject`,
        );
    }
    let s = T.location,
      l = ee(s, r, n && n.state, void 0, o);
    (l = { ...l, ...e.history.encodeLocation(l) }),
      de(
        t == null ? e.history.createHref(T.location) : typeof t == `string` ? t : te(t),
        e.history.createHref(l.mask || l),
        e.history.createURL(`/`),
        `reject`,
      );
    let u = n && n.replace != null ? n.replace : void 0,
      d = `PUSH`;
    u === !0
      ? (d = `REPLACE`)
      : u === !1 ||
        (i != null &&
          Ti(i.formMethod) &&
          i.formAction === T.location.pathname + T.location.search &&
          (d = `REPLACE`));
    const f = n && `preventScrollReset` in n ? n.preventScrollReset === !0 : void 0,
      p = (n && n.flushSync) === !0,
      m = vt({ currentLocation: s, nextLocation: l, historyAction: d });
    m
      ? _t(m, {
          state: `blocked`,
          location: l,
          proceed() {
            _t(m, { state: `proceeding`, proceed: void 0, reset: void 0, location: l }), Se(t, n);
          },
          reset() {
            const e = new Map(T.blockers);
            e.set(m, Sn), I({ blockers: e });
          },
        })
      : await Ce(d, l, {
          submission: i,
          pendingError: a,
          preventScrollReset: f,
          replace: n && n.replace,
          enableViewTransition: n && n.viewTransition,
          flushSync: p,
          callSiteDefaultShouldRevalidate: n && n.defaultShouldRevalidate,
        });
  }
  async function Ce(t, n, r) {
    j && j.abort(),
      (j = null),
      (E = t),
      (oe = (r && r.startUninterruptedRevalidation) === !0),
      xt(T.location, T.matches),
      (O = (r && r.preventScrollReset) === !0),
      (ne = (r && r.enableViewTransition) === !0);
    let i = s.activeRoutes,
      a =
        r?.initialHydration && T.matches && T.matches.length > 0 && !y
          ? T.matches
          : ve(i, n, c, !1, s.branches),
      o = (r && r.flushSync) === !0;
    if (
      a &&
      T.initialized &&
      !se &&
      vi(T.location, n) &&
      !(r && r.submission && Ti(r.submission.formMethod))
    ) {
      xe(n, { matches: a }, { flushSync: o });
      return;
    }
    const l = Ct(a, i, n.pathname);
    if ((l.active && l.matches && (a = l.matches), !a)) {
      const { error: e, notFoundMatches: t, route: r } = yt(n.pathname);
      xe(n, { matches: t, loaderData: {}, errors: { [r.id]: e } }, { flushSync: o });
      return;
    }
    let u =
      r && r.overrideNavigation
        ? { ...r.overrideNavigation, matches: a, historyAction: t }
        : void 0;
    j = new AbortController();
    let d = ai(e.history, n, j.signal, r && r.submission),
      f = e.getContext ? await e.getContext() : new pe(),
      p;
    if (r && r.pendingError) p = [pi(a).route.id, { type: `error`, error: r.pendingError }];
    else if (r && r.submission && Ti(r.submission.formMethod)) {
      const i = await we(d, n, r.submission, a, t, f, l.active, r && r.initialHydration === !0, {
        replace: r.replace,
        flushSync: o,
      });
      if (i.shortCircuited) return;
      if (i.pendingActionResult) {
        const [e, t] = i.pendingActionResult;
        if (xi(t) && Et(t.error) && t.error.status === 404) {
          (j = null), xe(n, { matches: i.matches, loaderData: {}, errors: { [e]: t.error } });
          return;
        }
      }
      (a = i.matches || a),
        (p = i.pendingActionResult),
        (u = na(n, a, t, r.submission)),
        (o = !1),
        (l.active = !1),
        (d = ai(e.history, d.url, d.signal));
    }
    const {
      shortCircuited: m,
      matches: h,
      loaderData: g,
      errors: _,
      workingFetchers: v,
    } = await Te(
      d,
      n,
      a,
      t,
      f,
      l.active,
      u,
      r && r.submission,
      r && r.fetcherSubmission,
      r && r.replace,
      r && r.initialHydration === !0,
      o,
      p,
      r && r.callSiteDefaultShouldRevalidate,
    );
    m ||
      ((j = null),
      xe(n, {
        matches: h || a,
        ...fi(p),
        loaderData: g,
        errors: _,
        ...(v ? { fetchers: v } : {}),
      }));
  }
  async function we(t, n, i, l, u, d, f, p, m = {}) {
    if (
      (ot(),
      I(
        {
          navigation: ((e, t, n, r) => ({
            state: `submitting`,
            location: e,
            matches: t,
            historyAction: n,
            formMethod: r.formMethod,
            formAction: r.formAction,
            formEncType: r.formEncType,
            formData: r.formData,
            json: r.json,
            text: r.text,
          }))(n, l, u, i),
        },
        { flushSync: m.flushSync === !0 },
      ),
      f)
    ) {
      const e = await wt(l, n.pathname, t.signal);
      if (e.type === `aborted`) return { shortCircuited: !0 };
      if (e.type === `error`) {
        if (e.partialMatches.length === 0) {
          const { matches: t, route: n } = mi(s.activeRoutes);
          return { matches: t, pendingActionResult: [n.id, { type: `error`, error: e.error }] };
        }
        const t = pi(e.partialMatches).route.id;
        return {
          matches: e.partialMatches,
          pendingActionResult: [t, { type: `error`, error: e.error }],
        };
      }
      if (e.matches) l = e.matches;
      else {
        const { notFoundMatches: e, error: t, route: r } = yt(n.pathname);
        return { matches: e, pendingActionResult: [r.id, { type: `error`, error: t }] };
      }
    }
    let h,
      g = ea(l, n);
    if (!g.route.action && !g.route.lazy)
      h = {
        type: `error`,
        error: hi(405, { method: t.method, pathname: n.pathname, routeId: g.route.id }),
      };
    else {
      const e = await it(t, n, Cr(a, o, t, n, l, g, p ? [] : r, d), d, null);
      if (!(h = e[g.route.id])) {
        for (const t of l)
          if (e[t.route.id]) {
            h = e[t.route.id];
            break;
          }
      }
      if (t.signal.aborted) return { shortCircuited: !0 };
    }
    if (Si(h)) {
      let n;
      return (
        (n =
          m && m.replace != null
            ? m.replace
            : ii(h.response.headers.get(`Location`), new URL(t.url), c, e.history) ===
              T.location.pathname + T.location.search),
        await rt(t, h, !0, { submission: i, replace: n }),
        { shortCircuited: !0 }
      );
    }
    if (xi(h)) {
      const e = pi(l, g.route.id);
      return (
        (m && m.replace) !== !0 && (E = `PUSH`),
        { matches: l, pendingActionResult: [e.route.id, h, g.route.id] }
      );
    }
    return { matches: l, pendingActionResult: [g.route.id, h] };
  }
  async function Te(t, n, i, l, u, d, f, p, m, h, g, _, v, y) {
    const b = f || na(n, i, l, p),
      x = p || m || ta(b),
      S = !oe && !g;
    if (d) {
      if (S) {
        const e = Ee(v);
        I({ navigation: b, ...(e === void 0 ? {} : { actionData: e }) }, { flushSync: _ });
      }
      const e = await wt(i, n.pathname, t.signal);
      if (e.type === `aborted`) return { shortCircuited: !0 };
      if (e.type === `error`) {
        if (e.partialMatches.length === 0) {
          const { matches: t, route: n } = mi(s.activeRoutes);
          return { matches: t, loaderData: {}, errors: { [n.id]: e.error } };
        }
        const t = pi(e.partialMatches).route.id;
        return { matches: e.partialMatches, loaderData: {}, errors: { [t]: e.error } };
      }
      if (e.matches) i = e.matches;
      else {
        const { error: e, notFoundMatches: t, route: r } = yt(n.pathname);
        return { matches: t, loaderData: {}, errors: { [r.id]: e } };
      }
    }
    const C = s.activeRoutes,
      { dsMatches: w, revalidatingFetchers: E } = sr(
        t,
        u,
        a,
        o,
        e.history,
        T,
        i,
        x,
        n,
        g ? [] : r,
        g === !0,
        se,
        ce,
        _e,
        ge,
        he,
        C,
        c,
        e.patchRoutesOnNavigation != null,
        s.branches,
        v,
        y,
      );
    if (
      ((fe = ++ue),
      !e.dataStrategy &&
        !w.some((e) => e.shouldLoad) &&
        !w.some((e) => e.route.middleware && e.route.middleware.length > 0) &&
        E.length === 0)
    ) {
      const e = new Map(T.fetchers),
        t = mt(e);
      return (
        xe(
          n,
          {
            matches: i,
            loaderData: {},
            errors: v && xi(v[1]) ? { [v[0]]: v[1].error } : null,
            ...fi(v),
            ...(t ? { fetchers: e } : {}),
          },
          { flushSync: _ },
        ),
        { shortCircuited: !0 }
      );
    }
    if (S) {
      const e = {};
      if (!d) {
        e.navigation = b;
        const t = Ee(v);
        t !== void 0 && (e.actionData = t);
      }
      E.length > 0 && (e.fetchers = et(E)), I(e, { flushSync: _ });
    }
    E.forEach((e) => {
      ft(e.key), e.controller && le.set(e.key, e.controller);
    });
    const D = () => E.forEach((e) => ft(e.key));
    j && j.signal.addEventListener(`abort`, D);
    const { loaderResults: O, fetcherResults: k } = await at(w, E, t, n, u);
    if (t.signal.aborted) return { shortCircuited: !0 };
    j && j.signal.removeEventListener(`abort`, D), E.forEach((e) => le.delete(e.key));
    let A = gi(O);
    if (A) return (await rt(t, A.result, !0, { replace: h }), { shortCircuited: !0 });
    if ((A = gi(k)))
      return (he.add(A.key), await rt(t, A.result, !0, { replace: h }), { shortCircuited: !0 });
    let ee = new Map(T.fetchers),
      { loaderData: te, errors: M } = ui(T, i, O, v, E, k, ee);
    g && T.errors && (M = { ...T.errors, ...M });
    const ne = mt(ee),
      re = ht(fe, ee),
      ie = ne || re || E.length > 0;
    return { matches: i, loaderData: te, errors: M, ...(ie ? { workingFetchers: ee } : {}) };
  }
  function Ee(e) {
    if (e && !xi(e[1])) return { [e[0]]: e[1].data };
    if (T.actionData) return Object.keys(T.actionData).length === 0 ? null : T.actionData;
  }
  function et(e) {
    const t = new Map(T.fetchers);
    return (
      e.forEach((e) => {
        const n = t.get(e.key),
          r = ra(void 0, n ? n.data : void 0);
        t.set(e.key, r);
      }),
      t
    );
  }
  async function tt(t, n, i, l, u, d, f, p, m, h) {
    ot(),
      ge.delete(t),
      st(
        t,
        ((e, t) => ({
          state: `submitting`,
          formMethod: e.formMethod,
          formAction: e.formAction,
          formEncType: e.formEncType,
          formData: e.formData,
          json: e.json,
          text: e.text,
          data: t ? t.data : void 0,
        }))(m, T.fetchers.get(t)),
        { flushSync: f },
      );
    const g = new AbortController(),
      _ = ai(e.history, i, g.signal, m);
    if (d) {
      const e = await wt(l, new URL(_.url).pathname, _.signal, t);
      if (e.type === `aborted`) return;
      if (e.type === `error`) {
        ct(t, n, e.error, { flushSync: f });
        return;
      }
      if (e.matches) l = e.matches;
      else {
        ct(t, n, hi(404, { pathname: i }), { flushSync: f });
        return;
      }
    }
    const v = ea(l, i);
    if (!v.route.action && !v.route.lazy) {
      ct(t, n, hi(405, { method: m.formMethod, pathname: i, routeId: n }), { flushSync: f });
      return;
    }
    le.set(t, g);
    let y = ue,
      b = Cr(a, o, _, i, l, v, r, u),
      x = await it(_, i, b, u, t),
      S = x[v.route.id];
    if (!S) {
      for (const e of b)
        if (x[e.route.id]) {
          S = x[e.route.id];
          break;
        }
    }
    if (_.signal.aborted) {
      le.get(t) === g && le.delete(t);
      return;
    }
    if (_e.has(t)) {
      if (Si(S) || xi(S)) {
        st(t, ia(void 0));
        return;
      }
    } else {
      if (Si(S)) {
        if ((le.delete(t), fe > y)) {
          st(t, ia(void 0));
          return;
        }
        return (
          he.add(t), st(t, ra(m)), rt(_, S, !1, { fetcherSubmission: m, preventScrollReset: p })
        );
      }
      if (xi(S)) {
        ct(t, n, S.error);
        return;
      }
    }
    const C = T.navigation.location || T.location,
      w = ai(e.history, C, g.signal),
      D = s.activeRoutes,
      O =
        T.navigation.state === `idle` ? T.matches : ve(D, T.navigation.location, c, !1, s.branches);
    k(O, `Didn't find any matches after fetcher action`);
    const A = ++ue;
    me.set(t, A);
    const { dsMatches: ee, revalidatingFetchers: te } = sr(
        w,
        u,
        a,
        o,
        e.history,
        T,
        O,
        m,
        C,
        r,
        !1,
        se,
        ce,
        _e,
        ge,
        he,
        D,
        c,
        e.patchRoutesOnNavigation != null,
        s.branches,
        [v.route.id, S],
        h,
      ),
      M = ra(m, S.data),
      ne = new Map(T.fetchers);
    ne.set(t, M),
      te
        .filter((e) => e.key !== t)
        .forEach((e) => {
          const t = e.key,
            n = ne.get(t),
            r = ra(void 0, n ? n.data : void 0);
          ne.set(t, r), ft(t), e.controller && le.set(t, e.controller);
        }),
      I({ fetchers: ne });
    const re = () => te.forEach((e) => ft(e.key));
    g.signal.addEventListener(`abort`, re);
    const { loaderResults: ie, fetcherResults: ae } = await at(ee, te, w, C, u);
    if (g.signal.aborted) return;
    g.signal.removeEventListener(`abort`, re),
      me.delete(t),
      le.delete(t),
      te.forEach((e) => le.delete(e.key));
    let oe = T.fetchers.has(t),
      de = (e) => {
        if (!oe) return e;
        const n = new Map(e.fetchers);
        return (n.set(t, ia(S.data)), { ...e, fetchers: n });
      },
      pe = gi(ie);
    if (pe) return ((T = de(T)), rt(w, pe.result, !1, { preventScrollReset: p }));
    if ((pe = gi(ae)))
      return (he.add(pe.key), (T = de(T)), rt(w, pe.result, !1, { preventScrollReset: p }));
    const N = new Map(T.fetchers);
    oe && N.set(t, ia(S.data));
    const { loaderData: P, errors: ye } = ui(T, O, ie, void 0, te, ae, N);
    ht(A, N),
      T.navigation.state === `loading` && A > fe
        ? (k(E, `Expected pending action`),
          j && j.abort(),
          xe(T.navigation.location, { matches: O, loaderData: P, errors: ye, fetchers: N }))
        : (I({ errors: ye, loaderData: di(T.loaderData, P, O, ye), fetchers: N }), (se = !1));
  }
  async function nt(t, n, i, s, c, l, u, d, f) {
    const p = T.fetchers.get(t);
    st(t, ra(f, p ? p.data : void 0), { flushSync: u });
    const m = new AbortController(),
      h = ai(e.history, i, m.signal);
    if (l) {
      const e = await wt(s, new URL(h.url).pathname, h.signal, t);
      if (e.type === `aborted`) return;
      if (e.type === `error`) {
        ct(t, n, e.error, { flushSync: u });
        return;
      }
      if (e.matches) s = e.matches;
      else {
        ct(t, n, hi(404, { pathname: i }), { flushSync: u });
        return;
      }
    }
    const g = ea(s, i);
    le.set(t, m);
    let _ = ue,
      v = await it(h, i, Cr(a, o, h, i, s, g, r, c), c, t),
      y = v[g.route.id];
    if (!y) {
      for (const e of s)
        if (v[e.route.id]) {
          y = v[e.route.id];
          break;
        }
    }
    if ((le.get(t) === m && le.delete(t), !h.signal.aborted)) {
      if (_e.has(t)) st(t, ia(void 0));
      else if (Si(y)) {
        if (fe > _) {
          st(t, ia(void 0));
          return;
        }
        he.add(t), await rt(h, y, !1, { preventScrollReset: d });
      } else xi(y) ? ct(t, n, y.error) : st(t, ia(y.data));
    }
  }
  async function rt(
    r,
    i,
    a,
    { submission: o, fetcherSubmission: s, preventScrollReset: l, replace: u } = {},
  ) {
    a || (D?.resolve(), (D = null)), i.response.headers.has(`X-Remix-Revalidate`) && (se = !0);
    let d = i.response.headers.get(`Location`);
    k(d, `Expected a Location header on the redirect Response`);
    const f = d,
      p = new URL(r.url);
    (d = ii(d, p, c, e.history)), de(f, d, p, `allow-explicit`);
    const m = ee(T.location, d, { _isRedirect: !0 });
    if (n) {
      let e = !1;
      if (i.response.headers.has(`X-Remix-Reload-Document`)) e = !0;
      else if (dt(d)) {
        const n = re(t, d, !0);
        e = n.origin !== t.location.origin || lt(n.pathname, c) == null;
      }
      if (e) {
        u ? t.location.replace(d) : t.location.assign(d);
        return;
      }
    }
    j = null;
    const h = u === !0 || i.response.headers.has(`X-Remix-Replace`) ? `REPLACE` : `PUSH`,
      { formMethod: g, formAction: _, formEncType: v } = T.navigation;
    !o && !s && g && _ && v && (o = ta(T.navigation));
    const y = o || s;
    yn.has(i.response.status) && y && Ti(y.formMethod)
      ? await Ce(h, m, {
          submission: { ...y, formAction: d },
          preventScrollReset: l || O,
          enableViewTransition: a ? ne : void 0,
        })
      : await Ce(h, m, {
          overrideNavigation: na(m, [], h, o),
          fetcherSubmission: s,
          preventScrollReset: l || O,
          enableViewTransition: a ? ne : void 0,
        });
  }
  async function it(e, t, n, r, i) {
    let a,
      o = {};
    try {
      a = await wr(l, e, t, n, i, r, !1);
    } catch (e) {
      return (
        n
          .filter((e) => e.shouldLoad)
          .forEach((t) => {
            o[t.route.id] = { type: `error`, error: e };
          }),
        o
      );
    }
    if (e.signal.aborted) return o;
    if (!Ti(e.method))
      for (const e of n) {
        if (a[e.route.id]?.type === `error`) break;
        Object.hasOwn(a, e.route.id) ||
          Object.hasOwn(T.loaderData, e.route.id) ||
          (T.errors && Object.hasOwn(T.errors, e.route.id)) ||
          !e.shouldCallHandler() ||
          (a[e.route.id] = {
            type: `error`,
            result: Error(`No result returned from dataStrategy for route ${e.route.id}`),
          });
      }
    for (const [t, r] of Object.entries(a))
      o[t] = bi(r) ? { type: `redirect`, response: ti(r.result, e, t, n, c) } : await ei(r);
    return o;
  }
  async function at(e, t, n, r, i) {
    const a = it(n, r, e, i, null),
      o = Promise.all(
        t.map(async (e) => {
          if (e.matches && e.match && e.request && e.controller) {
            const t = (await it(e.request, e.path, e.matches, i, e.key))[e.match.route.id];
            return { [e.key]: t };
          }
          return Promise.resolve({
            [e.key]: { type: `error`, error: hi(404, { pathname: e.path }) },
          });
        }),
      );
    return {
      loaderResults: await a,
      fetcherResults: (await o).reduce((e, t) => Object.assign(e, t), {}),
    };
  }
  function ot() {
    (se = !0),
      ge.forEach((e, t) => {
        le.has(t) && ce.add(t), ft(t);
      });
  }
  function st(e, t, n = {}) {
    const r = new Map(T.fetchers);
    r.set(e, t), I({ fetchers: r }, { flushSync: (n && n.flushSync) === !0 });
  }
  function ct(e, t, n, r = {}) {
    const i = pi(T.matches, t),
      a = new Map(T.fetchers);
    ut(a, e),
      I({ errors: { [i.route.id]: n }, fetchers: a }, { flushSync: (r && r.flushSync) === !0 });
  }
  function ut(e, t) {
    const n = T.fetchers.get(t);
    le.has(t) && !(n && n.state === `loading` && me.has(t)) && ft(t),
      ge.delete(t),
      me.delete(t),
      he.delete(t),
      _e.delete(t),
      ce.delete(t),
      e.delete(t);
  }
  function ft(e, t) {
    const n = le.get(e);
    n && (n.abort(t), le.delete(e));
  }
  function pt(e, t) {
    for (const n of e) {
      const e = t.get(n);
      k(e, `Expected fetcher: ${n}`);
      const r = ia(e.data);
      t.set(n, r);
    }
  }
  function mt(e) {
    let t = [],
      n = !1;
    for (const r of he) {
      const i = e.get(r);
      k(i, `Expected fetcher: ${r}`), i.state === `loading` && (he.delete(r), t.push(r), (n = !0));
    }
    return (pt(t, e), n);
  }
  function ht(e, t) {
    const n = [];
    for (const [r, i] of me)
      if (i < e) {
        const e = t.get(r);
        k(e, `Expected fetcher: ${r}`), e.state === `loading` && (ft(r), me.delete(r), n.push(r));
      }
    return (pt(n, t), n.length > 0);
  }
  function gt(e) {
    T.blockers.delete(e), ye.delete(e);
  }
  function _t(e, t) {
    const n = T.blockers.get(e) || Sn;
    k(
      (n.state === `unblocked` && t.state === `blocked`) ||
        (n.state === `blocked` && t.state === `blocked`) ||
        (n.state === `blocked` && t.state === `proceeding`) ||
        (n.state === `blocked` && t.state === `unblocked`) ||
        (n.state === `proceeding` && t.state === `unblocked`),
      `Invalid blocker state transition: ${n.state} -> ${t.state}`,
    );
    const r = new Map(T.blockers);
    r.set(e, t), I({ blockers: r });
  }
  function vt({ currentLocation: e, nextLocation: t, historyAction: n }) {
    if (ye.size === 0) return;
    ye.size > 1 && A(!1, `A router only supports one blocker at a time`);
    const r = Array.from(ye.entries()),
      [i, a] = r[r.length - 1],
      o = T.blockers.get(i);
    if (
      !(o && o.state === `proceeding`) &&
      a({ currentLocation: e, nextLocation: t, historyAction: n })
    )
      return i;
  }
  function yt(e) {
    const t = hi(404, { pathname: e }),
      { matches: n, route: r } = mi(s.activeRoutes);
    return { notFoundMatches: n, route: r, error: t };
  }
  function bt(e, t) {
    return (
      (h &&
        h(
          e,
          t.map((e) =>
            ((e, t) => {
              const { route: n, pathname: r, params: i } = e;
              return {
                id: n.id,
                pathname: r,
                params: i,
                data: t[n.id],
                loaderData: t[n.id],
                handle: n.handle,
              };
            })(e, T.loaderData),
          ),
        )) ||
      e.key
    );
  }
  function xt(e, t) {
    if (m && g) {
      const n = bt(e, t);
      m[n] = g();
    }
  }
  function St(e, t) {
    if (m) {
      const n = bt(e, t),
        r = m[n];
      if (typeof r == `number`) return r;
    }
    return null;
  }
  function Ct(t, n, r) {
    if (e.patchRoutesOnNavigation) {
      const e = s.branches;
      if (!t) return { active: !0, matches: ve(n, r, c, !0, e) || [] };
      if (Object.keys(t[0].params).length > 0) return { active: !0, matches: ve(n, r, c, !0, e) };
    }
    return { active: !1, matches: null };
  }
  async function wt(t, n, r, i) {
    if (!e.patchRoutesOnNavigation) return { type: `success`, matches: t };
    let l = t;
    for (;;) {
      const t = o;
      try {
        await e.patchRoutesOnNavigation({
          signal: r,
          path: n,
          matches: l,
          fetcherKey: i,
          patch: (e, n) => {
            r.aborted || dr(e, n, s, t, a, !1);
          },
        });
      } catch (e) {
        return { type: `error`, error: e, partialMatches: l };
      }
      if (r.aborted) return { type: `aborted` };
      let u = s.branches,
        d = ve(s.activeRoutes, n, c, !1, u),
        f = null;
      if (
        d &&
        (Object.keys(d[0].params).length === 0 ||
          !(
            (f = ve(s.activeRoutes, n, c, !0, u)) &&
            l.length < f.length &&
            Tt(l, f.slice(0, l.length))
          ))
      )
        return { type: `success`, matches: d };
      if (!(f ||= ve(s.activeRoutes, n, c, !0, u)) || Tt(l, f))
        return { type: `success`, matches: null };
      l = f;
    }
  }
  function Tt(e, t) {
    return e.length === t.length && e.every((e, n) => e.route.id === t[n].route.id);
  }
  return (
    (C = {
      get basename() {
        return c;
      },
      get future() {
        return u;
      },
      get state() {
        return T;
      },
      get routes() {
        return s.stableRoutes;
      },
      get branches() {
        return s.branches;
      },
      get manifest() {
        return o;
      },
      get window() {
        return t;
      },
      initialize: () => {
        if (
          ((d = e.history.listen(({ action: t, location: n, delta: r }) => {
            if (be) {
              be(), (be = void 0);
              return;
            }
            A(
              ye.size === 0 || r != null,
              "You are trying to use a blocker on a POP navigation to a location that was not created by @remix-run/router. This will fail silently in production. This can happen if you are navigating outside the router via `window.history.pushState`/`window.location.hash` instead of using router navigation APIs.  This can also happen if you are using createHashRouter and the user manually changes the URL.",
            );
            const i = vt({ currentLocation: T.location, nextLocation: n, historyAction: t });
            if (i && r != null) {
              const t = new Promise((e) => {
                be = e;
              });
              e.history.go(r * -1),
                _t(i, {
                  state: `blocked`,
                  location: n,
                  proceed() {
                    _t(i, { state: `proceeding`, proceed: void 0, reset: void 0, location: n }),
                      t.then(() => e.history.go(r));
                  },
                  reset() {
                    const e = new Map(T.blockers);
                    e.set(i, Sn), I({ blockers: e });
                  },
                }),
                D?.resolve(),
                (D = null);
            } else return Ce(t, n);
          })),
          n)
        ) {
          aa(t, ie);
          const e = () => oa(t, ie);
          t.addEventListener(`pagehide`, e), (ae = () => t.removeEventListener(`pagehide`, e));
        }
        return (T.initialized || Ce(`POP`, T.location, { initialHydration: !0 }), C);
      },
      subscribe: (e) => {
        if ((f.add(e), p)) {
          const { newErrors: t } = p;
          (p = null),
            e(T, { deletedFetchers: [], newErrors: t, viewTransitionOpts: void 0, flushSync: !1 });
        }
        return () => f.delete(e);
      },
      enableScrollRestoration: (e, t, n) => {
        if (((m = e), (g = t), (h = n || null), !_ && T.navigation === bn)) {
          _ = !0;
          const e = St(T.location, T.matches);
          e != null && I({ restoreScrollPosition: e });
        }
        return () => {
          (m = null), (g = null), (h = null);
        };
      },
      navigate: Se,
      fetch: async (t, n, r, i) => {
        ft(t);
        const a = (i && i.flushSync) === !0,
          o = s.activeRoutes,
          l = ar(T.location, T.matches, c, r, n, i?.relative);
        de(null, l, e.history.createURL(`/`), `reject`);
        let u = ve(o, l, c, !1, s.branches),
          d = Ct(u, o, l);
        if ((d.active && d.matches && (u = d.matches), !u)) {
          ct(t, n, hi(404, { pathname: l }), { flushSync: a });
          return;
        }
        const { path: f, submission: p, error: m } = or(!0, l, i);
        if (m) {
          ct(t, n, m, { flushSync: a });
          return;
        }
        const h = e.getContext ? await e.getContext() : new pe(),
          g = (i && i.preventScrollReset) === !0;
        p && Ti(p.formMethod)
          ? await tt(t, n, f, u, h, d.active, a, g, p, i && i.defaultShouldRevalidate)
          : (ge.set(t, { routeId: n, path: f }), await nt(t, n, f, u, h, d.active, a, g, p));
      },
      revalidate: () => {
        (F ||= sa()), ot(), I({ revalidation: `loading` });
        const e = F.promise;
        return T.navigation.state === `submitting`
          ? e
          : T.navigation.state === `idle`
            ? (Ce(T.historyAction, T.location, { startUninterruptedRevalidation: !0 }), e)
            : (Ce(E || T.historyAction, T.navigation.location, {
                overrideNavigation: T.navigation,
                enableViewTransition: ne === !0,
              }),
              e);
      },
      createHref: (t) => e.history.createHref(t),
      createURL: (t) => e.history.createURL(t),
      encodeLocation: (t) => e.history.encodeLocation(t),
      getFetcher: (e) => (
        P.set(e, (P.get(e) || 0) + 1), _e.has(e) && _e.delete(e), T.fetchers.get(e) || xn
      ),
      resetFetcher: (e, t) => {
        ft(e, t?.reason), st(e, ia(null));
      },
      deleteFetcher: (e) => {
        const t = (P.get(e) || 0) - 1;
        t <= 0 ? (P.delete(e), _e.add(e)) : P.set(e, t), I({ fetchers: new Map(T.fetchers) });
      },
      dispose: () => {
        d && d(),
          ae && ae(),
          f.clear(),
          j && j.abort(),
          T.fetchers.forEach((e, t) => ut(T.fetchers, t)),
          T.blockers.forEach((e, t) => gt(t));
      },
      getBlocker: (e, t) => {
        const n = T.blockers.get(e) || Sn;
        return (ye.get(e) !== t && ye.set(e, t), n);
      },
      deleteBlocker: gt,
      patchRoutes: (e, t, n = !1) => {
        dr(e, t, s, o, a, n), s.hasHMRRoutes || I({});
      },
      _internalFetchControllers: le,
      _internalSetRoutes: (e) => {
        (o = {}), s.setHmrRoutes(N(e, a, void 0, o));
      },
      _internalSetStateDoNotUseOrYouWillBreakYourApp(e) {
        I(e);
      },
    }),
    e.instrumentations && (C = on(C, e.instrumentations.map((e) => e.router).filter(Boolean))),
    C
  );
}
function ar(e, t, n, r, i, a) {
  let o, s;
  if (i) {
    o = [];
    for (const e of t)
      if ((o.push(e), e.route.id === i)) {
        s = e;
        break;
      }
  } else (o = t), (s = t[t.length - 1]);
  const c = _t(r || `.`, gt(o), lt(e.pathname, n) || e.pathname, a === `path`);
  if (
    (r ?? ((c.search = e.search), (c.hash = e.hash)), (r == null || r === `` || r === `.`) && s)
  ) {
    const e = Ei(c.search);
    if (s.route.index && !e) c.search = c.search ? c.search.replace(/^\?/, `?index&`) : `?index`;
    else if (!s.route.index && e) {
      const e = new URLSearchParams(c.search),
        t = e.getAll(`index`);
      e.delete(`index`), t.filter((e) => e).forEach((t) => e.append(`index`, t));
      const n = e.toString();
      c.search = n ? `?${n}` : ``;
    }
  }
  return (n !== `/` && (c.pathname = ut({ basename: n, pathname: c.pathname })), te(c));
}
function or(e, t, n) {
  if (
    !n ||
    !(n != null && ((`formData` in n && n.formData != null) || (`body` in n && n.body !== void 0)))
  )
    return { path: t };
  if (n.formMethod && !((e) => _n.has(e.toUpperCase()))(n.formMethod))
    return { path: t, error: hi(405, { method: n.formMethod }) };
  let r = () => ({ path: t, error: hi(400, { type: `invalid-body` }) }),
    i = (n.formMethod || `get`).toUpperCase(),
    a = _i(t),
    o,
    s;
  if (n.body !== void 0) {
    if (n.formEncType === `text/plain`) {
      if (!Ti(i)) return r();
      const e =
        typeof n.body == `string`
          ? n.body
          : n.body instanceof FormData || n.body instanceof URLSearchParams
            ? Array.from(n.body.entries()).reduce(
                (e, [t, n]) => `${e}${t}=${n}
`,
                ``,
              )
            : String(n.body);
      return {
        path: t,
        submission: {
          formMethod: i,
          formAction: a,
          formEncType: n.formEncType,
          formData: void 0,
          json: void 0,
          text: e,
        },
      };
    }
    if (n.formEncType === `application/json`) {
      if (!Ti(i)) return r();
      try {
        const e = typeof n.body == `string` ? JSON.parse(n.body) : n.body;
        return {
          path: t,
          submission: {
            formMethod: i,
            formAction: a,
            formEncType: n.formEncType,
            formData: void 0,
            json: e,
            text: void 0,
          },
        };
      } catch {
        return r();
      }
    }
  }
  if (
    (k(typeof FormData == `function`, `FormData is not available in this environment`), n.formData)
  )
    (o = si(n.formData)), (s = n.formData);
  else if (n.body instanceof FormData) (o = si(n.body)), (s = n.body);
  else if (n.body instanceof URLSearchParams) (o = n.body), (s = ci(o));
  else if (n.body == null) (o = new URLSearchParams()), (s = new FormData());
  else
    try {
      (o = new URLSearchParams(n.body)), (s = ci(o));
    } catch {
      return r();
    }
  const c = {
    formMethod: i,
    formAction: a,
    formEncType: (n && n.formEncType) || `application/x-www-form-urlencoded`,
    formData: s,
    json: void 0,
    text: void 0,
  };
  if (Ti(c.formMethod)) return { path: t, submission: c };
  const l = M(t);
  return (
    e && l.search && Ei(l.search) && o.append(`index`, ``),
    (l.search = `?${o}`),
    { path: te(l), submission: c }
  );
}
function sr(e, t, n, r, i, a, o, s, c, l, u, d, f, p, m, h, g, _, v, y, b, x) {
  let S = b ? (xi(b[1]) ? b[1].error : b[1].data) : void 0,
    C = i.createURL(a.location),
    w = i.createURL(c),
    T;
  if (u && a.errors) {
    const e = Object.keys(a.errors)[0];
    T = o.findIndex((t) => t.route.id === e);
  } else if (b && xi(b[1])) {
    const e = b[0];
    T = o.findIndex((t) => t.route.id === e) - 1;
  }
  const E = b ? b[1].statusCode : void 0,
    D = E && E >= 400,
    O = {
      currentUrl: C,
      currentParams: a.matches[0]?.params || {},
      nextUrl: w,
      nextParams: o[0].params,
      ...s,
      actionResult: S,
      actionStatus: E,
    },
    k = en(o),
    A = o.map((i, o) => {
      let { route: s } = i,
        f = null;
      if (T != null && o > T) f = !1;
      else if (s.lazy) f = !0;
      else if (!cr(s)) f = !1;
      else if (u) {
        const { shouldLoad: e } = lr(s, a.loaderData, a.errors);
        f = e;
      } else
        ((e, t, n) => {
          const r = !t || n.route.id !== t.route.id,
            i = !Object.hasOwn(e, n.route.id);
          return r || i;
        })(a.loaderData, a.matches[o], i) && (f = !0);
      if (f !== null) return Sr(n, r, e, c, k, i, l, t, f);
      let p = !1;
      typeof x == `boolean`
        ? (p = x)
        : D
          ? (p = !1)
          : d || C.pathname + C.search === w.pathname + w.search
            ? (p = !0)
            : C.search === w.search
              ? ((e, t) => {
                  const n = e.route.path;
                  return (
                    e.pathname !== t.pathname ||
                    (n != null && n.endsWith(`*`) && e.params[`*`] !== t.params[`*`])
                  );
                })(a.matches[o], i) && (p = !0)
              : (p = !0);
      const m = { ...O, defaultShouldRevalidate: p },
        h = ur(i, m);
      return Sr(n, r, e, c, k, i, l, t, h, m, x);
    }),
    j = [];
  return (
    m.forEach((e, s) => {
      if (u || !o.some((t) => t.route.id === e.routeId) || p.has(s)) return;
      const c = a.fetchers.get(s),
        m = c && c.state !== `idle` && c.data === void 0,
        b = ve(g, e.path, _ ?? `/`, !1, y);
      if (!b) {
        if (v && m) return;
        j.push({
          key: s,
          routeId: e.routeId,
          path: e.path,
          matches: null,
          match: null,
          request: null,
          controller: null,
        });
        return;
      }
      if (h.has(s)) return;
      let S = ea(b, e.path),
        C = new AbortController(),
        w = ai(i, e.path, C.signal),
        T = null;
      if (f.has(s)) f.delete(s), (T = Cr(n, r, w, e.path, b, S, l, t));
      else if (m) d && (T = Cr(n, r, w, e.path, b, S, l, t));
      else {
        let i;
        i = typeof x == `boolean` ? x : !D && d;
        const a = { ...O, defaultShouldRevalidate: i };
        ur(S, a) && (T = Cr(n, r, w, e.path, b, S, l, t, a));
      }
      T &&
        j.push({
          key: s,
          routeId: e.routeId,
          path: e.path,
          matches: T,
          match: S,
          request: w,
          controller: C,
        });
    }),
    { dsMatches: A, revalidatingFetchers: j }
  );
}
function cr(e) {
  return e.loader != null || (e.middleware != null && e.middleware.length > 0);
}
function lr(e, t, n) {
  if (e.lazy) return { shouldLoad: !0, renderFallback: !0 };
  if (!cr(e)) return { shouldLoad: !1, renderFallback: !1 };
  const r = t != null && e.id in t,
    i = n != null && n[e.id] !== void 0;
  if (!r && i) return { shouldLoad: !1, renderFallback: !1 };
  if (typeof e.loader == `function` && e.loader.hydrate === !0)
    return { shouldLoad: !0, renderFallback: !r };
  const a = !r && !i;
  return { shouldLoad: a, renderFallback: a };
}
function ur(e, t) {
  if (e.route.shouldRevalidate) {
    const n = e.route.shouldRevalidate(t);
    if (typeof n == `boolean`) return n;
  }
  return t.defaultShouldRevalidate;
}
function dr(e, t, n, r, i, a) {
  let o;
  if (e) {
    const t = r[e];
    k(t, `No route found to patch children into: routeId = ${e}`),
      (t.children ||= []),
      (o = t.children);
  } else o = n.activeRoutes;
  const s = [],
    c = [];
  if (
    (t.forEach((e) => {
      const t = o.find((t) => fr(e, t));
      t ? c.push({ existingRoute: t, newRoute: e }) : s.push(e);
    }),
    s.length > 0)
  ) {
    const t = N(s, i, [e || `_`, `patch`, String(o?.length || `0`)], r);
    o.push(...t);
  }
  if (a && c.length > 0)
    for (let e = 0; e < c.length; e++) {
      const { existingRoute: t, newRoute: n } = c[e],
        r = t,
        [a] = N([n], i, [], {}, !0);
      Object.assign(r, {
        element: a.element ? a.element : r.element,
        errorElement: a.errorElement ? a.errorElement : r.errorElement,
        hydrateFallbackElement: a.hydrateFallbackElement
          ? a.hydrateFallbackElement
          : r.hydrateFallbackElement,
      });
    }
  n.hasHMRRoutes || n.setRoutes([...n.activeRoutes]);
}
function fr(e, t) {
  return `id` in e && `id` in t && e.id === t.id
    ? !0
    : e.index !== t.index || e.path !== t.path || e.caseSensitive !== t.caseSensitive
      ? !1
      : (!e.children || e.children.length === 0) && (!t.children || t.children.length === 0)
        ? !0
        : (e.children?.every((e, n) => t.children?.some((t) => fr(e, t))) ?? !1);
}
var pr = new WeakMap(),
  mr = ({ key: e, route: t, manifest: n, mapRouteProperties: r }) => {
    const i = n[t.id];
    if ((k(i, `No route found in manifest`), !i.lazy || typeof i.lazy != `object`)) return;
    const a = i.lazy[e];
    if (!a) return;
    let o = pr.get(i);
    o || ((o = {}), pr.set(i, o));
    const s = o[e];
    if (s) return s;
    const c = (async () => {
      const t = ((e) => me.has(e))(e),
        n = i[e] !== void 0 && e !== `hasErrorBoundary`;
      if (t)
        A(
          !t,
          `Route property ` +
            e +
            ` is not a supported lazy route property. This property will be ignored.`,
        ),
          (o[e] = Promise.resolve());
      else if (n)
        A(
          !1,
          `Route "${i.id}" has a static property "${e}" defined. The lazy property will be ignored.`,
        );
      else {
        const t = await a();
        t != null && (Object.assign(i, { [e]: t }), Object.assign(i, r(i)));
      }
      typeof i.lazy == `object` &&
        ((i.lazy[e] = void 0),
        Object.values(i.lazy).every((e) => e === void 0) && (i.lazy = void 0));
    })();
    return ((o[e] = c), c);
  },
  hr = new WeakMap();
function gr(e, t, n, r, i) {
  const a = n[e.id];
  if ((k(a, `No route found in manifest`), !e.lazy))
    return { lazyRoutePromise: void 0, lazyHandlerPromise: void 0 };
  if (typeof e.lazy == `function`) {
    const t = hr.get(a);
    if (t) return { lazyRoutePromise: t, lazyHandlerPromise: t };
    const n = (async () => {
      k(typeof e.lazy == `function`, `No lazy route function found`);
      const t = await e.lazy(),
        n = {};
      for (const e in t) {
        const r = t[e];
        if (r === void 0) continue;
        const i = ge(e),
          o = a[e] !== void 0 && e !== `hasErrorBoundary`;
        i
          ? A(
              !i,
              `Route property ` +
                e +
                ` is not a supported property to be returned from a lazy route function. This property will be ignored.`,
            )
          : o
            ? A(
                !o,
                `Route "${a.id}" has a static property "${e}" defined but its lazy function is also returning a value for this property. The lazy route property "${e}" will be ignored.`,
              )
            : (n[e] = r);
      }
      Object.assign(a, n), Object.assign(a, { ...r(a), lazy: void 0 });
    })();
    return (hr.set(a, n), n.catch(() => {}), { lazyRoutePromise: n, lazyHandlerPromise: n });
  }
  let o = Object.keys(e.lazy),
    s = [],
    c;
  for (const a of o) {
    if (i && i.includes(a)) continue;
    const o = mr({ key: a, route: e, manifest: n, mapRouteProperties: r });
    o && (s.push(o), a === t && (c = o));
  }
  const l = s.length > 0 ? Promise.all(s).then(() => {}) : void 0;
  return (l?.catch(() => {}), c?.catch(() => {}), { lazyRoutePromise: l, lazyHandlerPromise: c });
}
async function _r(e) {
  const t = e.matches.filter((e) => e.shouldLoad),
    n = {};
  return (
    (await Promise.all(t.map((e) => e.resolve()))).forEach((e, r) => {
      n[t[r].route.id] = e;
    }),
    n
  );
}
async function vr(e) {
  return e.matches.some((e) => e.route.middleware) ? yr(e, () => _r(e)) : _r(e);
}
function yr(e, t) {
  return L(
    e,
    t,
    (e) => {
      if (wi(e) && ((e) => vn.has(e))(e.status) && e.headers.has(`Location`)) throw e;
      return e;
    },
    yi,
    (t, n, r) => {
      if (r) return Promise.resolve(Object.assign(r.value, { [n]: { type: `error`, result: t } }));
      {
        const { matches: r } = e,
          i = pi(
            r,
            r[
              Math.min(
                Math.max(
                  r.findIndex((e) => e.route.id === n),
                  0,
                ),
                Math.max(
                  r.findIndex((e) => e.shouldCallHandler()),
                  0,
                ),
              )
            ].route.id,
          ).route.id;
        return Promise.resolve({ [i]: { type: `error`, result: t } });
      }
    },
  );
}
async function L(e, t, n, r, i) {
  const { matches: a, ...o } = e;
  return await br(
    o,
    a.flatMap((e) => (e.route.middleware ? e.route.middleware.map((t) => [e.route.id, t]) : [])),
    t,
    n,
    r,
    i,
  );
}
async function br(e, t, n, r, i, a, o = 0) {
  const { request: s } = e;
  if (s.signal.aborted) throw s.signal.reason ?? Error(`Request aborted: ${s.method} ${s.url}`);
  const c = t[o];
  if (!c) return await n();
  let [l, u] = c,
    d,
    f = async () => {
      if (d) throw Error("You may only call `next()` once per middleware");
      try {
        return ((d = { value: await br(e, t, n, r, i, a, o + 1) }), d.value);
      } catch (e) {
        return ((d = { value: await a(e, l, d) }), d.value);
      }
    };
  try {
    const t = await u(e, f),
      n = t == null ? void 0 : r(t);
    return i(n) ? n : d ? (n ?? d.value) : (d = { value: await f() }).value;
  } catch (e) {
    return await a(e, l, d);
  }
}
function xr(e, t, n, r, i) {
  const a = mr({ key: `middleware`, route: r.route, manifest: t, mapRouteProperties: e }),
    o = gr(r.route, Ti(n.method) ? `action` : `loader`, t, e, i);
  return { middleware: a, route: o.lazyRoutePromise, handler: o.lazyHandlerPromise };
}
function Sr(e, t, n, r, i, a, o, s, c, l = null, u) {
  let d = !1,
    f = xr(e, t, n, a, o);
  return {
    ...a,
    _lazyPromises: f,
    shouldLoad: c,
    shouldRevalidateArgs: l,
    shouldCallHandler(e) {
      return (
        (d = !0),
        l
          ? typeof u == `boolean`
            ? ur(a, { ...l, defaultShouldRevalidate: u })
            : typeof e == `boolean`
              ? ur(a, { ...l, defaultShouldRevalidate: e })
              : ur(a, l)
          : c
      );
    },
    resolve(e) {
      const { lazy: t, loader: o, middleware: l } = a.route,
        u = d || c || (e && !Ti(n.method) && (t || o)),
        p = l && l.length > 0 && !o && !t;
      return u && (Ti(n.method) || !p)
        ? Tr({
            request: n,
            path: r,
            pattern: i,
            match: a,
            lazyHandlerPromise: f?.handler,
            lazyRoutePromise: f?.route,
            handlerOverride: e,
            scopedContext: s,
          })
        : Promise.resolve({ type: `data`, result: void 0 });
    },
  };
}
function Cr(e, t, n, r, i, a, o, s, c = null) {
  return i.map((l) =>
    l.route.id === a.route.id
      ? Sr(e, t, n, r, en(i), l, o, s, !0, c)
      : {
          ...l,
          shouldLoad: !1,
          shouldRevalidateArgs: c,
          shouldCallHandler: () => !1,
          _lazyPromises: xr(e, t, n, l, o),
          resolve: () => Promise.resolve({ type: `data`, result: void 0 }),
        },
  );
}
async function wr(e, t, n, r, i, a, o) {
  r.some((e) => e._lazyPromises?.middleware) &&
    (await Promise.all(r.map((e) => e._lazyPromises?.middleware)));
  const s = {
      request: t,
      url: oi(t, n),
      pattern: en(r),
      params: r[0].params,
      context: a,
      matches: r,
    },
    c = o
      ? () => {
          throw Error(
            "You cannot call `runClientMiddleware()` from a static handler `dataStrategy`. Middleware is run outside of `dataStrategy` during SSR in order to bubble up the Response.  You can enable middleware via the `respond` API in `query`/`queryRoute`",
          );
        }
      : (e) => {
          const t = s;
          return yr(t, () =>
            e({
              ...t,
              fetcherKey: i,
              runClientMiddleware: () => {
                throw Error(
                  "Cannot call `runClientMiddleware()` from within an `runClientMiddleware` handler",
                );
              },
            }),
          );
        },
    l = await e({ ...s, fetcherKey: i, runClientMiddleware: c });
  try {
    await Promise.all(r.flatMap((e) => [e._lazyPromises?.handler, e._lazyPromises?.route]));
  } catch {}
  return l;
}
async function Tr({
  request: e,
  path: t,
  pattern: n,
  match: r,
  lazyHandlerPromise: i,
  lazyRoutePromise: a,
  handlerOverride: o,
  scopedContext: s,
}) {
  let c,
    l,
    u = Ti(e.method),
    d = u ? `action` : `loader`,
    f = (i) => {
      let a,
        c = new Promise((e, t) => (a = t));
      (l = () => a()), e.signal.addEventListener(`abort`, l);
      const u = (a) =>
          typeof i == `function`
            ? i(
                { request: e, url: oi(e, t), pattern: n, params: r.params, context: s },
                ...(a === void 0 ? [] : [a]),
              )
            : Promise.reject(
                Error(
                  `You cannot call the handler for a route which defines a boolean "${d}" [routeId: ${r.route.id}]`,
                ),
              ),
        f = (async () => {
          try {
            return { type: `data`, result: await (o ? o((e) => u(e)) : u()) };
          } catch (e) {
            return { type: `error`, result: e };
          }
        })();
      return Promise.race([f, c]);
    };
  try {
    const t = u ? r.route.action : r.route.loader;
    if (i || a) {
      if (t) {
        let e,
          [n] = await Promise.all([
            f(t).catch((t) => {
              e = t;
            }),
            i,
            a,
          ]);
        if (e !== void 0) throw e;
        c = n;
      } else {
        await i;
        const t = u ? r.route.action : r.route.loader;
        if (t) [c] = await Promise.all([f(t), a]);
        else if (d === `action`) {
          const t = new URL(e.url),
            n = t.pathname + t.search;
          throw hi(405, { method: e.method, pathname: n, routeId: r.route.id });
        } else return { type: `data`, result: void 0 };
      }
    } else if (t) c = await f(t);
    else {
      const t = new URL(e.url);
      throw hi(404, { pathname: t.pathname + t.search });
    }
  } catch (e) {
    return { type: `error`, result: e };
  } finally {
    l && e.signal.removeEventListener(`abort`, l);
  }
  return c;
}
async function Er(e) {
  const t = e.headers.get(`Content-Type`);
  return t && /\bapplication\/json\b/.test(t) ? (e.body == null ? null : e.json()) : e.text();
}
async function ei(e) {
  var t;
  const { result: n, type: r } = e;
  if (wi(n)) {
    let e;
    try {
      e = await Er(n);
    } catch (e) {
      return { type: `error`, error: e };
    }
    return r === `error`
      ? {
          type: `error`,
          error: new Tt(n.status, n.statusText, e),
          statusCode: n.status,
          headers: n.headers,
        }
      : { type: `data`, data: e, statusCode: n.status, headers: n.headers };
  }
  return r === `error`
    ? Ci(n)
      ? n.data instanceof Error
        ? {
            type: `error`,
            error: n.data,
            statusCode: n.init?.status,
            headers: n.init?.headers ? new Headers(n.init.headers) : void 0,
          }
        : {
            type: `error`,
            error:
              ((t = n),
              new Tt(t.init?.status ?? 500, t.init?.statusText ?? `Internal Server Error`, t.data)),
            statusCode: Et(n) ? n.status : void 0,
            headers: n.init?.headers ? new Headers(n.init.headers) : void 0,
          }
      : { type: `error`, error: n, statusCode: Et(n) ? n.status : void 0 }
    : Ci(n)
      ? {
          type: `data`,
          data: n.data,
          statusCode: n.init?.status,
          headers: n.init?.headers ? new Headers(n.init.headers) : void 0,
        }
      : { type: `data`, data: n };
}
function ti(e, t, n, r, i) {
  let a = e.headers.get(`Location`);
  if (
    (k(a, `Redirects returned/thrown from loaders/actions must have a Location header`),
    de(a, a, new URL(t.url), `allow-explicit`),
    !dt(a))
  ) {
    const o = r.slice(0, r.findIndex((e) => e.route.id === n) + 1);
    (a = ar(new URL(t.url), o, i, a)), e.headers.set(`Location`, a);
  }
  return e;
}
var ni = [
  `about:`,
  `blob:`,
  `chrome:`,
  `chrome-untrusted:`,
  `content:`,
  `data:`,
  `devtools:`,
  `file:`,
  `filesystem:`,
  `javascript:`,
];
function ri(e) {
  try {
    return ni.includes(new URL(e).protocol);
  } catch {
    return !1;
  }
}
function ii(e, t, n, r) {
  if (dt(e)) {
    const r = e,
      i = w.test(r) ? new URL(T(r, t.protocol)) : new URL(r);
    if (ri(i.toString())) throw Error(`Invalid redirect location`);
    const a = lt(i.pathname, n) != null;
    if (i.origin === t.origin && a) return vt(i.pathname) + i.search + i.hash;
  }
  try {
    if (ri(r.createURL(e).toString())) throw Error(`Invalid redirect location`);
  } catch {}
  return e;
}
function ai(e, t, n, r) {
  const i = e.createURL(_i(t)).toString(),
    a = { signal: n };
  if (r && Ti(r.formMethod)) {
    const { formMethod: e, formEncType: t } = r;
    (a.method = e.toUpperCase()),
      t === `application/json`
        ? ((a.headers = new Headers({ "Content-Type": t })), (a.body = JSON.stringify(r.json)))
        : (a.body =
            t === `text/plain`
              ? r.text
              : t === `application/x-www-form-urlencoded` && r.formData
                ? si(r.formData)
                : r.formData);
  }
  return new Request(i, a);
}
function oi(e, t) {
  const n = new URL(e.url),
    r = typeof t == `string` ? M(t) : t;
  if (((n.pathname = r.pathname || `/`), r.search)) {
    const e = new URLSearchParams(r.search),
      t = e.getAll(`index`);
    e.delete(`index`);
    for (const n of t.filter(Boolean)) e.append(`index`, n);
    n.search = e.size ? `?${e.toString()}` : ``;
  } else n.search = ``;
  return ((n.hash = r.hash || ``), n);
}
function si(e) {
  const t = new URLSearchParams();
  for (const [n, r] of e.entries()) t.append(n, typeof r == `string` ? r : r.name);
  return t;
}
function ci(e) {
  const t = new FormData();
  for (const [n, r] of e.entries()) t.append(n, r);
  return t;
}
function li(e, t, n, r = !1, i = !1) {
  let a = {},
    o = null,
    s,
    c = !1,
    l = {},
    u = n && xi(n[1]) ? n[1].error : void 0;
  return (
    e.forEach((n) => {
      if (!(n.route.id in t)) return;
      const d = n.route.id,
        f = t[d];
      if ((k(!Si(f), `Cannot handle redirect results in processLoaderData`), xi(f))) {
        let t = f.error;
        if ((u !== void 0 && ((t = u), (u = void 0)), (o ||= {}), i)) o[d] = t;
        else {
          const n = pi(e, d);
          o[n.route.id] ?? (o[n.route.id] = t);
        }
        r || (a[d] = Tn),
          c || ((c = !0), (s = Et(f.error) ? f.error.status : 500)),
          f.headers && (l[d] = f.headers);
      } else
        (a[d] = f.data),
          f.statusCode && f.statusCode !== 200 && !c && (s = f.statusCode),
          f.headers && (l[d] = f.headers);
    }),
    u !== void 0 && n && ((o = { [n[0]]: u }), n[2] && (a[n[2]] = void 0)),
    { loaderData: a, errors: o, statusCode: s || 200, loaderHeaders: l }
  );
}
function ui(e, t, n, r, i, a, o) {
  let { loaderData: s, errors: c } = li(t, n, r);
  return (
    i
      .filter((e) => !e.matches || e.matches.some((e) => e.shouldLoad))
      .forEach((t) => {
        const { key: n, match: r, controller: i } = t;
        if (i && i.signal.aborted) return;
        const s = a[n];
        if ((k(s, `Did not find corresponding fetcher result`), xi(s))) {
          const t = pi(e.matches, r?.route.id);
          (c && c[t.route.id]) || (c = { ...c, [t.route.id]: s.error }), o.delete(n);
        } else if (Si(s)) k(!1, `Unhandled fetcher revalidation redirect`);
        else {
          const e = ia(s.data);
          o.set(n, e);
        }
      }),
    { loaderData: s, errors: c }
  );
}
function di(e, t, n, r) {
  const i = Object.entries(t)
    .filter(([, e]) => e !== Tn)
    .reduce((e, [t, n]) => ((e[t] = n), e), {});
  for (const a of n) {
    const n = a.route.id;
    if (
      (!Object.hasOwn(t, n) && Object.hasOwn(e, n) && a.route.loader && (i[n] = e[n]),
      r && Object.hasOwn(r, n))
    )
      break;
  }
  return i;
}
function fi(e) {
  return e ? (xi(e[1]) ? { actionData: {} } : { actionData: { [e[0]]: e[1].data } }) : {};
}
function pi(e, t) {
  return (
    (t ? e.slice(0, e.findIndex((e) => e.route.id === t) + 1) : [...e])
      .reverse()
      .find((e) => e.route.hasErrorBoundary === !0) || e[0]
  );
}
function mi(e) {
  const t =
    e.length === 1
      ? e[0]
      : e.find((e) => e.index || !e.path || e.path === `/`) || { id: `__shim-error-route__` };
  return { matches: [{ params: {}, pathname: ``, pathnameBase: ``, route: t }], route: t };
}
function hi(e, { pathname: t, routeId: n, method: r, type: i, message: a } = {}) {
  let o = `Unknown Server Error`,
    s = `Unknown @remix-run/router error`;
  return (
    e === 400
      ? ((o = `Bad Request`),
        r && t && n
          ? (s = `You made a ${r} request to "${t}" but did not provide a \`loader\` for route "${n}", so there is no way to handle the request.`)
          : i === `invalid-body` && (s = `Unable to encode submission body`))
      : e === 403
        ? ((o = `Forbidden`), (s = `Route "${n}" does not match URL "${t}"`))
        : e === 404
          ? ((o = `Not Found`), (s = `No route matches URL "${t}"`))
          : e === 405 &&
            ((o = `Method Not Allowed`),
            r && t && n
              ? (s = `You made a ${r.toUpperCase()} request to "${t}" but did not provide an \`action\` for route "${n}", so there is no way to handle the request.`)
              : r && (s = `Invalid request method "${r.toUpperCase()}"`)),
    new Tt(e || 500, o, Error(s), !0)
  );
}
function gi(e) {
  const t = Object.entries(e);
  for (let e = t.length - 1; e >= 0; e--) {
    const [n, r] = t[e];
    if (Si(r)) return { key: n, result: r };
  }
}
function _i(e) {
  return te({ ...(typeof e == `string` ? M(e) : e), hash: `` });
}
function vi(e, t) {
  return e.pathname !== t.pathname || e.search !== t.search
    ? !1
    : e.hash === ``
      ? t.hash !== ``
      : e.hash === t.hash || t.hash !== ``;
}
function yi(e) {
  return (
    typeof e == `object` &&
    !!e &&
    Object.entries(e).every(
      ([e, t]) =>
        typeof e == `string` &&
        typeof t == `object` &&
        !!t &&
        `type` in t &&
        `result` in t &&
        (t.type === `data` || t.type === `error`),
    )
  );
}
function bi(e) {
  return wi(e.result) && vn.has(e.result.status);
}
function xi(e) {
  return e.type === `error`;
}
function Si(e) {
  return (e && e.type) === `redirect`;
}
function Ci(e) {
  return (
    typeof e == `object` &&
    !!e &&
    `type` in e &&
    `data` in e &&
    `init` in e &&
    e.type === `DataWithResponseInit`
  );
}
function wi(e) {
  return (
    e != null &&
    typeof e.status == `number` &&
    typeof e.statusText == `string` &&
    typeof e.headers == `object` &&
    e.body !== void 0
  );
}
function Ti(e) {
  return hn.has(e.toUpperCase());
}
function Ei(e) {
  return new URLSearchParams(e).getAll(`index`).some((e) => e === ``);
}
function ea(e, t) {
  const n = typeof t == `string` ? M(t).search : t.search;
  if (e[e.length - 1].route.index && Ei(n || ``)) return e[e.length - 1];
  const r = ht(e);
  return r[r.length - 1];
}
function ta(e) {
  const { formMethod: t, formAction: n, formEncType: r, text: i, formData: a, json: o } = e;
  if (t && n && r) {
    if (i != null)
      return {
        formMethod: t,
        formAction: n,
        formEncType: r,
        formData: void 0,
        json: void 0,
        text: i,
      };
    if (a != null)
      return {
        formMethod: t,
        formAction: n,
        formEncType: r,
        formData: a,
        json: void 0,
        text: void 0,
      };
    if (o !== void 0)
      return {
        formMethod: t,
        formAction: n,
        formEncType: r,
        formData: void 0,
        json: o,
        text: void 0,
      };
  }
}
function na(e, t, n, r) {
  return r
    ? {
        state: `loading`,
        location: e,
        matches: t,
        historyAction: n,
        formMethod: r.formMethod,
        formAction: r.formAction,
        formEncType: r.formEncType,
        formData: r.formData,
        json: r.json,
        text: r.text,
      }
    : {
        state: `loading`,
        location: e,
        matches: t,
        historyAction: n,
        formMethod: void 0,
        formAction: void 0,
        formEncType: void 0,
        formData: void 0,
        json: void 0,
        text: void 0,
      };
}
function ra(e, t) {
  return e
    ? {
        state: `loading`,
        formMethod: e.formMethod,
        formAction: e.formAction,
        formEncType: e.formEncType,
        formData: e.formData,
        json: e.json,
        text: e.text,
        data: t,
      }
    : {
        state: `loading`,
        formMethod: void 0,
        formAction: void 0,
        formEncType: void 0,
        formData: void 0,
        json: void 0,
        text: void 0,
        data: t,
      };
}
function ia(e) {
  return {
    state: `idle`,
    formMethod: void 0,
    formAction: void 0,
    formEncType: void 0,
    formData: void 0,
    json: void 0,
    text: void 0,
    data: e,
  };
}
function aa(e, t) {
  try {
    const n = e.sessionStorage.getItem(wn);
    if (n) {
      const e = JSON.parse(n);
      for (const [n, r] of Object.entries(e || {}))
        r && Array.isArray(r) && t.set(n, new Set(r || []));
    }
  } catch {}
}
function oa(e, t) {
  if (t.size > 0) {
    const n = {};
    for (const [e, r] of t) n[e] = [...r];
    try {
      e.sessionStorage.setItem(wn, JSON.stringify(n));
    } catch (e) {
      A(!1, `Failed to save applied view transitions in sessionStorage (${e}).`);
    }
  }
}
function sa() {
  let e,
    t,
    n = new Promise((r, i) => {
      (e = async (e) => {
        r(e);
        try {
          await n;
        } catch {}
      }),
        (t = async (e) => {
          i(e);
          try {
            await n;
          } catch {}
        });
    });
  return { promise: n, resolve: e, reject: t };
}
var ca = _.createContext(null);
ca.displayName = `DataRouter`;
var la = _.createContext(null);
la.displayName = `DataRouterState`;
var ua = _.createContext(!1);
function da() {
  return _.useContext(ua);
}
var fa = _.createContext({ isTransitioning: !1 });
fa.displayName = `ViewTransition`;
var pa = _.createContext(new Map());
pa.displayName = `Fetchers`;
var ma = _.createContext(null);
ma.displayName = `Await`;
var ha = _.createContext(null);
ha.displayName = `Navigation`;
var ga = _.createContext(null);
ga.displayName = `Location`;
var _a = _.createContext({ outlet: null, matches: [], isDataRoute: !1 });
_a.displayName = `Route`;
var va = _.createContext(null);
va.displayName = `RouteError`;
var ya = `REACT_ROUTER_ERROR`,
  ba = `REDIRECT`,
  xa = `ROUTE_ERROR_RESPONSE`;
function Sa(e) {
  if (e.startsWith(`${ya}:${ba}:{`))
    try {
      const t = JSON.parse(e.slice(28));
      if (
        typeof t == `object` &&
        t &&
        typeof t.status == `number` &&
        typeof t.statusText == `string` &&
        typeof t.location == `string` &&
        typeof t.reloadDocument == `boolean` &&
        typeof t.replace == `boolean`
      )
        return t;
    } catch {}
}
function Ca(e) {
  if (e.startsWith(`${ya}:${xa}:{`))
    try {
      const t = JSON.parse(e.slice(40));
      if (
        typeof t == `object` &&
        t &&
        typeof t.status == `number` &&
        typeof t.statusText == `string`
      )
        return new Tt(t.status, t.statusText, t.data);
    } catch {}
}
function wa(e, { relative: t } = {}) {
  k(Ta(), `useHref() may be used only in the context of a <Router> component.`);
  let { basename: n, navigator: r } = _.useContext(ha),
    { hash: i, pathname: a, search: o } = ro(e, { relative: t }),
    s = a;
  return (
    n !== `/` && (s = a === `/` ? n : yt([n, a])), r.createHref({ pathname: s, search: o, hash: i })
  );
}
function Ta() {
  return _.useContext(ga) != null;
}
function Ea() {
  return (
    k(Ta(), `useLocation() may be used only in the context of a <Router> component.`),
    _.useContext(ga).location
  );
}
var eo = `You should call navigate() in a React.useEffect(), not when your component is first rendered.`;
function to(e) {
  _.useContext(ha).static || _.useLayoutEffect(e);
}
function no() {
  k(Ta(), `useNavigate() may be used only in the context of a <Router> component.`);
  const e = _.useContext(ca),
    { basename: t, navigator: n } = _.useContext(ha),
    { matches: r } = _.useContext(_a),
    { pathname: i } = Ea(),
    a = JSON.stringify(gt(r)),
    o = _.useRef(!1);
  return (
    to(() => {
      o.current = !0;
    }),
    _.useCallback(
      (r, s = {}) => {
        if ((A(o.current, eo), !o.current)) return;
        if (typeof r == `number`) {
          n.go(r);
          return;
        }
        const c = _t(r, JSON.parse(a), i, s.relative === `path`);
        e == null && t !== `/` && (c.pathname = c.pathname === `/` ? t : yt([t, c.pathname])),
          de(typeof r == `string` ? r : te(r), n.createHref(c), ae(n), `reject`),
          (s.replace ? n.replace : n.push)(c, s.state, s);
      },
      [t, n, a, i, e],
    )
  );
}
_.createContext(null);
function ro(e, { relative: t } = {}) {
  const { matches: n } = _.useContext(_a),
    { pathname: r } = Ea(),
    i = JSON.stringify(gt(n));
  return _.useMemo(() => _t(e, JSON.parse(i), r, t === `path`), [e, i, r, t]);
}
function io(e, t, n) {
  k(Ta(), `useRoutes() may be used only in the context of a <Router> component.`);
  const { navigator: r } = _.useContext(ha),
    { matches: i } = _.useContext(_a),
    a = i[i.length - 1],
    o = a ? a.params : {},
    s = a ? a.pathname : `/`,
    c = a ? a.pathnameBase : `/`,
    l = a && a.route;
  {
    const e = (l && l.path) || ``;
    go(
      s,
      !l || e.endsWith(`*`) || e.endsWith(`*?`),
      `You rendered descendant <Routes> (or called \`useRoutes()\`) at "${s}" (under <Route path="${e}">) but the parent route path has no trailing "*". This means if you navigate deeper, the parent won't match anymore and therefore the child routes will never render.

Please change the parent <Route path="${e}"> to <Route path="${e === `/` ? `*` : `${e}/*`}">.`,
    );
  }
  let u = Ea(),
    d;
  if (t) {
    const e = typeof t == `string` ? M(t) : t;
    k(
      c === `/` || e.pathname?.startsWith(c),
      `When overriding the location using \`<Routes location>\` or \`useRoutes(routes, location)\`, the location pathname must begin with the portion of the URL pathname that was matched by all parent routes. The current pathname base is "${c}" but pathname "${e.pathname}" was given in the \`location\` prop.`,
    ),
      (d = e);
  } else d = u;
  let f = d.pathname || `/`,
    p = f;
  if (c !== `/`) {
    const e = c.replace(/^\//, ``).split(`/`);
    p = `/` + f.replace(/^\//, ``).split(`/`).slice(e.length).join(`/`);
  }
  const m =
    n && n.state.matches.length
      ? n.state.matches.map((e) => Object.assign(e, { route: n.manifest[e.route.id] || e.route }))
      : _e(e, { pathname: p });
  A(l || m != null, `No routes matched location "${d.pathname}${d.search}${d.hash}" `),
    A(
      m == null ||
        m[m.length - 1].route.element !== void 0 ||
        m[m.length - 1].route.Component !== void 0 ||
        m[m.length - 1].route.lazy !== void 0,
      `Matched leaf route at location "${d.pathname}${d.search}${d.hash}" does not have an element or Component. This means it will render an <Outlet /> with a null value by default resulting in an "empty" page.`,
    );
  const h = uo(
    m &&
      m.map((e) =>
        Object.assign({}, e, {
          params: Object.assign({}, o, e.params),
          pathname: yt([
            c,
            r.encodeLocation
              ? r.encodeLocation(
                  e.pathname.replace(/%/g, `%25`).replace(/\?/g, `%3F`).replace(/#/g, `%23`),
                ).pathname
              : e.pathname,
          ]),
          pathnameBase:
            e.pathnameBase === `/`
              ? c
              : yt([
                  c,
                  r.encodeLocation
                    ? r.encodeLocation(
                        e.pathnameBase
                          .replace(/%/g, `%25`)
                          .replace(/\?/g, `%3F`)
                          .replace(/#/g, `%23`),
                      ).pathname
                    : e.pathnameBase,
                ]),
        }),
      ),
    i,
    n,
  );
  return t && h
    ? _.createElement(
        ga.Provider,
        {
          value: {
            location: {
              pathname: `/`,
              search: ``,
              hash: ``,
              state: null,
              key: `default`,
              mask: void 0,
              ...d,
            },
            navigationType: `POP`,
          },
        },
        h,
      )
    : h;
}
var ao = _.createElement(() => {
    let e = (() => {
        const e = _.useContext(va),
          t = ((e) => {
            const t = _.useContext(la);
            return (k(t, fo(e)), t);
          })(`useRouteError`),
          n = po(`useRouteError`);
        return e === void 0 ? t.errors?.[n] : e;
      })(),
      t = Et(e)
        ? `${e.status} ${e.statusText}`
        : e instanceof Error
          ? e.message
          : JSON.stringify(e),
      n = e instanceof Error ? e.stack : null,
      r = `rgba(200,200,200, 0.5)`,
      i = { padding: `0.5rem`, backgroundColor: r },
      a = { padding: `2px 4px`, backgroundColor: r },
      o = null;
    return (
      console.error(`Error handled by React Router default ErrorBoundary:`, e),
      (o = _.createElement(
        _.Fragment,
        null,
        _.createElement(`p`, null, `💿 Hey developer 👋`),
        _.createElement(
          `p`,
          null,
          `You can provide a way better UX than this when your app throws errors by providing your own `,
          _.createElement(`code`, { style: a }, `ErrorBoundary`),
          ` or`,
          ` `,
          _.createElement(`code`, { style: a }, `errorElement`),
          ` prop on your route.`,
        ),
      )),
      _.createElement(
        _.Fragment,
        null,
        _.createElement(`h2`, null, `Unexpected Application Error!`),
        _.createElement(`h3`, { style: { fontStyle: `italic` } }, t),
        n ? _.createElement(`pre`, { style: i }, n) : null,
        o,
      )
    );
  }, null),
  oo = class extends _.Component {
    constructor(e) {
      super(e),
        (this.state = { location: e.location, revalidation: e.revalidation, error: e.error });
    }
    static getDerivedStateFromError(e) {
      return { error: e };
    }
    static getDerivedStateFromProps(e, t) {
      return t.location !== e.location || (t.revalidation !== `idle` && e.revalidation === `idle`)
        ? { error: e.error, location: e.location, revalidation: e.revalidation }
        : {
            error: e.error === void 0 ? t.error : e.error,
            location: t.location,
            revalidation: e.revalidation || t.revalidation,
          };
    }
    componentDidCatch(e, t) {
      this.props.onError
        ? this.props.onError(e, t)
        : console.error(`React Router caught the following error during render`, e);
    }
    render() {
      let e = this.state.error;
      if (
        this.context &&
        typeof e == `object` &&
        e &&
        `digest` in e &&
        typeof e.digest == `string`
      ) {
        const t = Ca(e.digest);
        t && (e = t);
      }
      const t =
        e === void 0
          ? this.props.children
          : _.createElement(
              _a.Provider,
              { value: this.props.routeContext },
              _.createElement(va.Provider, { value: e, children: this.props.component }),
            );
      return this.context ? _.createElement(co, { error: e }, t) : t;
    }
  };
oo.contextType = ua;
var so = new WeakMap();
function co({ children: e, error: t }) {
  const { basename: n, navigator: r } = _.useContext(ha);
  if (typeof t == `object` && t && `digest` in t && typeof t.digest == `string`) {
    const e = Sa(t.digest);
    if (e) {
      const i = so.get(t);
      if (i) throw i;
      const a = nn(e.location, n),
        o = a.absoluteURL || a.to;
      if ((de(e.location, o, ae(r), `allow-explicit`), ri(o)))
        throw Error(`Invalid redirect location`);
      if (tn && !so.get(t)) {
        if (a.isExternal || e.reloadDocument) window.location.href = o;
        else {
          const n = Promise.resolve().then(() =>
            window.__reactRouterDataRouter.navigate(a.to, { replace: e.replace }),
          );
          throw (so.set(t, n), n);
        }
      }
      return _.createElement(`meta`, { httpEquiv: `refresh`, content: `0;url=${o}` });
    }
  }
  return e;
}
function lo({ routeContext: e, match: t, children: n }) {
  const r = _.useContext(ca);
  return (
    r &&
      r.static &&
      r.staticContext &&
      (t.route.errorElement || t.route.ErrorBoundary) &&
      (r.staticContext._deepestRenderedBoundaryId = t.route.id),
    _.createElement(_a.Provider, { value: e }, n)
  );
}
function uo(e, t = [], n) {
  const r = n?.state;
  if (e == null) {
    if (!r) return null;
    if (r.errors) e = r.matches;
    else if (t.length === 0 && !r.initialized && r.matches.length > 0) e = r.matches;
    else return null;
  }
  let i = e,
    a = r?.errors;
  if (a != null) {
    const e = i.findIndex((e) => e.route.id && a?.[e.route.id] !== void 0);
    k(
      e >= 0,
      `Could not find a matching route for errors on route IDs: ${Object.keys(a).join(`,`)}`,
    ),
      (i = i.slice(0, Math.min(i.length, e + 1)));
  }
  let o = !1,
    s = -1;
  if (n && r) {
    o = r.renderFallback;
    for (let e = 0; e < i.length; e++) {
      const t = i[e];
      if (((t.route.HydrateFallback || t.route.hydrateFallbackElement) && (s = e), t.route.id)) {
        const { loaderData: e, errors: a } = r,
          c = t.route.loader && !Object.hasOwn(e, t.route.id) && (!a || a[t.route.id] === void 0);
        if (t.route.lazy || c) {
          n.isStatic && (o = !0), (i = s >= 0 ? i.slice(0, s + 1) : [i[0]]);
          break;
        }
      }
    }
  }
  const c = n?.onError,
    l =
      r && c
        ? (e, t) => {
            c(e, {
              location: r.location,
              params: r.matches?.[0]?.params ?? {},
              pattern: en(r.matches),
              errorInfo: t,
            });
          }
        : void 0;
  return i.reduceRight((e, n, c) => {
    let u,
      d = !1,
      f = null,
      p = null;
    r &&
      ((u = a && n.route.id ? a[n.route.id] : void 0),
      (f = n.route.errorElement || ao),
      o &&
        (s < 0 && c === 0
          ? (go(
              `route-fallback`,
              !1,
              "No `HydrateFallback` element provided to render during initial hydration",
            ),
            (d = !0),
            (p = null))
          : s === c && ((d = !0), (p = n.route.hydrateFallbackElement || null))));
    const m = t.concat(i.slice(0, c + 1)),
      h = () => {
        let t;
        return (
          (t = u
            ? f
            : d
              ? p
              : n.route.Component
                ? _.createElement(n.route.Component, null)
                : n.route.element
                  ? n.route.element
                  : e),
          _.createElement(lo, {
            match: n,
            routeContext: { outlet: e, matches: m, isDataRoute: r != null },
            children: t,
          })
        );
      };
    return r && (n.route.ErrorBoundary || n.route.errorElement || c === 0)
      ? _.createElement(oo, {
          location: r.location,
          revalidation: r.revalidation,
          component: f,
          error: u,
          children: h(),
          routeContext: { outlet: null, matches: m, isDataRoute: !0 },
          onError: l,
        })
      : h();
  }, null);
}
function fo(e) {
  return `${e} must be used within a data router.  See https://reactrouter.com/en/main/routers/picking-a-router.`;
}
function po(e) {
  const t = ((e) => {
      const t = _.useContext(_a);
      return (k(t, fo(e)), t);
    })(e),
    n = t.matches[t.matches.length - 1];
  return (k(n.route.id, `${e} can only be used on routes that contain a unique "id"`), n.route.id);
}
function mo() {
  const { router: e } = ((e) => {
      const t = _.useContext(ca);
      return (k(t, fo(e)), t);
    })(`useNavigate`),
    t = po(`useNavigate`),
    n = _.useRef(!1);
  return (
    to(() => {
      n.current = !0;
    }),
    _.useCallback(
      async (r, i = {}) => {
        A(n.current, eo),
          n.current &&
            (typeof r == `number`
              ? await e.navigate(r)
              : await e.navigate(r, { fromRouteId: t, ...i }));
      },
      [e, t],
    )
  );
}
var ho = {};
function go(e, t, n) {
  !t && !ho[e] && ((ho[e] = !0), A(!1, n));
}
var _o = {};
function vo(e, t) {
  !e && !_o[t] && ((_o[t] = !0), console.warn(t));
}
var yo = _.useOptimistic,
  bo = () => void 0;
function xo(e) {
  const t = {
    hasErrorBoundary: e.hasErrorBoundary || e.ErrorBoundary != null || e.errorElement != null,
  };
  return (
    e.Component &&
      (e.element &&
        A(
          !1,
          "You should not include both `Component` and `element` on your route - `Component` will be used.",
        ),
      Object.assign(t, { element: _.createElement(e.Component), Component: void 0 })),
    e.HydrateFallback &&
      (e.hydrateFallbackElement &&
        A(
          !1,
          "You should not include both `HydrateFallback` and `hydrateFallbackElement` on your route - `HydrateFallback` will be used.",
        ),
      Object.assign(t, {
        hydrateFallbackElement: _.createElement(e.HydrateFallback),
        HydrateFallback: void 0,
      })),
    e.ErrorBoundary &&
      (e.errorElement &&
        A(
          !1,
          "You should not include both `ErrorBoundary` and `errorElement` on your route - `ErrorBoundary` will be used.",
        ),
      Object.assign(t, { errorElement: _.createElement(e.ErrorBoundary), ErrorBoundary: void 0 })),
    t
  );
}
var So = [`HydrateFallback`, `hydrateFallbackElement`],
  Co = class {
    constructor() {
      (this.status = `pending`),
        (this.promise = new Promise((e, t) => {
          (this.resolve = (t) => {
            this.status === `pending` && ((this.status = `resolved`), e(t));
          }),
            (this.reject = (e) => {
              this.status === `pending` && ((this.status = `rejected`), t(e));
            });
        }));
    }
  };
function wo({ router: e, flushSync: t, onError: n, useTransitions: r }) {
  var i;
  r = da() || r;
  const [a, o] = _.useState(e.state),
    [s, c] = ((i = a), yo ? yo(i) : [i, bo]),
    [l, u] = _.useState(),
    [d, f] = _.useState({ isTransitioning: !1 }),
    [p, m] = _.useState(),
    [h, g] = _.useState(),
    [v, y] = _.useState(),
    b = _.useRef(new Map()),
    x = _.useCallback(
      (i, { deletedFetchers: a, newErrors: s, flushSync: l, viewTransitionOpts: d }) => {
        s &&
          n &&
          Object.values(s).forEach((e) =>
            n(e, {
              location: i.location,
              params: i.matches[0]?.params ?? {},
              pattern: en(i.matches),
            }),
          ),
          i.fetchers.forEach((e, t) => {
            e.data !== void 0 && b.current.set(t, e.data);
          }),
          a.forEach((e) => b.current.delete(e)),
          vo(
            l === !1 || t != null,
            'You provided the `flushSync` option to a router update, but you are not using the `<RouterProvider>` from `react-router/dom` so `ReactDOM.flushSync()` is unavailable.  Please update your app to `import { RouterProvider } from "react-router/dom"` and ensure you have `react-dom` installed as a dependency to use the `flushSync` option.',
          );
        const v =
          e.window != null &&
          e.window.document != null &&
          typeof e.window.document.startViewTransition == `function`;
        if (
          (vo(
            d == null || v,
            "You provided the `viewTransition` option to a router update, but you do not appear to be running in a DOM environment as `window.startViewTransition` is not available.",
          ),
          !d || !v)
        )
          t && l
            ? t(() => o(i))
            : r === !1
              ? o(i)
              : _.startTransition(() => {
                  r === !0 && c((e) => To(e, i)), o(i);
                });
        else if (t && l) {
          t(() => {
            h && (p?.resolve(), h.skipTransition()),
              f({
                isTransitioning: !0,
                flushSync: !0,
                currentLocation: d.currentLocation,
                nextLocation: d.nextLocation,
              });
          });
          const n = e.window.document.startViewTransition(() => {
            t(() => o(i));
          });
          n.finished.finally(() => {
            t(() => {
              m(void 0), g(void 0), u(void 0), f({ isTransitioning: !1 });
            });
          }),
            t(() => g(n));
        } else
          h
            ? (p?.resolve(),
              h.skipTransition(),
              y({ state: i, currentLocation: d.currentLocation, nextLocation: d.nextLocation }))
            : (u(i),
              f({
                isTransitioning: !0,
                flushSync: !1,
                currentLocation: d.currentLocation,
                nextLocation: d.nextLocation,
              }));
      },
      [e.window, t, h, p, r, c, n],
    );
  _.useLayoutEffect(() => e.subscribe(x), [e, x]),
    _.useEffect(() => {
      d.isTransitioning && !d.flushSync && m(new Co());
    }, [d]),
    _.useEffect(() => {
      if (p && l && e.window) {
        const t = l,
          n = p.promise,
          i = e.window.document.startViewTransition(async () => {
            r === !1
              ? o(t)
              : _.startTransition(() => {
                  r === !0 && c((e) => To(e, t)), o(t);
                }),
              await n;
          });
        i.finished.finally(() => {
          m(void 0), g(void 0), u(void 0), f({ isTransitioning: !1 });
        }),
          g(i);
      }
    }, [l, p, e.window, r, c]),
    _.useEffect(() => {
      p && l && s.location.key === l.location.key && p.resolve();
    }, [p, h, s.location, l]),
    _.useEffect(() => {
      !d.isTransitioning &&
        v &&
        (u(v.state),
        f({
          isTransitioning: !0,
          flushSync: !1,
          currentLocation: v.currentLocation,
          nextLocation: v.nextLocation,
        }),
        y(void 0));
    }, [d.isTransitioning, v]);
  const S = _.useMemo(
      () => ({
        createHref: e.createHref,
        createURL: e.createURL,
        encodeLocation: e.encodeLocation,
        go: (t) => e.navigate(t),
        push: (t, n, r) => e.navigate(t, { state: n, preventScrollReset: r?.preventScrollReset }),
        replace: (t, n, r) =>
          e.navigate(t, { replace: !0, state: n, preventScrollReset: r?.preventScrollReset }),
      }),
      [e],
    ),
    C = e.basename || `/`,
    w = _.useMemo(
      () => ({ router: e, navigator: S, static: !1, basename: C, onError: n }),
      [e, S, C, n],
    );
  return _.createElement(
    _.Fragment,
    null,
    _.createElement(
      ca.Provider,
      { value: w },
      _.createElement(
        la.Provider,
        { value: s },
        _.createElement(
          pa.Provider,
          { value: b.current },
          _.createElement(
            fa.Provider,
            { value: d },
            _.createElement(
              es,
              {
                basename: C,
                location: s.location,
                navigationType: s.historyAction,
                navigator: S,
                useTransitions: r,
              },
              _.createElement(Eo, {
                routes: e.routes,
                manifest: e.manifest,
                future: e.future,
                state: s,
                isStatic: !1,
                onError: n,
              }),
            ),
          ),
        ),
      ),
    ),
    null,
  );
}
function To(e, t) {
  return {
    ...e,
    navigation: t.navigation.state === `idle` ? e.navigation : t.navigation,
    revalidation: t.revalidation === `idle` ? e.revalidation : t.revalidation,
    actionData: t.navigation.state === `submitting` ? e.actionData : t.actionData,
    fetchers: t.fetchers,
  };
}
var Eo = _.memo(({ routes: e, manifest: t, future: n, state: r, isStatic: i, onError: a }) =>
  io(e, void 0, { manifest: t, state: r, isStatic: i, onError: a, future: n }),
);
function es({
  basename: e = `/`,
  children: t = null,
  location: n,
  navigationType: r = `POP`,
  navigator: i,
  static: a = !1,
  useTransitions: o,
}) {
  k(
    !Ta(),
    `You cannot render a <Router> inside another <Router>. You should never have more than one in your app.`,
  );
  const s = e.replace(/^\/*/, `/`),
    c = _.useMemo(
      () => ({ basename: s, navigator: i, static: a, useTransitions: o, future: {} }),
      [s, i, a, o],
    );
  typeof n == `string` && (n = M(n));
  const {
      pathname: l = `/`,
      search: u = ``,
      hash: d = ``,
      state: f = null,
      key: p = `default`,
      mask: m,
    } = n,
    h = _.useMemo(() => {
      const e = lt(l, s);
      return e == null
        ? null
        : {
            location: { pathname: e, search: u, hash: d, state: f, key: p, mask: m },
            navigationType: r,
          };
    }, [s, l, u, d, f, p, r, m]);
  return (
    A(
      h != null,
      `<Router basename="${s}"> is not able to match the URL "${l}${u}${d}" because it does not start with the basename, so the <Router> won't render anything.`,
    ),
    h == null
      ? null
      : _.createElement(
          ha.Provider,
          { value: c },
          _.createElement(ga.Provider, { children: t, value: h }),
        )
  );
}
_.Component;
var ts = `get`,
  ns = `application/x-www-form-urlencoded`;
function rs(e) {
  return typeof HTMLElement < `u` && e instanceof HTMLElement;
}
var is = null;
function as() {
  if (is === null)
    try {
      new FormData(document.createElement(`form`), 0), (is = !1);
    } catch {
      is = !0;
    }
  return is;
}
var os = new Set([`application/x-www-form-urlencoded`, `multipart/form-data`, `text/plain`]);
function ss(e) {
  return e != null && !os.has(e)
    ? (A(
        !1,
        `"${e}" is not a valid \`encType\` for \`<Form>\`/\`<fetcher.Form>\` and will default to "${ns}"`,
      ),
      null)
    : e;
}
function cs(e, t) {
  let n, r, i, a, o;
  if (rs(e) && e.tagName.toLowerCase() === `form`) {
    const o = e.getAttribute(`action`);
    (r = o ? lt(o, t) : null),
      (n = e.getAttribute(`method`) || ts),
      (i = ss(e.getAttribute(`enctype`)) || ns),
      (a = new FormData(e));
  } else if (
    (rs(e) && e.tagName.toLowerCase() === `button`) ||
    (rs(e) && e.tagName.toLowerCase() === `input` && (e.type === `submit` || e.type === `image`))
  ) {
    const o = e.form;
    if (o == null)
      throw Error(`Cannot submit a <button> or <input type="submit"> without a <form>`);
    const s = e.getAttribute(`formaction`) || o.getAttribute(`action`);
    if (
      ((r = s ? lt(s, t) : null),
      (n = e.getAttribute(`formmethod`) || o.getAttribute(`method`) || ts),
      (i = ss(e.getAttribute(`formenctype`)) || ss(o.getAttribute(`enctype`)) || ns),
      (a = new FormData(o, e)),
      !as())
    ) {
      const { name: t, type: n, value: r } = e;
      if (n === `image`) {
        const e = t ? `${t}.` : ``;
        a.append(`${e}x`, `0`), a.append(`${e}y`, `0`);
      } else t && a.append(t, r);
    }
  } else if (rs(e))
    throw Error(
      `Cannot submit element that is not <form>, <button>, or <input type="submit|image">`,
    );
  else (n = ts), (r = null), (i = ns), (o = e);
  return (
    a && i === `text/plain` && ((o = a), (a = void 0)),
    { action: r, method: n.toLowerCase(), encType: i, formData: a, body: o }
  );
}
Object.getOwnPropertyNames(Object.prototype).sort().join(`\0`);
function ls(e, t) {
  if (e === !1 || e == null) throw Error(t);
}
function us(e, t, n, r) {
  const i =
    typeof e == `string`
      ? new URL(e, typeof window > `u` ? `server://singlefetch/` : window.location.origin)
      : e;
  return (
    (i.pathname = n
      ? i.pathname.endsWith(`/`)
        ? `${i.pathname}_.${r}`
        : `${i.pathname}.${r}`
      : i.pathname === `/`
        ? `_root.${r}`
        : t && lt(i.pathname, t) === `/`
          ? `${bt(t)}/_root.${r}`
          : `${bt(i.pathname)}.${r}`),
    i
  );
}
async function ds(e, t) {
  if (e.id in t) return t[e.id];
  try {
    const n = await import(e.module);
    return ((t[e.id] = n), n);
  } catch (t) {
    return (
      console.error(`Error loading route module \`${e.module}\`, reloading page...`),
      console.error(t),
      window.__reactRouterContext && window.__reactRouterContext.isSpaMode,
      window.location.reload(),
      new Promise(() => {})
    );
  }
}
function fs(e) {
  return e == null
    ? !1
    : e.href == null
      ? e.rel === `preload` && typeof e.imageSrcSet == `string` && typeof e.imageSizes == `string`
      : typeof e.rel == `string` && typeof e.href == `string`;
}
async function ps(e, t, n) {
  return _s(
    (
      await Promise.all(
        e.map(async (e) => {
          const r = t.routes[e.route.id];
          if (r) {
            const e = await ds(r, n);
            return e.links ? e.links() : [];
          }
          return [];
        }),
      )
    )
      .flat(1)
      .filter(fs)
      .filter((e) => e.rel === `stylesheet` || e.rel === `preload`)
      .map((e) =>
        e.rel === `stylesheet` ? { ...e, rel: `prefetch`, as: `style` } : { ...e, rel: `prefetch` },
      ),
  );
}
function ms(e, t, n, r, i, a) {
  const o = (e, t) => !n[t] || e.route.id !== n[t].route.id,
    s = (e, t) =>
      n[t].pathname !== e.pathname ||
      (n[t].route.path?.endsWith(`*`) && n[t].params[`*`] !== e.params[`*`]);
  return a === `assets`
    ? t.filter((e, t) => o(e, t) || s(e, t))
    : a === `data`
      ? t.filter((t, a) => {
          const c = r.routes[t.route.id];
          if (!c || !c.hasLoader) return !1;
          if (o(t, a) || s(t, a)) return !0;
          if (t.route.shouldRevalidate) {
            const r = t.route.shouldRevalidate({
              currentUrl: new URL(i.pathname + i.search + i.hash, window.origin),
              currentParams: n[0]?.params || {},
              nextUrl: new URL(e, window.origin),
              nextParams: t.params,
              defaultShouldRevalidate: !0,
            });
            if (typeof r == `boolean`) return r;
          }
          return !0;
        })
      : [];
}
function hs(e, t, { includeHydrateFallback: n } = {}) {
  return ((e) => [...new Set(e)])(
    e.flatMap((e) => {
      const r = t.routes[e.route.id];
      if (!r) return [];
      let i = [r.module];
      return (
        r.clientActionModule && (i = i.concat(r.clientActionModule)),
        r.clientLoaderModule && (i = i.concat(r.clientLoaderModule)),
        n && r.hydrateFallbackModule && (i = i.concat(r.hydrateFallbackModule)),
        r.imports && (i = i.concat(r.imports)),
        i
      );
    }),
  );
}
function gs(e) {
  const t = {},
    n = Object.keys(e).sort();
  for (const r of n) t[r] = e[r];
  return t;
}
function _s(e, t) {
  const n = new Set(),
    r = new Set(t);
  return e.reduce((e, i) => {
    if (
      t &&
      (i == null || typeof i.page != `string`) &&
      i.as === `script` &&
      i.href &&
      r.has(i.href)
    )
      return e;
    const a = JSON.stringify(gs(i));
    return (n.has(a) || (n.add(a), e.push({ key: a, link: i })), e);
  }, []);
}
function vs() {
  const e = _.useContext(ca);
  return (ls(e, `You must render this element inside a <DataRouterContext.Provider> element`), e);
}
var ys = _.createContext(void 0);
ys.displayName = `FrameworkContext`;
function bs() {
  const e = _.useContext(ys);
  return (ls(e, `You must render this element inside a <HydratedRouter> element`), e);
}
function xs(e, t) {
  const n = _.useContext(ys),
    [r, i] = _.useState(!1),
    [a, o] = _.useState(!1),
    { onFocus: s, onBlur: c, onMouseEnter: l, onMouseLeave: u, onTouchStart: d } = t,
    f = _.useRef(null);
  _.useEffect(() => {
    if ((e === `render` && o(!0), e === `viewport`)) {
      const e = new IntersectionObserver(
        (e) => {
          e.forEach((e) => {
            o(e.isIntersecting);
          });
        },
        { threshold: 0.5 },
      );
      return (
        f.current && e.observe(f.current),
        () => {
          e.disconnect();
        }
      );
    }
  }, [e]),
    _.useEffect(() => {
      if (r) {
        const e = setTimeout(() => {
          o(!0);
        }, 100);
        return () => {
          clearTimeout(e);
        };
      }
    }, [r]);
  const p = () => {
      i(!0);
    },
    m = () => {
      i(!1), o(!1);
    };
  return n
    ? e === `intent`
      ? [
          a,
          f,
          {
            onFocus: Ss(s, p),
            onBlur: Ss(c, m),
            onMouseEnter: Ss(l, p),
            onMouseLeave: Ss(u, m),
            onTouchStart: Ss(d, p),
          },
        ]
      : [a, f, {}]
    : [!1, f, {}];
}
function Ss(e, t) {
  return (n) => {
    e && e(n), n.defaultPrevented || t(n);
  };
}
function Cs({ page: e, ...t }) {
  const n = da(),
    { nonce: r } = bs(),
    { router: i } = vs(),
    a = _.useMemo(() => _e(i.routes, e, i.basename), [i.routes, e, i.basename]);
  return a
    ? (t.nonce == null && r && (t = { ...t, nonce: r }),
      n
        ? _.createElement(Ts, { page: e, matches: a, ...t })
        : _.createElement(Es, { page: e, matches: a, ...t }))
    : null;
}
function ws(e) {
  const { manifest: t, routeModules: n } = bs(),
    [r, i] = _.useState([]);
  return (
    _.useEffect(() => {
      let r = !1;
      return (
        ps(e, t, n).then((e) => {
          r || i(e);
        }),
        () => {
          r = !0;
        }
      );
    }, [e, t, n]),
    r
  );
}
function Ts({ page: e, matches: t, ...n }) {
  const r = Ea(),
    { future: i } = bs(),
    { basename: a } = vs(),
    o = _.useMemo(() => {
      if (e === r.pathname + r.search + r.hash) return [];
      let n = us(e, a, i.v8_trailingSlashAwareDataRequests, `rsc`),
        o = !1,
        s = [];
      for (const e of t)
        typeof e.route.shouldRevalidate == `function` ? (o = !0) : s.push(e.route.id);
      return (
        o && s.length > 0 && n.searchParams.set(`_routes`, s.join(`,`)), [n.pathname + n.search]
      );
    }, [a, i.v8_trailingSlashAwareDataRequests, e, r, t]);
  return _.createElement(
    _.Fragment,
    null,
    o.map((e) => _.createElement(`link`, { key: e, rel: `prefetch`, as: `fetch`, href: e, ...n })),
  );
}
function Es({ page: e, matches: t, ...n }) {
  const r = Ea(),
    { future: i, manifest: a, routeModules: o } = bs(),
    { basename: s } = vs(),
    { loaderData: c, matches: l } = (() => {
      const e = _.useContext(la);
      return (
        ls(e, `You must render this element inside a <DataRouterStateContext.Provider> element`), e
      );
    })(),
    u = _.useMemo(() => ms(e, t, l, a, r, `data`), [e, t, l, a, r]),
    d = _.useMemo(() => ms(e, t, l, a, r, `assets`), [e, t, l, a, r]),
    f = _.useMemo(() => {
      if (e === r.pathname + r.search + r.hash) return [];
      let n = new Set(),
        l = !1;
      if (
        (t.forEach((e) => {
          const t = a.routes[e.route.id];
          t &&
            t.hasLoader &&
            ((!u.some((t) => t.route.id === e.route.id) &&
              e.route.id in c &&
              o[e.route.id]?.shouldRevalidate) ||
            t.hasClientLoader
              ? (l = !0)
              : n.add(e.route.id));
        }),
        n.size === 0)
      )
        return [];
      const d = us(e, s, i.v8_trailingSlashAwareDataRequests, `data`);
      return (
        l &&
          n.size > 0 &&
          d.searchParams.set(
            `_routes`,
            t
              .filter((e) => n.has(e.route.id))
              .map((e) => e.route.id)
              .join(`,`),
          ),
        [d.pathname + d.search]
      );
    }, [s, i.v8_trailingSlashAwareDataRequests, c, r, a, u, t, e, o]),
    p = _.useMemo(() => hs(d, a), [d, a]),
    m = ws(d);
  return _.createElement(
    _.Fragment,
    null,
    f.map((e) => _.createElement(`link`, { key: e, rel: `prefetch`, as: `fetch`, href: e, ...n })),
    p.map((e) => _.createElement(`link`, { key: e, rel: `modulepreload`, href: e, ...n })),
    m.map(({ key: e, link: t }) =>
      _.createElement(`link`, {
        key: e,
        nonce: n.nonce,
        ...t,
        crossOrigin: t.crossOrigin ?? n.crossOrigin,
      }),
    ),
  );
}
function ec(...e) {
  return (t) => {
    e.forEach((e) => {
      typeof e == `function` ? e(t) : e != null && (e.current = t);
    });
  };
}
_.Component;
var tc =
  typeof window < `u` && window.document !== void 0 && window.document.createElement !== void 0;
try {
  tc && (window.__reactRouterVersion = `7.18.8`);
} catch {}
function nc(e) {
  if (!e) return null;
  const t = Object.entries(e),
    n = {};
  for (const [e, r] of t)
    if (r && r.__type === `RouteErrorResponse`)
      n[e] = new Tt(r.status, r.statusText, r.data, r.internal === !0);
    else if (r && r.__type === `Error`) {
      if (typeof r.__subType == `string` && wt.includes(r.__subType)) {
        const t = window[r.__subType];
        if (typeof t == `function`)
          try {
            const i = new t(r.message);
            (i.stack = ``), (n[e] = i);
          } catch {}
      }
      if (n[e] == null) {
        const t = Error(r.message);
        (t.stack = ``), (n[e] = t);
      }
    } else n[e] = r;
  return n;
}
var rc = _.forwardRef(
  (
    {
      onClick: e,
      discover: t = `render`,
      prefetch: n = `none`,
      relative: r,
      reloadDocument: i,
      replace: a,
      mask: o,
      state: s,
      target: c,
      to: l,
      preventScrollReset: u,
      viewTransition: d,
      defaultShouldRevalidate: f,
      ...p
    },
    m,
  ) => {
    const { basename: h, navigator: g, useTransitions: v } = _.useContext(ha),
      y = typeof l == `string` && C.test(l),
      b = nn(l, h);
    l = b.to;
    let x = wa(l, { relative: r }),
      S = Ea(),
      w = null;
    if (o) {
      const e = _t(o, [], S.mask ? S.mask.pathname : `/`, !0);
      h !== `/` && (e.pathname = e.pathname === `/` ? h : yt([h, e.pathname])),
        (w = g.createHref(e));
    }
    const [T, E, D] = xs(n, p),
      O = sc(l, {
        replace: a,
        mask: o,
        state: s,
        target: c,
        preventScrollReset: u,
        relative: r,
        viewTransition: d,
        defaultShouldRevalidate: f,
        useTransitions: v,
      }),
      k = !(b.isExternal || i),
      A = (k ? w : void 0) || b.absoluteURL || x;
    ue(A);
    const j = _.createElement(`a`, {
      ...p,
      ...D,
      href: A,
      onClick: k
        ? (t) => {
            e && e(t), t.defaultPrevented || O(t);
          }
        : e,
      ref: ec(m, E),
      target: c,
      "data-discover": !y && t === `render` ? `true` : void 0,
    });
    return T && !y ? _.createElement(_.Fragment, null, j, _.createElement(Cs, { page: x })) : j;
  },
);
rc.displayName = `Link`;
var ic = _.forwardRef(
  (
    {
      "aria-current": e = `page`,
      caseSensitive: t = !1,
      className: n = ``,
      end: r = !1,
      style: i,
      to: a,
      viewTransition: o,
      children: s,
      ...c
    },
    l,
  ) => {
    let u = ro(a, { relative: c.relative }),
      d = Ea(),
      f = _.useContext(la),
      { navigator: p, basename: m } = _.useContext(ha),
      h = f != null && fc(u) && o === !0,
      g = p.encodeLocation ? p.encodeLocation(u).pathname : u.pathname,
      v = d.pathname,
      y = f && f.navigation && f.navigation.location ? f.navigation.location.pathname : null;
    t || ((v = v.toLowerCase()), (y = y ? y.toLowerCase() : null), (g = g.toLowerCase())),
      y && m && (y = lt(y, m) || y);
    let b = g !== `/` && g.endsWith(`/`) ? g.length - 1 : g.length,
      x = v === g || (!r && v.startsWith(g) && v.charAt(b) === `/`),
      S = y != null && (y === g || (!r && y.startsWith(g) && y.charAt(g.length) === `/`)),
      C = { isActive: x, isPending: S, isTransitioning: h },
      w = x ? e : void 0,
      T;
    T =
      typeof n == `function`
        ? n(C)
        : [n, x ? `active` : null, S ? `pending` : null, h ? `transitioning` : null]
            .filter(Boolean)
            .join(` `);
    const E = typeof i == `function` ? i(C) : i;
    return _.createElement(
      rc,
      { ...c, "aria-current": w, className: T, ref: l, style: E, to: a, viewTransition: o },
      typeof s == `function` ? s(C) : s,
    );
  },
);
ic.displayName = `NavLink`;
var ac = _.forwardRef(
  (
    {
      discover: e = `render`,
      fetcherKey: t,
      navigate: n,
      reloadDocument: r,
      replace: i,
      state: a,
      method: o = ts,
      action: s,
      onSubmit: c,
      relative: l,
      preventScrollReset: u,
      viewTransition: d,
      defaultShouldRevalidate: f,
      ...p
    },
    m,
  ) => {
    const { useTransitions: h } = _.useContext(ha),
      g = uc(),
      v = dc(s, { relative: l }),
      y = o.toLowerCase() === `get` ? `get` : `post`,
      b = typeof s == `string` && C.test(s);
    return _.createElement(`form`, {
      ref: m,
      method: y,
      action: v,
      onSubmit: r
        ? c
        : (e) => {
            if ((c && c(e), e.defaultPrevented)) return;
            e.preventDefault();
            const r = e.nativeEvent.submitter,
              s = r?.getAttribute(`formmethod`) || o,
              p = () =>
                g(r || e.currentTarget, {
                  fetcherKey: t,
                  method: s,
                  navigate: n,
                  replace: i,
                  state: a,
                  relative: l,
                  preventScrollReset: u,
                  viewTransition: d,
                  defaultShouldRevalidate: f,
                });
            h && n !== !1 ? _.startTransition(() => p()) : p();
          },
      ...p,
      "data-discover": !b && e === `render` ? `true` : void 0,
    });
  },
);
ac.displayName = `Form`;
function oc(e) {
  const t = _.useContext(ca);
  return (
    k(
      t,
      ((e) =>
        `${e} must be used within a data router.  See https://reactrouter.com/en/main/routers/picking-a-router.`)(
        e,
      ),
    ),
    t
  );
}
function sc(
  e,
  {
    target: t,
    replace: n,
    mask: r,
    state: i,
    preventScrollReset: a,
    relative: o,
    viewTransition: s,
    defaultShouldRevalidate: c,
    useTransitions: l,
  } = {},
) {
  const u = (() => {
      const { isDataRoute: e } = _.useContext(_a);
      return e ? mo() : no();
    })(),
    d = Ea(),
    f = ro(e, { relative: o });
  return _.useCallback(
    (p) => {
      if (
        ((e, t) =>
          e.button === 0 &&
          (!t || t === `_self`) &&
          !(e.metaKey || e.altKey || e.ctrlKey || e.shiftKey))(p, t)
      ) {
        p.preventDefault();
        const t = n === void 0 ? te(d) === te(f) : n,
          m = () =>
            u(e, {
              replace: t,
              mask: r,
              state: i,
              preventScrollReset: a,
              relative: o,
              viewTransition: s,
              defaultShouldRevalidate: c,
            });
        l ? _.startTransition(() => m()) : m();
      }
    },
    [d, u, f, n, r, i, t, e, a, o, s, c, l],
  );
}
var cc = 0,
  lc = () => `__${String(++cc)}__`;
function uc() {
  const { router: e } = oc(`useSubmit`),
    { basename: t } = _.useContext(ha),
    n = po(`useRouteId`),
    r = e.fetch,
    i = e.navigate;
  return _.useCallback(
    async (e, a = {}) => {
      const { action: o, method: s, encType: c, formData: l, body: u } = cs(e, t);
      if (a.navigate === !1) {
        const e = a.fetcherKey || lc();
        await r(e, n, a.action || o, {
          defaultShouldRevalidate: a.defaultShouldRevalidate,
          preventScrollReset: a.preventScrollReset,
          formData: l,
          body: u,
          formMethod: a.method || s,
          formEncType: a.encType || c,
          flushSync: a.flushSync,
        });
      } else
        await i(a.action || o, {
          defaultShouldRevalidate: a.defaultShouldRevalidate,
          preventScrollReset: a.preventScrollReset,
          formData: l,
          body: u,
          formMethod: a.method || s,
          formEncType: a.encType || c,
          replace: a.replace,
          state: a.state,
          fromRouteId: n,
          flushSync: a.flushSync,
          viewTransition: a.viewTransition,
        });
    },
    [r, i, t, n],
  );
}
function dc(e, { relative: t } = {}) {
  const { basename: n } = _.useContext(ha),
    r = _.useContext(_a);
  k(r, `useFormAction must be used inside a RouteContext`);
  const [i] = r.matches.slice(-1),
    a = { ...ro(e || `.`, { relative: t }) },
    o = Ea();
  if (e == null) {
    a.search = o.search;
    const e = new URLSearchParams(a.search),
      t = e.getAll(`index`);
    if (t.some((e) => e === ``)) {
      e.delete(`index`), t.filter((e) => e).forEach((t) => e.append(`index`, t));
      const n = e.toString();
      a.search = n ? `?${n}` : ``;
    }
  }
  (!e || e === `.`) &&
    i.route.index &&
    (a.search = a.search ? a.search.replace(/^\?/, `?index&`) : `?index`),
    n !== `/` && (a.pathname = a.pathname === `/` ? n : yt([n, a.pathname]));
  const s = te(a);
  return (ue(s), s);
}
function fc(e, { relative: t } = {}) {
  const n = _.useContext(fa);
  k(
    n != null,
    "`useViewTransitionState` must be used within `react-router-dom`'s `RouterProvider`.  Did you accidentally import `RouterProvider` from `react-router`?",
  );
  const { basename: r } = oc(`useViewTransitionState`),
    i = ro(e, { relative: t });
  if (!n.isTransitioning) return !1;
  const a = lt(n.currentLocation.pathname, r) || n.currentLocation.pathname,
    o = lt(n.nextLocation.pathname, r) || n.nextLocation.pathname;
  return ot(i.pathname, o) != null || ot(i.pathname, a) != null;
}
var pc = (e) =>
  /^[a-z0-9]+(?:-[a-z0-9]+)*$/.test(e)
    ? e
    : (e.match(/\d+[xX]\d+|[A-Z]?[a-z]+|[A-Z]|\d+/g) ?? []).join(`-`).toLowerCase();
function mc(e, t, n = []) {
  if (t == null) throw Error(`[lucide]: iconNode is required when icon name is used`);
  return { name: pc(e), size: 24, node: t, ...(n.length > 0 ? { aliases: n } : {}) };
}
var hc = (e) => {
    let t = ``,
      n = !1;
    for (const r of e)
      r === `-` || r === `_` || r <= ` `
        ? (n = t.length > 0)
        : (t.length === 0 ? (t += r.toLowerCase()) : (t += n ? r.toUpperCase() : r), (n = !1));
    return t;
  },
  gc = (e) => {
    const t = hc(e);
    return t.charAt(0).toUpperCase() + t.slice(1);
  },
  _c = (...e) => {
    const t = new Set();
    for (const n of e) if (typeof n == `string`) for (const e of n.split(/\s+/)) e && t.add(e);
    return [...t].join(` `);
  },
  vc = {
    xmlns: `http://www.w3.org/2000/svg`,
    width: 24,
    height: 24,
    viewBox: `0 0 24 24`,
    fill: `none`,
    stroke: `currentColor`,
    "stroke-width": 2,
    "stroke-linecap": `round`,
    "stroke-linejoin": `round`,
  };
function yc(e) {
  return e != null;
}
function bc(e, t = {}) {
  let n = t.attributeNames ?? {},
    r = (e) => n[e] ?? e,
    i = e.size ?? e.width ?? vc.width,
    a = e.size ?? e.height ?? vc.height,
    o =
      e.aliases?.filter((e) => typeof e == `string` && e.trim() !== ``).map((e) => `lucide-${e}`) ??
      [],
    s = [...(e.name ? [`lucide-${e.name}`] : []), ...o],
    c = t.className?.split(` `).filter(Boolean) ?? [],
    l = t.includeDefaultClasses === !1 ? _c(...c) : _c(`lucide`, ...s, ...c),
    u = t.strokeWidth ?? vc[`stroke-width`];
  if (t.absoluteStrokeWidth) {
    const n =
      (Number(u) * Number(e.size ?? e.width ?? vc.width)) / Number(t.size ?? t.width ?? vc.width);
    Number.isFinite(n) && (u = n);
  }
  return [
    `svg`,
    {
      ...Object.entries(vc).reduce((e, [t, n]) => ((e[r(t)] = n), e), {}),
      ...(`color` in t && t.color && { [r(`stroke`)]: t.color }),
      ...(`size` in t && yc(t.size) && { [r(`width`)]: t.size, [r(`height`)]: t.size }),
      ...(`width` in t && yc(t.width) && { [r(`width`)]: t.width }),
      ...(`height` in t && yc(t.height) && { [r(`height`)]: t.height }),
      [r(`stroke-width`)]: u,
      ...(l && { [r(`class`)]: l }),
      [r(`viewBox`)]: `0 0 ${i} ${a}`,
      ...(t.hasA11yProp === !1 ? { [r(`aria-hidden`)]: `true` } : {}),
      ...(`attributes` in t && t.attributes),
    },
    e.node.map((e) => {
      const [n, i, a] = e,
        o = t.nonScalingStroke ? { [r(`vector-effect`)]: `non-scaling-stroke`, ...i } : i;
      return a ? [n, o, a] : [n, o];
    }),
  ];
}
function xc(e, t = {}) {
  return bc(e, {
    ...t,
    attributeNames: {
      ...t.attributeNames,
      class: `className`,
      "stroke-width": `strokeWidth`,
      "stroke-linecap": `strokeLinecap`,
      "stroke-linejoin": `strokeLinejoin`,
      "vector-effect": `vectorEffect`,
    },
  });
}
var Sc = (e) => {
    if (typeof e != `object` || !e) return !1;
    for (const t in e)
      if (
        Object.hasOwn(e, t) &&
        (t.startsWith(`aria-`) || t === `role` || t === `title`) &&
        e[t] != null
      )
        return !0;
    return !1;
  },
  Cc = _.createContext({}),
  wc = () => _.useContext(Cc),
  Tc = _.forwardRef(
    (
      {
        color: e,
        size: t,
        width: n,
        height: r,
        strokeWidth: i,
        absoluteStrokeWidth: a,
        nonScalingStroke: o,
        className: s = ``,
        children: c,
        iconNode: l = [],
        icon: u = { node: l, aliases: [], size: 24 },
        ...d
      },
      f,
    ) => {
      const {
          size: p = 24,
          strokeWidth: m = 2,
          absoluteStrokeWidth: h = !1,
          nonScalingStroke: g = !1,
          color: v = `currentColor`,
          className: y = ``,
        } = wc() ?? {},
        b = Sc(d),
        [x, S, C = []] = xc(u, {
          color: e ?? v,
          width: n ?? t ?? p,
          height: r ?? t ?? p,
          strokeWidth: i ?? m,
          absoluteStrokeWidth: a ?? h,
          nonScalingStroke: o ?? g,
          className: _c(y, s),
          hasA11yProp: b,
          attributes: d,
        });
      return _.createElement(x, { ref: f, ...S }, [
        ...C.map(([e, t]) => _.createElement(e, t)),
        ...(Array.isArray(c) ? c : [c]),
      ]);
    },
  );
function Ec(e, t = [], n = []) {
  const r = typeof e == `string` ? mc(e, t, n) : e,
    i = _.forwardRef(({ className: e, ...t }, n) =>
      _.createElement(Tc, { ref: n, icon: r, className: e, ...t }),
    );
  return (r.name && (i.displayName = gc(r.name)), i);
}
var el = {
  name: `globe`,
  size: 24,
  node: [
    [`circle`, { cx: `12`, cy: `12`, r: `10`, key: `1mglay` }],
    [`path`, { d: `M12 2a14.5 14.5 0 0 0 0 20 14.5 14.5 0 0 0 0-20`, key: `13o1zl` }],
    [`path`, { d: `M2 12h20`, key: `9i4pu4` }],
  ],
};
el.node;
var tl = Ec(el),
  nl = {
    name: `network`,
    size: 24,
    node: [
      [`rect`, { x: `16`, y: `16`, width: `6`, height: `6`, rx: `1`, key: `4q2zg0` }],
      [`rect`, { x: `2`, y: `16`, width: `6`, height: `6`, rx: `1`, key: `8cvhb9` }],
      [`rect`, { x: `9`, y: `2`, width: `6`, height: `6`, rx: `1`, key: `1egb70` }],
      [`path`, { d: `M5 16v-3a1 1 0 0 1 1-1h12a1 1 0 0 1 1 1v3`, key: `1jsf9p` }],
      [`path`, { d: `M12 12V8`, key: `2874zd` }],
    ],
  };
nl.node;
var rl = Ec(nl),
  il = {
    name: `smartphone`,
    size: 24,
    node: [
      [`rect`, { x: `6`, y: `2`, width: `12`, height: `20`, rx: `2`, ry: `2`, key: `681lq1` }],
      [`path`, { d: `M12 18h.01`, key: `mhygvu` }],
    ],
  };
il.node;
var al = Ec(il),
  ol = {
    name: `triangle-exclamation-point`,
    size: 24,
    node: [
      [
        `path`,
        {
          d: `m21.73 18-8-14a2 2 0 0 0-3.48 0l-8 14A2 2 0 0 0 4 21h16a2 2 0 0 0 1.73-3`,
          key: `wmoenq`,
        },
      ],
      [`path`, { d: `M12 9v4`, key: `juzpu7` }],
      [`path`, { d: `M12 17h.01`, key: `p32p05` }],
    ],
    aliases: [`alert-triangle`, `triangle-alert`],
  };
ol.node;
var sl = Ec(ol),
  cl = {
    name: `wifi`,
    size: 24,
    node: [
      [`path`, { d: `M12 20h.01`, key: `zekei9` }],
      [`path`, { d: `M2 8.82a15 15 0 0 1 20 0`, key: `dnpr2z` }],
      [`path`, { d: `M5 12.859a10 10 0 0 1 14 0`, key: `1x1e6c` }],
      [`path`, { d: `M8.5 16.429a5 5 0 0 1 7 0`, key: `1bycff` }],
    ],
  };
cl.node;
var ll = Ec(cl),
  ul = g(),
  dl = ((e) => ({
    get(t) {
      try {
        return e().getItem(t);
      } catch {
        return null;
      }
    },
    set(t, n) {
      try {
        e().setItem(t, n);
      } catch {}
    },
    remove(t) {
      try {
        e().removeItem(t);
      } catch {}
    },
  }))(() => window.sessionStorage),
  fl = `kiven:fieldData`;
function pl(e) {
  if (e === null) return null;
  try {
    const t = JSON.parse(e);
    return typeof t != `object` || !t || Array.isArray(t) ? null : t;
  } catch {
    return null;
  }
}
var ml = `modulepreload`,
  hl = (e) => `/` + e,
  gl = {},
  _l = {},
  vl = (e) => e.pathname.endsWith(`.css`),
  yl = (e, t, n) => {
    if (t in e) return e[t];
    const r = n();
    if (!r) {
      e[t] = void 0;
      return;
    }
    const i = r.then(
      () => {
        e[t] = void 0;
      },
      (n) => {
        throw (delete e[t], n);
      },
    );
    return ((e[t] = i), i);
  },
  bl = (e, t, n) => {
    let r = Promise.resolve();
    if (t && t.length > 0) {
      let e,
        i = document.querySelector(`meta[property=csp-nonce]`),
        a = i?.nonce || i?.getAttribute(`nonce`);
      r = ((e) =>
        Promise.all(
          e.map((e) =>
            Promise.resolve(e).then(
              (e) => ({ status: `fulfilled`, value: e }),
              (e) => ({ status: `rejected`, reason: e }),
            ),
          ),
        ))(
        t
          .map((t) => {
            var r;
            t = hl(t, n);
            const i =
                ((r = t),
                import.meta.resolve
                  ? new URL(import.meta.resolve(r))
                  : new URL(r, import.meta.url)),
              o = vl(i);
            return yl(gl, i.href, () => {
              if (e === void 0) {
                e = { all: new Set(), styles: new Set() };
                const t = document.getElementsByTagName(`link`);
                for (let n = t.length - 1; n >= 0; n--) {
                  const r = t[n];
                  e.all.add(r.href), r.rel === `stylesheet` && e.styles.add(r.href);
                }
              }
              const t = o ? e.styles : e.all,
                n = o ? _l[i.href] : void 0;
              if (!n && t.has(i.href)) return;
              const r = document.createElement(`link`);
              if (
                ((r.rel = o ? `stylesheet` : ml),
                o || (r.as = `script`),
                (r.crossOrigin = ``),
                (r.href = i.href),
                a && r.setAttribute(`nonce`, a),
                n && delete _l[i.href],
                n?.isConnected ? n.replaceWith(r) : document.head.appendChild(r),
                o)
              )
                return new Promise((e, t) => {
                  const n = (a) => {
                    r.removeEventListener(`load`, n),
                      r.removeEventListener(`error`, n),
                      a.type === `error`
                        ? ((_l[i.href] = r), t(Error(`Unable to preload CSS for ${i}`)))
                        : e(a);
                  };
                  r.addEventListener(`load`, n), r.addEventListener(`error`, n);
                });
            });
          })
          .filter((e) => e !== void 0),
      );
    }
    function i(e) {
      const t = new Event(`vite:preloadError`, { cancelable: !0 });
      if (((t.payload = e), window.dispatchEvent(t), !t.defaultPrevented)) throw e;
    }
    return r.then((t) => {
      for (const e of t || []) e.status === `rejected` && i(e.reason);
      return e().catch(i);
    });
  };
async function xl() {
  const [{ Capacitor: e }, { Network: t }] = await Promise.all([
    bl(() => import(`./dist-CTCp6ge8.js`), []),
    bl(() => import(`./esm-CeX85PRD.js`), __vite__mapDeps([0, 1])),
  ]);
  return {
    isNative: e.isNativePlatform(),
    async currentType() {
      return (await t.getStatus()).connectionType;
    },
    async onChange(e) {
      const n = await t.addListener(`networkStatusChange`, (t) => e(t.connectionType));
      return () => {
        n.remove();
      };
    },
  };
}
function Sl(e, t) {
  return t ? (e === `wifi` || e === `cellular` || e === `none` ? e : `ethernet`) : `web`;
}
function Cl(e) {
  if (!e) return {};
  const t = {},
    n = ((e, t) => {
      const n = e[t];
      return typeof n == `string` ? n : ``;
    })(e, `wifiBand`);
  return (
    n && (t.wifi = n.replace(`Hz`, ``)),
    typeof e.contractBandwidth == `string` && (t.lan = e.contractBandwidth),
    t
  );
}
function wl(e, t, n) {
  if (!e)
    return {
      icon: `offline`,
      color: `hong`,
      pulsing: !1,
      longText: `네트워크 단절됨`,
      shortText: `오프라인`,
    };
  switch (t) {
    case `web`:
      return {
        icon: `online`,
        color: `cheong-glow`,
        pulsing: !1,
        longText: `웹 접속 (PC 등)`,
        shortText: `웹 접속`,
      };
    case `ethernet`:
      return {
        icon: `wired`,
        color: `cheong-glow`,
        pulsing: !1,
        longText: `유선(LAN) 접속`,
        shortText: `유선 접속`,
        tag: n.lan || void 0,
      };
    case `wifi`:
      return {
        icon: `wifi`,
        color: `hwang`,
        pulsing: !0,
        longText: `무선(Wi-Fi) 접속`,
        shortText: `무선 접속`,
        tag: n.wifi || void 0,
      };
    case `cellular`:
    case `4g`:
    case `3g`:
    case `2g`:
      return {
        icon: `mobile`,
        color: `hong`,
        pulsing: !0,
        longText: `모바일 데이터`,
        shortText: `데이터 접속`,
      };
    default:
      return {
        icon: `online`,
        color: `cheong-glow`,
        pulsing: !1,
        longText: `네트워크 연결됨`,
        shortText: `온라인`,
      };
  }
}
var Tl = o((e) => {
    var t = Symbol.for(`react.transitional.element`);
    function n(e, n, r) {
      var i = null;
      if ((r !== void 0 && (i = `` + r), n.key !== void 0 && (i = `` + n.key), `key` in n))
        for (var a in ((r = {}), n)) a !== `key` && (r[a] = n[a]);
      else r = n;
      return (
        (n = r.ref), { $$typeof: t, type: e, key: i, ref: n === void 0 ? null : n, props: r }
      );
    }
    (e.jsx = n), (e.jsxs = n);
  }),
  El = o((e, t) => {
    t.exports = Tl();
  }),
  R = El(),
  eu = { offline: sl, online: tl, wired: rl, wifi: ll, mobile: al },
  tu = {
    hong: `bg-hong/20 border-hong/30 text-hong`,
    "cheong-glow": `bg-cheong-glow/20 border-cheong-glow/30 text-cheong-glow`,
    hwang: `bg-hwang/20 border-hwang/30 text-hwang`,
  };
function nu() {
  const [e, t] = _.useState(() => navigator.onLine),
    [n, r] = _.useState(`unknown`),
    [i] = _.useState(() => Cl(pl(dl.get(fl))));
  _.useEffect(() => {
    let e = !1,
      n = [],
      i = () => t(!0),
      a = () => t(!1);
    window.addEventListener(`online`, i),
      window.addEventListener(`offline`, a),
      n.push(() => {
        window.removeEventListener(`online`, i), window.removeEventListener(`offline`, a);
      });
    const o = () => {
      const e = navigator.connection,
        t = () => r(e?.type || `unknown`);
      t(), e && (e.addEventListener(`change`, t), n.push(() => e.removeEventListener(`change`, t)));
    };
    return (
      (async () => {
        try {
          const t = await xl(),
            i = await t.currentType();
          if (e) return;
          r(Sl(i, t.isNative));
          const a = await t.onChange((n) => {
            e || r(Sl(n, t.isNative));
          });
          e ? a() : n.push(a);
        } catch {
          e || o();
        }
      })(),
      () => {
        e = !0;
        for (const e of n) e();
      }
    );
  }, []);
  const a = wl(e, n, i),
    o = eu[a.icon];
  return R.jsxs(`span`, {
    "data-testid": `connection-badge`,
    className: `inline-flex items-center gap-1 rounded-full border px-2 py-0.5 text-[10px] font-semibold ${tu[a.color]} ${a.pulsing ? `animate-pulse` : ``}`,
    children: [
      R.jsx(o, { size: 12, "aria-hidden": `true` }),
      R.jsx(`span`, { className: `hidden sm:inline`, children: a.longText }),
      R.jsx(`span`, { className: `sm:hidden`, children: a.shortText }),
      a.tag &&
        R.jsx(`span`, {
          className: `rounded border border-current px-1 text-[9px] leading-tight`,
          children: a.tag,
        }),
    ],
  });
}
var z = [
  { to: `/`, label: `HOME` },
  { to: `/dashboard`, label: `대시보드` },
  { to: `/network-map`, label: `토폴로지` },
  { to: `/ai-insight`, label: `AI 인사이트` },
  { to: `/report`, label: `보고서` },
];
function B({ children: e }) {
  const { pathname: t } = Ea();
  return R.jsxs(`div`, {
    className: `app-shell flex h-dvh flex-col bg-meok text-slate-100 print:h-auto print:bg-white`,
    children: [
      R.jsx(`header`, {
        className: `z-20 shrink-0 border-b border-white/10 bg-meok/80 backdrop-blur print:hidden`,
        children: R.jsxs(`div`, {
          className: `mx-auto flex max-w-6xl flex-col gap-2 px-4 py-3 md:flex-row md:items-center md:justify-between`,
          children: [
            R.jsxs(rc, {
              to: `/`,
              className: `flex items-center gap-3`,
              children: [
                R.jsx(`span`, {
                  className: `relative flex h-9 w-9 shrink-0 items-center justify-center rounded-full border-2 border-cheong-glow animate-breathe`,
                  children: R.jsx(`span`, { className: `h-2.5 w-2.5 rounded-full bg-cheong-glow` }),
                }),
                R.jsxs(`span`, {
                  className: `flex flex-col`,
                  children: [
                    R.jsx(`span`, {
                      className: `text-base font-bold tracking-tight text-white`,
                      children: `KIVEN-Inspector v1.5`,
                    }),
                    R.jsxs(`span`, {
                      className: `flex flex-wrap items-center gap-2`,
                      children: [
                        R.jsx(`span`, {
                          className: `text-[10px] uppercase tracking-[0.25em] text-slate-400`,
                          children: `One Touch Inspection`,
                        }),
                        R.jsx(nu, {}),
                      ],
                    }),
                  ],
                }),
              ],
            }),
            R.jsx(`nav`, {
              "aria-label": `주 메뉴`,
              className: `no-scrollbar flex gap-1 overflow-x-auto whitespace-nowrap`,
              children: z.map((e) => {
                const n = ((e, t) => t === e || (e !== `/` && t.startsWith(e)))(e.to, t);
                return R.jsx(
                  rc,
                  {
                    to: e.to,
                    "aria-current": n ? `page` : void 0,
                    className: `rounded-lg px-3 py-1.5 text-sm font-semibold transition-colors ${n ? `bg-cheong-glow/10 text-cheong-glow` : `text-slate-400 hover:text-slate-200`}`,
                    children: e.label,
                  },
                  e.to,
                );
              }),
            }),
          ],
        }),
      }),
      R.jsx(`main`, {
        className: `min-h-0 flex-1 overflow-y-auto print:overflow-visible print:p-0`,
        children: R.jsx(`div`, {
          className: `mx-auto w-full max-w-6xl px-4 py-6 print:max-w-none print:p-0`,
          children: e,
        }),
      }),
      R.jsx(`footer`, {
        className: `shrink-0 border-t border-white/10 px-4 py-1.5 text-center text-[10px] text-slate-500 print:hidden`,
        children: `KIVEN One Touch Network Inspection`,
      }),
    ],
  });
}
var ru = _.lazy(() => bl(() => import(`./InspectionScreen-DIz_TR_p.js`), [])),
  iu = _.lazy(() => bl(() => import(`./DashboardScreen-BYYnXZCI.js`), [])),
  au = _.lazy(() => bl(() => import(`./NetworkMapScreen-FzoNlmGc.js`), [])),
  ou = _.lazy(() => bl(() => import(`./AiInsightScreen-DU1pVGUd.js`), [])),
  su = _.lazy(() => bl(() => import(`./ReportScreen-qcwv1W4s.js`), [])),
  cu = ((e, t) =>
    ir({
      basename: void 0,
      getContext: void 0,
      future: void 0,
      history: O({ window: void 0 }),
      hydrationData: (() => {
        let e = window?.__staticRouterHydrationData;
        return (e && e.errors && (e = { ...e, errors: nc(e.errors) }), e);
      })(),
      routes: e,
      mapRouteProperties: xo,
      hydrationRouteProperties: So,
      dataStrategy: void 0,
      patchRoutesOnNavigation: void 0,
      window: void 0,
      instrumentations: void 0,
    }).initialize())([
    { path: `/`, element: R.jsx(() => R.jsx(B, { children: null }), {}) },
    { path: `/inspection`, element: R.jsx(ru, {}) },
    { path: `/dashboard`, element: R.jsx(iu, {}) },
    { path: `/network-map`, element: R.jsx(au, {}) },
    { path: `/ai-insight`, element: R.jsx(ou, {}) },
    { path: `/report`, element: R.jsx(su, {}) },
    {
      path: `*`,
      element: R.jsx(
        () =>
          R.jsx(B, {
            children: R.jsxs(`div`, {
              className: `flex flex-col items-center gap-4 py-20 text-center`,
              children: [
                R.jsx(`p`, {
                  className: `text-lg font-semibold`,
                  children: `페이지를 찾을 수 없습니다.`,
                }),
                R.jsx(rc, {
                  to: `/`,
                  className: `rounded-lg bg-cheong px-4 py-2 font-semibold text-hanji`,
                  children: `처음 화면으로`,
                }),
              ],
            }),
          }),
        {},
      ),
    },
  ]),
  lu = document.getElementById(`root`);
lu &&
  ul
    .createRoot(lu)
    .render(
      R.jsx(_.StrictMode, {
        children: R.jsx(
          () =>
            R.jsx(_.Suspense, {
              fallback: R.jsx(`div`, { className: `h-dvh bg-meok` }),
              children: R.jsx(wo, { router: cu }),
            }),
          {},
        ),
      }),
    );
export { B as t, bl as r, El as n };
