// The team sync's state as the shell shows it: one word (and an icon chosen from its kind).

export type SyncStatus =
  /** No team account on this device: the app works alone and shows nothing. */
  | { kind: "alone" }
  | { kind: "synced" }
  /** During a first sync, how many documents of those the server held the device holds. */
  | { kind: "syncing"; progress?: { held: number; of: number } }
  | { kind: "offline"; pending: number }
  | { kind: "login" }
  /** The session is valid but the team database refuses the member: only the admin can help. */
  | { kind: "forbidden" }
  | { kind: "error"; reason: string };

export function statusWord(status: SyncStatus): string {
  switch (status.kind) {
    case "alone":
      return "";
    case "synced":
      return "동기화됨";
    case "syncing":
      return status.progress
        ? `동기화 중 ${status.progress.held} / ${status.progress.of}`
        : "동기화 중";
    case "offline":
      return `오프라인 · 대기 ${status.pending}건`;
    case "login":
      return "로그인 필요";
    case "forbidden":
      return FORBIDDEN_WORD;
    case "error":
      return "오류";
  }
}

/** What the header adds when documents from the team are held apart. */
export function heldWord(count: number): string {
  return count === 0 ? "" : `받지 못한 문서 ${count}건`;
}

export const REGISTRY_FULL_WORD = "대상 목록 저장 실패";
export const REGISTRY_FULL =
  "이 기기의 저장 공간이 가득 차 팀에서 받은 대상을 대상 목록에 넣지 못했습니다. 받은 대상은 보관되어 있고, 공간이 생기면 목록에 들어갑니다.";

export const FORBIDDEN_WORD = "팀 권한 없음 — 관리자에게 문의";

export const REASON_FORBIDDEN =
  "이 팀 데이터베이스를 쓸 권한이 없습니다. 관리자에게 구성원 등록을 요청하세요.";
export const REASON_MISSING = "팀 데이터베이스를 찾을 수 없습니다. 이름을 확인하세요.";

export function reasonOfStatus(status: number): string {
  if (status === 404) return REASON_MISSING;
  return `서버가 요청을 처리하지 못했습니다 (HTTP ${status}).`;
}
