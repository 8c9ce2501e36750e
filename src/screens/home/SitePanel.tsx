/*
 * Shows the selected site's district, name and address above the start button, or a request to add
 * a site when there is none.
 */
import { MapPin } from "lucide-react";
import { type Site, siteName } from "../../data/registry/registry";
import { OneTouchButton } from "./OneTouchButton";

interface SitePanelProps {
  /**
   * Undefined leaves only the hint text: no start button is drawn, so onStart cannot be called
   * from here without a site.
   */
  site: Site | undefined;
  /**
   * Passed straight to OneTouchButton; the panel itself looks the same either way.
   */
  pressed: boolean;
  /**
   * Called without the site, so the parent has to start with the same one it passed in.
   */
  onStart: () => void;
}

/** The target about to be inspected, and the button that begins it. */
export function SitePanel({ site, pressed, onStart }: SitePanelProps) {
  // The name goes through siteName instead of being read from the site, as on the cards, and an
  // empty address drops its whole line with the pin.
  return (
    <section
      aria-label="선택된 점검 대상"
      className="relative flex min-h-56 flex-col items-center justify-center overflow-hidden rounded-2xl border border-white/10 bg-[radial-gradient(ellipse_at_50%_60%,rgb(20_70_160/0.35),transparent_70%)] px-4 py-8 text-center md:py-10"
    >
      {site ? (
        <>
          <p className="rounded-full border border-cheong-glow/30 bg-cheong-glow/10 px-3 py-1 text-xs font-semibold tracking-wider text-cheong-glow">
            대상 · {site.district}
          </p>
          <h2 className="mt-3 max-w-full break-keep text-2xl [overflow-wrap:anywhere] font-black tracking-tight text-white sm:text-3xl">
            {siteName(site)}
          </h2>
          {site.address && (
            <p className="mt-1.5 flex max-w-full items-center gap-1 text-sm text-slate-400">
              <MapPin size={14} aria-hidden="true" className="shrink-0" />
              <span className="truncate">{site.address}</span>
            </p>
          )}
          <div className="mt-10 mb-4 md:mt-12 md:mb-6">
            <OneTouchButton pressed={pressed} onPress={onStart} />
          </div>
        </>
      ) : (
        <p className="text-sm text-slate-400">점검 대상을 추가해주세요.</p>
      )}
    </section>
  );
}
