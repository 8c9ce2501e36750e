// WebRTC peer connections, reached through one door so tests can stand in for the
// browser's ICE gathering. Throws where the web view has no WebRTC.

export const peerConnections = {
  create(configuration: RTCConfiguration): RTCPeerConnection {
    return new RTCPeerConnection(configuration);
  },
};
