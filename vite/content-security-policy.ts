// Writes the Content-Security-Policy of the built app into index.html. It is derived from
// the service addresses the build was made with, so moving a service moves the policy.
import type { Plugin } from "vite";

export interface PolicySources {
  // The STUN and TURN servers are not named: ICE traffic is outside the policy's reach.

  speedTestUrl: string;
  publicIpUrl: string;
  postcodeScriptUrl: string;
  /** The companion agent on the inspector's own machine. */
  agentUrl: string;
  /** Where the packet-loss probe asks its TURN credentials; empty for a fixed user. */
  turnCredentialsUrl?: string;
  /** Origins of the CouchDB servers a team may sync with; none when the build has no team. */
  teamServerOrigins?: readonly string[];
}

/** The postcode widget draws its search inside frames of the provider's own pages. */
const POSTCODE_FRAMES = ["https://*.kakao.com", "https://*.daum.net"];

function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === "null" ? null : origin;
  } catch {
    return null;
  }
}

function list(...sources: Array<string | null>): string {
  return [...new Set(sources.filter((source): source is string => Boolean(source)))].join(" ");
}

export function contentSecurityPolicy(sources: PolicySources): string {
  const postcode = originOf(sources.postcodeScriptUrl);
  return [
    "default-src 'self'",
    `script-src ${list("'self'", postcode)}`,
    `connect-src ${list(
      "'self'",
      originOf(sources.speedTestUrl),
      originOf(sources.publicIpUrl),
      originOf(sources.agentUrl),
      originOf(sources.turnCredentialsUrl ?? ""),
      ...(sources.teamServerOrigins ?? []),
    )}`,
    // Styles set by the view layer and the widget are attributes, not code.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `frame-src ${list("'self'", postcode, ...POSTCODE_FRAMES)}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join("; ");
}

export function contentSecurityPolicyPlugin(sources: PolicySources): Plugin {
  const policy = contentSecurityPolicy(sources);
  return {
    name: "kiven-content-security-policy",
    // The dev server injects inline scripts for hot reload; the policy is for builds.
    apply: "build",
    transformIndexHtml() {
      return [
        {
          tag: "meta",
          attrs: { "http-equiv": "Content-Security-Policy", content: policy },
          injectTo: "head-prepend",
        },
      ];
    },
  };
}
