// The registry of inspection targets (schools and other sites) with their wired-network
// settings, kept as one JSON array in the persistent store and replaced whole on every change.

import { PersistentStore } from "../storage/stores";
import { mergeSchools } from "./registry-merge";
import type { School, SchoolNetwork } from "./site";
import { freshId, withUniqueIds } from "./site-ids";

export type { School, SchoolNetwork } from "./site";

export const SCHOOLS_KEY = "kiven:schools";

export type SchoolTextField = "name" | "district" | "address" | "addressDetail";
export type NetworkTextField = "ip" | "subnet" | "gateway";

/** The name a site is shown by; a new site has none until the inspector types one. */
export const UNNAMED_SITE = "이름 없는 대상";

export function siteName(school: School): string {
  return school.name.trim() === "" ? UNNAMED_SITE : school.name;
}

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
function parseSchoolList(text: string | null, nowMs: number): School[] | null {
  if (text === null || text === "") return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? withUniqueIds(rebuildSchools(parsed), nowMs).sites : null;
  } catch {
    return null;
  }
}

/**
 * Parses the stored registry text. Missing, empty, invalid or non-array text gives the seed
 * list; an array gives its records, even when that leaves none. Ids are made unique, since
 * every lookup and removal goes by id.
 */
export function parseSchools(text: string | null, nowMs: number = Date.now()): School[] {
  return parseSchoolList(text, nowMs) ?? [...seedSchools];
}

/** Loads the registry as a screen opens it, and stores what it loaded at once. */
export function loadSchools(nowMs: number = Date.now()): School[] {
  return openRegistry(nowMs).schools;
}

type SchoolsListener = (schools: School[]) => void;

/** Told of every registry the screens stored (the team sync sends their changes on). */
const savedByScreens = new Set<SchoolsListener>();
/** Told, with the stored text, of every registry merged in from the team's server. */
const mergedFromTeam = new Set<(text: string) => void>();

function tellSaved(schools: readonly School[]) {
  for (const listener of savedByScreens) listener([...schools]);
}

/** Stores the list whole; false when the browser refused it and the old list stays stored. */
export function saveSchools(schools: readonly School[]): boolean {
  const stored = PersistentStore.set(SCHOOLS_KEY, JSON.stringify(schools));
  if (stored) tellSaved(schools);
  return stored;
}

export function watchSavedSchools(listener: SchoolsListener): () => void {
  savedByScreens.add(listener);
  return () => {
    savedByScreens.delete(listener);
  };
}

/**
 * Stores a registry into which the team's changes were merged, and tells the open screens;
 * false when the browser refused it.
 */
export function storeMergedSchools(schools: readonly School[]): boolean {
  const text = JSON.stringify(schools);
  const stored = PersistentStore.set(SCHOOLS_KEY, text);
  if (stored) for (const listener of mergedFromTeam) listener(text);
  return stored;
}

/** Calls `listener` with the stored text of every registry merged in from the team. */
export function watchMergedSchools(listener: (text: string) => void): () => void {
  mergedFromTeam.add(listener);
  return () => {
    mergedFromTeam.delete(listener);
  };
}

/** The stored registry as the diagnostic run reads it: nothing stored counts as empty. */
export function readStoredSchools(): School[] {
  return parseSchoolList(PersistentStore.get(SCHOOLS_KEY), Date.now()) ?? [];
}

/**
 * A screen's copy of the registry: the list it shows, and the list and stored text it last
 * agreed with the store on. A save is made against that text, so a change another tab stored
 * meanwhile is merged in rather than written over.
 */
export interface RegistryCopy {
  readonly schools: School[];
  readonly baseSchools: readonly School[];
  readonly baseText: string | null;
}

/** Loads the registry and stores it back at once (the seed list on a first start). */
export function openRegistry(nowMs: number): RegistryCopy {
  const read = PersistentStore.get(SCHOOLS_KEY);
  const schools = parseSchools(read, nowMs);
  const text = JSON.stringify(schools);
  const stored = text === read || PersistentStore.set(SCHOOLS_KEY, text);
  return { schools, baseSchools: schools, baseText: stored ? text : read };
}

