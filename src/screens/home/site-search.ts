// The home search: a site is kept when every word of the query stands in its name, address
// or district, in any order and whatever the spacing ("마포 중학교" finds "마포중학교"), and
// a word's initial consonants stand for whole syllables ("ㅁㅍ" finds "마포…", "마ㅍ중"
// too). What a keystroke compares is worked out once per site and kept while the registry
// holds that site, so a registry of 20,000 sites answers as the inspector types.

import type { Site } from "../../data/registry/registry";

/** The initial consonants of the syllables 가…힣, in the order Unicode composes them. */
const INITIALS = "ㄱㄲㄴㄷㄸㄹㅁㅂㅃㅅㅆㅇㅈㅉㅊㅋㅌㅍㅎ";
const FIRST_SYLLABLE = 0xac00;
const LAST_SYLLABLE = 0xd7a3;
/** Syllables per initial consonant: 21 vowels × 28 finals. */
const SYLLABLES_PER_INITIAL = 588;

/** A site's searchable text and, letter for letter beside it, each syllable's initial. */
interface SearchKey {
  readonly letters: string;
  readonly initials: string;
}

/** Per site object: an edit replaces the site's entry in the registry, never changes it. */
const keys = new WeakMap<Site, SearchKey>();

function compact(text: string): string {
  return text.normalize("NFC").replace(/\s+/g, "");
}

/** Each syllable's initial in place of it, every other code unit as it stands. */
function initialsOf(letters: string): string {
  let initials = "";
  for (let index = 0; index < letters.length; index += 1) {
    const code = letters.charCodeAt(index);
    initials +=
      code >= FIRST_SYLLABLE && code <= LAST_SYLLABLE
        ? INITIALS[Math.floor((code - FIRST_SYLLABLE) / SYLLABLES_PER_INITIAL)]
        : letters[index];
  }
  return initials;
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The site's fields run together without spaces; a line break keeps a word inside one. */
export function searchKey(site: Site): SearchKey {
  const known = keys.get(site);
  if (known !== undefined) return known;
  const letters = [site.name, site.address, site.district]
    .map((field) => compact(text(field)))
    .join("\n");
  const key = { letters, initials: initialsOf(letters) };
  keys.set(site, key);
  return key;
}

/** The words of a query, each as the site's text is compared: no spaces, composed form. */
export function searchWords(query: string): string[] {
  return query
    .normalize("NFC")
    .split(/\s+/)
    .filter((word) => word !== "");
}

function isInitial(letter: string): boolean {
  return INITIALS.includes(letter);
}

/** Whether `word`, its consonants read as initials, stands in the key at `at`. */
function standsAt(key: SearchKey, word: string, at: number): boolean {
  for (let index = 0; index < word.length; index += 1) {
    const letter = word[index];
    if (key.letters[at + index] === letter) continue;
    if (!isInitial(letter) || key.initials[at + index] !== letter) return false;
  }
  return true;
}

function holds(key: SearchKey, word: string): boolean {
  if (key.letters.includes(word)) return true;
  const letters = Array.from(word);
  if (!letters.some(isInitial)) return false;
  // A word of syllables and initials: only where its first syllable stands can it begin.
  const anchor = letters.findIndex((letter) => !isInitial(letter));
  if (anchor < 0) return key.initials.includes(word);
  const anchorLetter = word[anchor];
  for (
    let found = key.letters.indexOf(anchorLetter, anchor);
    found >= 0;
    found = key.letters.indexOf(anchorLetter, found + 1)
  ) {
    if (found - anchor + word.length <= key.letters.length && standsAt(key, word, found - anchor))
      return true;
  }
  return false;
}

/** Whether one of the site's fields holds the word exactly as typed. */
function holdsAsTyped(site: Site, word: string): boolean {
  return (
    text(site.name).includes(word) ||
    text(site.address).includes(word) ||
    text(site.district).includes(word)
  );
}

/** Whether the site holds every word (no words: every site). */
export function matchesSearch(site: Site, words: readonly string[]): boolean {
  if (words.length === 0) return true;
  // Most keystrokes find their words as typed; only the rest need the site's key.
  if (words.every((word) => holdsAsTyped(site, word))) return true;
  const key = searchKey(site);
  return words.every((word) => holds(key, word));
}
