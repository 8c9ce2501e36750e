// The HTTP client every probe and look-up sends through, so tests can stand in for the
// speed-test service, the look-up service and the local agent.

export const http = {
  fetch(input: string, init?: RequestInit): Promise<Response> {
    return fetch(input, init);
  },
};
