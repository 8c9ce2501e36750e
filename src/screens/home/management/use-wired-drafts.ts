// The wired-setting fields of one editor. What is typed is kept as a draft and stored only
// when the address, mask and gateway are valid together, so the registry never holds
// settings that would cut the device off; each field says what is wrong with it.

import { useState } from "react";
import type { NetworkTextField, SiteNetwork } from "../../../data/registry/registry";
import { storedSubnet, type WiredErrors, wiredErrors } from "../../../data/registry/wired-settings";

export type StaticTexts = Record<NetworkTextField, string>;

const FIELDS: readonly NetworkTextField[] = ["ip", "subnet", "gateway"];

function storedTexts(network: SiteNetwork | undefined): StaticTexts {
  const text = (value: unknown) => (typeof value === "string" ? value : "");
  return { ip: text(network?.ip), subnet: text(network?.subnet), gateway: text(network?.gateway) };
}

/** The settings as they are stored once typed. */
function committed(texts: StaticTexts): StaticTexts {
  return { ip: texts.ip.trim(), subnet: storedSubnet(texts.subnet), gateway: texts.gateway.trim() };
}

function sameTexts(a: StaticTexts, b: StaticTexts): boolean {
  return FIELDS.every((field) => a[field] === b[field]);
}

export interface WiredDrafts {
  readonly drafts: StaticTexts;
  /** The errors the fields show: of a field left once, or of a value as it is stored. */
  readonly shownErrors: WiredErrors;
  /** Something typed is not stored, because it is not valid yet. */
  readonly pending: boolean;
  /** A setting being typed was changed elsewhere meanwhile: the field shows that change. */
  readonly arrived: boolean;
  readonly type: (field: NetworkTextField, value: string) => void;
  readonly leave: (field: NetworkTextField) => void;
}

export function useWiredDrafts(
  network: SiteNetwork | undefined,
  commit: (settings: StaticTexts, typedOn: StaticTexts) => void,
): WiredDrafts {
  const stored = storedTexts(network);
  const [drafts, setDrafts] = useState(stored);
  const [seen, setSeen] = useState(stored);
  const [touched, setTouched] = useState<ReadonlySet<NetworkTextField>>(() => new Set());
  const [arrived, setArrived] = useState(false);

  // Settings stored from elsewhere (another device, another tab, a restore) reach the fields.
  // A field the inspector was in the middle of changing shows the change too, and says so:
  // kept, the draft would be saved over it unseen.
  if (!sameTexts(seen, stored)) {
    setSeen(stored);
    const overtaken = (texts: StaticTexts, field: NetworkTextField) =>
      texts[field] !== seen[field] &&
      stored[field] !== seen[field] &&
      stored[field] !== committed(texts)[field];
    if (FIELDS.some((field) => overtaken(drafts, field))) setArrived(true);
    setDrafts((current) => {
      const next = { ...current };
      for (const field of FIELDS) {
        if (current[field] === seen[field] || overtaken(current, field)) {
          next[field] = stored[field];
        }
      }
      return next;
    });
  }

  const errors = wiredErrors(drafts);
  const shownErrors: WiredErrors = {};
  for (const field of FIELDS) {
    const error = errors[field];
    if (error !== undefined && (touched.has(field) || drafts[field] === stored[field])) {
      shownErrors[field] = error;
    }
  }
  const pending =
    Object.keys(shownErrors).length > 0 && FIELDS.some((field) => drafts[field] !== stored[field]);

  function type(field: NetworkTextField, value: string) {
    const next = { ...drafts, [field]: value };
    setDrafts(next);
    setArrived(false);
    const check = wiredErrors(next);
    if (FIELDS.some((name) => check[name] !== undefined)) return;
    commit(committed(next), seen);
  }

  function leave(field: NetworkTextField) {
    setTouched((current) => (current.has(field) ? current : new Set([...current, field])));
    // A mask typed as a prefix shows as it is stored, dotted, once the field is left.
    if (field === "subnet" && errors.subnet === undefined) {
      setDrafts((current) => ({ ...current, subnet: storedSubnet(current.subnet) }));
    }
  }

  return { drafts, shownErrors, pending, arrived, type, leave };
}
