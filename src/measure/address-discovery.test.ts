import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Site } from "../data/registry/registry";
import { discoverPrivateAddress, lookupPublicAddress } from "./address-discovery";
import { peerConnections } from "./peer-connection";
import {
  type Answer,
  answerAfter,
  neverAnswer,
  refuse,
  standInService,
  streamingResponse,
} from "./probe-stand-ins.test-support";

const device = vi.hoisted(() => ({
  native: false,
  getLocalIp: vi.fn<() => Promise<{ ip?: string }>>(),
}));

vi.mock("./platform", () => ({ isNativePlatform: async () => device.native }));
vi.mock("./ethernet-manager", () => ({
  ethernetPlugin: () => ({ getLocalIp: device.getLocalIp }),
}));

/** ICE candidate texts reported at set delays after the local description was set. */
type Candidates = ReadonlyArray<{ afterMs: number; text: string }>;

class StandInPeer extends EventTarget {
  closed = false;
  channels: string[] = [];
  readonly configuration: RTCConfiguration;
  private readonly candidates: Candidates;
  constructor(configuration: RTCConfiguration, candidates: Candidates) {
    super();
    this.configuration = configuration;
    this.candidates = candidates;
  }
  createDataChannel(label: string) {
    this.channels.push(label);
  }
  async createOffer() {
    return { type: "offer", sdp: "v=0" } as RTCSessionDescriptionInit;
  }
  async setLocalDescription() {
    for (const { afterMs, text } of this.candidates) {
      setTimeout(() => {
        const event = Object.assign(new Event("icecandidate"), { candidate: { candidate: text } });
        this.dispatchEvent(event);
      }, afterMs);
    }
  }
  close() {
    this.closed = true;
  }
}

function standInWebRtc(candidates: Candidates = []): StandInPeer[] {
  const made: StandInPeer[] = [];
  vi.spyOn(peerConnections, "create").mockImplementation((configuration) => {
    const peer = new StandInPeer(configuration, candidates);
    made.push(peer);
    return peer as unknown as RTCPeerConnection;
  });
  return made;
}

const agentAnswers = (body: unknown): Answer => answerAfter(5, () => Response.json(body));

let logged: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers({ now: new Date("2026-07-01T09:00:00Z") });
  device.native = false;
  device.getLocalIp.mockReset();
  logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

async function discover(site?: Site, failureText = "IP 수집 실패"): Promise<string> {
  const result = discoverPrivateAddress(site, failureText);
  await vi.runAllTimersAsync();
  return result;
}

describe("the WebRTC source", () => {
  beforeEach(() => {
    standInService(refuse);
  });

  it.each<[string, Candidates, string]>([
    [
      "a 192.168 host candidate",
      [{ afterMs: 10, text: "candidate:1 1 udp 2122260223 192.168.0.23 54321 typ host" }],
      "192.168.0.23 / 24",
    ],
    [
      "a 10.x candidate",
      [{ afterMs: 10, text: "candidate:2 1 udp 1 10.20.30.40 9 typ host" }],
      "10.20.30.40 / 24",
    ],
    [
      "172.16 to 172.31 only",
      [{ afterMs: 10, text: "172.15.0.1 172.32.0.1 172.31.4.5" }],
      "172.31.4.5 / 24",
    ],
    [
      "the leftmost form in the text",
      [{ afterMs: 10, text: "srflx 203.0.113.5 raddr 10.0.0.8 x 192.168.1.2" }],
      "10.0.0.8 / 24",
    ],
    ["nothing required around the match", [{ afterMs: 10, text: "110.1.2.3" }], "10.1.2.3 / 24"],
    [
      "digit runs without a range test",
      [{ afterMs: 10, text: "192.168.999.1" }],
      "192.168.999.1 / 24",
    ],
    [
      "a later match replaces an earlier one",
      [
        { afterMs: 10, text: "192.168.0.5" },
        { afterMs: 900, text: "10.0.0.7" },
      ],
      "10.0.0.7 / 24",
    ],
    [
      "candidates after the 1500 ms window are ignored",
      [
        { afterMs: 10, text: "192.168.0.5" },
        { afterMs: 1600, text: "10.0.0.7" },
      ],
      "192.168.0.5 / 24",
    ],
    [
      "host names only: the failure text",
      [{ afterMs: 10, text: "candidate:1 1 udp 1 3f1c-a9.local 5000 typ host" }],
      "IP 수집 실패",
    ],
  ])("%s", async (_, candidates, expected) => {
    const peers = standInWebRtc(candidates);
    await expect(discover()).resolves.toBe(expected);
    expect(peers).toHaveLength(1);
    expect(peers[0].configuration).toEqual({
      iceServers: [{ urls: "stun:stun.l.google.com:19302" }],
    });
    expect(peers[0].channels).toEqual([""]);
    expect(peers[0].closed).toBe(true);
  });

  it("logs and gives the failure text where the web view has no WebRTC", async () => {
    vi.spyOn(peerConnections, "create").mockImplementation(() => {
      throw new ReferenceError("RTCPeerConnection is not defined");
    });
    await expect(discover(undefined, "IP 가져오기 실패")).resolves.toBe("IP 가져오기 실패");
    expect(logged).toHaveBeenCalledWith("WebRTC fetch error", expect.any(ReferenceError));
  });
});

