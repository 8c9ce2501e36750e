// Two peer connections of this page joined through a TURN server, with a data channel
// between them that neither orders nor resends: a message dropped on the way is lost, as a
// packet of a call or a video lesson is. Both ends take only relayed candidates, so every
// message goes up the line to the relay and back down it, one round trip of the line.
import { clock } from "./clock";
import { peerConnections } from "./peer-connection";

export interface RelayChannel {
  /**
   * Whether a batch may go now: the channel is open and every message sent before has left
   * the device. A line that drops packets makes the channel send slower, and a message held
   * back on the device, to leave late and be counted lost, is not one the line lost.
   */
  ready(): boolean;
  /** Sends the next numbered message from the sending end; its number, or undefined. */
  send(): number | undefined;
  /**
   * Tells `listener` each number that reaches the receiving end from now on, with the
   * monotonic instant; gives the function that stops telling it.
   */
  listen(listener: (number: number, atMs: number) => void): () => void;
  close(): void;
}

/** The same channel on both ends, agreed beforehand, so no opening message is needed. */
const channelOptions: RTCDataChannelInit = {
  negotiated: true,
  id: 0,
  ordered: false,
  maxRetransmits: 0,
};

function opened(channel: RTCDataChannel, signal: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal.aborted) {
      resolve(false);
      return;
    }
    const settle = (open: boolean) => {
      signal.removeEventListener("abort", abort);
      resolve(open);
    };
    const abort = () => settle(false);
    channel.addEventListener("open", () => settle(true), { once: true });
    channel.addEventListener("close", () => settle(false), { once: true });
    signal.addEventListener("abort", abort, { once: true });
  });
}

/**
 * Opens the channel through `server`; undefined when it did not open before `signal`
 * aborted (a TURN server that does not answer, or answers and relays nothing) or the device
 * has no WebRTC.
 */
export async function openRelayChannel(
  server: RTCIceServer,
  signal: AbortSignal,
): Promise<RelayChannel | undefined> {
  const configuration: RTCConfiguration = { iceServers: [server], iceTransportPolicy: "relay" };
  const created: { close(): void }[] = [];
  const closeBoth = () => {
    for (const connection of created) connection.close();
  };
  try {
    const from = peerConnections.create(configuration);
    created.push(from);
    const to = peerConnections.create(configuration);
    created.push(to);
    from.onicecandidate = ({ candidate }) => {
      if (candidate) to.addIceCandidate(candidate).catch(() => undefined);
    };
    to.onicecandidate = ({ candidate }) => {
      if (candidate) from.addIceCandidate(candidate).catch(() => undefined);
    };
    const outgoing = from.createDataChannel("loss", channelOptions);
    const incoming = to.createDataChannel("loss", channelOptions);
    const bothOpen = Promise.all([opened(outgoing, signal), opened(incoming, signal)]);
    await from.setLocalDescription(await from.createOffer());
    await to.setRemoteDescription(from.localDescription as RTCSessionDescriptionInit);
    await to.setLocalDescription(await to.createAnswer());
    await from.setRemoteDescription(to.localDescription as RTCSessionDescriptionInit);
    const open = await bothOpen;
    if (!open.every(Boolean)) {
      closeBoth();
      return undefined;
    }
    let next = 0;
    const listeners = new Set<(number: number, atMs: number) => void>();
    const channel: RelayChannel = {
      ready: () => outgoing.readyState === "open" && outgoing.bufferedAmount === 0,
      send() {
        try {
          outgoing.send(String(next));
        } catch {
          return undefined;
        }
        next += 1;
        return next - 1;
      },
      listen(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      close: closeBoth,
    };
    incoming.onmessage = ({ data }) => {
      const number = Number(data);
      if (typeof data === "string" && Number.isInteger(number)) {
        const atMs = clock.monotonicMs();
        for (const listener of listeners) listener(number, atMs);
      }
    };
    return channel;
  } catch {
    closeBoth();
    return undefined;
  }
}
