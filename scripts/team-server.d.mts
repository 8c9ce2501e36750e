export interface TeamMember {
  name: string;
  password: string;
}
export interface TeamServer {
  url: string;
  /** Calls the server as its administrator (never the app's way in). */
  admin(method: string, path: string, body?: unknown): Promise<unknown>;
  /** Ends every session of a user, as CouchDB does when the password changes. */
  endSessions(name: string, newPassword: string): Promise<void>;
  /** The server goes down: every connection is cut and no new one is answered. */
  stop(): Promise<void>;
  /** The server comes back with its data, its users and its sessions. */
  restart(): Promise<void>;
  /** Ends the server and forgets its data. */
  close(): Promise<void>;
}
export function startTeamServer(options: {
  port: number;
  /** The team database made with these members; none when left out. */
  database?: string;
  members: TeamMember[];
  appOrigin: string;
  /** Keeps the databases on disk in this folder instead of in memory. */
  folder?: string;
  /** The cookie secret; a fresh one when left out. */
  secret?: string;
  /** The members' roles; none when left out. */
  roles?: string[];
  admin?: TeamMember;
}): Promise<TeamServer>;
