// The device's two addresses for the field record and the report. The private one comes
// from a chain of sources (native plug-in, the companion agent on this machine, WebRTC),
// each asked only when the ones before found nothing, and the target's static wired
// settings win over all of them. Neither operation ever rejects: a failed source gives
// nothing and is logged, and the caller's failure text stands when nothing was found.
import { isIpAddress } from "../data/registry/ip-address";
import type { Site } from "../data/registry/registry";
import { isUsableDeviceAddress } from "../data/registry/wired-settings";
import { armAbortTimer } from "./abort-timer";
import { clock, wait } from "./clock";
import { ethernetPlugin } from "./ethernet-manager";
import { http } from "./http-client";
import { peerConnections } from "./peer-connection";
import { isNativePlatform } from "./platform";
import { agentUrl, publicIpUrl, stunUrl } from "./service-settings";

const AGENT_LIMIT_MS = 1000;
const CANDIDATE_WINDOW_MS = 1500;
/** The look-up service has no bound of its own; a hung one must not hold the inspection. */
const LOOKUP_LIMIT_MS = 5000;
const LOOKUP_FAILED = "수집 실패";

/**
 * Leftmost private IPv4 form in a candidate text; at each place 192.168, then 10, then
 * 172.16–31.
 */
const PRIVATE_ADDRESS = /192\.168\.\d+\.\d+|10\.\d+\.\d+\.\d+|172\.(?:1[6-9]|2\d|3[01])\.\d+\.\d+/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The non-empty text `ip` of an answer, if it has one. */
function ipOf(answer: unknown): string | undefined {
  if (!isRecord(answer)) return undefined;
  return typeof answer.ip === "string" && answer.ip !== "" ? answer.ip : undefined;
}

async function nativeAddress(): Promise<string | undefined> {
  try {
    if (!(await isNativePlatform())) return undefined;
    return ipOf(await ethernetPlugin().getLocalIp());
  } catch (error) {
    console.error("Native IP fetch failed", error);
    return undefined;
  }
}

async function agentAddress(): Promise<string | undefined> {
  // One timer bounds the whole exchange, body included: a half-open agent cannot stall us.
  const timer = armAbortTimer(AGENT_LIMIT_MS);
  try {
    const response = await http.fetch(`${agentUrl}/?_t=${clock.epochMs()}`, {
      cache: "no-store",
      signal: timer.signal,
    });
    return ipOf(await response.json());
  } catch (error) {
    console.error("Agent fetch error", error);
    return undefined;
  } finally {
    timer.cancel();
  }
}

async function webRtcAddress(): Promise<string | undefined> {
  let connection: RTCPeerConnection | undefined;
  try {
    connection = peerConnections.create({ iceServers: [{ urls: stunUrl }] });
    let found: string | undefined;
    const listen = (event: RTCPeerConnectionIceEvent) => {
      const match = PRIVATE_ADDRESS.exec(event.candidate?.candidate ?? "");
      if (match) found = match[0];
    };
    connection.addEventListener("icecandidate", listen);
    // An offer without any channel gathers no candidates at all.
    connection.createDataChannel("");
    await connection.setLocalDescription(await connection.createOffer());
    await wait(CANDIDATE_WINDOW_MS);
    connection.removeEventListener("icecandidate", listen);
    return found;
  } catch (error) {
    console.error("WebRTC fetch error", error);
    return undefined;
  } finally {
    try {
      connection?.close();
    } catch {
      // A connection that failed half-way has nothing left to release.
    }
  }
}

/**
 * The target's static wired settings as display text, when it has usable ones. An address or
 * mask that is not well formed is no address of the device: what the chain found stands.
 */
function staticAddress(site: Site | undefined): string | undefined {
  const network: unknown = site?.network;
  if (!isRecord(network) || network.isDhcp === true) return undefined;
  const ip = network.ip;
  if (typeof ip !== "string" || ip === "") return undefined;
  const subnet = typeof network.subnet === "string" ? network.subnet : "";
  if (!isUsableDeviceAddress({ ip, subnet, gateway: "" })) return undefined;
  return subnet !== "" ? `${ip} (${subnet})` : `${ip} / 24`;
}

/**
 * The address the device's own interfaces report: the first source of the chain that found
 * one, undefined when none did. Unlike the target's static settings, which say what the
 * address should be, this is what the device has.
 */
export async function findDeviceAddress(): Promise<string | undefined> {
  return (await nativeAddress()) ?? (await agentAddress()) ?? (await webRtcAddress());
}

/**
 * The device's private address as display text: the target's static settings when it has
 * them, else the address the device reported (" / 24" whatever the real mask), else the
 * failure text.
 */
export function privateAddressText(
  site: Site | undefined,
  found: string | undefined,
  failureText: string,
): string {
  const fixed = staticAddress(site);
  if (fixed !== undefined) return fixed;
  return found === undefined ? failureText : `${found} / 24`;
}

/** The device's private address as display text; the chain runs in any case. */
export async function discoverPrivateAddress(
  site: Site | undefined,
  failureText: string,
): Promise<string> {
  return privateAddressText(site, await findDeviceAddress(), failureText);
}

/** The device's public address from the look-up service, or "수집 실패". */
export async function lookupPublicAddress(): Promise<string> {
  const timer = armAbortTimer(LOOKUP_LIMIT_MS);
  try {
    const address = new URL(publicIpUrl);
    address.searchParams.set("_t", String(clock.epochMs()));
    const response = await http.fetch(address.href, { cache: "no-store", signal: timer.signal });
    const answer: unknown = await response.json();
    if (!isRecord(answer) || answer.success !== true) return LOOKUP_FAILED;
    // Whatever else the service answers (markup, a page of text) is no address to store.
    const ip = ipOf(answer)?.trim();
    return ip !== undefined && isIpAddress(ip) ? ip : LOOKUP_FAILED;
  } catch {
    return LOOKUP_FAILED;
  } finally {
    timer.cancel();
  }
}
