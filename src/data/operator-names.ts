// The names the report prints: inspector, manager (customer) and the inspecting company.

import { PersistentStore } from "./stores";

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

export function setInspectorName(name: string): void {
  PersistentStore.set(INSPECTOR_KEY, name);
}

export function setManagerName(name: string): void {
  PersistentStore.set(MANAGER_KEY, name);
}

export function readCompanyName(): string {
  return PersistentStore.get(COMPANY_NAME_KEY) ?? "";
}

export function setCompanyName(name: string): void {
  PersistentStore.set(COMPANY_NAME_KEY, name);
}
