import { useDeferredValue, useEffect, useMemo, useRef, useState } from "react";
import { useLocation, useNavigate } from "react-router";
import { removeSite, type Site } from "../../data/registry/registry";
import {
  inspectionSiteId,
  readCurrentRecord,
  writeSelectedSiteId,
} from "../../inspection/current-record";
import { START_NOT_STORED, storeInspection } from "../../inspection/start-inspection";
import { onlineState } from "../../measure/online-state";
import { useOnline } from "../../measure/use-online";
import { requestedRepeat, requestedSite } from "../../ui/start-request";
import { useRegistry } from "../../ui/use-registry";
import { detectNetworkType } from "./detect-network-type";
import { applyToDevice } from "./device-settings";
import {
  applyDetection,
  type DialogRecord,
  initialDialogRecord,
  startRefusal,
} from "./dialog-record";
import { HomeNotices } from "./HomeNotices";
import { LazyManagementDialog } from "./LazyManagementDialog";
import { LazyStartDialog } from "./LazyStartDialog";
import { nextPlaceStart, repeatStart } from "./next-place";
import { SiteListPanel } from "./SiteListPanel";
import { SitePanel } from "./SitePanel";
import { selectionAfterChange, shownSite } from "./selection";
import {
  flagsForSearch,
  type GroupFlags,
  groupSites,
  isCardShown,
  noFlags,
  openFirstGroup,
  toggleGroup,
} from "./site-groups";
import { beginCheckFromDialog } from "./start-guarantee";
import { useSearchKeys } from "./use-search-keys";
import { restoreRemoved, useUndoRemoval } from "./use-undo-removal";

/** The pause between a start and the progress screen, so the pressed button is seen. */
const HAND_OFF_MS = 350;

