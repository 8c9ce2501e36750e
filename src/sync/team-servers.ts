// The team servers a deployment allows, from the build setting VITE_SYNC_ORIGINS: a
// comma-separated list of CouchDB base addresses. A base may carry a path, for a server
// served under the app's own origin behind a reverse proxy ("https://app.example/couchdb").
// Shared by the app and by the build, which names the servers' origins in the content
// security policy, so the app can never reach a server its deployer did not allow.

/** One allowed server as the app addresses it: origin and path, without a trailing slash. */
function normaliseServer(entry: string): string | null {
  let url: URL;
  try {
    url = new URL(entry.trim());
  } catch {
    return null;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") return null;
  if (url.username !== "" || url.password !== "" || url.search !== "" || url.hash !== "") {
    // Credentials in an address would sit in every build; queries and fragments mean nothing.
    return null;
  }
  return `${url.origin}${url.pathname.replace(/\/+$/, "")}`;
}

/** The allowed servers, in the order given; unreadable entries are left out. */
export function parseTeamServers(setting: string | undefined): string[] {
  const servers = (setting ?? "")
    .split(",")
    .filter((entry) => entry.trim() !== "")
    .map(normaliseServer)
    .filter((server): server is string => server !== null);
  return [...new Set(servers)];
}

/** The origins the content security policy must let the app connect to. */
export function teamServerOrigins(setting: string | undefined): string[] {
  return [...new Set(parseTeamServers(setting).map((server) => new URL(server).origin))];
}
