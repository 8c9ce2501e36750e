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
  close(): Promise<void>;
}
export function startTeamServer(options: {
  port: number;
  database: string;
  members: TeamMember[];
  appOrigin: string;
}): Promise<TeamServer>;
