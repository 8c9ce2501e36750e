// The registry of sites (schools and other places an inspector visits) with their wired-network
// settings, kept as one JSON array in the persistent store and replaced whole on every change.

import { PersistentStore } from "../storage/stores";
import { mergeSites } from "./registry-merge";
import type { Site, SiteNetwork } from "./site";
import { freshId, withUniqueIds } from "./site-ids";

export type { Site, SiteNetwork } from "./site";

export const SITES_KEY = "kiven:schools";

export type SiteTextField = "name" | "district" | "address" | "addressDetail";
export type NetworkTextField = "ip" | "subnet" | "gateway";

/** The name a site is shown by; a new site has none until the inspector types one. */
export const UNNAMED_SITE = "이름 없는 대상";

export function siteName(site: Site): string {
  return site.name.trim() === "" ? UNNAMED_SITE : site.name;
}

export const seedSites: readonly Site[] = [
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

function rebuildNetwork(value: unknown): SiteNetwork | undefined {
  if (!isRecord(value)) return undefined;
  const network: SiteNetwork = {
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
function rebuildSite(value: unknown): Site | null {
  if (!isRecord(value)) return null;
  const site: Site = {
    ...value,
    id: asText(value.id),
    name: asText(value.name),
    district: asText(value.district),
    address: asText(value.address),
  };
  for (const field of ["addressDetail", "lastInspected"] as const) {
    if (typeof value[field] !== "string") delete site[field];
  }
  const network = rebuildNetwork(value.network);
  if (network) site.network = network;
  else delete site.network;
  return site;
}

/** Keeps the records of a parsed array, rebuilt; numbers, texts, nulls and lists are dropped. */
export function rebuildSites(entries: readonly unknown[]): Site[] {
  return entries.map(rebuildSite).filter((site): site is Site => site !== null);
}

/** The records of a stored registry text, or null when it holds no readable array. */
function parseSiteList(text: string | null, nowMs: number): Site[] | null {
  if (text === null || text === "") return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? withUniqueIds(rebuildSites(parsed), nowMs).sites : null;
  } catch {
    return null;
  }
}

/**
 * Parses the stored registry text. Missing, empty, invalid or non-array text gives the seed
 * list; an array gives its records, even when that leaves none. Ids are made unique, since
 * every lookup and removal goes by id.
 */
export function parseSites(text: string | null, nowMs: number = Date.now()): Site[] {
  return parseSiteList(text, nowMs) ?? [...seedSites];
}

/** Loads the registry as a screen opens it, and stores what it loaded at once. */
export function loadSites(nowMs: number = Date.now()): Site[] {
  return openRegistry(nowMs).sites;
}

type SitesListener = (sites: Site[]) => void;

/** Told of every registry the screens stored (the team sync sends their changes on). */
const savedByScreens = new Set<SitesListener>();
/** Told, with the stored text, of every registry merged in from the team's server. */
const mergedFromTeam = new Set<(text: string) => void>();

function tellSaved(sites: readonly Site[]) {
  for (const listener of savedByScreens) listener([...sites]);
}

/** Stores the list whole; false when the browser refused it and the old list stays stored. */
export function saveSites(sites: readonly Site[]): boolean {
  const stored = PersistentStore.set(SITES_KEY, JSON.stringify(sites));
  if (stored) tellSaved(sites);
  return stored;
}

export function watchSavedSites(listener: SitesListener): () => void {
  savedByScreens.add(listener);
  return () => {
    savedByScreens.delete(listener);
  };
}

/**
 * Stores a registry into which the team's changes were merged, and tells the open screens;
 * false when the browser refused it.
 */
export function storeMergedSites(sites: readonly Site[]): boolean {
  const text = JSON.stringify(sites);
  const stored = PersistentStore.set(SITES_KEY, text);
  if (stored) for (const listener of mergedFromTeam) listener(text);
  return stored;
}

/** Calls `listener` with the stored text of every registry merged in from the team. */
export function watchMergedSites(listener: (text: string) => void): () => void {
  mergedFromTeam.add(listener);
  return () => {
    mergedFromTeam.delete(listener);
  };
}

/** The stored registry as the diagnostic run reads it: nothing stored counts as empty. */
export function readStoredSites(): Site[] {
  return parseSiteList(PersistentStore.get(SITES_KEY), Date.now()) ?? [];
}

/**
 * A screen's copy of the registry: the list it shows, and the list and stored text it last
 * agreed with the store on. A save is made against that text, so a change another tab stored
 * meanwhile is merged in rather than written over.
 */
export interface RegistryCopy {
  readonly sites: Site[];
  readonly baseSites: readonly Site[];
  readonly baseText: string | null;
}

/** Loads the registry and stores it back at once (the seed list on a first start). */
export function openRegistry(nowMs: number): RegistryCopy {
  const read = PersistentStore.get(SITES_KEY);
  const sites = parseSites(read, nowMs);
  const text = JSON.stringify(sites);
  const stored = text === read || PersistentStore.set(SITES_KEY, text);
  return { sites, baseSites: sites, baseText: stored ? text : read };
}

/** Calls `listener` with the registry text whenever another tab stores one. */
export function watchStoredSites(listener: (text: string | null) => void): () => void {
  return PersistentStore.watch(SITES_KEY, listener);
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
export function commitSites(copy: RegistryCopy, next: Site[], nowMs: number): RegistryCommit {
  const storedText = PersistentStore.get(SITES_KEY);
  let sites = next;
  if (storedText !== copy.baseText && storedText !== null) {
    const theirs = parseSiteList(storedText, nowMs);
    if (theirs !== null) sites = mergeSites(copy.baseSites, next, theirs, nowMs);
  }
  const text = JSON.stringify(sites);
  if (PersistentStore.set(SITES_KEY, text)) {
    tellSaved(sites);
    return { copy: { sites, baseSites: sites, baseText: text }, stored: true };
  }
  if (storedText === copy.baseText) return { copy: { ...copy, sites }, stored: false };
  const theirs = parseSiteList(storedText, nowMs) ?? copy.baseSites;
  return { copy: { sites, baseSites: theirs, baseText: storedText }, stored: false };
}

/**
 * Takes in a list another tab stored: the copy shows it, with this screen's own changes that
 * never reached the store merged in. Null when the text is no readable registry.
 */
export function adoptStoredSites(
  copy: RegistryCopy,
  text: string | null,
  nowMs: number,
): RegistryCopy | null {
  const theirs = parseSiteList(text, nowMs);
  if (theirs === null || text === copy.baseText) return null;
  const unsaved = copy.sites !== copy.baseSites;
  const sites = unsaved ? mergeSites(copy.baseSites, copy.sites, theirs, nowMs) : theirs;
  return { sites, baseSites: theirs, baseText: text };
}

export function findSite(sites: readonly Site[], id: string | null): Site | undefined {
  return id === null ? undefined : sites.find((site) => site.id === id);
}

/**
 * Appends a new site with every field empty, for the inspector to fill. It starts on DHCP:
 * a wired line most often is, and a static setting without an address would offer the
 * inspector a "고정 IP 적용" with nothing to apply. Its id carries the creation time in
 * milliseconds (counted on when that id is taken).
 */
export function addSite(sites: readonly Site[], nowMs: number): Site[] {
  const taken = new Set(sites.map((site) => site.id));
  return [
    ...sites,
    {
      id: freshId(taken, nowMs),
      name: "",
      district: "",
      address: "",
      network: { ip: "", subnet: "", gateway: "", dns: "", isDhcp: true },
    },
  ];
}

/** Removes every site with the id (restored files may hold duplicates). */
export function removeSite(sites: readonly Site[], id: string): Site[] {
  return sites.filter((site) => site.id !== id);
}

export function updateSite(
  sites: readonly Site[],
  id: string,
  field: SiteTextField,
  value: string,
): Site[] {
  return sites.map((site) => (site.id === id ? { ...site, [field]: value } : site));
}

/**
 * A typed edit of a text field, saved only onto the value it was typed on: null when the
 * field has changed since (another device's edit merged in before the editor showed it),
 * which the keystroke, saved, would erase unseen.
 */
export function typedEdit(
  sites: readonly Site[],
  id: string,
  field: SiteTextField,
  value: string,
  typedOn: string,
): Site[] | null {
  const current = sites.find((site) => site.id === id);
  if (current !== undefined && (current[field] ?? "") !== typedOn) return null;
  return updateSite(sites, id, field, value);
}

/**
 * Sets an address search result: district and base address. The detail the inspector typed
 * (building, floor, room) stays; a new search most often corrects the base address only.
 */
export function setSearchedAddress(
  sites: readonly Site[],
  id: string,
  district: string,
  address: string,
): Site[] {
  return sites.map((site) => (site.id === id ? { ...site, district, address } : site));
}

/**
 * Typed static settings, saved only onto the settings they were typed on: null when any of
 * them has changed since (another device's edit merged in before the editor showed it). They
 * are valid only together, so none is saved onto settings the inspector has not seen.
 */
export function typedNetworkEdit(
  sites: readonly Site[],
  id: string,
  settings: Record<NetworkTextField, string>,
  typedOn: Record<NetworkTextField, string>,
): Site[] | null {
  const network = sites.find((site) => site.id === id)?.network;
  // As the editor shows a stored setting: a text, else nothing.
  const shown = (value: unknown) => (typeof value === "string" ? value : "");
  const fields: readonly NetworkTextField[] = ["ip", "subnet", "gateway"];
  if (fields.some((field) => shown(network?.[field]) !== typedOn[field])) return null;
  return updateSiteNetwork(sites, id, settings);
}

/**
 * Changes fields of the site's `network`; a site without one first receives empty texts
 * and `isDhcp` false. The static fields change together, since they are only valid together.
 */
export function updateSiteNetwork(
  sites: readonly Site[],
  id: string,
  change: Partial<Pick<SiteNetwork, NetworkTextField | "isDhcp">>,
): Site[] {
  return sites.map((site) => {
    if (site.id !== id) return site;
    const network = site.network ?? { ip: "", subnet: "", gateway: "", dns: "", isDhcp: false };
    return { ...site, network: { ...network, ...change } };
  });
}
