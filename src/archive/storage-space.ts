// The browser's storage for this app: how much it uses and has left, and the request that
// the browser keep it rather than clear it when the device runs short of space.

export interface StorageSpace {
  readonly usedBytes: number;
  readonly quotaBytes: number;
}

/** Null when the browser cannot tell. */
export async function readStorageSpace(): Promise<StorageSpace | null> {
  try {
    const estimate = await navigator.storage?.estimate?.();
    if (!estimate || typeof estimate.usage !== "number" || typeof estimate.quota !== "number")
      return null;
    return { usedBytes: estimate.usage, quotaBytes: estimate.quota };
  } catch {
    return null;
  }
}

let persistenceAsked = false;

/** Asks once per run of the app; the browser's answer changes nothing for the inspector. */
export function askToKeepStorage(): void {
  if (persistenceAsked) return;
  persistenceAsked = true;
  try {
    void navigator.storage?.persist?.().catch(() => undefined);
  } catch {
    // No storage manager: nothing to ask.
  }
}

function megabytes(bytes: number): string {
  if (bytes >= 1024 ** 3) return `${(bytes / 1024 ** 3).toFixed(1)} GB`;
  if (bytes >= 1024 ** 2) return `${(bytes / 1024 ** 2).toFixed(1)} MB`;
  return `${Math.max(0, Math.round(bytes / 1024))} KB`;
}

export function storageSpaceLine(space: StorageSpace | null): string {
  if (space === null) return "저장 공간: 이 브라우저에서는 확인할 수 없습니다.";
  const left = Math.max(0, space.quotaBytes - space.usedBytes);
  return `저장 공간: ${megabytes(space.usedBytes)} 사용 · ${megabytes(left)} 남음`;
}