/** Calls `listener` with the registry text whenever another tab stores one. */
export function watchStoredSchools(listener: (text: string | null) => void): () => void {
  return PersistentStore.watch(SCHOOLS_KEY, listener);
}

export interface RegistryCommit {
  readonly copy: RegistryCopy;
  /** False when the browser refused the write: the screen shows the list, the store has not. */
  readonly stored: boolean;
}

/**
 * Stores `next`, made by this screen from its copy. When the stored text is no longer the one
 * the copy agreed on, another tab has saved meanwhile, and `next` is merged with its list.
 */
export function commitSchools(copy: RegistryCopy, next: School[], nowMs: number): RegistryCommit {
  const storedText = PersistentStore.get(SCHOOLS_KEY);
  let schools = next;
  if (storedText !== copy.baseText && storedText !== null) {
    const theirs = parseSchoolList(storedText, nowMs);
    if (theirs !== null) schools = mergeSchools(copy.baseSchools, next, theirs, nowMs);
  }
  const text = JSON.stringify(schools);
  if (PersistentStore.set(SCHOOLS_KEY, text)) {
    tellSaved(schools);
    return { copy: { schools, baseSchools: schools, baseText: text }, stored: true };
  }
  if (storedText === copy.baseText) return { copy: { ...copy, schools }, stored: false };
  const theirs = parseSchoolList(storedText, nowMs) ?? copy.baseSchools;
  return { copy: { schools, baseSchools: theirs, baseText: storedText }, stored: false };
}

/**
 * Takes in a list another tab stored: the copy shows it, with this screen's own changes that
 * never reached the store merged in. Null when the text is no readable registry.
 */
export function adoptStoredSchools(
  copy: RegistryCopy,
  text: string | null,
  nowMs: number,
): RegistryCopy | null {
  const theirs = parseSchoolList(text, nowMs);
  if (theirs === null || text === copy.baseText) return null;
  const unsaved = copy.schools !== copy.baseSchools;
  const schools = unsaved ? mergeSchools(copy.baseSchools, copy.schools, theirs, nowMs) : theirs;
  return { schools, baseSchools: theirs, baseText: text };
}

export function findSchool(schools: readonly School[], id: string | null): School | undefined {
  return id === null ? undefined : schools.find((school) => school.id === id);
}

/**
 * Appends a new target with every field empty, for the inspector to fill. It starts on DHCP:
 * a wired line most often is, and a static setting without an address would offer the
 * inspector a "고정 IP 적용" with nothing to apply. Its id carries the creation time in
 * milliseconds (counted on when that id is taken).
 */
export function addSchool(schools: readonly School[], nowMs: number): School[] {
  const taken = new Set(schools.map((school) => school.id));
  return [
    ...schools,
    {
      id: freshId(taken, nowMs),
      name: "",
      district: "",
      address: "",
      network: { ip: "", subnet: "", gateway: "", dns: "", isDhcp: true },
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

/**
 * Sets an address search result: district and base address. The detail the inspector typed
 * (building, floor, room) stays; a new search most often corrects the base address only.
 */
export function setSearchedAddress(
  schools: readonly School[],
  id: string,
  district: string,
  address: string,
): School[] {
  return schools.map((school) => (school.id === id ? { ...school, district, address } : school));
}

/**
 * Changes fields of the target's `network`; a target without one first receives empty texts
 * and `isDhcp` false. The static fields change together, since they are only valid together.
 */
export function updateSchoolNetwork(
  schools: readonly School[],
  id: string,
  change: Partial<Pick<SchoolNetwork, NetworkTextField | "isDhcp">>,
): School[] {
  return schools.map((school) => {
    if (school.id !== id) return school;
    const network = school.network ?? { ip: "", subnet: "", gateway: "", dns: "", isDhcp: false };
    return { ...school, network: { ...network, ...change } };
  });
}
