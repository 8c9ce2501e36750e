// The team account this device syncs with: server, team database and user name, remembered
// so that sync resumes when the app starts. Never the password.

import { PersistentStore } from "../data/storage/stores";

export const ACCOUNT_KEY = "kiven:syncAccount";

export interface TeamAccount {
  server: string;
  database: string;
  name: string;
  /** False after a log-out: the fields stay as the form's defaults, nothing syncs. */
  active: boolean;
}

/** CouchDB's rule for database names. */
const DATABASE_NAME = /^[a-z][a-z0-9_$()+/-]*$/;

export function isDatabaseName(text: string): boolean {
  return DATABASE_NAME.test(text);
}

export function readTeamAccount(allowedServers: readonly string[]): TeamAccount | null {
  const text = PersistentStore.get(ACCOUNT_KEY);
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as Partial<TeamAccount>;
    if (
      typeof value.server !== "string" ||
      !allowedServers.includes(value.server) ||
      typeof value.database !== "string" ||
      !isDatabaseName(value.database) ||
      typeof value.name !== "string"
    ) {
      // A server the build no longer allows is never contacted again.
      return null;
    }
    return {
      server: value.server,
      database: value.database,
      name: value.name,
      active: value.active === true,
    };
  } catch {
    return null;
  }
}

export function storeTeamAccount(account: TeamAccount): void {
  PersistentStore.set(ACCOUNT_KEY, JSON.stringify(account));
}

/**
 * The device's own copy of one team database; one per server and database. The server is
 * encoded: PouchDB takes any name holding "://" for a remote address.
 */
export function localDatabaseName(account: Pick<TeamAccount, "server" | "database">): string {
  return `kiven-team_${encodeURIComponent(account.server)}_${account.database}`;
}
