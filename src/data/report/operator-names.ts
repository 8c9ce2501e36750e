// The names the report prints: inspector, manager (customer) and the inspecting company.

import { PersistentStore } from "../storage/stores";

export const INSPECTOR_KEY = "kiven:inspector";
export const MANAGER_KEY = "kiven:manager";
export const COMPANY_NAME_KEY = "kiven:companyName";

export interface OperatorNames {
  inspectorName: string;
  managerName: string;
}

export function readOperatorNames(): OperatorNames {
  return {
    inspectorName: PersistentStore.get(INSPECTOR_KEY) ?? "",
    managerName: PersistentStore.get(MANAGER_KEY) ?? "",
  };
}

/** Each setter says whether the store took the name; a refused one keeps the name before. */
export function setInspectorName(name: string): boolean {
  return PersistentStore.set(INSPECTOR_KEY, name);
}

export function setManagerName(name: string): boolean {
  return PersistentStore.set(MANAGER_KEY, name);
}

export function readCompanyName(): string {
  return PersistentStore.get(COMPANY_NAME_KEY) ?? "";
}

export function setCompanyName(name: string): boolean {
  return PersistentStore.set(COMPANY_NAME_KEY, name);
}

export type NameKey = typeof INSPECTOR_KEY | typeof MANAGER_KEY | typeof COMPANY_NAME_KEY;

/** Calls `listener` whenever another tab stores one of the names (empty text when removed). */
export function watchNames(listener: (key: NameKey, name: string) => void): () => void {
  const stops = ([INSPECTOR_KEY, MANAGER_KEY, COMPANY_NAME_KEY] as const).map((key) =>
    PersistentStore.watch(key, (text) => listener(key, text ?? "")),
  );
  return () => {
    for (const stop of stops) stop();
  };
}