describe("the chain of sources", () => {
  it("takes the native address and asks no other source", async () => {
    device.native = true;
    device.getLocalIp.mockResolvedValue({ ip: "192.168.10.5" });
    const sent = standInService(agentAnswers({ ip: "10.9.9.9" }));
    const peers = standInWebRtc([{ afterMs: 1, text: "10.8.8.8" }]);
    await expect(discover()).resolves.toBe("192.168.10.5 / 24");
    expect(sent).toEqual([]);
    expect(peers).toEqual([]);
  });

  it("does not call the plug-in outside the native shell", async () => {
    standInService(agentAnswers({ ip: "10.9.9.9" }));
    await expect(discover()).resolves.toBe("10.9.9.9 / 24");
    expect(device.getLocalIp).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, boolean]>([
    ["answers an empty ip", () => device.getLocalIp.mockResolvedValue({ ip: "" }), false],
    ["answers no ip", () => device.getLocalIp.mockResolvedValue({}), false],
    ["fails", () => device.getLocalIp.mockRejectedValue(new Error("not implemented")), true],
  ])("moves on to the agent when the plug-in %s", async (_, arrange, logs) => {
    device.native = true;
    arrange();
    standInService(agentAnswers({ ip: "10.9.9.9" }));
    await expect(discover()).resolves.toBe("10.9.9.9 / 24");
    if (logs) expect(logged).toHaveBeenCalledWith("Native IP fetch failed", expect.any(Error));
    else expect(logged).not.toHaveBeenCalled();
  });

  it("asks the agent on loopback, uncached, and skips WebRTC when it answers", async () => {
    const sent = standInService(agentAnswers({ ip: "10.9.9.9" }));
    const peers = standInWebRtc();
    await discover();
    expect(sent).toHaveLength(1);
    expect(sent[0].address).toBe(
      `http://127.0.0.1:18282/?_t=${Date.parse("2026-07-01T09:00:00Z")}`,
    );
    expect(sent[0].init).toMatchObject({ cache: "no-store" });
    expect(peers).toEqual([]);
  });

  it.each<[string, Answer, boolean]>([
    ["is not running", refuse, true],
    ["never answers", neverAnswer, true],
    [
      "sends headers but never finishes the body",
      (request) => Promise.resolve(streamingResponse(request.init, [], { endless: true })),
      true,
    ],
    ["answers without an address", agentAnswers({ ip: "" }), false],
    ["answers a list", agentAnswers(["10.1.1.1"]), false],
    ["answers something that is not JSON", answerAfter(5, () => new Response("<html>")), true],
  ])("falls back to WebRTC within 1000 ms when the agent %s", async (_, answer, logs) => {
    standInService(answer);
    const started = Date.now();
    let askedAt = Number.NaN;
    vi.spyOn(peerConnections, "create").mockImplementation((configuration) => {
      askedAt = Date.now() - started;
      return new StandInPeer(configuration, [{ afterMs: 5, text: "192.168.7.7" }]) as never;
    });
    await expect(discover()).resolves.toBe("192.168.7.7 / 24");
    expect(askedAt).toBeLessThanOrEqual(1000);
    if (logs) expect(logged).toHaveBeenCalledWith("Agent fetch error", expect.anything());
    else expect(logged).not.toHaveBeenCalled();
  });
});

describe("the target's static settings", () => {
  const site = (network?: Site["network"]): Site => ({
    id: "s9",
    name: "테스트",
    district: "",
    address: "",
    network,
  });
  const wired = { ip: "10.1.2.3", subnet: "255.255.255.0", gateway: "10.1.2.1", dns: "" };

  it.each<[string, Site | undefined, string]>([
    [
      "static with a mask win over the chain",
      site({ ...wired, isDhcp: false }),
      "10.1.2.3 (255.255.255.0)",
    ],
    ["static without a mask read / 24", site({ ...wired, subnet: "" }), "10.1.2.3 / 24"],
    ["DHCP settings are ignored", site({ ...wired, isDhcp: true }), "172.20.0.9 / 24"],
    ["an empty ip is ignored", site({ ...wired, ip: "" }), "172.20.0.9 / 24"],
    ["a malformed stored ip is ignored", site({ ...wired, ip: "999.1.1.1" }), "172.20.0.9 / 24"],
    [
      "a stored mask with a hole is ignored",
      site({ ...wired, subnet: "255.0.255.0" }),
      "172.20.0.9 / 24",
    ],
    ["a target without network settings", site(), "172.20.0.9 / 24"],
    ["no target", undefined, "172.20.0.9 / 24"],
  ])("%s", async (_, chosen, expected) => {
    const sent = standInService(agentAnswers({ ip: "172.20.0.9" }));
    await expect(discover(chosen)).resolves.toBe(expected);
    // The chain runs whatever the settings hold.
    expect(sent).toHaveLength(1);
  });

  it("falls back to the static value when every source fails", async () => {
    standInService(refuse);
    standInWebRtc();
    await expect(discover(site(wired))).resolves.toBe("10.1.2.3 (255.255.255.0)");
  });
});

describe("lookupPublicAddress", () => {
  async function lookUp(answer: Answer) {
    const sent = standInService(answer);
    const result = lookupPublicAddress();
    await vi.runAllTimersAsync();
    return { address: await result, sent };
  }

  it("takes an IPv6 address as it is", async () => {
    const { address } = await lookUp(agentAnswers({ success: true, ip: "2001:db8::7" }));
    expect(address).toBe("2001:db8::7");
  });

  it("returns the service's address from an uncached request", async () => {
    const { address, sent } = await lookUp(agentAnswers({ success: true, ip: "203.0.113.7" }));
    expect(address).toBe("203.0.113.7");
    expect(sent[0].address).toBe(`https://ipwho.is/?_t=${sent[0].atMs}`);
    expect(sent[0].init).toMatchObject({ cache: "no-store" });
  });

  it.each<[string, Answer]>([
    ["success false", agentAnswers({ success: false, ip: "203.0.113.7", message: "limit" })],
    ["success without an address", agentAnswers({ success: true })],
    ["success as text", agentAnswers({ success: "true", ip: "203.0.113.7" })],
    ["an ip of 5,000 characters", agentAnswers({ success: true, ip: "9".repeat(5000) })],
    ["markup as the ip", agentAnswers({ success: true, ip: "<b>203.0.113.7</b>" })],
    ["a host name as the ip", agentAnswers({ success: true, ip: "example.com" })],
    ["JSON null", agentAnswers(null)],
    [
      "an error status that is not JSON",
      answerAfter(5, () => new Response("busy", { status: 503 })),
    ],
    ["a network error", refuse],
    ["a service that never answers", neverAnswer],
  ])("gives 수집 실패 on %s", async (_, answer) => {
    await expect(lookUp(answer)).resolves.toMatchObject({ address: "수집 실패" });
    expect(vi.getTimerCount()).toBe(0);
  });
});
