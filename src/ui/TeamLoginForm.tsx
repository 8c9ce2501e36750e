// Logs in to the team's CouchDB. The password lives only in this form while it is typed: it is
// sent once with the log-in and never stored; the browser keeps the session cookie.

import { LogIn } from "lucide-react";
import { type FormEvent, useId, useState } from "react";

/** The account the form starts from: the one remembered, when there is one. */
export interface TeamAccountFields {
  server: string;
  database: string;
  name: string;
}

/** Logs in; resolves to the refusal to show, or null once logged in. */
export type TeamLogIn = (
  server: string,
  database: string,
  name: string,
  password: string,
) => Promise<string | null>;

interface TeamLoginFormProps {
  /** Only the password is asked: the session of the remembered account ended. */
  again?: boolean;
  account: TeamAccountFields | null;
  /** The servers the build allows, the first one offered first. */
  servers: readonly string[];
  logIn: TeamLogIn;
}

const field =
  "w-full rounded-lg border border-white/15 bg-black/30 px-3 py-2 text-sm text-white outline-none focus:border-cheong-glow";

export function TeamLoginForm({ again = false, account, servers, logIn }: TeamLoginFormProps) {
  const ids = useId();
  const [server, setServer] = useState(account?.server ?? servers[0] ?? "");
  const [database, setDatabase] = useState(account?.database ?? "");
  const [name, setName] = useState(account?.name ?? "");
  const [password, setPassword] = useState("");
  const [busy, setBusy] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);

  async function submit(event: FormEvent) {
    event.preventDefault();
    if (busy) return;
    setBusy(true);
    setRefusal(null);
    const answer = await logIn(server, database.trim(), name.trim(), password);
    setPassword("");
    setBusy(false);
    setRefusal(answer);
  }

  return (
    <form onSubmit={submit} className="flex flex-col gap-2" aria-label="팀 로그인">
      {!again && (
        <>
          <label className="flex flex-col gap-1 text-xs text-slate-400" htmlFor={`${ids}-server`}>
            서버
            <select
              id={`${ids}-server`}
              value={server}
              onChange={(event) => setServer(event.target.value)}
              className={field}
            >
              {servers.map((allowed) => (
                <option key={allowed} value={allowed}>
                  {allowed}
                </option>
              ))}
            </select>
          </label>
          <label className="flex flex-col gap-1 text-xs text-slate-400" htmlFor={`${ids}-db`}>
            팀 데이터베이스
            <input
              id={`${ids}-db`}
              value={database}
              onChange={(event) => setDatabase(event.target.value)}
              autoCapitalize="none"
              spellCheck={false}
              required
              className={field}
            />
          </label>
          <label className="flex flex-col gap-1 text-xs text-slate-400" htmlFor={`${ids}-name`}>
            사용자 이름
            <input
              id={`${ids}-name`}
              value={name}
              onChange={(event) => setName(event.target.value)}
              autoComplete="username"
              autoCapitalize="none"
              spellCheck={false}
              required
              className={field}
            />
          </label>
        </>
      )}
      <label className="flex flex-col gap-1 text-xs text-slate-400" htmlFor={`${ids}-password`}>
        비밀번호
        <input
          id={`${ids}-password`}
          type="password"
          value={password}
          onChange={(event) => setPassword(event.target.value)}
          autoComplete="current-password"
          required
          className={field}
        />
      </label>
      {refusal !== null && (
        <p role="alert" className="text-xs text-hong-glow">
          {refusal}
        </p>
      )}
      <button
        type="submit"
        disabled={busy}
        className="flex items-center justify-center gap-1.5 rounded-lg bg-cheong px-3 py-2 text-sm font-semibold text-hanji disabled:opacity-60"
      >
        <LogIn className="h-4 w-4" aria-hidden="true" />
        {busy ? "로그인 중…" : "로그인"}
      </button>
    </form>
  );
}