export default function HomeScreen() {
  const navigate = useNavigate();
  const { state: moveState } = useLocation();
  const online = useOnline();
  const registry = useRegistry();
  const sites = registry.sites;
  const undo = useUndoRemoval();
  // A site another screen asked to inspect, once, as the screen opens.
  const [startRequested] = useState(() => requestedSite(moveState, sites));
  // The next place of a site visit: the dialog opens at once for the site just inspected;
  // a 재측정 opens it for the inspection it repeats, line and place as they were.
  const [nextPlace] = useState(() => {
    const previous = readCurrentRecord();
    return (
      repeatStart(requestedRepeat(moveState), startRequested) ??
      nextPlaceStart(
        moveState,
        previous,
        inspectionSiteId(previous),
        sites.map((site) => site.id),
      )
    );
  });
  // Each opening otherwise starts again from the first site; the stored selection is not read.
  const [selectedId, setSelectedId] = useState(
    () => startRequested ?? nextPlace?.siteId ?? sites[0]?.id ?? "",
  );
  const [query, setQuery] = useState("");
  const [flags, setFlags] = useState<GroupFlags>(noFlags);
  const [menuCard, setMenuCard] = useState<string | null>(null);
  const [managing, setManaging] = useState(false);
  const [starting, setStarting] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [record, setRecord] = useState<DialogRecord>(nextPlace?.record ?? initialDialogRecord);
  const detection = useRef(0);
  const handOff = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The field answers each keystroke at once; the list of a large registry follows when it can.
  // So does the list behind the registry editor while a site is typed into.
  const listedQuery = useDeferredValue(query);
  const listedFlags = useDeferredValue(flags);
  const listedSites = useDeferredValue(sites);
  useSearchKeys(listedSites);
  const groups = useMemo(() => groupSites(listedSites, listedQuery), [listedSites, listedQuery]);
  // Every group a new search yields opens, those closed by hand included.
  const [searched, setSearched] = useState(listedQuery);
  if (listedQuery !== searched) {
    setSearched(listedQuery);
    if (listedQuery !== "") setFlags(flagsForSearch(groups));
  }
  const chosenSite = shownSite(sites, selectedId);

  // Settled while rendering, so the first group is open in the very first frame.
  const firstOpen = openFirstGroup(groups, flags, listedQuery);
  if (firstOpen !== null) setFlags(firstOpen);
  // A menu whose card a search or a closed group has hidden could never be closed, and would
  // swallow every press on the list; it closes with its card.
  if (menuCard !== null && !isCardShown(groups, flags, menuCard)) setMenuCard(null);

  useEffect(() => {
    if (selectedId !== "") writeSelectedSiteId(selectedId);
  }, [selectedId]);

  useEffect(
    () => () => {
      if (handOff.current !== null) clearTimeout(handOff.current);
    },
    [],
  );

  // A list another tab stored may have removed the selected site; the selection follows.
  const [listSeen, setListSeen] = useState(sites);
  if (listSeen !== sites) {
    setListSeen(sites);
    setSelectedId((current) => selectionAfterChange(current, listSeen, sites));
  }

  function removeWithUndo(site: Site) {
    const index = sites.findIndex((entry) => entry.id === site.id);
    registry.change((list) => removeSite(list, site.id));
    if (index >= 0) undo.remember({ site, index });
  }

  function undoRemoval() {
    const removed = undo.takeBack();
    if (removed !== null) registry.change((list) => restoreRemoved(list, removed));
  }

  function selectCard(site: Site) {
    // The release that ends a long press lands here too; an open menu swallows it.
    if (menuCard !== null) return;
    setSelectedId(site.id);
  }

  function removeFromMenu(site: Site) {
    setMenuCard(null);
    removeWithUndo(site);
  }

  function openStartDialog() {
    setStarting(true);
    // Only the answer to the latest opening counts; an earlier one may arrive late.
    detection.current += 1;
    const ticket = detection.current;
    void detectNetworkType().then((kind) => {
      if (ticket === detection.current) setRecord((current) => applyDetection(current, kind));
    });
  }

  // biome-ignore lint/correctness/useExhaustiveDependencies: answers the opening's request once
  useEffect(() => {
    if (startRequested === null && nextPlace === null) return;
    openStartDialog();
    // The request is spent: going back to this entry opens the plain home screen.
    navigate(".", { replace: true, state: null });
  }, []);

  function startInspection() {
    const refusal = startRefusal(onlineState.linkUp(), record);
    if (refusal !== null) {
      window.alert(refusal);
      return;
    }
    if (!storeInspection(chosenSite?.id, record)) {
      window.alert(START_NOT_STORED);
      return;
    }
    setPressed(true);
    setStarting(false);
    handOff.current = setTimeout(() => navigate("/inspection"), HAND_OFF_MS);
  }

  function startGuaranteeCheck() {
    const refusal = startRefusal(onlineState.linkUp(), record);
    if (refusal !== null) {
      window.alert(refusal);
      return;
    }
    void beginCheckFromDialog(record, chosenSite).then((begun) => {
      if (!begun) return;
      setStarting(false);
      navigate("/guarantee");
    });
  }

  const notices = (
    <HomeNotices unsaved={registry.unsaved} removed={undo.removed} onUndo={undoRemoval} />
  );

  return (
    <>
      <div className="grid gap-5 md:h-[calc(100dvh-10.5rem)] md:min-h-[34rem] md:grid-cols-[minmax(18rem,22rem)_1fr] lg:grid-cols-[24rem_1fr] lg:gap-6">
        <SiteListPanel
          groups={groups}
          flags={listedFlags}
          query={query}
          selectedId={selectedId}
          menuCard={menuCard}
          onQueryChange={setQuery}
          onToggleGroup={(district) => setFlags((current) => toggleGroup(current, district))}
          onManage={() => setManaging(true)}
          onSelect={selectCard}
          onOpenMenu={(site) => setMenuCard(site.id)}
          onCloseMenu={() => setMenuCard(null)}
          onEdit={() => {
            setMenuCard(null);
            setManaging(true);
          }}
          onRemove={removeFromMenu}
          onApplyDhcp={(site) => void applyToDevice("dhcp", site)}
          onApplyStatic={(site) => void applyToDevice("static", site)}
        />
        <SitePanel site={chosenSite} pressed={pressed} onStart={openStartDialog} />
      </div>

      {starting && (
        <LazyStartDialog
          record={record}
          online={online}
          site={chosenSite}
          focusPlace={nextPlace !== null}
          onChange={(change) => setRecord((current) => ({ ...current, ...change }))}
          onClose={() => setStarting(false)}
          onStart={startInspection}
          onStartGuarantee={record.networkType === "LAN" ? startGuaranteeCheck : undefined}
        />
      )}

      {managing ? (
        <LazyManagementDialog
          sites={sites}
          onSitesChange={registry.change}
          onRemove={removeWithUndo}
          onRestored={registry.restored}
          onClose={() => setManaging(false)}
          notices={notices}
        />
      ) : (
        <div className="fixed inset-x-3 bottom-[max(1rem,env(safe-area-inset-bottom))] z-30">
          {notices}
        </div>
      )}
    </>
  );
}
