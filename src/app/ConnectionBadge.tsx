import { AlertTriangle, Globe, Network, Smartphone, Wifi } from "lucide-react";
import { useEffect, useState } from "react";
import { readCurrentRecord } from "../inspection/current-record";
import { loadNetworkStatus, networkHint } from "../measure/platform";
import { useLinkState } from "../measure/use-online";
import {
  type BadgeIcon,
  badgeTags,
  badgeView,
  type ConnectionKind,
  kindFromService,
} from "./connection-kind";

const icons: Record<BadgeIcon, typeof Wifi> = {
  offline: AlertTriangle,
  online: Globe,
  wired: Network,
  wifi: Wifi,
  mobile: Smartphone,
};

const tints = {
  hong: "bg-hong/20 border-hong/30 text-hong-glow",
  "cheong-glow": "bg-cheong-glow/20 border-cheong-glow/30 text-cheong-glow",
  hwang: "bg-hwang/20 border-hwang/30 text-hwang",
} as const;

export function ConnectionBadge() {
  const state = useLinkState();
  const [kind, setKind] = useState<ConnectionKind>("unknown");
  // Tags come from the record as it stood when this screen opened.
  const [tags] = useState(() => badgeTags(readCurrentRecord()));

  useEffect(() => {
    let closed = false;
    const cleanups: Array<() => void> = [];

    const followHint = () => {
      const hint = networkHint();
      const readHint = () => setKind(hint?.type || "unknown");
      readHint();
      if (hint) {
        hint.addEventListener("change", readHint);
        cleanups.push(() => hint.removeEventListener("change", readHint));
      }
    };

    (async () => {
      try {
        const service = await loadNetworkStatus();
        const type = await service.currentType();
        if (closed) return;
        setKind(kindFromService(type, service.isNative));
        const unsubscribe = await service.onChange((next) => {
          if (!closed) setKind(kindFromService(next, service.isNative));
        });
        // The handle can arrive after the screen has already changed.
        if (closed) unsubscribe();
        else cleanups.push(unsubscribe);
      } catch {
        if (!closed) followHint();
      }
    })();

    return () => {
      closed = true;
      for (const cleanup of cleanups) cleanup();
    };
  }, []);

  const view = badgeView(state, kind, tags);
  const Icon = icons[view.icon];
  return (
    <span
      data-testid="connection-badge"
      className={`inline-flex items-center gap-1 rounded-full border px-2 py-0.5 text-xs font-semibold ${tints[view.color]} ${view.pulsing ? "animate-signal" : ""}`}
    >
      <Icon size={12} aria-hidden="true" />
      {view.longText === view.shortText ? (
        <span>{view.longText}</span>
      ) : (
        <>
          <span className="hidden sm:inline">{view.longText}</span>
          <span className="sm:hidden">{view.shortText}</span>
        </>
      )}
      {view.tag && (
        <span className="rounded border border-current px-1 text-[9px] leading-tight">
          {view.tag}
        </span>
      )}
    </span>
  );
}
