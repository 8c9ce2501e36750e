// The registry of inspection targets (schools and other sites) with their wired-network
// settings, kept as one JSON array in the persistent store and replaced whole on every change.

import { PersistentStore } from "./stores";

export const SCHOOLS_KEY = "kiven:schools";

export interface SchoolNetwork {
  ip: string;
  subnet: string;
  gateway: string;
  dns: string;
  isDhcp?: boolean;
}

export interface School {
  id: string;
  name: string;
  district: string;
  address: string;
  addressDetail?: string;
  lastInspected?: string;
  network?: SchoolNetwork;
}

export type SchoolTextField = "name" | "district" | "address" | "addressDetail";
export type NetworkTextField = "ip" | "subnet" | "gateway";

export const seedSchools: readonly School[] = [
  {
    id: "s1",
    name: "서울 한빛초등학교",
    district: "종로구",
    address: "서울 종로구 사직로 12",
    lastInspected: "2026-06-14",
  },
  {
    id: "s2",
    name: "서울 목운중학교",
    district: "양천구",
    address: "서울 양천구 목동로 145",
    lastInspected: "2026-05-30",
  },
  { id: "s3", name: "서울 청담고등학교", district: "강남구", address: "서울 강남구 학동로 421" },
  {
    id: "s4",
    name: "서울 성수공업고",
    district: "성동구",
    address: "서울 성동구 성수일로 89",
    lastInspected: "2026-06-25",
  },
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function asText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

function rebuildNetwork(value: unknown): SchoolNetwork | undefined {
  if (!isRecord(value)) return undefined;
  const network: SchoolNetwork = {
    ...value,
    ip: asText(value.ip),
    subnet: asText(value.subnet),
    gateway: asText(value.gateway),
    dns: asText(value.dns),
  };
  if (typeof value.isDhcp === "boolean") network.isDhcp = value.isDhcp;
  else delete network.isDhcp;
  return network;
}

/**
 * Rebuilds one stored or restored entry so that every screen can read it: the known text
 * fields become texts (missing ones empty), the optional ones are dropped when mistyped,
 * and fields this version does not know pass through. Entries that are not records give null.
 */
function rebuildSchool(value: unknown): School | null {
  if (!isRecord(value)) return null;
  const school: School = {
    ...value,
    id: asText(value.id),
    name: asText(value.name),
    district: asText(value.district),
    address: asText(value.address),
  };
  for (const field of ["addressDetail", "lastInspected"] as const) {
    if (typeof value[field] !== "string") delete school[field];
  }
  const network = rebuildNetwork(value.network);
  if (network) school.network = network;
  else delete school.network;
  return school;
}

/** Keeps the records of a parsed array, rebuilt; numbers, texts, nulls and lists are dropped. */
export function rebuildSchools(entries: readonly unknown[]): School[] {
  return entries.map(rebuildSchool).filter((school): school is School => school !== null);
}

/** The records of a stored registry text, or null when it holds no readable array. */
function parseSchoolList(text: string | null): School[] | null {
  if (text === null || text === "") return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? rebuildSchools(parsed) : null;
  } catch {
    return null;
  }
}

/**
 * Parses the stored registry text. Missing, empty, invalid or non-array text gives the seed
 * list; an array gives its records, even when that leaves none.
 */
export function parseSchools(text: string | null): School[] {
  return parseSchoolList(text) ?? [...seedSchools];
}

/** Loads the registry as a screen opens it, and stores what it loaded at once. */
export function loadSchools(): School[] {
  const schools = parseSchools(PersistentStore.get(SCHOOLS_KEY));
  saveSchools(schools);
  return schools;
}

type SchoolsListener = (schools: School[]) => void;

/** Told of every registry the screens save (the team sync sends their changes on). */
const savedByScreens = new Set<SchoolsListener>();
/** Told of every registry merged in from elsewhere (the open home screen shows it). */
const mergedFromTeam = new Set<SchoolsListener>();

function listenTo(listeners: Set<SchoolsListener>, listener: SchoolsListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function saveSchools(schools: readonly School[]): void {
  PersistentStore.set(SCHOOLS_KEY, JSON.stringify(schools));
  for (const listener of savedByScreens) listener([...schools]);
}

export function watchSavedSchools(listener: SchoolsListener): () => void {
  return listenTo(savedByScreens, listener);
}

/** Stores a registry into which the team's changes were merged, and tells the open screens. */
export function storeMergedSchools(schools: readonly School[]): void {
  PersistentStore.set(SCHOOLS_KEY, JSON.stringify(schools));
  for (const listener of mergedFromTeam) listener([...schools]);
}

export function watchMergedSchools(listener: SchoolsListener): () => void {
  return listenTo(mergedFromTeam, listener);
}

/** The stored registry as the diagnostic run reads it: nothing stored counts as empty. */
export function readStoredSchools(): School[] {
  return parseSchoolList(PersistentStore.get(SCHOOLS_KEY)) ?? [];
}

export function findSchool(schools: readonly School[], id: string | null): School | undefined {
  return id === null ? undefined : schools.find((school) => school.id === id);
}

/** Appends a new static-addressed target; its id carries the creation time in milliseconds. */
export function addSchool(schools: readonly School[], nowMs: number): School[] {
  return [
    ...schools,
    {
      id: `s${nowMs}`,
      name: "새로운 점검 대상",
      district: "새구역",
      address: "주소를 입력하세요",
      network: {
        ip: "192.168.0.2",
        subnet: "255.255.255.0",
        gateway: "192.168.0.1",
        dns: "8.8.8.8",
      },
    },
  ];
}

/** Removes every target with the id (restored files may hold duplicates). */
export function removeSchool(schools: readonly School[], id: string): School[] {
  return schools.filter((school) => school.id !== id);
}

export function updateSchool(
  schools: readonly School[],
  id: string,
  field: SchoolTextField,
  value: string,
): School[] {
  return schools.map((school) => (school.id === id ? { ...school, [field]: value } : school));
}

/** Sets an address search result: district and base address, with the detail cleared. */
export function setSearchedAddress(
  schools: readonly School[],
  id: string,
  district: string,
  address: string,
): School[] {
  return schools.map((school) =>
    school.id === id ? { ...school, district, address, addressDetail: "" } : school,
  );
}

export function updateSchoolNetwork(
  schools: readonly School[],
  id: string,
  field: NetworkTextField | "isDhcp",
  value: string | boolean,
): School[] {
  return schools.map((school) => {
    if (school.id !== id) return school;
    const network = school.network ?? { ip: "", subnet: "", gateway: "", dns: "", isDhcp: false };
    return { ...school, network: { ...network, [field]: value } };
  });
}
