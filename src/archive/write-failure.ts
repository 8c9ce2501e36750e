// What the inspector is told when the browser refuses to keep an inspection. The words say
// what happened and that nothing kept before is lost; the cause goes to the console.

const KEPT = "이미 보관된 점검 기록은 그대로 있습니다.";

export const storageFullMessage = `저장 공간이 부족하여 점검 기록을 보관하지 못했습니다. 오래된 기록을 내보낸 뒤 지우거나 기기의 저장 공간을 확보해 주세요. ${KEPT}`;
export const storageRefusedMessage = `이 브라우저가 저장을 허용하지 않아 점검 기록을 보관하지 못했습니다. 사생활 보호(시크릿) 모드라면 일반 창에서 다시 열어 주세요. ${KEPT}`;
export const storageSilentMessage = `이 브라우저의 저장소가 응답하지 않아 점검 기록을 보관하지 못했습니다. 사생활 보호(시크릿) 모드이거나 저장이 막혀 있을 수 있습니다. ${KEPT}`;
export const archiveUnavailableMessage = `점검 이력 기능을 불러오지 못했습니다. 네트워크에 연결된 뒤 앱을 다시 열어 주세요. ${KEPT}`;

function errorName(error: unknown): string {
  if (typeof error !== "object" || error === null) return "";
  const { name, reason } = error as { name?: unknown; reason?: unknown };
  const text = [name, reason].filter((part) => typeof part === "string").join(" ");
  return text;
}

/** The inspector's message for a refused write. */
export function writeFailureMessage(error: unknown): string {
  const name = errorName(error);
  if (/quota/i.test(name) || /quota/i.test(String(error))) return storageFullMessage;
  // A chunk of the app's own code that could not be fetched.
  if (error instanceof TypeError && /import|fetch|module/i.test(error.message))
    return archiveUnavailableMessage;
  return storageRefusedMessage;
}

export const archiveUnreadableMessage =
  "점검 이력을 불러오지 못했습니다. 이 브라우저가 저장소를 허용하지 않거나(사생활 보호 모드) 앱의 일부를 받지 못했습니다. 앱을 다시 열어 주세요.";

const CANNOT_OPEN = "점검 이력을 열 수 없습니다.";

export const historySilentMessage = `${CANNOT_OPEN} 이 브라우저의 저장소가 응답하지 않습니다. 사생활 보호(시크릿) 모드이거나 저장이 막혀 있을 수 있습니다. 일반 창에서 앱을 다시 열어 주세요.`;

/** Why the history cannot be read, for the inspector. */
export function historyFailureMessage(error: unknown): string {
  if (error instanceof TypeError && /import|fetch|module/i.test(error.message)) {
    return `${CANNOT_OPEN} 앱의 일부를 받지 못했습니다. 네트워크에 연결된 뒤 앱을 다시 열어 주세요.`;
  }
  const name = errorName(error);
  if (/quota/i.test(name) || /quota/i.test(String(error))) {
    return `${CANNOT_OPEN} 기기의 저장 공간이 부족합니다. 저장 공간을 확보한 뒤 다시 열어 주세요.`;
  }
  return `${CANNOT_OPEN} 이 브라우저가 저장소를 허용하지 않습니다. 사생활 보호(시크릿) 모드라면 일반 창에서 다시 열어 주세요.`;
}
