// The door to CouchDB's cookie session (`_session`). The password goes to the server once, in
// the log-in request, and is never kept; the browser holds the session cookie from then on.

export type SessionAnswer =
  | { kind: "open"; name: string }
  | { kind: "closed" }
  | { kind: "refused" }
  | { kind: "unreachable" }
  | { kind: "failed"; status: number };

export type DatabaseAccess = "member" | "not-member" | "missing" | "unreachable" | "failed";

async function request(url: string, init: RequestInit): Promise<Response | null> {
  try {
    return await fetch(url, {
      ...init,
      credentials: "include",
      cache: "no-store",
      headers: { Accept: "application/json", "Content-Type": "application/json" },
    });
  } catch {
    return null;
  }
}

async function readName(response: Response): Promise<string | null> {
  try {
    const body = (await response.json()) as { name?: unknown; userCtx?: { name?: unknown } };
    const name = body.userCtx?.name ?? body.name;
    return typeof name === "string" && name !== "" ? name : null;
  } catch {
    return null;
  }
}

export async function openSession(
  server: string,
  name: string,
  password: string,
): Promise<SessionAnswer> {
  const response = await request(`${server}/_session`, {
    method: "POST",
    body: JSON.stringify({ name, password }),
  });
  if (response === null) return { kind: "unreachable" };
  if (response.status === 401) return { kind: "refused" };
  if (!response.ok) return { kind: "failed", status: response.status };
  return { kind: "open", name: (await readName(response)) ?? name };
}

/** Who the browser's session cookie belongs to, if anyone. */
export async function readSession(server: string): Promise<SessionAnswer> {
  const response = await request(`${server}/_session`, { method: "GET" });
  if (response === null) return { kind: "unreachable" };
  if (!response.ok) return { kind: "failed", status: response.status };
  const name = await readName(response);
  return name === null ? { kind: "closed" } : { kind: "open", name };
}

/** Ends the session on the server; a server out of reach ends it when the cookie expires. */
export async function closeSession(server: string): Promise<void> {
  await request(`${server}/_session`, { method: "DELETE" });
}

/** Whether the logged-in user may use the team database (is among its members). */
export async function checkDatabaseAccess(
  server: string,
  database: string,
): Promise<DatabaseAccess> {
  const response = await request(`${server}/${encodeURIComponent(database)}`, { method: "GET" });
  if (response === null) return "unreachable";
  if (response.ok) return "member";
  if (response.status === 401 || response.status === 403) return "not-member";
  if (response.status === 404) return "missing";
  return "failed";
}
